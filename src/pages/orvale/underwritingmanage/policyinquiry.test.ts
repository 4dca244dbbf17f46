/*
 * Drives the policy list page in a test shell against the local gateway and checks both what the
 * cards show and which requests went out. One harness serves all the tests: started once, reset
 * before each test and stopped at the end. A test opens the page from a stub home page, picks a
 * policy from the gateway's world by a property such as its state or origin, and finds that
 * policy's card by policy code. Since requests are counted, a step waits for its own request
 * before the next one starts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT, seedOrderFixtures } from '../../../../local-gateway/world/orderFixtures.ts'
import { findOrder, partiesOf } from '../../../../local-gateway/world/orders.ts'
import { policyState, type PolicyRecord } from '../../../../local-gateway/world/policies.ts'
import { dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

const INQUIRY = 'pages/orvale/underwritingmanage/policyinquiry'
const DETAILS = 'pages/orvale/underwritingmanage/policyDetails'
const DOCS = 'pages/orvale/policy/signInforList'
const PDF = 'pages/orvale/productCenter/pdfSee/pdfSee'
const LIST = '/AgentWapPolicyManage/orderInfo/policyQuery'
const APPLY = '/AgentWapPolicyManage/liOrdInvoice/applyInvoice'

const t = pageTesting()
let Inquiry: Component

beforeAll(async () => {
  await t.start()
  // Imported dynamically so that the page's module is evaluated only after the harness has
  // started; a static import would run before it.
  Inquiry = (await import('./policyinquiry.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(INQUIRY)
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-policy="card"]')]
/**
 * The `!` hides a missing card: a policy whose list page has not been loaded yet gives undefined,
 * so callers load far enough first or test the result.
 */
const card = (policyCode: string) => cards().find((c) => c.dataset.policyCode === policyCode)!
/**
 * Labels come in document order and include the entries of an opened "更多" menu, so the expected
 * arrays check order as well as presence.
 */
const buttons = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement>('[data-policies="button"], [data-policies="more"]')].map((b) =>
    b.textContent?.trim(),
  )
const button = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll<HTMLElement>('[data-policies="button"], [data-policies="more"]')].find(
    (b) => b.textContent?.trim() === label,
  )!
/**
 * Filtered from the gateway's world at each call, so a count taken after seeding sees the list as
 * it then stands.
 */
const policies = () => t.gateway.world.policies.list.filter((p) => p.agentCode === FIXTURE_AGENT)
const policyWhere = (test: (p: PolicyRecord) => boolean) => policies().find(test)!
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

async function openInquiry() {
  t.signIn(FIXTURE_AGENT)
  // The pages given as undefined serve only as navigation targets: the tests read their route and
  // options, not their content.
  await t.open('pages/orvale/homePage/index', stubPage('home'), {
    [INQUIRY]: Inquiry,
    [DETAILS]: undefined,
    [DOCS]: undefined,
    [PDF]: undefined,
  })
  t.shell.navigateTo({ url: `/${INQUIRY}` })
  // Waits for at least one card, so the fixture agent must own a policy of the first tab.
  await t.until(() => !!page() && cards().length > 0)
}

describe('policy inquiry', () => {
  it('shows each policy’s card, masked, with its state line, and one list request', async () => {
    await openInquiry()
    expect(t.bodies(LIST)).toHaveLength(1)
    // The loader passes numbers, but the recorded body holds them as strings, hence '1' and '15'.
    expect(t.bodies(LIST)[0]).toMatchObject({
      empNo: FIXTURE_AGENT,
      type: '0',
      name: '',
      pageNum: '1',
      pageSize: '15',
    })
    expect(cards()).toHaveLength(Math.min(15, policies().length))
    // the agent's later pages, for the card of a lapsed policy wherever it stands
    for (let n = 2; cards().length < policies().length; n++) {
      t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
      await t.until(() => t.bodies(LIST).length === n)
      // The cards must be drawn before the loop condition counts them again, or it would ask for a
      // page too many.
      await t.settle()
    }
    expect(cards()).toHaveLength(policies().length)
    const lapsed = policyWhere((p) => policyState(p) === '11')
    // The full name is taken from the order's parties, because the card shows it masked until the
    // button below is tapped.
    const holder = partiesOf(findOrder(t.gateway.world, lapsed.orderNo)!, '1')[0].name
    const shown = card(lapsed.policyCode)
    expect(shown.querySelector('[data-policy="state"]')?.textContent).toBe('保单状态：失效')
    expect(shown.querySelector('[data-policy="holder"]')?.textContent).not.toContain(holder)
    await tap(page().querySelector<HTMLElement>('.orvale-desensitization-btn')!)
    expect(card(lapsed.policyCode).querySelector('[data-policy="holder"]')?.textContent).toBe(
      `投保人：${holder}`,
    )
    expect(page().textContent).toContain('到底啦~')
  })

  it('typing a name sends one request a second after the last keystroke, with the whole name', async () => {
    await openInquiry()
    const input = page().querySelector<HTMLInputElement>('[data-policies="search"]')!
    for (const typed of ['李', '李秀', '李秀英']) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      await t.settle(1)
    }
    // Enter falls inside the waiting second and must not add a request of its own; the exact list
    // of names below would show it.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await t.until(() => t.bodies(LIST).length === 2)
    await t.settle()
    // The empty name is the request from opening the page. One request per keystroke would have
    // put '李' and '李秀' in between.
    expect(t.bodies(LIST).map((b) => b.name)).toEqual(['', '李秀英'])
    for (const c of cards())
      expect(c.querySelector('[data-policy="holder"]')?.textContent).toMatch(/^投保人：\*秀英$/)
  })

  it('a tab asks for its states; a page past the first is asked for at the bottom until the last', async () => {
    // Seeded before the page opens, because opening already requests page 1. Thirty more orders
    // ensure that 15 cards are not the whole list.
    seedOrderFixtures(
      t.gateway.world,
      Array.from({ length: 30 }, (_, i) => ({ state: '02', daysAgo: 60 + i, premium: '100.00' })),
    )
    await openInquiry()
    expect(cards()).toHaveLength(15)
    expect(page().textContent).not.toContain('到底啦~')
    // A partly filled last page counts as a page: 34 policies make 3.
    const pages = Math.ceil(policies().length / 15)
    for (let n = 2; n <= pages; n++) {
      t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
      await t.until(() => t.bodies(LIST).length === n)
      await t.settle()
    }
    expect(cards()).toHaveLength(policies().length)
    expect(page().textContent).toContain('到底啦~')
    // One more reach of the bottom after the last page must leave the request count at `pages`.
    t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
    await t.settle()
    expect(t.bodies(LIST)).toHaveLength(pages)
    await tap([...page().querySelectorAll<HTMLElement>('[data-policies="tab"]')][2])
    await t.until(() => t.bodies(LIST).length === pages + 1 && cards().length > 0)
    // Indexes start at 0, so `pages` points at the request after the last scrolled one. The page
    // number must be back at 1 although the previous tab had scrolled further.
    expect(t.bodies(LIST)[pages]).toMatchObject({ type: '2', pageNum: '1' })
    for (const c of cards())
      expect(c.querySelector('[data-policy="state"]')?.textContent).toBe('保单状态：失效')
  })

  it('a local card keeps its documents and invoice in "更多"; another origin’s shows the invoice at once', async () => {
    await openInquiry()
    // An order without a lifecycle, or not found at all, counts as local too, since undefined
    // differs from '0'.
    const local = policyWhere((p) => findOrder(t.gateway.world, p.orderNo)?.lifecycle?.isLocalOrder !== '0')
    const other = policyWhere((p) => findOrder(t.gateway.world, p.orderNo)?.lifecycle?.isLocalOrder === '0')
    expect(buttons(card(local.policyCode))).toEqual(['更多', '查看保单详情', '查看电子保单'])
    expect(buttons(card(other.policyCode))).toEqual(['申请发票', '查看保单详情', '查看电子保单'])
    await tap(button(card(local.policyCode), '更多'))
    expect(buttons(card(local.policyCode))).toEqual([
      '更多',
      '查看签名资料',
      '申请发票',
      '查看保单详情',
      '查看电子保单',
    ])
    // A second local card is needed to show that opening its menu closes the first one's.
    const another = policies().find(
      (p) =>
        p !== local && p !== other && findOrder(t.gateway.world, p.orderNo)?.lifecycle?.isLocalOrder !== '0',
    )!
    await tap(button(card(another.policyCode), '更多'))
    expect(card(local.policyCode).querySelector('[data-policies="menu"]')).toBeNull()
    await tap(button(card(another.policyCode), '查看签名资料'))
    expect(t.routes().at(-1)).toBe(DOCS)
    // The documents page receives the policy as JSON in the single option `dataVal`.
    const query = t.shell.getCurrentPages().at(-1)!.options as Record<string, string>
    expect(JSON.parse(query.dataVal)).toMatchObject({
      policyCode: another.policyCode,
      orderNo: another.orderNo,
    })
  })

  it('"开票须知" then one application; its message shows and the list comes again from page 1', async () => {
    // A minute's delay keeps the invoice in the making while the reloaded card is checked for
    // "发票申请中...".
    t.gateway.world.settings.invoiceDelayMs = 60000
    await openInquiry()
    const other = policyWhere((p) => findOrder(t.gateway.world, p.orderNo)?.lifecycle?.isLocalOrder === '0')
    const entry = button(card(other.policyCode), '申请发票')
    await tap(entry)
    // The second tap comes before the dialog is answered; the single APPLY body expected below
    // shows that it starts no second application.
    await tap(entry)
    expect(dialogText()).toContain('平台开具电子发票需要5-10分钟，请耐心等待。')
    await tap(dialogButton('alert')!)
    await t.until(() => t.bodies(APPLY).length === 1)
    await t.until(() => lastToast()?.title === '申请成功，电子发票开具需要5-10分钟')
    await t.until(() => t.bodies(LIST).length === 2)
    // The card can be absent while the list reloads, so its presence is tested before its first
    // button is read.
    await t.until(() => !!card(other.policyCode) && buttons(card(other.policyCode))[0] === '发票申请中...')
    expect(t.bodies(APPLY)).toHaveLength(1)
    expect(t.bodies(APPLY)[0]).toMatchObject({
      policyCode: other.policyCode,
      mangecom: t.agent(FIXTURE_AGENT).profile.manageCom,
    })
  })

  it.each([
    ['paper', '该保单为纸质保单，暂无电子保单'],
    ['producing', '电子保单正在生成中，请稍后查看。'],
  ] as const)('the electronic policy of a %s policy explains itself', async (electronic, message) => {
    await openInquiry()
    const policy = policyWhere((p) => p.electronic === electronic)
    await tap(button(card(policy.policyCode), '查看电子保单'))
    await t.until(() => dialogText().includes(message))
    // Both cases answer with a dialog only; the route must still be the inquiry page.
    expect(t.routes().at(-1)).toBe(INQUIRY)
  })

  it('an issued electronic policy opens in the viewer; the details open with the card’s numbers', async () => {
    await openInquiry()
    const policy = policyWhere((p) => p.electronic === 'issued' && policyState(p) === '01')
    await tap(button(card(policy.policyCode), '查看电子保单'))
    await t.until(() => t.routes().at(-1) === PDF)
    const viewer = t.shell.getCurrentPages().at(-1)!.options as Record<string, string>
    // The viewer's `orderNo` carries the policy code here, not the order number.
    expect(JSON.parse(viewer.pdfUrl)).toMatchObject({
      name: 'DZBDXX',
      orderNo: policy.policyCode,
      interface: '/AgentWapPolicyManage/voucher/policy/download',
    })
    expect(viewer.title).toBe('电子保单')
    t.shell.navigateBack()
    await t.settle()
    await tap(button(card(policy.policyCode), '查看保单详情'))
    expect(t.routes().at(-1)).toBe(DETAILS)
    // The names change on the way: the policy's `insuranceCode` travels as `insuredCode` and its
    // `orderNo` as `orderNum`.
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({
      policyCode: policy.policyCode,
      insuredCode: policy.insuranceCode,
      orderNum: policy.orderNo,
      productCode: policy.productCode,
    })
    // the list is not asked for again on the way back
    expect(t.bodies(LIST)).toHaveLength(1)
  })
})
