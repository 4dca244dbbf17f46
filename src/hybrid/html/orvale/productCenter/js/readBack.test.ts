/*
 * Checks how saved order values are poured into a form description, comparing whole rows so that a
 * deleted key counts as much as a changed one. The cases cover party sections repeated per saved
 * record, risk rows repeated per matching record, and sections with no saved values or no records.
 * Input is built afresh for each use because the function under test writes into the description
 * it is given.
 */
import { describe, expect, it } from 'vitest'
import { controlToJson, type FormSectionLike } from './readBack'

/**
 * Two adjacent calls give two sections with the same `objid`; the second is skipped, so the two
 * "syr" results below come from the two saved records, not from the two sections.
 */
const party = (): FormSectionLike => ({
  objid: 'syr',
  objjson: JSON.stringify([
    { name: 'name', text: '' },
    { name: 'position', text: '', value: '' },
    { name: 'career', text: '', value: '' },
    { name: 'accBank', text: '', value: 'x' },
    { name: 'residentsText', text: '' },
    { name: 'mobile', text: '' },
  ]),
})

describe('form read-back', () => {
  it('gives a section per saved record, in order, with the row mappings', () => {
    const out = controlToJson(
      [{ objid: 'tbr', objjson: [{ name: 'name', text: 'a' }] }, party(), party()],
      [
        {
          name: 'syr',
          objjson: [
            {
              name: '张三',
              contactAddrProvince: '山东省-370000',
              contactAddrCity: '青岛市-370200-x',
              contactAddrCounty: '市南区',
              careerName: '职员',
              careerCode: '0001',
              note: '1',
              accBankCode: '0102',
              sm: { residentsType: '2' },
              mobile: '13800000000',
            },
            { name: '李四', sm: '{}', residentsText: '' },
          ],
        },
      ],
    )
    expect(out.map((s) => s.objid)).toEqual(['tbr', 'syr', 'syr'])
    const [first, second] = [out[1].objjson, out[2].objjson] as Array<Array<Record<string, unknown>>>
    // The county "市南区" has no dash, so its code is empty and the joined value ends in a space:
    // "370000 370200 ". The bank row had the value "x", which the bank mapping removes.
    expect(first).toEqual([
      { name: 'name', text: '张三' },
      { name: 'position', text: '山东省 青岛市 市南区', value: '370000 370200 ' },
      { name: 'career', text: '职员', value: '0001', jobtype: '1' },
      { name: 'accBank', text: '0102' },
      { name: 'residentsText', text: '{"residentsType":"2"}', value: '{"residentsType":"2"}', showflag: 'true' },
      { name: 'mobile', text: '13800000000' },
    ])
    // written in place: what the second record does not name keeps the first record's value
    expect(second[5]).toEqual({ name: 'mobile', text: '13800000000' })
    expect(second[0]).toEqual({ name: 'name', text: '李四' })
    // The second record names no career fields, so text, value and job type are deleted instead of
    // being kept from the first record.
    expect(second[2]).toEqual({ name: 'career' })
    // The declaration "{}" is two characters long, which counts as empty and hides the row.
    expect(second[4]).toMatchObject({ showflag: 'false' })
  })

  // Three saved records meet a two-row risk: code "9" does not match, and the other two give 2 × 2
  // = 4 rows. The first copy keeps the empty period because its record has none.
  it('repeats a main risk entry per matching record, each copy shown', () => {
    const section: FormSectionLike = {
      objid: 'mainrisk',
      objjson: '[]',
      riskobjjson: [{ riskCode: '111', riskinputitem: [{ name: 'totalAmount', text: '' }, { name: 'period', text: '' }] }],
    }
    const [out] = controlToJson([section], [
      { name: 'mainrisk', objjson: [[{ riskCode: '111', totalAmount: '100' }, { riskCode: '111', totalAmount: '200', period: '20' }, { riskCode: '9' }]] },
    ])
    const rows = (out.riskobjjson as Array<{ riskinputitem: unknown[] }>)[0].riskinputitem
    expect(rows).toEqual([
      { name: 'totalAmount', text: '100', showflag: 'true' },
      { name: 'period', text: '', showflag: 'true' },
      { name: 'totalAmount', text: '200', showflag: 'true' },
      { name: 'period', text: '20', showflag: 'true' },
    ])
  })

  it('leaves sections without saved values as copies, and a saved entry without records drops its section', () => {
    const alone = { objid: 'bank', objjson: [{ name: 'accno', text: '1' }] }
    // "bank" has no saved entry and comes back as an equal but separate object. "syr" has an entry
    // with zero records, so there is nothing to emit for it.
    const out = controlToJson([alone, party()], [{ name: 'syr', objjson: [] }])
    expect(out).toEqual([alone])
    expect(out[0]).not.toBe(alone)
  })
})
