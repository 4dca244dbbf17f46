import { describe, expect, it } from 'vitest'
import type { FormColumn } from '@/common/orvale/types/form'
import { column, el } from '@/common/orvale/util/formFixture'
import {
  emptyTaxDeclaration,
  taxDeclarationFields,
} from '@/components/orvale/policy_com/declarations/taxDeclaration'
import { partyFromColumns, restoreColumns, taxFromParty, valueOf } from './partyValues'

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

describe('a party page’s elements and the party record', () => {
  it('restores a saved party and saves the same fields back, the guardian’s column aside', () => {
    const columns = page()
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
    expect(valueOf(columns, 'careerCode')).toMatch(/^2050101\$/)
    const record = partyFromColumns(columns, { id: 'YD1-1', orderNo: 'YD1' }, '1')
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
    expect(JSON.stringify(record)).not.toContain('王建国')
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
    expect(valueOf(columns, 'addressProvincecity')).toBe('')
    expect(valueOf(columns, 'certificateType')).toBe('0')
  })

  it('reads a saved tax declaration back as the one it was saved from; none without a type', () => {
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
