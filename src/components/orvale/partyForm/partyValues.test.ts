/*
 * Checks that a party page's elements and the saved party record convert into each other. Small
 * pages are built from fixture columns, a record is restored into them in place, and the elements
 * are then saved as a record or read by code. Further cases cover the guardian column, which
 * counts only while shown, the locking of values from a proposal, and a tax declaration read back
 * from its saved fields.
 */
import { describe, expect, it } from 'vitest'
import type { FormColumn } from '@/common/orvale/types/form'
import { column, el } from '@/common/orvale/util/formFixture'
import {
  emptyTaxDeclaration,
  taxDeclarationFields,
} from '@/components/orvale/policy_com/declarations/taxDeclaration'
import { lockProposalValues, partyFromColumns, restoreColumns, taxFromParty, valueOf } from './partyValues'

/**
 * Built afresh by each test that uses it, because restoring writes into the elements themselves.
 * Certificate type 0 and the guardian's name are preset.
 */
const page = (): FormColumn[] => [
  column([
    el('name'),
    el('idModule', '', [el('certificateType', '0'), el('certificateNum')]),
    el('careerCode'),
    el('selOutBaseInfo', '', [el('salary'), el('height'), el('weight')]),
    el('addressProvincecity', '', [el('contactAddrDetail')]),
    el('applicantRelationship'),
  ]),
  column([el('guardianName', '王建国')], { columnCode: 'guardianColumn' }),
]

/** An insured's page with the guardian column of a minor: name, card, basic information, validity. */
const minorPage = (): FormColumn[] => [
  column([el('name'), el('selBaseInfo', '', [el('gender'), el('birthDate'), el('age')])]),
  column(
    [
      el('guardianName'),
      el('guardianIdModule', '', [el('guardianCertificateType'), el('guardianCertificateNum')]),
      el('guardianSelBaseInfo', '', [el('guardianGender'), el('guardianBirthDate'), el('guardianAge')]),
      el('guardianshipidModule', '', [el('guardianCertValidateStartDate'), el('guardianCertValidateEndDate')]),
    ],
    { columnCode: 'guardianColumn', columnIsShow: true },
  ),
]
const GUARDIAN = {
  guardianName: '林晓雯',
  guardianCertificateType: '0',
  guardianCertificateNum: '370202198806154521',
  guardianGender: '1',
  guardianBirthDate: '1988-06-15',
  guardianCertValidateStartDate: '2020-01-01',
  guardianCertValidateEndDate: '2040-01-01',
}

describe('a party page’s elements and the party record', () => {
  it('restores a saved party and saves the same fields back; a hidden guardian column sends no guardian', () => {
    const columns = page()
    // The region is held as one text per level, such as 青岛市-370200, and saving splits it at the
    // hyphen into contactAddrCity and contactAddrCityCode.
    restoreColumns(columns, {
      name: '赵丽娜',
      certificateNum: '370202198604183026',
      careerCode: '2050101',
      salary: 18,
      height: '165',
      contactAddrProvince: '山东省',
      contactAddrProvinceCode: '370000',
      contactAddrCity: '青岛市',
      contactAddrCityCode: '370200',
      contactAddrCounty: '市南区',
      contactAddrCountyCode: '370202',
      contactAddrDetail: '香港中路61号',
      relateInsuredCode: '31',
    })
    // The element joins code, category and name with $. Only the code is matched, since this
    // record gives no careerName and the rest comes from the occupation table.
    expect(valueOf(columns, 'careerCode')).toMatch(/^2050101\$/)
    const record = partyFromColumns(columns, { id: 'YD1-1', orderNo: 'YD1' }, '1')
    // certificateType was not in the restored record, so 0 is the page's preset. The salary sits
    // in its element as the text 18 and must be a number again in the record.
    expect(record).toMatchObject({
      id: 'YD1-1',
      orderNo: 'YD1',
      partyType: '1',
      name: '赵丽娜',
      certificateType: '0',
      certificateNum: '370202198604183026',
      careerCode: '2050101',
      salary: 18,
      contactAddrProvinceCode: '370000',
      contactAddrCounty: '市南区',
      contactAddrDetail: '香港中路61号',
      relateInsuredCode: '31',
    })
    // The name is still in the guardian element after restoring, so its absence here shows that
    // the whole column was skipped.
    expect(JSON.stringify(record)).not.toContain('王建国')
  })

  it("saves a minor's guardian from the column shown and restores it on reopening", () => {
    const entered = minorPage()
    restoreColumns(entered, { name: '孙雨桐' })
    // Values go straight onto the elements, children included, so saving the guardian is checked
    // without relying on restoreColumns.
    for (const [code, value] of Object.entries(GUARDIAN))
      for (const c of entered)
        for (const e of c.elementList)
          for (const target of [e, ...(e.elementChildList ?? [])]) if (target.elementCode === code) target.elementValue = value
    const record = partyFromColumns(entered, { id: 'YD1-2' }, '2')
    expect(record).toMatchObject({ name: '孙雨桐', ...GUARDIAN })

    const reopened = minorPage()
    restoreColumns(reopened, record)
    expect(Object.fromEntries(Object.keys(GUARDIAN).map((code) => [code, valueOf(reopened, code)]))).toEqual(GUARDIAN)
    // The age is worked out from guardianBirthDate and changes with the day the test runs, so only
    // digits are required.
    expect(valueOf(reopened, 'guardianAge')).toMatch(/^\d+$/)
    expect(valueOf(reopened, 'name')).toBe('孙雨桐')
  })

  it('drops the guardian a saved party held once the column hides (the insured turned out an adult)', () => {
    const columns = minorPage()
    columns[1].columnIsShow = false
    restoreColumns(columns, { name: '周建国', ...GUARDIAN })
    // Restoring fills the guardian column even while it is hidden, so the save has to leave it
    // out. guardianMobile has no element on this page and can come only from the base record,
    // which covers the clearing of that copy too.
    const record = partyFromColumns(columns, { id: 'YD1-2', ...GUARDIAN, guardianMobile: '13705321234' }, '2')
    expect(Object.keys(record).filter((k) => k.startsWith('guardian'))).toEqual([])
  })

  // Relation 00 lets the name be locked for an insured, while with 32 the name stays editable. An
  // empty relation leaves that element off the page.
  it.each([
    ['the policyholder, the customer the proposal names', '1', '', ['name', 'gender', 'birthDate', 'careerCode']],
    ['an insured who is the customer herself', '2', '00', ['name', 'gender', 'birthDate', 'careerCode', 'applicantRelationship']],
    ['an insured the proposal priced but did not name', '2', '32', ['gender', 'birthDate', 'careerCode', 'applicantRelationship']],
  ] as const)('locks what a proposal brought in of %s, and nothing left empty', (_who, partyType, relation, locked) => {
    const columns = [
      column([
        el('name', '张三'),
        el('selBaseInfo', '', [el('gender', '0'), el('birthDate', '1990-05-01')]),
        el('idModule', '', [el('certificateType', ''), el('certificateNum', '')]),
        el('careerCode', '0001001$1$机关团体公司行号内勤人员'),
        el('mobile', ''),
        ...(relation ? [el('applicantRelationship', relation)] : []),
      ]),
    ]
    lockProposalValues(columns, partyType)
    // gender and birthDate are children of selBaseInfo, so a list of top-level elements alone
    // would miss them.
    const all = columns[0].elementList.flatMap((e) => [e, ...(e.elementChildList ?? [])])
    expect(all.filter((e) => e.elementReadOnly).map((e) => e.elementCode)).toEqual(
      all.map((e) => e.elementCode).filter((code) => (locked as readonly string[]).includes(code)),
    )
  })

  it.each(['applicantRelationship', 'insuredRelationship'])(
    'saves and restores the relation chosen on the %s line as `relateInsuredCode`',
    (code) => {
      const columns = [column([el('name'), el(code)])]
      restoreColumns(columns, { relateInsuredCode: '33' })
      expect(valueOf(columns, code)).toBe('33')
      expect(partyFromColumns(columns, {}, '3')).toMatchObject({ relateInsuredCode: '33' })
    },
  )

  it('keeps what a party does not say, and leaves an empty address alone', () => {
    const columns = page()
    restoreColumns(columns, { name: '孙雨桐' })
    // Without the check for a province code the region would become three bare hyphens, read here
    // as -,-,-.
    expect(valueOf(columns, 'addressProvincecity')).toBe('')
    expect(valueOf(columns, 'certificateType')).toBe('0')
  })

  it('reads a saved tax declaration back as the one it was saved from; none without a type', () => {
    // taxtwo stays empty between two filled numbers, so the joined text must keep its place for
    // US-99 to return as taxthree.
    const declared = {
      ...emptyTaxDeclaration('3'),
      homeaddresschn: '香港中环1号',
      placeofbirthen: 'Hong Kong',
      taxone: 'HK-A123',
      taxthree: 'US-99',
      countryResidence: '2',
      notaxnoreasondetail: '未办理',
    }
    expect(taxFromParty(taxDeclarationFields(declared))).toEqual(declared)
    expect(taxFromParty({ residentsType: '', taxcountyandnos: ',,,' })).toBeNull()
  })
})
