/*
 * Checks the questionnaire's templates and answer functions without any page. Most cases choose a
 * template by two flags, write values straight into its elements and then look at the record, the
 * message or the restored elements that result. Because answers are stored in the template objects
 * themselves, every case chooses its own copy. Questions are addressed by position, counted
 * without the read-only lines, in the order that also ties them to the answer fields.
 */
import { describe, expect, it } from 'vitest'
import {
  buildRecord,
  chooseTemplate,
  cleanAnswer,
  fillReadOnly,
  missingAnswer,
  restoreRecord,
  toggleSwitch,
  type Questioned,
} from './foreignerAnswers'
import { ANSWER_FIELDS } from '../../../../../shared/foreignerAnswers'
import { insuredOnly, onlyInsured, whole, type QuestionElement } from './templates'

/**
 * Shaped like the foreigner check's answer. The policyholder has just a name, since that and the
 * order number are all their column shows.
 */
const CHECK = {
  insurecode: '1120250300123',
  tbrxx: { name: '张三' },
  bbrxx: { name: 'Anna', gender: '1', birthDate: '1990-01-01' },
}
/**
 * Drops the read-only lines, so index 0 is the birthplace question in either column although the
 * policyholder has two such lines and the insured three.
 */
const questionsOf = (q: Questioned, c: number) =>
  q.columns[c].elementList.filter((e) => e.elementType !== 'bringInInfor')
/** Answers every question of a column; the last question's switch left as it is. */
const answerAll = (q: Questioned, c: number, value = '1') =>
  questionsOf(q, c)
    .slice(0, 12)
    .forEach((e) => (e.elementValue = value))

describe('templates', () => {
  it('hold their columns and lines; the pickers 80 years and 12 months; one unit and one code', () => {
    const counts = (t: ReturnType<typeof whole>) => t.map((c) => [c.columnDisplayName, c.elementList.length])
    expect(counts(whole())).toEqual([
      ['投保人信息', 15],
      ['被保人信息', 16],
    ])
    expect(counts(onlyInsured())).toEqual([
      ['投保人信息', 2],
      ['被保人信息', 16],
    ])
    expect(counts(insuredOnly())).toEqual([['投保人信息', 15]])
    const all = whole().flatMap((c) => c.elementList)
    // The first match lies in the policyholder's column, as `whole` puts that column first; the
    // insured's questions come from the same builder.
    const years = all.find((e) => e.elementDisplayName.startsWith('6.'))!.elementOptionValue as unknown[]
    const months = all.find((e) => e.elementDisplayName.startsWith('7.'))!.elementOptionValue as unknown[]
    expect([years.length, years[0], years[79], months.length]).toEqual([
      80,
      { lable: '1', value: '1' },
      { lable: '80', value: '80' },
      12,
    ])
    expect(all.filter((e) => e.elementUnit).map((e) => e.elementDisplayName)).toEqual(['被保人年龄'])
    // The income question occurs in both columns, so its name is found twice and the set reduces
    // it to one. The unit above belongs to a single line and can be compared as a plain list.
    expect(new Set(all.filter((e) => e.elementCode).map((e) => e.elementDisplayName))).toEqual(
      new Set(['11.您目前的年平均收入（万元）？']),
    )
  })

  // The flags arrive as numbers or as strings, in any mix. In the second row the policyholder is
  // not questioned, yet there are two columns, because theirs remains with its read-only lines.
  it.each([
    [1, 1, 2, true, true],
    ['0', '1', 2, false, true],
    [1, '0', 1, true, false],
  ])('flags %j/%j: %i columns, policyholder %s, insured %s', (t, b, columns, holder, insured) => {
    const q = chooseTemplate(t, b)!
    expect([q.columns.length, q.holder, q.insured]).toEqual([columns, holder, insured])
  })

  // Two zeros leave nobody to question, and a flag that is neither 0 nor 1 spoils the pair even
  // when the other one is 1.
  it.each([
    [0, 0],
    [2, 1],
    [undefined, 1],
  ])('flags %j/%j choose no template', (t, b) => expect(chooseTemplate(t, b)).toBeUndefined())

  // The first copy is filled with 'x' and dropped; shared element objects would make the second
  // copy start with 'x' instead of ''.
  it('each opening is a fresh copy', () => {
    answerAll(chooseTemplate(1, 1)!, 0, 'x')
    expect(questionsOf(chooseTemplate(1, 1)!, 0)[0].elementValue).toBe('')
  })
})

describe('answers', () => {
  it('the read-only lines and the record of both parties, the unquestioned one empty', () => {
    // Flags 0/1 keep the policyholder's two read-only lines, so `tbr` has a name and an insurance
    // code while all its answers are ''.
    const q = chooseTemplate(0, 1)!
    fillReadOnly(q, CHECK)
    answerAll(q, 1)
    const record = buildRecord(q, 'YD1')
    expect(record.tbr).toEqual({
      ...Object.fromEntries(ANSWER_FIELDS.map((f) => [f, ''])),
      age: '',
      insuranceCode: CHECK.insurecode,
      name: '张三',
      orderNo: 'YD1',
      partyType: '1',
      sex: '',
    })
    expect(record.bbr).toMatchObject({
      name: 'Anna',
      sex: '1',
      partyType: '2',
      birthPlace: '1',
      otherInstructions: '',
    })
    // The age depends on the day the test runs, so a lower bound is checked instead of an exact
    // number.
    expect(Number(record.bbr.age)).toBeGreaterThan(30)
    // Here the insured has no column at all, so even the name and insurance code stay empty, and
    // `sex` is '' and not a default of '1'.
    const holderOnly = chooseTemplate(1, 0)!
    expect(buildRecord(holderOnly, 'YD1').bbr).toEqual({
      ...Object.fromEntries(ANSWER_FIELDS.map((f) => [f, ''])),
      age: '',
      insuranceCode: '',
      name: '',
      orderNo: 'YD1',
      partyType: '2',
      sex: '',
    })
  })

  it('checks the policyholder’s answers before the insured’s; the explanation only after a yes', () => {
    const q = chooseTemplate(1, 1)!
    // With nothing filled in, both parties lack a birthplace; the message names the policyholder,
    // which proves the order of the check.
    expect(missingAnswer(q, buildRecord(q, 'YD1'))).toBe('投保人的出生地不能为空')
    answerAll(q, 0)
    expect(missingAnswer(q, buildRecord(q, 'YD1'))).toBe('被保人的出生地不能为空')
    answerAll(q, 1)
    // Index 5 is the sixth question, the years of residence, whose answer lands in
    // `yearsResidence`.
    questionsOf(q, 1)[5].elementValue = ''
    expect(missingAnswer(q, buildRecord(q, 'YD1'))).toBe('被保人在现居住地已居住多少年不能为空')
    questionsOf(q, 1)[5].elementValue = '3'
    const last = questionsOf(q, 0)[12]
    toggleSwitch(last)
    expect(missingAnswer(q, buildRecord(q, 'YD1'))).toBe('投保人其他需说明事项不能为空')
    // The check looks for an empty string, so an explanation of three spaces counts as given.
    last.elementChildList![0].elementValue = '   '
    expect(missingAnswer(q, buildRecord(q, 'YD1'))).toBe('')
    // Two toggles go from 是 to 否 and back to 是. The switch ends where it was, but the explanation
    // has been emptied on the way.
    toggleSwitch(last)
    toggleSwitch(last)
    expect([last.elementValue, last.elementChildList![0].elementValue]).toEqual(['是', ''])
  })

  it('restores the saved answers of the questioned parties, a saved explanation with its switch on', () => {
    const q = chooseTemplate(1, 1)!
    answerAll(q, 0, 'a')
    questionsOf(q, 0)[12].elementValue = '是'
    questionsOf(q, 0)[12].elementChildList![0].elementValue = '常驻香港'
    // The round trip through JSON turns the record into plain data, the form in which a snapshot
    // comes back.
    const saved = JSON.parse(JSON.stringify(buildRecord(q, 'YD1')))
    // The saved record holds both parties, while this template questions the policyholder alone,
    // so `bbr` has to be passed over. The final 是 is derived from the saved explanation.
    const again = chooseTemplate(1, 0)!
    restoreRecord(again, saved)
    expect(questionsOf(again, 0).map((e) => e.elementValue)).toEqual([...Array(12).fill('a'), '是'])
    expect(questionsOf(again, 0)[12].elementChildList![0].elementValue).toBe('常驻香港')
  })

  // ' 12 ' shows that trimming comes before the pattern. A leading zero, seven digits before the
  // point, three decimals, a bare point and letters all empty the box.
  it.each([
    ['0', '0'],
    ['0.5', '0.5'],
    [' 12 ', '12'],
    ['999999.99', '999999.99'],
    ['012', ''],
    ['2000000', ''],
    ['1.234', ''],
    ['5.', ''],
    ['abc', ''],
  ])('income %j on leaving the box: %j', (typed, left) => {
    // Index 10 is the eleventh question, the one with the code `yearMoney`; on any other element
    // the same text would be trimmed and kept.
    const income = { ...questionsOf(chooseTemplate(1, 0)!, 0)[10], elementValue: typed } as QuestionElement
    cleanAnswer(income)
    expect(income.elementValue).toBe(left)
  })
})
