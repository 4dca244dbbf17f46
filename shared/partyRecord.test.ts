/*
 * Exercises partyRecord, which turns loose form values into the record that is sent. The tests
 * feed it partial input and look at key order, trimming, number conversion, the payment block and
 * the guardian fields. Order is read through Object.keys, which returns these string keys in
 * insertion order, so a field written at another moment shows up as a failure.
 */
import { describe, expect, it } from 'vitest'
import { GUARDIAN_FIELDS, PARTY_FIELDS, partyRecord } from './partyRecord'

describe('partyRecord', () => {
  it('sends every field in the fixed order, whatever order the values came in', () => {
    const record = partyRecord({ studentsClass: '三年级二班', name: ' 张三 ', areatype: '1' })
    expect(Object.keys(record)).toEqual([...PARTY_FIELDS])
    // Pins the end of PARTY_FIELDS itself; the comparison above would still pass if the list were
    // reordered.
    expect(Object.keys(record).at(-1)).toBe('studentsClass')
    expect(record.name).toBe('张三')
    expect(record.mobile).toBe('')
  })

  it.each([
    ['12.5', 12.5],
    [30, 30],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the salary %j as the number %j', (salary, expected) => {
    expect(partyRecord({ salary, familarySalary: salary, earningRatio: salary })).toMatchObject({
      salary: expected,
      familarySalary: expected,
      earningRatio: expected,
    })
  })

  it("keeps the policyholder's payment block after the fields and drops stray fields", () => {
    const record = partyRecord({
      partyType: '1',
      stray: 'x',
      paymentInfoDto: { disposeOrNot: '1', email: 'a@b.cn' },
    })
    expect(Object.keys(record).at(-1)).toBe('paymentInfoDto')
    expect(record.paymentInfoDto).toEqual({
      disposeOrNot: '1',
      disputesDisposeContent: '',
      policyOptions: '',
      email: 'a@b.cn',
      agreement: '',
    })
    expect('stray' in record).toBe(false)
  })

  it("carries a minor's guardian after the party's own fields, and no guardian fields for a party without one", () => {
    const record = partyRecord({ partyType: '2', guardianName: ' 林晓雯 ', guardianCertificateNum: '370202198806154521' })
    expect(Object.keys(record)).toEqual([...PARTY_FIELDS, ...GUARDIAN_FIELDS])
    expect(record).toMatchObject({
      guardianName: '林晓雯',
      guardianCertificateNum: '370202198806154521',
      guardianBirthDate: '',
    })
    // A name of blanks trims to nothing and guardianMobile is not among GUARDIAN_FIELDS, so
    // nothing here triggers the guardian block.
    expect(Object.keys(partyRecord({ partyType: '2', guardianName: '  ', guardianMobile: '13705321234' }))).toEqual([
      ...PARTY_FIELDS,
    ])
  })
})
