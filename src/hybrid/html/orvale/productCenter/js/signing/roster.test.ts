/*
 * Checks the functions that turn an order detail into a signer roster, a reserved phone and a main
 * risk name. The current day is passed in as a fixed date, so results near the age limit of 18 do
 * not shift with the clock. One helper wraps a given list of insured people in a detail with a
 * constant policyholder and agent, and the tests change the fields that decide each case.
 */
import { describe, expect, it } from 'vitest'
import {
  birthToage,
  buildRoster,
  guardianPhone,
  mainRiskName,
  reservedPhone,
  type OrderDetail,
} from './roster'

/**
 * Months count from zero here, so 11 is December and the date is the last day of 2026.
 */
const TODAY = new Date(2026, 11, 31)

describe('birthToage', () => {
  // Born 2008-12-31 gives 2026 - 2008 = 18 because the birthday is today, while 2009-01-01 gives
  // 17. No date gives 0, and a later year gives -1.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2026-03-01', 0],
    ['2008-12-31', 18],
    ['2009-01-01', 17],
    ['2008-12-30', 18],
    ['1990-06-15', 36],
    ['2027-01-01', -1],
  ])('%s is %i', (birth, age) => expect(birthToage(birth, TODAY)).toBe(age))
})

const detail = (insured: OrderDetail['orderDetailInsuranceDtos']): OrderDetail => ({
  orderDetailAppntDto: {
    name: '赵丽娜',
    gender: '1',
    certificateType: '0',
    mobile: '13905321478',
    certificateNum: 'A',
  },
  orderDetailInsuranceDtos: insured,
  orderDetailSaleDto: { name: '王强', gender: '0' },
})

describe('signer roster', () => {
  it('has the policyholder, each insured or the guardian of a minor, then the agent', () => {
    const roster = buildRoster(
      detail([
        { name: '周建国', birthDate: '1980-03-02', mobile: '13805329876', relateInsuredCode: '01' },
        {
          name: '孙雨桐',
          birthDate: '2016-09-02',
          mobile: '13800000000',
          guardianName: '孙伟',
          guardianGender: '0',
          relateInsuredCode: '03',
        },
      ]),
      TODAY,
    )
    // The second insured is 10, so the guardian takes the bbr1 place with an empty mobile, not the
    // child's number. The agent entry has no mobile at all, which shows here as null.
    expect(roster.map((r) => [r.type, r.whoType, r.name, r.mobile ?? null])).toEqual([
      ['tbr', 'tbr', '赵丽娜', '13905321478'],
      ['bbr', 'bbr', '周建国', '13805329876'],
      ['bbr1', 'jhr', '孙伟', ''],
      ['ywy', 'ywy', '王强', null],
    ])
    // The gender is the guardian's, but the relation code is still read from the insured.
    expect(roster[2]).toMatchObject({ gender: '0', relateInsuredCode: '03' })
  })

  // Age 18 signs in person and 17 through the guardian. An empty birth date counts as age 0, so it
  // goes to the guardian too.
  it.each([
    ['2008-12-31', 'bbr', '周建国'],
    ['2009-01-01', 'jhr', '孙伟'],
    ['', 'jhr', '孙伟'],
  ])('an insured born %s is signed for by %s', (birthDate, whoType, name) => {
    const [, insured] = buildRoster(detail([{ name: '周建国', birthDate, guardianName: '孙伟' }]), TODAY)
    expect(insured).toMatchObject({ type: 'bbr', whoType, name })
  })
})

describe('reserved phone of the customer check', () => {
  const adult = {
    name: '周建国',
    birthDate: '1980-03-02',
    certificateType: '0',
    mobile: '13805329876',
    certificateNum: 'B',
  }
  // A policyholder phone needs certificate type '0'. 'bbr1' and null match no branch and end as
  // 'none', even though the detail holds an adult with a phone.
  it.each([
    ['tbr', {}, { kind: 'phone', phone: '13905321478' }],
    ['tbr,bbr', {}, { kind: 'phone', phone: '13905321478' }],
    ['tbr', { certificateType: '1' }, { kind: 'none' }],
    ['bbr1', {}, { kind: 'none' }],
    [null, {}, { kind: 'none' }],
  ])('%s', (personType, holder, expected) => {
    const d = detail([adult])
    d.orderDetailAppntDto = { ...d.orderDetailAppntDto, ...holder }
    expect(reservedPhone(d, personType, TODAY)).toEqual(expected)
  })

  it('asks the party query for a minor first insured, and reads the guardian of an identity card only', () => {
    const d = detail([{ ...adult, birthDate: '2016-09-02' }])
    expect(reservedPhone(d, 'bbr', TODAY)).toEqual({ kind: 'guardian', insuredCertificate: 'B' })
    expect(reservedPhone(detail([adult]), 'bbr', TODAY)).toEqual({ kind: 'phone', phone: '13805329876' })
    // The first record belongs to another certificate, so a lookup that ignored the number would
    // return '1'.
    const records = [
      { certificateNum: 'X', guardianCertificateType: '0', guardianMobile: '1' },
      { certificateNum: 'B', guardianCertificateType: '0', guardianMobile: '13711112222' },
    ]
    expect(guardianPhone(records, 'B')).toBe('13711112222')
    expect(
      guardianPhone([{ certificateNum: 'B', guardianCertificateType: '1', guardianMobile: '1' }], 'B'),
    ).toBeNull()
    expect(guardianPhone(null, 'B')).toBeNull()
  })
})

// The fallback is the second argument, here an empty string; in the next check 'x' must give way
// to the name of the risk marked 'M'.
it('keeps the earlier main risk name when no risk is the main one', () => {
  expect(mainRiskName({ orderDetailRiskDto: [{ riskName: '附加险', isMainRisk: 'S' }] }, '')).toBe('')
  expect(mainRiskName({ orderDetailRiskDto: [{ riskName: '青岚终身寿险', isMainRisk: 'M' }] }, 'x')).toBe(
    '青岚终身寿险',
  )
})
