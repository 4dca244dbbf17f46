/*
 * Compares what different endpoints say about the same product, so that cover lines, prices and
 * death benefits cannot drift apart. `productViews` gathers the detail, the trial column of the
 * main risk and the catalogue seed, and the tests build their pricing requests from the choices
 * those pages offer. Expected prices are mostly not written down: one endpoint's answer is the
 * yardstick for another's. The death benefit test calls `benefitRows` directly and needs no
 * endpoint.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { productSeeds } from '../world/productCatalogue.ts'
import { benefitRows } from '../world/proposalResults.ts'

const WANG = AGENTS.main.agentCode
const t = chainEndpointTests('product-cover')

type Element = { elementCode: string; elementValue: string; elementDisplayName: string; elementChildList: Element[] }
type Column = { columnCode: string; elementList: Element[] }
/**
 * A code that is not in the column gives an empty string and no error, so a renamed element shows
 * up as a wrong price further on.
 */
const valueOf = (column: Column, code: string) => column.elementList.find((e) => e.elementCode === code)?.elementValue ?? ''

async function productViews(productCode: string, token: string) {
  // The configuration answers carry their data as JSON text, hence the second parse here. The
  // function is handed back so that a test can fetch other pages with the same token.
  const config = (key: string, body: Record<string, string>) => t.send(key, body, token).then((answer) => JSON.parse(answer.data))
  const detail = (await t.send('GETPRODUCTDETAIL', { productCode }, token)).data
  const trial = (await config('GETPAGECONFIGURATION', { productCode })).premiumTrial as Column[]
  const seed = productSeeds.find((s) => s.productCode === productCode)!
  // The trial page holds several columns; the one whose code equals the seed's main risk code
  // carries the cover lines and the first choices.
  return { detail, trialRisk: trial.find((c) => c.columnCode === seed.mainRiskCode)!, seed, config }
}

describe("a product's cover and rates, one source for its detail, trial and proposal", () => {
  it.each(productSeeds.filter((s) => s.productType !== 'TD').map((s) => [s.productCode, s.productName]))(
    '%s %s: the trial switches the cover lines its detail lists',
    async (productCode) => {
      const token = t.signIn(WANG)
      const { detail, trialRisk } = await productViews(productCode, token)
      const listed = detail.planModule.find((p: { label: string }) => p.label === '保障责任').options.map((o: { label: string }) => o.label)
      // A product without one of the groups gives an empty list, not an error. The base group is
      // put before the optional one, and the order has to agree with the detail's as well.
      const switched = (group: string) =>
        trialRisk.elementList.find((e) => e.elementCode === group)?.elementChildList.map((e) => e.elementDisplayName) ?? []
      expect([...switched('baseLiability'), ...switched('optionalLiability')]).toEqual(listed)
    },
  )

  it('prices the critical-illness cover alike in the trial and the proposal, from their own first choices, older dearer', async () => {
    const token = t.signIn(WANG)
    const { detail, trialRisk, seed, config } = await productViews('Z01H0010', token)
    expect(detail.planModule.find((p: { label: string }) => p.label === '保障责任').options.map((o: { label: string }) => o.label)).toEqual([
      '重大疾病保险金',
      '中症疾病保险金',
      '轻症疾病保险金',
      '身故保险金',
    ])
    const proposal = (await config('GETJYSPAGECONFIGURATION', { productCode: 'Z01H0010', pageName: 'securityPlanBook' }))
      .securityPlanBook as Column[]
    const plan = proposal.find((c) => c.columnCode === 'insurancePlantitle')!
    const trialAt = async (Birthday: string) => {
      // The choices come from the trial page itself, while `proposalAt` reads its own from the
      // proposal page. Equal prices therefore also show that both pages start from matching
      // choices.
      const risk = { RiskCode: seed.mainRiskCode, Get: valueOf(trialRisk, 'Get'), PayIntv: valueOf(trialRisk, 'PayIntv'), PayEndYear: valueOf(trialRisk, 'PayEndYear'), InsuYear: valueOf(trialRisk, 'InsuYear'), BonusGetType: '' }
      const body = { Channel: 'RISK', Head: { AgentCode: WANG }, Body: { productCode: 'Z01H0010', Insureds: [{ Birthday, Sex: '0', Risks: [risk] }] } }
      return (await t.send('POLICYHOLDERTRIALCACLUATION', body, token, true)).data.insureds[0].sumPrem
    }
    const proposalAt = async (Birthday: string) => {
      const risk = { RiskCode: seed.mainRiskCode, MainRiskCode: seed.mainRiskCode, Get: valueOf(plan, 'Get'), Prem: '', PayIntv: valueOf(plan, 'PayIntv'), PayEndYear: valueOf(plan, 'PayEndYear'), InsuYear: valueOf(plan, 'InsuYear') }
      const body = { Channel: 'RISK', Head: { AgentCode: WANG }, Body: { productCode: 'Z01H0010', Insureds: [{ Birthday, Sex: '0', Risks: [risk] }] }, orderNo: '' }
      return (await t.send('DOJYSTRAILLOCAL', body, token, true)).data.insureds[0].sumPrem
    }
    const year = new Date().getFullYear()
    // Births on 1 January give the same calendar ages on whichever day of the year the test runs.
    // In 2030 these would be 1999-01-01 and 2001-01-01, two years apart.
    const [thirty, twentyEight] = [`${year - 31}-01-01`, `${year - 29}-01-01`]
    // The sums insured are compared first, since a difference there would make the price
    // comparison below fail for another reason.
    expect(valueOf(plan, 'Get')).toBe(valueOf(trialRisk, 'Get'))
    expect(await proposalAt(thirty)).toBe(await trialAt(thirty))
    // Turned into numbers because strings compare character by character, which would put '900'
    // above '1000'. The older person's price comes from the trial and the younger one's from the
    // proposal, so the order must hold across both.
    expect(Number(await trialAt(thirty))).toBeGreaterThan(Number(await proposalAt(twentyEight)))
  })

  // The words only name the case in the test's title; the function is the rule that is checked.
  // For 1200 paid in, the first expects a death benefit of 1200 and the second 1920.
  it.each([
    ['Z01H0010', '已交保费', (paid: number) => paid],
    ['Z01L0002', '所交保费的160%', (paid: number) => paid * 1.6],
  ])("%s: the proposal's death column pays what its detail's death line says (%s)", (productCode, _words, pays) => {
    const seed = productSeeds.find((s) => s.productCode === productCode)!
    const content = {
      productCode,
      orderNo: '',
      record: { age: '30' },
      mainRisks: [{ riskCode: seed.mainRiskCode, coverage: '100000', prem: '1200.00', paytype: '12', durationPay: '10', durationIns: '20' }],
      riders: [],
      createdAt: 0,
    }
    const rows = benefitRows(content)
    // Without this an empty table would pass, because the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(10)
    // Both columns are read as numbers and compared to within half a cent, which absorbs the
    // floating-point error of multiplying by 1.6.
    for (const row of rows) expect(Number(row.deathBenefit)).toBeCloseTo(pays(Number(row.sumPrem)), 2)
  })

  it("lists the printed agent's saved proposals newest first, each priced as a new proposal of its cover", async () => {
    const token = t.signIn(WANG)
    const history = await t.send('GETHISTORYPLANLIST', { agentCode: WANG, pageNum: 1, pageSize: 10, fromName: '', productCode: '', beginTime: '', endTime: '' }, token)
    const list = history.data.list as Array<{ planBookId: string; createdTime: string; firstPrem: string; productCode: string; pbMainriskpbList: Array<{ coverage: string; prem: string; durationPay: string }> }>
    expect(list.length).toBeGreaterThanOrEqual(3)
    // The times are sorted as text, which matches time order only while they are written with the
    // year first and in fixed widths.
    expect(list.map((p) => p.createdTime)).toEqual([...list.map((p) => p.createdTime)].sort().reverse())
    for (const proposal of list) {
      const saved = (await t.send('GETHISTORYPLANMESSAGE', { planBookId: proposal.planBookId }, token)).data
      const [main] = proposal.pbMainriskpbList
      const seed = productSeeds.find((s) => s.productCode === proposal.productCode)!
      // Rebuilds the request from what was saved: cover and payment term from the list entry, age
      // and sex from the proposal's own message. The age goes in as a value, not a birthday, so
      // the price does not shift as time passes.
      const risk = { RiskCode: seed.mainRiskCode, MainRiskCode: seed.mainRiskCode, Get: main!.coverage, PayIntv: '12', PayEndYear: main!.durationPay }
      const body = { Body: { productCode: proposal.productCode, Insureds: [{ AgeValue: saved.age, Sex: saved.sex, Risks: [risk] }] }, orderNo: '' }
      const priced = await t.send('DOJYSTRAILLOCAL', body, token, true)
      // The proposal's first premium and its main risk's premium are both held against the one new
      // price. Only the main risk is priced here, so a saved proposal whose first premium included
      // a rider would fail.
      expect([proposal.firstPrem, main!.prem]).toEqual([priced.data.insureds[0].sumPrem, priced.data.insureds[0].sumPrem])
    }
  })
})
