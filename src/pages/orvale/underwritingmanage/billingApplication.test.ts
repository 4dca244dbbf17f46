/*
 * Drives the billing page against the local gateway, checking both what the cards show and what
 * the page sends. A test first sets the invoice state of policies in the gateway's world, then
 * opens the page from a stub home page, because the list is read on opening. The helpers query the
 * document anew on each call, so they see the cards as last rendered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT } from '../../../../local-gateway/world/orderFixtures.ts'
import { applyForInvoice, failInvoice, type PolicyRecord } from '../../../../local-gateway/world/policies.ts'
import { pageTesting, stubPage } from '@/test/pageTesting'

const BILLING = 'pages/orvale/underwritingmanage/billingApplication'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const LIST = '/AgentWapPolicyManage/liOrdInvoice/invoiceQuery'

const t = pageTesting()
let Billing: Component

beforeAll(async () => {
  // Started before the page is imported, so whatever its modules do on loading finds the set-up in
  // place.
  await t.start()
  Billing = (await import('./billingApplication.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(BILLING)
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-policy="card"]')]
const card = (p: PolicyRecord) => cards().find((c) => c.dataset.policyCode === p.policyCode)!
/**
 * The gateway's own records rather than copies made here, in the world's order.
 */
const own = () => t.gateway.world.policies.list.filter((p) => p.agentCode === FIXTURE_AGENT)
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

async function openBilling() {
  t.signIn(FIXTURE_AGENT)
  await t.open('pages/orvale/homePage/index', stubPage('home'), { [BILLING]: Billing, [HUB]: undefined })
  t.shell.navigateTo({ url: `/${BILLING}` })
  // Waits for at least one card, so the agent must own a policy in the list or this never comes
  // true.
  await t.until(() => !!page() && cards().length > 0)
}

describe('electronic invoice application', () => {
  it('opens on "待开票" with each card’s note and button by its invoice state; "已开票" sends 1', async () => {
    // Takes the agent's first three policies by position; the third is left untouched and shows
    // the plain button without a note.
    const [applying, failed, refused] = own()
    applyForInvoice(applying, 600000)
    applyForInvoice(failed, 0)
    failInvoice(failed, '购方信息有误')
    await openBilling()
    // The loader passes the numbers 1 and 15, but the recorded body holds them as strings.
    expect(t.bodies(LIST)[0]).toMatchObject({ type: '2', pageNum: '1', pageSize: '15' })
    const shown = (p: PolicyRecord) => ({
      button: card(p).querySelector('[data-policies="button"]')?.textContent?.trim() ?? null,
      note: card(p).querySelector('[data-policy="failure"]')?.textContent?.trim() ?? null,
    })
    expect(shown(applying)).toEqual({
      button: '发票申请中...',
      note: '提示：平台开具电子发票需5-10分钟，请耐心等待。',
    })
    expect(shown(failed)).toEqual({ button: '重新申请', note: '申请开票失败！购方信息有误' })
    expect(shown(refused)).toEqual({ button: '电子发票申请', note: null })
    await tap([...page().querySelectorAll<HTMLElement>('[data-policies="tab"]')][1])
    // The second list request is the one the tab caused; reading its body earlier would find
    // nothing.
    await t.until(() => t.bodies(LIST).length === 2)
    expect(t.bodies(LIST)[1]).toMatchObject({ type: '1' })
    await t.until(() => !!page().querySelector('.orvale-no-data'))
  })

  it('offers "再次投保" for a short-term product in its window; the hub opens with the new order', async () => {
    await openBilling()
    const due = own().find((p) => p.productCode === 'Z01H0052')!
    const rebuy = card(due).querySelector<HTMLElement>('[data-policies="rebuy"]')!
    expect(rebuy.textContent).toBe('再次投保')
    expect(cards().filter((c) => c.querySelector('[data-policies="rebuy"]'))).toHaveLength(1)
    // Two taps with no wait between them: the second lands while the first is still being handled,
    // and only one rebuy request may result.
    rebuy.click()
    rebuy.click()
    await t.until(() => t.routes().at(-1) === HUB)
    await t.settle()
    expect(t.requests('/AgentWapPartTwo/rebuyOrder/rebuyOldOvtOrder')).toHaveLength(1)
    const query = t.shell.getCurrentPages().at(-1)!.options as Record<string, string>
    expect(query.productCode).toBe('Z01H0052')
    // Looks the hub's order number up in the world, which shows that the order really exists there
    // and belongs to this agent.
    expect(t.gateway.world.orders.list.find((o) => o.orderNo === query.orderNum)?.agentCode).toBe(
      FIXTURE_AGENT,
    )
  })
})
