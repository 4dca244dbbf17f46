/*
 * Checks how the input form is built from a configuration and how a saved proposal is written back
 * into it. `columns` asks the local gateway's form builder for the columns of one seed product,
 * and `saved` makes a proposal that varies only in its relation. Both go through `placeColumns`,
 * and the results are read back mostly with `valueOf`. The last two tables check `withZ` and
 * `followPayMode`, the latter on a period line taken from a placed form.
 */
import { describe, expect, it } from 'vitest'
import type { SavedProposal } from '@/common/orvale/api/contracts/planBooks'
import { productSeeds } from '../../../../../local-gateway/world/productCatalogue'
import { proposalFormOf } from '../../../../../local-gateway/world/proposalForms'
import { occupationIndex } from '@/common/orvale/occupation/lookup'
import { findIn, followPayMode, lineOf, placeColumns, valueOf, withZ, type ProposalColumn, type ProposalElement } from './proposalForm'

const SEED = productSeeds.find((s) => s.productCode === 'Z01L0001')!
const columns = () => proposalFormOf(SEED) as ProposalColumn[]

/**
 * The policyholder's fields are filled for every relation, so the relation alone decides whether
 * they are restored. The to-age periods are held without their "z".
 */
const saved = (relation: string): SavedProposal =>
  ({
    planBookId: 'PB1',
    fromName: '张三',
    modeId: '2',
    sex: '1',
    birthday: '1990-03-04',
    age: '36',
    occupationCode: '1201002',
    socialHealth: '0',
    relation,
    fromSex: '0',
    fromBirthdy: '1960-01-01',
    fromAge: '66',
    fromOccupationCode: '2147003',
    firstPrem: '1500',
    pbMainriskpbList: [
      { riskCode: '1101', riskName: '瑞和', coverage: '30000', prem: '900', paytype: '12', durationPay: '10', durationIns: '60', durationname: '至60周岁' },
      { riskCode: '1901', riskName: '金账户', coverage: '0', prem: '500', paytype: '0', durationPay: '1', durationIns: '1000', durationname: '终身' },
    ],
    pbAttachRiskpbList: [
      { riskCode: '21011', riskName: '附加意外', coverage: '10000', prem: '20', paytype: '12', durationPay: '10', durationIns: '60', durationname: '至60周岁', recetype: '' },
    ],
  }) as unknown as SavedProposal

describe('placing the proposal form', () => {
  it('puts a new proposal in three blocks, the policyholder closed for relation "00", extra main risks off', () => {
    const form = placeColumns(columns(), null, SEED.productCode)
    expect(form.blocks.map((b) => [b.type, b.data.map((c) => c.columnCode), b.controlShowhidden])).toEqual([
      ['0', ['recognizee'], true],
      ['1', ['applicant'], false],
      ['2', ['insurancePlantitle', 'secondMainRisk'], true],
    ])
    expect(form.blocks[0].data[0].elementList.map((e) => e.elementCode)).not.toContain('name')
    // The column had no amount line, so `placeColumns` adds a read-only "Get" of "0" and sets
    // `showPremline`; with no saved risk the column stays off.
    expect(form.blocks[2].data[1]).toMatchObject({ showstatus: false, showPremline: true })
    expect(valueOf(form.blocks[2].data[1], 'Get')).toBe('0')
    expect(findIn(form.blocks[2].data[1], 'Get')!.elementReadOnly).toBe(true)
    expect(form.riderColumn!.elementList.every((r) => !r.elementShow && !r.whetherModify)).toBe(true)
  })

  it.each([
    ['31', true, '0', '1960-01-01'],
    ['00', false, '0', ''],
  ])('restores a saved proposal with relation %s: block open %s', (relation, open, holderSex, holderBirth) => {
    const form = placeColumns(columns(), saved(relation), SEED.productCode, occupationIndex())
    const [insured, holder, plan] = form.blocks
    expect(holder.controlShowhidden).toBe(open)
    expect([valueOf(insured.data[0], 'gender'), valueOf(insured.data[0], 'birthDate'), valueOf(insured.data[0], 'age')]).toEqual(['1', '1990-03-04', '36'])
    // The bare code 1201002 is filled out from the occupation index to code, class and name.
    expect(valueOf(insured.data[0], 'careerCode')).toBe('1201002$1$学生')
    // With relation "00" the saved policyholder is passed over, so the birth date stays empty.
    expect([valueOf(holder.data[0], 'gender'), valueOf(holder.data[0], 'birthDate')]).toEqual([holderSex, holderBirth])
    const main = plan.data[0]
    // 30000 is no option of "Get", so the line takes "4" and the amount goes into its child
    // "GetIn"; 60 gets its "z" back because of "至60周岁".
    expect([main.columnDisplayName, valueOf(main, 'Get'), valueOf(main, 'GetIn'), valueOf(main, 'InsuYear')]).toEqual(['瑞和', '4', '30000', 'z60'])
    expect([plan.data[1].showstatus, valueOf(plan.data[1], 'Prem')]).toEqual([true, '500'])
    const kept = form.riderColumn!.elementList.filter((r) => r.whetherModify)
    expect(kept.map((r) => [r.elementCode, r.elementShow, r.premCount])).toEqual([['21011', true, false]])
  })

  it.each([
    ['至60周岁', '60', 'z60'],
    ['终身', '1000', '1000'],
    ['至80周岁', 'z80', 'z80'],
  ])('the "z" rule: %s %s → %s', (name, ins, expected) => expect(withZ(ins, name)).toBe(expected))

  it.each([
    ['0', '', [['1', '一次交清']], '1'],
    ['1', '', [['1', '1年'], ['3', '3年'], ['20', '20年']], '1'],
    ['1', 'Z01H0037', [['3', '3年'], ['20', '20年']], '20'],
    ['12', '', [['3', '3年'], ['20', '20年']], '20'],
  ])('payment mode %s of product "%s" leaves the periods %j, value %s', (mode, product, options, value) => {
    const form = placeColumns(columns(), null, SEED.productCode)
    const period = lineOf(form.blocks[2].data[0], 'PayEndYear') as ProposalElement
    period.elementOptionValue = [
      { value: '3', lable: '3年' },
      { value: '20', lable: '20年' },
    ]
    period.elementValue = '20'
    // The first of the two calls stores the configured options. The second must neither add "1年"
    // again nor store the single option over them, and it must keep the value the first one left.
    followPayMode(period, mode, product, mode === '0' || (mode === '1' && product === ''))
    followPayMode(period, mode, product, false)
    expect(period.elementOptionValue.map((o) => [o.value, o.lable])).toEqual(options)
    expect(period.elementValue).toBe(value)
  })
})
