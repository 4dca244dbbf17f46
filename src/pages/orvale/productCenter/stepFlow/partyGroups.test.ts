/*
 * Checks how configured form columns become party groups, how a record fills them and how their
 * rules hold up the next step. All three work on the same nested data: groupsOf places the
 * columns, applyRecord writes into their elements in place, and rulesMessage reads them and gives
 * a message or null. Filling and checking look at the first column of a group only.
 */
import { describe, expect, it } from 'vitest'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { applyRecord, configuredColumns, groupsOf, rulesMessage } from './partyGroups'

const el = (elementCode: string, children: FormElement[] = []) =>
  ({ elementCode, elementType: '0101', elementValue: '', elementReadOnly: false, elementChildList: children }) as unknown as FormElement
const col = (columnCode: string, elements: FormElement[], name = columnCode) =>
  ({ columnCode, columnName: name, columnDisplayName: name, elementList: elements }) as FormColumn

describe('party groups', () => {
  it('sorts the columns by code into the fixed groups, dropping the others', () => {
    const columns = [col('contactStyle', []), col('selfInfo', [], 'a'), col('other', []), col('selfInfo', [], 'b')]
    // Groups follow the order of the wanted codes, with the index as type. Columns sharing a code
    // keep their order, a before b, and a code without columns still gets an empty group.
    const groups = groupsOf(columns, ['selfInfo', 'contactStyle', 'otherInfo'])
    expect(groups.map((g) => [g.type, g.data.map((c) => c.columnDisplayName)])).toEqual([
      ['0', ['a', 'b']],
      ['1', ['contactStyle']],
      ['2', []],
    ])
    expect(groupsOf(undefined, ['selfInfo'])[0].data).toEqual([])
  })

  it('reads a page key of the configuration text, or nothing', () => {
    expect(configuredColumns(JSON.stringify({ appntPageConfig: [col('selfInfo', [])] }), 'appntPageConfig')).toHaveLength(1)
    expect(configuredColumns('not json', 'appntPageConfig')).toBeNull()
    expect(configuredColumns('{}', 'appntPageConfig')).toBeNull()
  })

  it('fills the first column of each group: filled codes lock unless editable, a filled child locks its parent', () => {
    const first = col('selfInfo', [el('name'), el('mobile'), el('birthdayAge', [el('birthDate')]), el('gender')])
    const second = col('selfInfo', [el('name')])
    const groups = groupsOf([first, second], ['selfInfo'])
    // The set names codes that stay editable, so mobile is filled but not locked. The result is
    // the record's birth date, or an empty string when it has none.
    const birth = applyRecord(groups, { name: '赵丽娜', mobile: '13900001111', birthDate: '1986-05-02', gender: '', '': '30' }, new Set(['mobile']))
    const [name, mobile, birthdayAge, gender] = first.elementList
    expect(birth).toBe('1986-05-02')
    expect([name.elementValue, name.elementReadOnly]).toEqual(['赵丽娜', true])
    expect([mobile.elementValue, mobile.elementReadOnly]).toEqual(['13900001111', false])
    expect([birthdayAge.elementChildList[0].elementValue, birthdayAge.elementReadOnly]).toEqual(['1986-05-02', true])
    // an empty value changes nothing and locks nothing
    expect([gender.elementValue, gender.elementReadOnly]).toEqual(['', false])
    expect(second.elementList[0].elementValue).toBe('')
    expect(applyRecord(groups, { name: '孙雨桐' }, new Set())).toBe('')
  })
})

describe("the configuration's rules before the next step", () => {
  // The pattern asks for at least one character that is not white space, so a field of blanks
  // counts as empty.
  const REQUIRED = { ruleType: '01', ruleParam: '/^[\\s\\S]*[^\\s][\\s\\S]*$/', errTip: '请输入证件号码' }
  const ruled = (code: string, value: string, extra: Partial<FormElement> = {}) =>
    ({ ...el(code), elementValue: value, elementRuleList: [REQUIRED], ...extra }) as FormElement
  const groupsWith = (...elements: FormElement[]) => groupsOf([col('selfInfo', elements)], ['selfInfo'])

  // el() sets no elementShow, and its rules still apply; an explicit false is what takes an
  // element out of the check.
  it.each([
    ['an empty required number', [ruled('certificateNum', '')], '请输入证件号码'],
    ['a filled one', [ruled('certificateNum', '370202198701021239')], null],
    ['an empty required child', [{ ...el('birthdayAge', [ruled('birthDate', '')]) } as FormElement], '请输入证件号码'],
    ['an element the form does not show', [ruled('certificateNum', '', { elementShow: false })], null],
    ['no rules', [el('certificateNum')], null],
  ])('%s', (_name, elements, message) => {
    expect(rulesMessage(groupsWith(...elements))).toBe(message)
  })

  it('looks at the first column of a group only, as the form saves it', () => {
    // The second column's empty number would give the message if it were read, so null shows that
    // it is passed over.
    const groups = groupsOf([col('selfInfo', [ruled('certificateNum', '1')]), col('selfInfo', [ruled('certificateNum', '')])], ['selfInfo'])
    expect(rulesMessage(groups)).toBeNull()
  })
})
