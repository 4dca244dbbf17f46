/*
 * Tests the identity number check through its presets and options, then the readers of birth date
 * and sex and the stored form. The checks run in a fixed order and stop at the first failure, so a
 * row meant for a later step must pass the earlier ones.
 */
import { describe, expect, it } from 'vitest'
import {
  identityBirthDate,
  identityCheckCharacter,
  identityNumberProblem,
  identityNumberText,
  identitySex,
  ID_MESSAGES,
  isCardNumber,
  isIdNo,
} from './identityNumber'

/**
 * Completes 17 digits with their computed character, so that a row can fail only by its region or
 * date. For 37020219581020471 the weighted sum is 256, 256 % 11 is 3, and the character is "9".
 */
const withCheck = (first17: string) => first17 + identityCheckCharacter(first17)

describe('isIdNo (the customer forms)', () => {
  // 30 February rolls over to March in a `Date`, and the changed month gives it away.
  it.each([
    ['a correct check digit', '370202195810204719', true],
    ['lower-case "x" as the check character', '11010519491231002x', true],
    ['a wrong check character', '370202195810204718', false],
    ['a region no province has', withCheck('99020219581020471'), true],
    ['15 digits with a real 19yy date', '370202581020471', true],
    ['15 digits on 30 February', '370202580230471', false],
    ['30 February', '370202195802304719', false],
    ['a birth date after today', withCheck('11010520990101001'), true],
    ['16 digits', '3702021958102047', false],
    ['a letter inside', '3702021958102A4719', false],
  ])('%s: %s → %s', (_case, idno, valid) => {
    expect(isIdNo(idno)).toBe(valid)
  })
})

describe('identityNumberProblem options', () => {
  const future = withCheck('11010520990101001')
  // The same numbers pass or fail by option alone: region 99 passes `isIdNo` above but fails under
  // the defaults.
  it.each([
    ['15 digits refused by default', '370202581020471', {}, ID_MESSAGES.check],
    ['a region checked by default', withCheck('99020219581020471'), {}, ID_MESSAGES.area],
    ['a future birth date when only past ones pass', future, { pastBirth: true }, ID_MESSAGES.birthday],
    ['a wrong check character when it is not asked', '370202195810204718', { checkCharacter: false }, null],
  ] as const)('%s', (_case, idno, options, problem) => {
    expect(identityNumberProblem(idno, options)).toBe(problem)
  })

  it('card numbers keep their form check without the check character', () => {
    expect(isCardNumber('370202195810204718')).toBe(true)
    // Month 13 still fails.
    expect(isCardNumber('370202195813204718')).toBe(false)
  })
})

describe('birth date and sex read from the number', () => {
  // The sequence digit decides the sex: the 17th of 18 or the last of 15, odd for "0" and even for
  // "1".
  it.each([
    ['370202195810204719', '1958-10-20', '0'],
    ['11010519491231002X', '1949-12-31', '1'],
    ['370202581020471', '1958-10-20', '0'],
    ['370202581020472', '1958-10-20', '1'],
  ])('%s → %s, %s', (idno, birth, sex) => {
    expect(identityBirthDate(idno)).toBe(birth)
    expect(identitySex(idno)).toBe(sex)
  })
})

describe('an identity number as it is stored', () => {
  // Only trims and raises the case; nothing is validated here, and undefined becomes an empty
  // text.
  it.each([
    ['11010519491231002x', '11010519491231002X'],
    [' 11010519491231002X ', '11010519491231002X'],
    ['370202195810204719', '370202195810204719'],
    ['370202581020471', '370202581020471'],
    ['', ''],
    [undefined, ''],
  ])('%j → %s', (typed, stored) => expect(identityNumberText(typed)).toBe(stored))
})
