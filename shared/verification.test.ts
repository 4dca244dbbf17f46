/*
 * Covers the form checks for identity numbers, names, contact details, bank cards, body
 * measurements and certificate dates. Most tests are tables of input and expected result, run
 * under a frozen clock because some answers depend on today's date. A later group compares the
 * name and e-mail checks with reference patterns over exhaustively generated short texts, then
 * times long near misses. That group switches back to the real clock for its timings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bestTime } from '../src/test/timing'
import {
  bankCardCheck,
  certificateCardCheck,
  certificateCardCheckBirthday,
  certificateCardCheckSex,
  certificateCardGetBirthday,
  certificateCardGetSex,
  certValidateEndDateCheck,
  emailCheck,
  emojiCheck,
  getNowFormatDate,
  heightCheck,
  nameCheck,
  phoneCheck,
  phoneCheckFun,
  verification,
  weightCheck,
} from './verification'

// Months count from zero, so this is 5 March 2025, local time. The "born today" and "born
// tomorrow" numbers and the end-date rows are written for that day.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2025, 2, 5, 10, 30))
})
// Puts the real clock back so that a frozen date does not reach the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('certificateCardCheck', () => {
  // The last character is a checksum. For 110101199003071233 the weighted sum of the first
  // seventeen digits is 174, which leaves 9 on division by 11 and calls for 3, so the same number
  // ending in 4 fails. The rows for 29 February 1900, 31 April and the birth date of tomorrow
  // carry correct check characters, so only their dates can make them fail.
  it.each([
    ['a correct check digit', '110101199003071233', true],
    ['another region', '440304198511200021', true],
    ['check character "X"', '11010519900307128X', true],
    ['lower-case "x" where the check is "X"', '11010519900307128x', true],
    ['a wrong check digit', '110101199003071234', false],
    ['"X" where a digit is due', '11010119900307123X', false],
    ['born today', '330102202503050115', true],
    ['born tomorrow', '330102202503060110', false],
    ['29 February 2000', '11010520000229003X', true],
    ['29 February 1900', '110105190002290033', false],
    ['31 April', '110105199004310035', false],
    ['30 April', '11010519900430003X', true],
    ['region starting with 0', '010101199003071233', false],
    ['month 13', '110101199013071233', false],
    ['17 characters', '11010119900307123', false],
    ['19 characters', '1101011990030712330', false],
    ['the older 15-character form', '110101900307123', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_case, number, valid) => {
    expect(certificateCardCheck(number)).toBe(valid)
  })

  it('is one of the members of verification', () => {
    expect(verification.certificateCardCheck('110101199003071233')).toBe(true)
  })
})

describe('reading sex and birthday from a number', () => {
  // Sex follows the seventeenth digit, odd for "0" and even for "1": 3 gives "0", 4 gives "1".
  // Empty input still yields "1" and "--", so a caller cannot take these results as proof that a
  // number was present.
  it.each([
    ['110101199003071233', '0', '1990-03-07'],
    ['110101199003072340', '1', '1990-03-07'],
    ['11010519900307128X', '1', '1990-03-07'],
    ['', '1', '--'],
  ])('%s gives sex %s and birthday %s', (number, sex, birthday) => {
    expect(certificateCardGetSex(number)).toBe(sex)
    expect(certificateCardGetBirthday(number)).toBe(birthday)
  })

  // Three outcomes: a sex code other than "0" or "1" gives undefined, not false. An "X" in the
  // seventeenth place matches neither sex; the row here tries "1".
  it.each([
    ['110101199003071233', '0', true],
    ['110101199003071233', '1', false],
    ['110101199003072340', '1', true],
    ['110101199003072340', '0', false],
    ['1101011990030712X3', '1', false],
    ['110101199003071233', '2', undefined],
    ['110101199003071233', '', undefined],
  ])('certificateCardCheckSex(%s, %s) → %s', (number, sex, result) => {
    expect(certificateCardCheckSex(number, sex)).toBe(result)
  })

  // The date may come with or without dashes, but month and day need their leading zeros.
  it.each([
    ['1990-03-07', true],
    ['19900307', true],
    ['1990-03-08', false],
    ['1990-3-7', false],
  ])('certificateCardCheckBirthday with %s → %s', (birthDate, result) => {
    expect(certificateCardCheckBirthday('110101199003071233', birthDate)).toBe(result)
  })
})

describe('format checks', () => {
  // Either two to ten Chinese characters or Latin letters and dots, never mixed. Latin words may
  // be separated by one white-space character, tabs included, and may end with one; a Chinese name
  // may not.
  it.each([
    ['张三', true],
    ['张', false],
    ['欧阳娜娜欧阳娜娜欧阳', true],
    ['欧阳娜娜欧阳娜娜欧阳娜', false],
    ['John Smith', true],
    ['J. R. Tolkien', true],
    ['John Smith ', true],
    ['John  Smith', false],
    [' John', false],
    ['John\tSmith', true],
    ['John3', false],
    ['张三 John', false],
    ['张三 ', false],
    ['Tom张', false],
    ['.Ann', true],
    ['J.R. Smith ', true],
    ['', false],
  ])('nameCheck(%j) → %s', (name, valid) => {
    expect(nameCheck(name)).toBe(valid)
  })

  // The part after the last dot takes 2 to 125 letters, and both ends of that range are tested.
  it.each([
    ['zhang.san@example.com', true],
    ['a@b.cn', true],
    ['a@b.c', false],
    ['a@b.abcde', true],
    ['a@b.abcdefgh', true],
    ['a@b.c1', false],
    [`a@b.${'x'.repeat(125)}`, true],
    [`a@b.${'x'.repeat(126)}`, false],
    ['a@@b.cn', false],
    ['@b.cn', false],
    ['zhang san@example.com', false],
    ['zhangsan.example.com', false],
  ])('emailCheck(%j) → %s', (address, valid) => {
    expect(emailCheck(address)).toBe(valid)
  })

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['15012345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['139 1234567', false],
    ['+8613912345678', false],
    ['１３９１２３４５６７８', false],
    ['', false],
  ])('phoneCheck(%s) → %s', (mobile, valid) => {
    expect(phoneCheck(mobile)).toBe(valid)
    // Runs the same rows through the second phone function, so the two must keep agreeing.
    expect(phoneCheckFun(mobile)).toBe(valid)
  })

  it.each([
    [14, true],
    [15, false],
    [16, true],
    [17, true],
    [18, true],
    [19, true],
    [20, false],
  ])('bankCardCheck of %i digits → %s', (length, valid) => {
    expect(bankCardCheck('6'.repeat(length))).toBe(valid)
    // Keeps the length and changes only the last character, so at an accepted length the letter
    // alone causes the refusal.
    expect(bankCardCheck('6'.repeat(length - 1) + 'a')).toBe(false)
  })

  // Empty passes here, whereas weightCheck refuses it. Of the single digits tried, 1 and 2 pass
  // while 0 and 3 do not.
  it.each([
    ['', true],
    ['1', true],
    ['2', true],
    ['3', false],
    ['0', false],
    ['10', true],
    ['175', true],
    ['999', true],
    ['1000', false],
    ['075', false],
    ['17.5', false],
  ])('heightCheck(%j) → %s', (height, valid) => {
    expect(heightCheck(height)).toBe(valid)
  })

  // A thousands comma is optional but must be followed by a full group of three, and at most two
  // decimals are accepted.
  it.each([
    ['65', true],
    ['65.25', true],
    ['1,200', true],
    ['1200', true],
    ['1,200.5', true],
    ['65.255', false],
    ['0.5', false],
    ['065', false],
    ['1,20', false],
    ['', false],
  ])('weightCheck(%j) → %s', (weight, valid) => {
    expect(weightCheck(weight)).toBe(valid)
  })
})

describe('certValidateEndDateCheck', () => {
  // The end date is inclusive: a certificate is still valid on its last day and fails the day
  // after.
  it.each([
    ['2025-03-05', true],
    ['2025-03-04', false],
    ['2025-03-06', true],
    ['9999-12-30', true],
    ['', false],
  ])('on 2025-03-05, end date %j → %s', (endDate, valid) => {
    expect(certValidateEndDateCheck(endDate)).toBe(valid)
  })

  it('rolls over at the year end', () => {
    // Moves the clock from one second before midnight to one second after it, so the same date
    // 2025-12-31 changes from valid to expired.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59, 59))
    expect(certValidateEndDateCheck('2025-12-31')).toBe(true)
    expect(certValidateEndDateCheck('2025-12-30')).toBe(false)
    vi.setSystemTime(new Date(2026, 0, 1, 0, 0, 1))
    expect(certValidateEndDateCheck('2025-12-31')).toBe(false)
    expect(certValidateEndDateCheck('2026-01-01')).toBe(true)
  })
})

describe('emojiCheck', () => {
  // The check reaches beyond emoji: the vertical bar and signs such as © and ™ are caught as well.
  // Invisible characters are written as escapes so that they can be seen in the table.
  it.each([
    ['a bar', 'a|b', true],
    ['a character above U+FFFF', '你好😀', true],
    ['a lone low surrogate', '\uDE00', true],
    ['circled C', '©', true],
    ['circled R', '®', true],
    ['trade mark', '™', true],
    ['a star', '★', true],
    ['a keycap sequence', '1\u20E3', true],
    ['presentation selector', '\uFE0F', true],
    ['zero-width joiner', 'a\u200Db', true],
    ['wavy dash', '〰', true],
    ['Chinese and digits', '张三123', false],
    ['common punctuation', '地址：杭州市，西湖区（近湖滨）。-_,.!?', false],
    ['empty', '', false],
  ])('%s → %s', (_case, value, found) => {
    expect(emojiCheck(value)).toBe(found)
  })
})

/** Every text of up to maxLength characters over the alphabet. */
function* allTexts(alphabet: string[], maxLength: number): Generator<string> {
  // Holds the texts of exactly the current length; each round extends every one by each character
  // of the alphabet.
  let level = ['']
  yield ''
  for (let length = 1; length <= maxLength; length++) {
    level = level.flatMap((prefix) => alphabet.map((char) => prefix + char))
    yield* level
  }
}

describe('name and e-mail checks accept what the former patterns accepted, in linear time', () => {
  // the patterns these checks replace; each nests a repeat in a repeat
  const formerName = /^([\u4e00-\u9fa5]{2,10}|([a-zA-Z.]+\s?)+)$/
  // The ending is one to twenty-five runs of two to five letters, which amounts to 2 to 125
  // letters in total. Such nested repeats can backtrack very heavily on long input, so the
  // patterns are run only on short texts here.
  const formerEmail = /^(([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5}){1,25})$/

  it('nameCheck agrees on every short text over letters, dots, white space, digits and a Chinese character', () => {
    const differ: string[] = []
    // Six characters up to length 7 make 335,923 texts. Differences are collected, not asserted
    // one by one, so a failure lists every text that disagrees.
    for (const text of allTexts(['a', '.', ' ', '\t', '1', '中'], 7)) {
      if (nameCheck(text) !== formerName.test(text)) differ.push(text)
    }
    // The texts above stop at seven characters, short of the limit of ten for Chinese names, so
    // lengths 0 to 12 are tried separately.
    for (let n = 0; n <= 12; n++) {
      const text = '张'.repeat(n)
      if (nameCheck(text) !== formerName.test(text)) differ.push(text)
    }
    expect(differ).toEqual([])
  })

  it('emailCheck agrees on every short text over letters, digits, dots, "@" and another sign', () => {
    const differ: string[] = []
    for (const text of allTexts(['a', '1', '.', '@', '!'], 8)) {
      if (emailCheck(text) !== formerEmail.test(text)) differ.push(text)
    }
    // Covers endings longer than the eight-character texts can reach, up to the limit of 125, with
    // an underscore and a hyphen that the small alphabet lacks.
    for (const tld of [2, 5, 6, 11, 60, 124, 125]) {
      const text = `x_y@a-b.c.${'z'.repeat(tld)}`
      if (emailCheck(text) !== formerEmail.test(text)) differ.push(text)
    }
    expect(differ).toEqual([])
  })

  // Several inputs look right until their final character, which is where a backtracking pattern
  // would retry the most splits; others are merely far too long.
  it.each([
    ['nameCheck', nameCheck, 'a'.repeat(5000) + '1'],
    ['nameCheck', nameCheck, 'Ab. '.repeat(1250) + '1'],
    ['emailCheck', emailCheck, 'a@' + 'a.'.repeat(2500) + '1'],
    ['emailCheck', emailCheck, 'a@b.' + 'c'.repeat(5000)],
    ['weightCheck', weightCheck, '1' + ',000'.repeat(1250) + 'x'],
    ['heightCheck', heightCheck, '1'.repeat(5000)],
    ['bankCardCheck', bankCardCheck, '6'.repeat(5000)],
    ['certificateCardCheck', certificateCardCheck, '1'.repeat(5000)],
  ])('%s refuses a 5000-character near miss within milliseconds', (_name, check, text) => {
    // beforeEach has frozen the clock, and elapsed time cannot be measured against one that stands
    // still.
    vi.useRealTimers()
    expect(check(text)).toBe(false)
    expect(bestTime(() => check(text))).toBeLessThan(50)
  })
})

describe('getNowFormatDate', () => {
  // Pins the zero padding of month and day, the last second of a year and a leap day.
  it.each([
    [new Date(2025, 2, 5, 10, 0), '2025-03-05'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
    [new Date(2024, 1, 29, 12, 0), '2024-02-29'],
  ])('on %s gives %s', (now, text) => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
    expect(getNowFormatDate()).toBe(text)
  })
})
