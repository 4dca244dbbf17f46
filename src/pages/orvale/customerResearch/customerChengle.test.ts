/*
 * Drives the two pages by clicks against a local gateway and finds their parts through
 * data-chengle marks. The gateway is started once, before the pages are imported, and reset before
 * each test. Both tests open a customer who has policies, then the policy tab, whose request is
 * what they examine.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { policiesOfPerson, wholeBook } from '../../../../local-gateway/world/customers.ts'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toastRecords } from '@/test/ui'

const PAGE = 'pages/orvale/customerResearch/customerChengle'
const DETAIL = 'pages/orvale/customerResearch/customerChengledetail'
const POLICIES = '/AgentWapPolicyManage/ykcust/getCustomerPolicy'
const HOME = 'pages/orvale/homePage/index'

const t = pageTesting()
const pages: Record<string, Component> = {}
beforeAll(async () => {
  await t.start()
  pages[PAGE] = (await import('./customerChengle.vue')).default
  pages[DETAIL] = (await import('./customerChengledetail.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => document.querySelector<HTMLElement>('section[data-route]:last-of-type')!
const marks = (mark: string) => [...page().querySelectorAll<HTMLElement>(`[data-chengle="${mark}"]`)]
/**
 * Takes a customer with at least one policy, so that the policy tab has rows to count and to
 * click.
 */
const insured = () =>
  wholeBook(t.gateway.world, WANG).find((c) => policiesOfPerson(t.gateway.world, WANG, c).length > 0)!

/**
 * Starts on a stub home page and reaches the customer page by navigation, so its query arrives
 * through the url.
 */
async function openPage(id: string, type: string) {
  t.signIn(WANG)
  await t.open(HOME, stubPage(HOME), pages)
  t.shell.navigateTo({ url: `/${PAGE}?customerId=${id}&customerType=${type}` })
  await t.until(() => t.routes().at(-1) === PAGE && marks('portrait').length === 1)
}
const policyTab = async () => {
  ;[...page().querySelectorAll<HTMLElement>('[data-tab="tab"]')][1].click()
  await t.until(() => t.requests(POLICIES).length > 0)
  await t.settle()
}

describe('sample customer pages', () => {
  it('the same sample rows for every customer; the policies without an agent code; a policy opens the sample page', async () => {
    const c = insured()
    await openPage(c.id, c.customerType)
    expect(marks('basic')[0].textContent).toContain('个人客户(自有客户)')
    await policyTab()
    const [sent] = t.bodies(POLICIES)
    // An undefined agentCode means the request left it out.
    expect([sent.agentCode, sent.name, marks('policy').length]).toEqual([
      undefined,
      c.name,
      policiesOfPerson(t.gateway.world, WANG, c).length,
    ])
    marks('policy')[0].click()
    await t.until(() => t.routes().at(-1) === DETAIL && marks('buyer').length === 1)
    // The buyer's rows are folded until the mark is clicked; then four appear.
    expect(marks('buyer-row')).toHaveLength(0)
    marks('buyer')[0].click()
    marks('chip')[1].click()
    await t.settle()
    expect([marks('buyer-row').length, marks('chip').map((b) => b.getAttribute('aria-pressed'))]).toEqual([
      4,
      ['false', 'true'],
    ])
  })

  it('a failed policy request shows "暂无保单数据" and no toast', async () => {
    const c = insured()
    await openPage(c.id, c.customerType)
    // Set after the page has opened, so that the one failure falls on the policy request.
    t.gateway.worlds.get().faults.set(POLICIES, { kind: 'http500', times: 1 })
    // Counted before the tab is tapped, so toasts from the opening do not matter.
    const before = toastRecords().length
    await policyTab()
    expect([marks('policies')[0].textContent?.trim(), toastRecords().length]).toEqual([
      '暂无保单数据',
      before,
    ])
  })
})
