/*
 * Drives the zone hub, the product zone and the product detail page through one shared harness
 * `t`, checking the requests sent, the text drawn and the route stack. The harness is started
 * once, reset before each test and stopped at the end. A test signs its agent in, and stores a
 * channel where one matters, before it opens a page. It then waits with `t.until`, because pages
 * fill in asynchronously. Routes registered as `undefined` are targets where only the arrival and
 * its query are checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting, CHEN, LIU, WANG } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

const PC = 'pages/orvale/productCenter/'
const HUB = `${PC}TX/TX`
const ZONE = `${PC}njx/njx`
const DETAIL = `${PC}njx/njxproductDetails`
const INSURE = `${PC}njx/njxinsurePage`
const GI = '/GroupInsurance/njx_order/'
const t = pageTesting()
let Hub: Component
let Zone: Component
let Detail: Component

beforeAll(async () => {
  await t.start()
  // The pages are imported here and not at the top of the file, because static imports would run
  // before `t.start()` has finished.
  Hub = (await import('../TX/TX.vue')).default
  Zone = (await import('./njx.vue')).default
  Detail = (await import('./njxproductDetails.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll<HTMLElement>(selector)].map((e) => e.textContent?.trim())

describe('group insurance hub', () => {
  it.each([
    [WANG, ['学平险专区', '农建险专区（直销）', '农建险专区（中介）']],
    [CHEN, ['学平险专区', '农建险专区（直销）']],
  ])('agent %s sees the zones of the sites it has', async (agent, names) => {
    t.signIn(agent)
    await t.open(HUB, Hub, { [ZONE]: undefined })
    // A request that was sent does not mean its answer is drawn, so the wait also covers the
    // number of names.
    await t.until(() => t.requests(`${GI}querySiteList`).length === 1 && texts(t.page(HUB), '.tx-hub__name').length === names.length)
    expect(texts(t.page(HUB), '.tx-hub__name')).toEqual(names)
    expect(t.bodies(`${GI}querySiteList`)[0]).toMatchObject({ agentCode: agent, orderType: '2' })
    // Only the row with three names has a third entry, the intermediary zone; tapping it must
    // carry `intermediary: '1'` on to the zone page.
    if (names.length === 3) {
      t.page(HUB).querySelectorAll<HTMLElement>('[data-hub="entry"]')[2]!.click()
      await t.until(() => t.routes().length === 2)
      expect(t.shell.getCurrentPages()[1]!.options).toMatchObject({ intermediary: '1' })
    }
  })
})

describe('rural construction zone', () => {
  it.each([
    ['1', true],
    ['true', false],
    ['01', false],
    ['', false],
  ])('intermediary=%j gives the intermediary zone: %s', async (value, intermediary) => {
    t.signIn(WANG)
    // The empty row opens with no `intermediary` key at all, while '01' is passed as it stands.
    // Only the exact string '1' may select the intermediary zone.
    await t.open(ZONE, Zone, { [`${PC}njxQuery/njxOrderinquiry`]: undefined }, value ? { intermediary: value } : {})
    await t.until(() => t.requests('/AgentWapProductConfig/product/getProductListGroup').length === 1)
    const page = t.page(ZONE)
    expect(page.querySelector('.orvale-head-nav')?.textContent).toContain(intermediary ? '农建险专区(中介)' : '农建险专区(直销)')
    expect(t.bodies('/AgentWapProductConfig/product/getProductListGroup')[0]).toMatchObject({
      pageNum: '1',
      pageSize: '15',
      productType: 'TD',
    })
    // The product request goes out in both zones, but only the direct one is expected to draw
    // products: 15, the `pageSize` asked for.
    if (!intermediary) await t.until(() => page.querySelectorAll('[data-zone="product"]').length === 15)
    else expect(page.querySelectorAll('[data-zone="product"]')).toHaveLength(0)
    page.querySelector<HTMLElement>('[data-zone="menu"]')!.click()
    await t.until(() => t.routes().length === 2)
    // The order list takes its own kind from this query, so the direct zone must hand over no
    // `intermediary` at all.
    expect(t.shell.getCurrentPages()[1]!.options).toEqual(intermediary ? { intermediary: '1' } : {})
  })

  it('draws the products with their labels and counts; no labels for an empty brandLabel', async () => {
    // Edited before the page opens, since the list is read on loading; index 1 is the second
    // product drawn.
    t.gateway.world.rural.products[1]!.item.brandLabel = ''
    t.signIn(WANG)
    await t.open(ZONE, Zone)
    const page = t.page(ZONE)
    await t.until(() => page.querySelectorAll('[data-zone="product"]').length === 15)
    const [first, second] = page.querySelectorAll<HTMLElement>('[data-zone="product"]')
    expect(texts(first!, '.njx-zone__label')).toEqual(['团体保障', '企业福利'])
    expect(first!.querySelector('.njx-zone__count')?.textContent).toBe('已投0单')
    expect(texts(second!, '.njx-zone__label')).toEqual([])
  })

  it.each([
    ['99', false],
    ['199', true],
    ['', true],
  ])('a stored channel %j shows the header: %s', async (channel, shown) => {
    // The empty row stores nothing, so it covers an account without a channel. Only '99' hides the
    // header.
    if (channel) setStorageSync('channel', channel)
    t.signIn(WANG)
    await t.open(ZONE, Zone)
    expect(!!t.page(ZONE).querySelector('.orvale-head-nav')).toBe(shown)
  })
})

describe('rural construction product detail', () => {
  const insure = async () => {
    const button = [...t.page(DETAIL).querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '立即投保')!
    // Two clicks in a row act as a double tap. The tests below still expect a single order request
    // or a single agent check.
    button.click()
    button.click()
  }

  it.each([
    ['99', 'a direct account'],
    ['199', 'an intermediary account'],
  ])('channel %s (%s) creates the order at once and opens its insure page', async (channel) => {
    setStorageSync('channel', channel)
    t.signIn(LIU)
    await t.open(DETAIL, Detail, { [INSURE]: undefined }, { productCode: 'Z01TD002' })
    await t.until(() => !!t.page(DETAIL).querySelector('.group-detail__name')?.textContent)
    await insure()
    await t.until(() => t.routes().length === 2)
    const orders = t.bodies(`${GI}initNjxOrder`)
    expect(orders).toEqual([expect.objectContaining({ productCode: 'Z01TD002', agentCode: LIU })])
    // With a channel stored, '99' or '199', the tap goes straight to the order and the agent
    // checks are skipped.
    expect(t.requests('/unifyauthfield/outerManage/checkOuterManageInfo')).toHaveLength(0)
    // The order just created is the last in the world's list; its `orderNo` must reach the insure
    // page as `orderNum`.
    const order = t.gateway.world.orders.list.at(-1)!
    expect(order).toMatchObject({ groupLine: 'rural', agentCode: LIU })
    expect(t.shell.getCurrentPages()[1]!.options).toEqual({ productCode: 'Z01TD002', orderNum: order.orderNo })
  })

  it('runs the agent checks first; a refused relatives register stops with its message', async () => {
    // The refusal is keyed by agent code and set before the tap. No channel is stored here, so the
    // checks do run.
    t.gateway.world.settings.qualification = { [WANG]: { relatives: { code: '4001', msg: '请先登记亲属信息' } } }
    t.signIn(WANG)
    await t.open(DETAIL, Detail, { [INSURE]: undefined }, { productCode: 'Z01TD002' })
    await insure()
    await t.until(() => dialogText().includes('请先登记亲属信息'))
    expect(t.requests('/unifyauthfield/outerManage/checkOuterManageInfo')).toHaveLength(1)
    dialogButton('alert')!.click()
    // The next lines assert that nothing more happened, so pending work has to finish first;
    // otherwise they could pass before an order went out.
    await t.settle()
    expect(t.requests(`${GI}initNjxOrder`)).toHaveLength(0)
    expect(t.routes()).toEqual([DETAIL])
  })

  it('shows the refusal of an order for a product outside the line and stays', async () => {
    // Channel '99' skips the agent checks, so the tap reaches the order request whose refusal is
    // tested here.
    setStorageSync('channel', '99')
    t.signIn(LIU)
    await t.open(DETAIL, Detail, { [INSURE]: undefined }, { productCode: 'Z01H0010' })
    await insure()
    await t.until(() => lastToast()?.title === '未查询到该农建险产品信息')
    expect(t.routes()).toEqual([DETAIL])
  })
})
