/*
 * Checks the trial's refusals, the risks it sends and the changes it makes to the form. Each case
 * builds its own form with `proposal()`, sets lines on it, and runs `buildTrial`,
 * `preTrialMessage` or `applyRiderRules`. The result of a build is either a message or a request,
 * and the small helpers below turn the other kind into an empty value. Because a build also writes
 * rider rules back into the form, several cases read the form again after it.
 */
import { describe, expect, it } from 'vitest'
import { productSeeds } from '../../../../../local-gateway/world/productCatalogue'
import { proposalFormOf } from '../../../../../local-gateway/world/proposalForms'
import { findIn, lineOf, placeColumns, riderLine, type ProposalColumn, type ProposalForm } from '@/components/orvale/proposal/fill/proposalForm'
import { applyRiderRules, buildTrial, preTrialMessage, type TrialBuild } from './proposalTrial'

const SEED = productSeeds.find((s) => s.productCode === 'Z01L0001')!

/**
 * A birth date of 1 January has already been reached on whatever day the tests run, so the age in
 * whole years is exactly the number asked for.
 */
function yearsAgo(years: number): string {
  const d = new Date()
  return `${d.getFullYear() - years}-01-01`
}

/** A new proposal of the first life product, the insured's birth date and the policyholder's set. */
function proposal(insuredAge = 30, holderAge?: number): ProposalForm {
  const form = placeColumns(proposalFormOf(SEED) as ProposalColumn[], null, SEED.productCode)
  lineOf(form.blocks[0].data[0], 'birthDate')!.elementValue = yearsAgo(insuredAge)
  // Without a policyholder age the second block stays closed, and the insured counts as the
  // policyholder; giving one opens the block.
  if (holderAge !== undefined) {
    form.blocks[1].controlShowhidden = true
    lineOf(form.blocks[1].data[0], 'birthDate')!.elementValue = yearsAgo(holderAge)
  }
  return form
}

const build = (form: ProposalForm, generate = false): TrialBuild =>
  buildTrial(form, { agentCode: '3702000101', productCode: SEED.productCode, orderNo: 'JYS1', generate })
/**
 * "" means that the trial was not refused.
 */
const message = (result: TrialBuild) => ('message' in result ? result.message : '')
/**
 * A refused trial gives an empty list here, so a comparison of risks fails plainly instead of
 * throwing.
 */
const risks = (result: TrialBuild) => ('request' in result ? result.request.Body.Insureds[0].Risks : [])
const [ordinary, waiver] = ['21011', '21019']
/**
 * Finds the rider by its code at the time of the call, so a case that changes the code has to hold
 * on to the rider first.
 */
const rider = (form: ProposalForm, code: string) => form.riderColumn!.elementList.find((r) => r.elementCode === code)!
/**
 * A trial takes riders by `elementShow`, unlike the save, which goes by `whetherModify`.
 */
const choose = (form: ProposalForm, ...codes: string[]) => codes.forEach((code) => (rider(form, code).elementShow = true))

describe('proposal trial: the parties', () => {
  // The limits are tested from both sides: 17 is refused and 18 passes. Between parent and child
  // the gap must reach 18 years, so 40 and 25 (15 apart) fail while 50 and 25 (25 apart) pass. The
  // spouse case relies on the seed giving both parties the same sex.
  it.each([
    ['insured 17, block closed', 17, undefined, '00', '投保人和被保人为同一人时，被保人年龄不得小于18岁'],
    ['insured 18, block closed', 18, undefined, '00', ''],
    ['policyholder 17', 30, 17, '32', '投保人年龄不得小于18岁'],
    ['parent 40, policyholder 25', 40, 25, '31', '投保人系被保人的子女，两者年龄相差小于18岁'],
    ['parent 50, policyholder 25', 50, 25, '31', ''],
    ['child 10, policyholder 25', 10, 25, '32', '投保人系被保人的父（母）亲,两者年龄相差小于18岁'],
    ['spouse of the same sex', 30, 30, '33', '被保人是投保人的配偶时，性别不能相同'],
  ])('%s: "%s"', (_name, insured, holder, relation, expected) => {
    const form = proposal(insured, holder)
    findIn(form.blocks[0].data[0], 'relateInsuredCode')!.elementValue = relation
    expect(message(build(form))).toBe(expected)
  })

  it('tests the parties, main risks and riders before a trial, in that order', () => {
    // One form is carried through, with each fault mended before the next is made, so every
    // message belongs to a single empty line.
    const form = proposal()
    findIn(form.blocks[0].data[0], 'gender')!.elementValue = ''
    expect(preTrialMessage(form)).toBe('性别不能为空')
    findIn(form.blocks[0].data[0], 'gender')!.elementValue = '1'
    lineOf(form.blocks[0].data[0], 'birthDate')!.elementValue = ''
    expect(preTrialMessage(form)).toBe('出生日期不能为空')
    lineOf(form.blocks[0].data[0], 'birthDate')!.elementValue = yearsAgo(30)
    // Choosing the typed amount makes the `GetIn` line required, and it is still blank here.
    findIn(form.blocks[2].data[0], 'Get')!.elementValue = '4'
    expect(preTrialMessage(form)).toBe('保费不能为空')
    lineOf(form.blocks[2].data[0], 'GetIn')!.elementValue = '30000'
    expect(preTrialMessage(form)).toBe('')
  })
})

describe('proposal trial: the risks', () => {
  it('sends the main risk with its custom amount, the universal account priced by its premium', () => {
    const form = proposal()
    findIn(form.blocks[2].data[0], 'Get')!.elementValue = '4'
    lineOf(form.blocks[2].data[0], 'GetIn')!.elementValue = '30000'
    // The second main-risk column is off until `showstatus` is set, and would otherwise not be
    // sent.
    form.blocks[2].data[1].showstatus = true
    findIn(form.blocks[2].data[1], 'Prem')!.elementValue = '5000'
    // A risk priced by its amount goes without a premium, and the universal account the other way
    // round, with "0" as its amount.
    expect(risks(build(form)).map((r) => [r.RiskCode, r.Get, r.Prem, r.mainRiskSort])).toEqual([
      ['1101', '30000', '', '1'],
      ['1901', '0', '5000', '2'],
    ])
  })

  it.each([
    ['block open: ordinary rider first, waiver last', 40, [ordinary, '1101', waiver]],
    ['block closed: both riders in front, the last rider first', undefined, [waiver, ordinary, '1101']],
  ])('%s', (_name, holder, order) => {
    const form = proposal(30, holder)
    choose(form, ordinary, waiver)
    // The order of the request itself is compared, not just its contents. With the block closed,
    // the riders come out reversed from the form: waiver, ordinary, main risk.
    expect(risks(build(form)).map((r) => r.RiskCode)).toEqual(order)
  })

  it('gives a waiver on a 20-year main risk 19 years, and the main premium as its amount while the policyholder is open', () => {
    const form = proposal(30, 40)
    findIn(form.blocks[2].data[0], 'PayEndYear')!.elementValue = '20'
    findIn(form.blocks[2].data[0], 'Prem')!.elementValue = '1234.50'
    choose(form, waiver)
    // The request is ignored; the build is run for what it writes into the waiver's lines.
    build(form)
    const w = rider(form, waiver)
    // One year less than the main risk, 20 - 1 = 19, in both periods. The options are replaced as
    // well, leaving 19 as the single choice.
    for (const code of ['PayEndYear', 'InsuYear'])
      expect([riderLine(w, code)!.elementValue, riderLine(w, code)!.elementOptionValue]).toEqual([
        '19',
        [{ value: '19', lable: '19年' }],
      ])
    expect(riderLine(w, 'Get')!.elementValue).toBe('1234.50')
  })

  it('refuses a waiver on a single payment while the policyholder is open, and unchooses it', () => {
    const form = proposal(30, 40)
    findIn(form.blocks[2].data[0], 'PayIntv')!.elementValue = '0'
    choose(form, waiver)
    expect(message(build(form))).toBe('当附加险为豁免险时，主险的交费期间不能选择一次交清')
    // The refusal also changes the form: the waiver is no longer chosen when the message is shown.
    expect(rider(form, waiver).elementShow).toBe(false)
  })

  it('turns an ordinary rider to single payment with its main risk', () => {
    const form = proposal()
    findIn(form.blocks[2].data[0], 'PayIntv')!.elementValue = '0'
    choose(form, ordinary)
    const sent = risks(build(form)).find((r) => r.RiskCode === ordinary)!
    // Payment interval "0" is the single payment, and its period is sent as "1" whatever the rider
    // had before.
    expect([sent.PayIntv, sent.PayEndYear]).toEqual(['0', '1'])
    expect(riderLine(rider(form, ordinary), 'PayEndYear')!.elementOptionValue).toEqual([{ value: '1', lable: '一次交清' }])
  })

  it.each([
    ['203A30', '20000.00'],
    ['203110', '100000'],
  ])('rider %s takes its amount from the main risk: %s', (code, amount) => {
    const form = proposal()
    const r = rider(form, ordinary)
    // Only the code is swapped on an ordinary rider, enough to bring in the rule for that code.
    // The first expected amount equals the 1000 premium times the 20 payment years.
    r.elementCode = code
    findIn(form.blocks[2].data[0], 'Prem')!.elementValue = '1000'
    findIn(form.blocks[2].data[0], 'PayEndYear')!.elementValue = '20'
    applyRiderRules(r, form, false, SEED.productCode)
    expect(riderLine(r, 'Get')!.elementValue).toBe(amount)
  })

  it('holds a rider payment period to its main risk', () => {
    const form = proposal()
    findIn(form.blocks[2].data[0], 'PayEndYear')!.elementValue = '5'
    riderLine(rider(form, ordinary), 'PayEndYear')!.elementValue = '20'
    // Called directly, so the rider needn't be chosen. Its 20 years come down to the main risk's
    // 5.
    applyRiderRules(rider(form, ordinary), form, false, SEED.productCode)
    expect(riderLine(rider(form, ordinary), 'PayEndYear')!.elementValue).toBe('5')
  })

  it('asks for the universal account when the first risk transfers into it and none is on', () => {
    const form = proposal()
    // The seed's main risk has no such line, so one is copied from the payment interval with its
    // code and value replaced. Value "9" is the transfer into the universal account.
    form.blocks[2].data[0].elementList.push({ ...findIn(form.blocks[2].data[0], 'PayIntv')!, elementCode: 'survivalStyle', elementValue: '9' })
    expect(message(build(form))).toBe('请选择万能险')
    // Turning the account on and giving it a premium is enough for the same form to pass.
    form.blocks[2].data[1].showstatus = true
    findIn(form.blocks[2].data[1], 'Prem')!.elementValue = '5000'
    expect(message(build(form))).toBe('')
  })
})
