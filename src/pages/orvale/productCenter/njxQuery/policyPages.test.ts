/*
 * Checks the rural policy list, the policy details and the statistics page against the policies in
 * the gateway's world. Expected states come from `policyState`, and the labels and buttons are
 * written out here, so a change of wording on a page has to be made here too. The harness is
 * shared and reset before each test; each test signs in before it opens its page, then waits for
 * the answer to be drawn. Electronic policies are followed both ways: an issued one opens the
 * viewer, one in the making gives a notice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { policyState } from '../../../../../local-gateway/world/policies.ts'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'
import { setStorageSync } from '@/platform/storage'
import { dialogText, pageTesting, WANG } from '@/test/pageTesting'

const Q = 'pages/orvale/productCenter/njxQuery/'
const LIST = `${Q}njxpolicyinquiry`
const DETAILS = `${Q}njxpolicyDetails`
const STATS = `${Q}statistical`
const PDF = 'pages/orvale/productCenter/pdfSee/pdfSee'
const PM = '/AgentWapPolicyManage/'
const RURAL = AGENTS.rural.agentCode

const t = pageTesting()
let List: Component
let Details: Component
let Stats: Component

beforeAll(async () => {
  await t.start()
  List = (await import('./njxpolicyinquiry.vue')).default
  Details = (await import('./njxpolicyDetails.vue')).default
  Stats = (await import('./statistical.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The line is taken from the order behind the policy, so a policy whose order is not found is left
 * out.
 */
const ruralPolicies = () =>
  t.gateway.world.policies.list.filter((p) => p.agentCode === RURAL && findOrder(t.gateway.world, p.orderNo)?.groupLine === 'rural')
const cards = () => [...t.page(LIST).querySelectorAll<HTMLElement>('[data-policy="card"]')]
const card = (code: string) => cards().find((c) => c.dataset.policyCode === code)!
const buttons = (el: HTMLElement) => [...el.querySelectorAll('[data-policy="button"]')].map((b) => b.textContent?.trim())

describe('rural policy list and details', () => {
  it('shows each policy’s state line and its buttons; a terminated one has no electronic policy', async () => {
    t.signIn(RURAL)
    setStorageSync('channel', '99')
    await t.open(LIST, List, { [DETAILS]: Details, [PDF]: undefined })
    // Nothing scrolls here, so all the agent's rural policies must fit on the first page of 15, or
    // this wait never ends.
    await t.until(() => cards().length === ruralPolicies().length)
    // The tab is '0' in the page but goes out as the number 0, so a string would fail here.
    expect(t.bodies(`${PM}orderInfo/queryNjxPolicyList`)[0]).toMatchObject({ empNo: RURAL, status: 0, partyName: '', orderType: '1' })
    for (const policy of ruralPolicies()) {
      const state = policyState(policy)
      const ended = ['11', '12', '13'].includes(state)
      // A card without a state line gives undefined, turned into null to match the expected value.
      // State '05' is such a case: no line, yet it keeps the electronic policy button because it
      // has not ended.
      expect(card(policy.policyCode).querySelector('[data-policy="state"]')?.textContent ?? null).toBe(
        ['01', '02'].includes(state) ? '保单状态：有效' : ended ? '保单状态：终止' : null,
      )
      expect(buttons(card(policy.policyCode))).toEqual(ended ? ['保单详情'] : ['保单详情', '电子保单'])
    }
    // The policy must be issued for the viewer to open. Index 1 is the '电子保单' button, which a
    // terminated policy does not have.
    const issued = ruralPolicies().find((p) => policyState(p) === '01' && p.electronic === 'issued')!
    ;(card(issued.policyCode).querySelectorAll<HTMLElement>('[data-policy="button"]')[1]!).click()
    await t.until(() => t.routes().at(-1) === PDF)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ njx: 'njx', policyCode: issued.policyCode, title: '电子保单' })
  })

  it.each([
    ['11', '失效', false],
    ['01', '保障中', true],
    ['05', '保障中', true],
  ])('a policy in "%s" reads %j in its details; electronic policy entry: %s', async (state, label, entry) => {
    const policy = ruralPolicies().find((p) => policyState(p) === state)!
    t.signIn(RURAL)
    await t.open(DETAILS, Details, { [PDF]: undefined }, { policyCode: policy.policyCode, insuredCode: policy.insuranceCode })
    await t.until(() => t.requests(`${PM}orderInfo/queryNjxPolicyDetail`).length === 1 && !!t.page(DETAILS).querySelector('[data-policy-details="risk"]'))
    // The details word states differently from the list: '05' reads '保障中' here, although its card
    // has no state line.
    expect(t.page(DETAILS).querySelector('[data-policy-details="state"]')?.textContent).toContain(label)
    expect(!!t.page(DETAILS).querySelector('[data-policy-details="epolicy"]')).toBe(entry)
    expect(t.page(DETAILS).querySelector('[data-policy-details="holder-body"]')).toBeNull()
  })

  it('an electronic policy still being made: the fixed notice', async () => {
    // The entry is drawn for this policy as well; only the tap tells that the document is not
    // ready.
    const policy = ruralPolicies().find((p) => p.electronic === 'producing')!
    t.signIn(RURAL)
    await t.open(DETAILS, Details, { [PDF]: undefined }, { policyCode: policy.policyCode, insuredCode: policy.insuranceCode })
    await t.until(() => !!t.page(DETAILS).querySelector('[data-policy-details="epolicy"]'))
    t.page(DETAILS).querySelector<HTMLElement>('[data-policy-details="epolicy"]')!.click()
    await t.until(() => dialogText().includes('电子保单正在生成中，请稍后查看。'))
  })
})

describe('rural statistics', () => {
  it.each([
    [RURAL, '99', {}, '1', 0],
    [AGENTS.ruralAgency.agentCode, '199', {}, '2', 0],
    [WANG, '', { intermediary: '1' }, '2', 1],
  ])('%s (channel %j) asks with orderType %s and for sites %i times', async (agent, channel, query, orderType, siteAsks) => {
    t.signIn(agent)
    if (channel) setStorageSync('channel', channel)
    await t.open(STATS, Stats, {}, query)
    await t.until(() => t.requests('/GroupInsurance/njx_order/queryStatisticsResult').length === 1 && !!t.page(STATS).querySelector('[data-statistics="total"]'))
    expect(t.bodies('/GroupInsurance/njx_order/queryStatisticsResult')[0]).toMatchObject({ agentCode: agent, siteNo: '', orderType })
    // The last two rows both send `orderType` '2', but only the one opened with the zone's query
    // asks for the sites and offers a choice of them.
    expect(t.requests('/GroupInsurance/njx_order/querySiteList')).toHaveLength(siteAsks)
    expect(!!t.page(STATS).querySelector('[data-statistics="site"]')).toBe(siteAsks > 0)
    const tabs = [...t.page(STATS).querySelectorAll<HTMLElement>('[role="tab"]')]
    tabs[3]!.click()
    await t.until(() => t.requests('/GroupInsurance/njx_order/queryStatisticsResult').length === 2)
    // The fourth tab starts its period on 1 January; the pattern leaves the year open because it
    // depends on the day the test runs.
    expect(t.bodies('/GroupInsurance/njx_order/queryStatisticsResult')[1]!.beginDate).toMatch(/^\d{4}-01-01$/)
    expect(tabs[3]!.getAttribute('aria-selected')).toBe('true')
  })
})
