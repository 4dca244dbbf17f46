/*
 * Runs the security-plan step in the app shell and checks the outcome in the test gateway's own
 * data: the order, its risks and the saved snapshot. Each test opens one of three page variants
 * signed in as CHEN, while the policyholder's step is a bare route, since arriving there with the
 * right query is what counts. fillPlan must have brought a price before a test goes on. The
 * restoring test first makes an order through the plain page, so it relies on that whole flow.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { snapshotsOf } from '../../../../../local-gateway/world/documents.ts'
import { CHEN, dialogButton, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const PLAIN = 'pages/orvale/productCenter/securityPlan/securityPlan_1'
const STEP = 'pages/orvale/productCenter/securityPlan/securityPlan'
const GUIDED = 'pages/orvale/productCenter/securityPlan/securityPlan_mantle'
const HOLDER = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'

const t = pageTesting()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages[PLAIN] = (await import('./securityPlan_1.vue')).default
  pages[STEP] = (await import('./securityPlan.vue')).default
  pages[GUIDED] = (await import('./securityPlan_mantle.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = (route: string) => t.page(route)
/**
 * Fields sharing a placeholder are told apart by position, insured first and policyholder second,
 * which fillPlan and the restoring test rely on.
 */
const inputs = (route: string, placeholder: string) =>
  [...page(route).querySelectorAll<HTMLInputElement>('input')].filter((i) => i.placeholder === placeholder)
function type(field: HTMLInputElement, value: string) {
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
}
/**
 * Gives undefined until the button is drawn, so callers poll for it first where drawing may lag.
 */
const button = (route: string, label: string) =>
  [...page(route).querySelectorAll<HTMLElement>('button, .orvale-option-button')].find(
    (b) => b.textContent?.trim() === label,
  )
const premium = (route: string) => page(route).querySelector('[data-trial-premium]')?.textContent?.trim()

async function open(route: string, query: Record<string, string> = {}) {
  t.signIn(CHEN)
  await t.open(route, pages[route], { [HOLDER]: undefined }, query)
  // Two of each field means that the columns of both parties are drawn.
  await t.until(() => inputs(route, '请输入年龄').length === 2 && inputs(route, '请输入姓名').length === 2)
}

async function fillPlan(route: string) {
  const [insuredName, holderName] = inputs(route, '请输入姓名')
  const [insuredAge, holderAge] = inputs(route, '请输入年龄')
  type(insuredName, '王小明')
  type(holderName, '王建国')
  type(holderAge, '40')
  // the relation choices may draw a tick after the fields on a busy machine
  await t.until(() => !!button(route, '子女'))
  button(route, '子女')!.click()
  type(insuredAge, '8')
  // The premium reads "--" until a price has come.
  await t.until(() => premium(route) !== '--')
}

describe('the security-plan step', () => {
  it('creates and prices the order, saves the plan\'s parties and opens the policyholder\'s step', async () => {
    await open(PLAIN)
    await fillPlan(PLAIN)
    button(PLAIN, '下一步')!.click()
    // The query has no orderNum, so goOn() takes the trial's own ordering path, whose dialog is
    // answered here.
    await t.until(() => !!dialogButton('alert'))
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === HOLDER)
    const query = t.shell.getCurrentPages().at(-1)!.options as Record<string, string>
    // The page was opened without a query, so the product code is the PLAN_PRODUCT fallback and
    // the flag is empty; the same flag is saved as isFrompage.
    expect(query).toMatchObject({ productCode: 'TF2018', flag: '' })
    const order = findOrder(t.gateway.world, query.orderNum)!
    expect(order.risks).toEqual([expect.objectContaining({ riskCode: '2018', amnt: '100000' })])
    const saved = snapshotsOf(t.gateway.world, order.orderNo).find((s) => s.pageName === 'securityPlan')!
    const content = JSON.parse(saved.pagePram)
    expect(content.isFrompage).toBe('')
    expect(content.securityPlan.insure).toEqual([
      expect.objectContaining({ name: '王小明', relateInsuredCode: '32', nationality: 'CHN', certificateType: '0' }),
    ])
    expect(content.securityPlan.policy).toEqual([expect.objectContaining({ name: '王建国', age: '40' })])
    // Only an age was typed. A date worked out from it depends on the day of the run, so just its
    // form is checked.
    expect(content.securityPlan.policy[0].birthDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('restores an order\'s plan and goes on without a second order', async () => {
    await open(PLAIN)
    await fillPlan(PLAIN)
    button(PLAIN, '下一步')!.click()
    await t.until(() => !!dialogButton('alert'))
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === HOLDER)
    const { orderNum } = t.shell.getCurrentPages().at(-1)!.options as Record<string, string>
    // Counted once the first order exists, so an unchanged length later proves that coming back
    // made no second one.
    const orders = t.gateway.world.orders.list.length

    await open(STEP, { orderNum, productCode: 'TF2018', flag: 'JYS' })
    // restorePlan fills the names only after the snapshot has been read, which can be later than
    // the fields open() waits for.
    await t.until(() => inputs(STEP, '请输入姓名')[0].value === '王小明')
    expect(inputs(STEP, '请输入姓名')[1].value).toBe('王建国')
    button(STEP, '下一步')!.click()
    await t.until(() => t.routes().at(-1) === HOLDER)
    expect(t.gateway.world.orders.list).toHaveLength(orders)
    const saved = snapshotsOf(t.gateway.world, orderNum).find((s) => s.pageName === 'securityPlan')!
    // JYS in place of the earlier empty flag shows that the snapshot was saved again on this
    // visit.
    expect(JSON.parse(saved.pagePram).isFrompage).toBe('JYS')
  })

  it('asks for the insured\'s birth date first; the guide goes at a tap', async () => {
    await open(GUIDED)
    const guide = page(GUIDED).querySelector<HTMLElement>('[aria-label="关闭引导"]')!
    expect(guide).not.toBeNull()
    guide.click()
    await t.until(() => !page(GUIDED).querySelector('[aria-label="关闭引导"]'))
    button(GUIDED, '下一步')!.click()
    // Nothing was typed, so trialGap gives a message and goOn() stops there, before an order is
    // begun.
    await t.until(() => toasts().includes('请选择被保人出生日期'))
    expect(t.bodies('/AgentWapPartTwo/order/initOrder')).toEqual([])
  })
})
