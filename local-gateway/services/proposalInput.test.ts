/*
 * Runs the proposal form, trial, save and read-back through the gateway's endpoints, signed in as
 * one of two agents. Tests put orders straight into the world the endpoints work on, and read
 * saved books back from it. Expected premiums come from the same `riskPremiumCents` and product
 * rate that the world modules supply, so a changed rate moves both sides; the rider and waiver
 * shares are written out here. Ages are worked out from fixed birth dates at run time, so the
 * expectations keep up with the calendar.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { createPlanBookOrder } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'
import { riskPremiumCents } from '../world/trial.ts'
import { productSeeds } from '../world/productCatalogue.ts'
import { benefitRows } from '../world/proposalResults.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const PRODUCT = 'Z01L0001'
/**
 * Read while the module loads: if the product left the seeds, the whole file would fail here,
 * before any test ran.
 */
const RATE = productSeeds.find((p) => p.productCode === PRODUCT)!.rate
const t = endpointTests('proposal-input')
const book = (path: string, body: Record<string, unknown>, token?: string, json = false) =>
  t.call('nplanBook', '/' + path, body as Record<string, string>, token, json)

/**
 * `extra` is spread last, so a test overrides just the field it is about, as `main({ Get: '100500'
 * })` does, and the rest stays an acceptable main risk.
 */
const main = (extra: Record<string, string> = {}) => ({
  RiskCode: '1101', MainRiskCode: '1101', Get: '100000', Prem: '', PayIntv: '12', PayEndYear: '20', InsuYear: '1000', ...extra,
})
/**
 * An empty `orderNo` passes the ownership check, so by default a trial goes straight on to product
 * and pricing. The head names WANG whoever signs in; the endpoint takes the agent from the
 * session.
 */
const trialBody = (risks: unknown[], orderNo = '', birthday = '1996-01-01') => ({
  Channel: 'RISK',
  Head: { AgentCode: WANG, securityPlan: 'Y', CalculateFlag: 'Y' },
  Body: { productCode: PRODUCT, Insureds: [{ Birthday: birthday, Sex: '0', Risks: risks }] },
  orderNo,
})
const ageNow = (birthday: string) => {
  const d = new Date()
  const [y, m, day] = birthday.split('-').map(Number)
  // One year comes off until the birthday is reached: born 1970-05-05, a person is 55 on 4 May
  // 2026 and 56 the next day.
  return d.getFullYear() - y - (d.getMonth() + 1 < m || (d.getMonth() + 1 === m && d.getDate() < day) ? 1 : 0)
}

describe('proposal input endpoints', () => {
  it('answers the proposal form of a proposal product, and refuses an application-only one', async () => {
    const token = t.signIn(WANG)
    const form = await t.call('AgentWapProductConfig', '/pageData/getJysPageData', { productCode: PRODUCT, pageName: 'securityPlanBook' }, token)
    expect(form.code).toBe('0000')
    // `data` arrives as JSON text, not as an object, so it is parsed before the columns are
    // compared.
    const columns = JSON.parse(form.data).securityPlanBook as Array<{ columnCode: string }>
    expect(columns.map((c) => c.columnCode)).toEqual(['recognizee', 'applicant', 'insurancePlantitle', 'secondMainRisk', 'riskInfo'])
    const refused = await t.call('AgentWapProductConfig', '/pageData/getJysPageData', { productCode: 'Z01H0034', pageName: 'securityPlanBook' }, token)
    expect([refused.code, refused.msg]).toEqual(['1003', '该产品暂不支持建议书'])
  })

  it('prices the main risk as the trial does, an ordinary rider at a fifth, a waiver on the main premium', async () => {
    const token = t.signIn(WANG)
    // The rider is sent ahead of its main risk on purpose: pricing must not depend on the main
    // risk coming first, and the answer keeps the order sent.
    const answer = await book(
      'trail/jysDoTrail',
      trialBody([{ RiskCode: '21011', MainRiskCode: '1101', Get: '50000', PayIntv: '12', PayEndYear: '20' }, main(), { RiskCode: '21019', MainRiskCode: '1101', Get: '1', PayIntv: '12', PayEndYear: '19' }]),
      token,
      true,
    )
    const age = ageNow('1996-01-01')
    const mainCents = riskPremiumCents(RATE, 100000, age, '0', '20')
    const riderCents = Math.round(riskPremiumCents(RATE, 50000, age, '0', '20') / 5)
    // Each share is rounded to whole cents before the sum. A main premium of 123456 cents gives
    // 3703.68, so the waiver is 3704, shown as "37.04".
    const waiverCents = Math.round(mainCents * 0.03)
    expect(answer.code).toBe('0000')
    // The waiver's `get` comes back as the main premium it covers, not the "1" that was sent.
    expect(answer.data.insureds[0].risks).toEqual([
      { riskCode: '21011', prem: (riderCents / 100).toFixed(2), get: '50000' },
      { riskCode: '1101', prem: (mainCents / 100).toFixed(2), get: '100000' },
      { riskCode: '21019', prem: (waiverCents / 100).toFixed(2), get: (mainCents / 100).toFixed(2) },
    ])
    expect(answer.data.insureds[0].sumPrem).toBe(((mainCents + riderCents + waiverCents) / 100).toFixed(2))
  })

  // Each row spoils one thing in a trial without an order number, so the refusal comes from
  // pricing and not from the ownership check. In the second row the rider names 1101 while only
  // 1901 is sent; in the third it names 1901 beside 1101.
  it.each([
    ['an age above 105', [main()], '1900-01-01', '2105'],
    ['a rider without its main risk', [main({ RiskCode: '1901', MainRiskCode: '1901', Get: '0', Prem: '500' }), { RiskCode: '21011', MainRiskCode: '1101', Get: '50000' }], '1996-01-01', '2113'],
    ['a rider of another main risk', [main(), { RiskCode: '21011', MainRiskCode: '1901', Get: '50000' }], '1996-01-01', '2114'],
    ['a waiver on a single payment', [main({ PayIntv: '0' }), { RiskCode: '21019', MainRiskCode: '1101', Get: '1' }], '1996-01-01', '2115'],
    ['an amount not of whole thousands', [main({ Get: '100500' })], '1996-01-01', '2112'],
  ])('refuses %s', async (_name, risks, birthday, code) => {
    const answer = await book('trail/jysDoTrail', trialBody(risks, '', birthday), t.signIn(WANG), true)
    expect(answer.code).toBe(code)
  })

  it("refuses another agent's order number in the trial and the save, and another agent's proposal", async () => {
    // The order really exists but belongs to LI, so 1011 shows that the owner is compared and not
    // just the number looked up.
    const theirs = createPlanBookOrder(t.world(), { productCode: PRODUCT, agentCode: LI })
    const token = t.signIn(WANG)
    expect((await book('trail/jysDoTrail', trialBody([main()], theirs.orderNo), token, true)).code).toBe('1011')
    const save = await book('PlanBook/savePlanBookResult', saveBody(theirs.orderNo), token, true)
    expect(save.code).toBe('1011')
    expect((await book('historyPlan/getHistoryPlanMessage', { planBookId: 'PB2026000003' }, token)).code).toBe('1011')
  })

  it('saves with the figures it prices itself and reads the proposal back for its agent only', async () => {
    const order = createPlanBookOrder(t.world(), { productCode: PRODUCT, agentCode: WANG })
    const token = t.signIn(WANG)
    const saved = await book('PlanBook/savePlanBookResult', saveBody(order.orderNo), token, true)
    expect(saved.code).toBe('0000')
    const back = await book('historyPlan/getHistoryPlanMessage', { planBookId: saved.data.planBookId }, token)
    // Priced at the age from the birth date, so the "30" and the premium "1" that `saveBody` sends
    // must both have been replaced.
    const prem = (riskPremiumCents(RATE, 100000, ageNow('1996-01-01'), '0', '20') / 100).toFixed(2)
    // The body's `agentCode` "someone" gives way to the session's agent, and mode id "2" is read
    // back as its template's name.
    expect(back.data).toMatchObject({ fromName: '张三', agentCode: WANG, firstPrem: prem, pbPdfmode: { modeId: '温暖橙' } })
    expect(back.data.pbMainriskpbList[0]).toMatchObject({ riskCode: '1101', prem, coverage: '100000' })
    const other = await book('historyPlan/getHistoryPlanMessage', { planBookId: saved.data.planBookId }, t.signIn(LI))
    expect(other.code).toBe('1011')
    // Takes the last book as the one just saved, so this relies on new proposals being added at
    // the end.
    expect(t.world().documents.planBooks.at(-1)).toMatchObject({ agentCode: WANG, pdfmodeId: '2', isSign: false })
  })


  // Both rows must end alike: a blank age is filled in, and a wrong "5" is overridden by the birth
  // dates.
  it.each([
    ['none given', { age: '', fromAge: '' }],
    ['another given', { age: '5', fromAge: '5' }],
  ])('keeps the ages it priced at, from the birth dates, with %s', async (_case, ages) => {
    const order = createPlanBookOrder(t.world(), { productCode: PRODUCT, agentCode: WANG })
    const token = t.signIn(WANG)
    const body = saveBody(order.orderNo, { ...ages, fromBirthdy: '1970-05-05' })
    const saved = await book('PlanBook/savePlanBookResult', body, token, true)
    const back = await book('historyPlan/getHistoryPlanMessage', { planBookId: saved.data.planBookId }, token)
    const age = ageNow('1996-01-01')
    expect(back.data).toMatchObject({ age: String(age), fromAge: String(ageNow('1970-05-05')) })
    expect(back.data.pbMainriskpbList[0].minage).toBe(String(age))
    // the result's and the PDF's benefit rows start at that age
    expect(benefitRows(t.world().documents.planBooks.at(-1)!.proposal!)[0]).toMatchObject({ year: 1, age })
  })
})

/**
 * `record` is spread last to override single fields. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function saveBody(orderNo: string, record: Record<string, string> = {}) {
  return {
    pbPlanbookResult: { productCode: PRODUCT, agentCode: 'someone', fromName: '张三', modeId: '2', birthday: '1996-01-01', sex: '0', age: '30', firstPrem: '1', ...record },
    // a premium the page might claim; the gateway keeps its own
    pbMainriskpbs: [{ riskCode: '1101', riskName: '瑞和', coverage: '100000', prem: '1', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
    pbAttachriskpbs: [],
    orderNo,
  }
}
