/*
 * Checks the list of short-term policies that can be bought again, running the page in the test
 * shell against the local gateway. The harness starts once and is reset before each test, and
 * every test enters through the stub home page. Policies are picked by product code, because the
 * product decides which page a re-buy leads to. The last test changes a policy in the gateway
 * behind the drawn card to bring about a refusal.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT } from '../../../../local-gateway/world/orderFixtures.ts'
import type { PolicyRecord } from '../../../../local-gateway/world/policies.ts'
import { pageTesting, stubPage } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

const RENEWAL = 'pages/orvale/underwritingmanage/renewalInsuranceInquiry'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const QUESTIONNAIRE = 'pages/orvale/productCenter/calmHarbor/questionnaire'
const DETAILS = 'pages/orvale/underwritingmanage/policyDetails'
const LIST = '/AgentWapPolicyManage/liRiskRenewalInfo/list'
const REBUY = '/AgentWapPartTwo/rebuyOrder/rebuyOldOvtOrder'

const t = pageTesting()
let Renewal: Component

beforeAll(async () => {
  await t.start()
  Renewal = (await import('./renewalInsuranceInquiry.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(RENEWAL)
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-policy="card"]')]
const card = (p: PolicyRecord) => cards().find((c) => c.dataset.policyCode === p.policyCode)!
/**
 * The label is compared with the untrimmed text, so surrounding spaces would make it miss.
 */
const button = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll<HTMLElement>('[data-policies="button"]')].find((b) => b.textContent === label)!
/**
 * Returns the world's own record, not a copy, so a change made to it reaches the gateway.
 */
const byProduct = (code: string) =>
  t.gateway.world.policies.list.find((p) => p.agentCode === FIXTURE_AGENT && p.productCode === code)!

async function openRenewal() {
  t.signIn(FIXTURE_AGENT)
  await t.open('pages/orvale/homePage/index', stubPage('home'), {
    [RENEWAL]: Renewal,
    [HUB]: undefined,
    [QUESTIONNAIRE]: undefined,
    [DETAILS]: undefined,
  })
  t.shell.navigateTo({ url: `/${RENEWAL}` })
  await t.until(() => !!page() && cards().length > 0)
}

const lastQuery = () => t.shell.getCurrentPages().at(-1)!.options as Record<string, string>

describe('short-term renewal inquiry', () => {
  it('every card is in force with both controls; the search goes as appntName with type 0', async () => {
    await openRenewal()
    expect(t.bodies(LIST)[0]).toMatchObject({ type: '0', appntName: '', pageNum: '1' })
    for (const c of cards()) {
      expect(c.querySelector('[data-policy="state"]')?.textContent).toBe('保单状态：有效')
      expect([...c.querySelectorAll('[data-policies="button"]')].map((b) => b.textContent)).toEqual([
        '再次投保',
        '查看保单详情',
      ])
    }
    const input = page().querySelector<HTMLInputElement>('[data-policies="search"]')!
    input.value = '张伟'
    input.dispatchEvent(new Event('input'))
    // The second request is the search; the first came from opening the page.
    await t.until(() => t.bodies(LIST).length === 2)
    expect(t.bodies(LIST)[1]).toMatchObject({ type: '0', appntName: '张伟' })
  })

  // Each row gives the product code, the page the re-buy must open and the options that page must
  // receive.
  it.each([
    ['Z01H0034', QUESTIONNAIRE, { productCode: 'Z01H0034', isRenewal: '1' }],
    ['Z01H0052', HUB, { productCode: 'Z01H0052' }],
  ])('re-buying %s opens %s with the reply’s order', async (code, route, expected) => {
    await openRenewal()
    await t.until(() => !!card(byProduct(code)))
    button(card(byProduct(code)), '再次投保').click()
    await t.until(() => t.routes().at(-1) === route)
    expect(lastQuery()).toMatchObject(expected)
    // `toMatchObject` ignores extra options, so the absence of `isRenewal` has to be checked
    // separately.
    if (route === HUB) expect(lastQuery().isRenewal).toBeUndefined()
    // The order number in the options must belong to an order the gateway holds, so an invented or
    // empty number fails.
    expect(t.gateway.world.orders.list.some((o) => o.orderNo === lastQuery().orderNum)).toBe(true)
  })

  it('a refused re-buy toasts and stays; the details open without the electronic policy', async () => {
    await openRenewal()
    const policy = byProduct('Z01H0052')
    // The policy lapses one second in the past, after its card was drawn. The card therefore still
    // offers the re-buy and the refusal has to come from the gateway.
    t.gateway.world.policies.list.find((p) => p === policy)!.lapsedAt = Date.now() - 1000
    button(card(policy), '再次投保').click()
    await t.until(() => lastToast()?.title === '该保单不可再次投保')
    expect(t.routes().at(-1)).toBe(RENEWAL)
    expect(t.requests(REBUY)).toHaveLength(1)
    button(card(policy), '查看保单详情').click()
    await t.settle()
    expect(t.routes().at(-1)).toBe(DETAILS)
    // `toEqual` demands exactly these two options, so an added order number or product code would
    // fail.
    expect(lastQuery()).toEqual({ policyCode: policy.policyCode, renewalInsurance: '1' })
  })
})
