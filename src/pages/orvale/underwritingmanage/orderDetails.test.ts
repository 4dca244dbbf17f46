/*
 * Runs the order details page in a test shell against a local gateway whose orders the cases can
 * read and change directly. A case picks an order by its state, reaches the page from a stubbed
 * inquiry page, taps its elements and compares the DOM, the route and the requests sent. Some
 * cases change the order behind the open page and then check when the page reads it again. One
 * shell and gateway serve the whole run, so a reset comes before each case, and again inside a
 * case that opens a second order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT } from '../../../../local-gateway/world/orderFixtures.ts'
import { contState, settlePayment, startPayment } from '../../../../local-gateway/world/orderLifecycle.ts'
import { fixState } from '../../../../local-gateway/world/orders.ts'
import type { OrderRecord } from '../../../../local-gateway/world/orderRecords.ts'
import { dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const WITHDRAWAL = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice'
const PDF = 'pages/orvale/productCenter/pdfSee/pdfSee'
const DETAIL_PATH = '/AgentWapInsuranceManage/orderInfo/orderDetailQuery'

const t = pageTesting()
let Details: Component

beforeAll(async () => {
  await t.start()
  // The page is imported only after the start has finished; a static import would run its modules
  // before that.
  Details = (await import('./orderDetails.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(DETAILS)
const all = (name: string) => [...page().querySelectorAll<HTMLElement>(`[data-details="${name}"]`)]
const one = (name: string) => page().querySelector<HTMLElement>(`[data-details="${name}"]`)
const field = (name: string) => page().querySelector<HTMLElement>(`[data-field="${name}"]`)
const barLabels = () => all('button').map((b) => b.textContent)
/**
 * The arrows are stripped so that a head compares equal whether its section is open or closed.
 */
const heads = () => all('head').map((h) => h.textContent?.replace(/[▲▼]/g, '').trim())
/**
 * The state is worked out by contState against the world at the moment of the call, so the same
 * call can find another order once a payment was started or settled. The "!" hides a missing
 * order: the case would then fail at its first use.
 */
const fixture = (state: string, productCode?: string) =>
  t.gateway.world.orders.list.find(
    (o) =>
      o.agentCode === FIXTURE_AGENT &&
      contState(t.gateway.world, o) === state &&
      (!productCode || o.productCode === productCode),
  )!
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

/**
 * The inquiry stub goes in first, so the details are reached by navigation as in the app and have
 * a page beneath them. The pages given as undefined bring no component: the cases check only that
 * the route got there and with which options.
 */
async function openDetails(order: OrderRecord) {
  t.signIn(FIXTURE_AGENT)
  await t.open(INQUIRY, stubPage(INQUIRY), {
    [DETAILS]: Details,
    [CASHIER]: undefined,
    [WITHDRAWAL]: undefined,
    [PDF]: undefined,
  })
  t.shell.navigateTo({ url: `/${DETAILS}?orderNum=${order.orderNo}&productCode=${order.productCode}` })
  await t.until(() => !!page() && one('state')?.textContent !== '')
}

describe('order details', () => {
  it('shows an issued order’s status block with its effective date and its bar', async () => {
    const order = fixture('02')
    await openDetails(order)
    expect(one('state')?.textContent).toBe('已承保')
    const lines = all('status-line').map((l) => l.textContent?.trim())
    // The number is shown with "11" in place of its first two characters, the rest unchanged.
    expect(lines[0]).toBe(`订单号：11${order.orderNo.slice(2)}`)
    expect(lines.at(-1)).toMatch(/^生效日期：\d{4}-\d{2}-\d{2}$/)
    expect(barLabels()).toEqual(['一键绑定公众号', '出单海报'])
    await t.until(() => heads().length === 6)
    // no underwriting change: payment and sale are sections 5 and 6
    expect(heads().slice(-2)).toEqual(['5 交费信息', '6 销售信息'])
  })

  it('masks the policyholder until the toggle, opens one section at a time', async () => {
    const order = fixture('29')
    await openDetails(order)
    await tap(all('head')[0])
    const holder = order.parties[0]
    // Three digits, four stars, four digits: 13905321478 would show as 139****1478. The
    // certificate number keeps four characters at each end around six stars.
    expect(field('mobile')?.textContent).toBe(holder.mobile!.slice(0, 3) + '****' + holder.mobile!.slice(-4))
    expect(field('id')?.textContent).toBe(
      holder.certificateNum.slice(0, 4) + '******' + holder.certificateNum.slice(-4),
    )
    await tap(page().querySelector<HTMLElement>('.orvale-desensitization-btn')!)
    // The section stays open through the toggle, so the same field now reads plain.
    expect(field('mobile')?.textContent).toBe(holder.mobile)
    // another head closes this one; the same head twice closes it
    await tap(all('head')[1])
    expect(one('holder')).toBeNull()
    expect(all('section')[1].textContent).toContain('被保人姓名')
    await tap(all('head')[1])
    expect(all('section')[1].textContent).not.toContain('被保人姓名')
    expect(barLabels()).toEqual(['去支付', '承保前撤件'])
  })

  it('a group order hides the withdrawal; "24" shows the underwriting change', async () => {
    await openDetails(fixture('29', 'Z01TD001'))
    // The loader asks the group check and the details in separate calls, so the bar may settle on
    // its single button only after the status is shown.
    await t.until(() => barLabels().length === 1)
    expect(barLabels()).toEqual(['去支付'])
    expect(one('images')).toBeNull()
    t.reset()
    await openDetails(fixture('24'))
    // The change section takes place 5 and pushes payment and sale from 5 and 6 to 6 and 7. Its
    // head is therefore the one at index 4 below.
    await t.until(() => heads().includes('5 核保变动信息'))
    expect(heads().slice(-2)).toEqual(['6 交费信息', '7 销售信息'])
    await tap(all('head')[4])
    await t.until(() => one('changes')?.textContent?.includes('次标准') === true)
    expect(one('changes')?.textContent).toContain('次标准')
    expect(one('changes')?.textContent).toContain('加费')
  })

  it('pays at the cashier way with "2", cancels, and asks the payment result of a paying order', async () => {
    const order = fixture('29')
    await openDetails(order)
    await tap(all('button').find((b) => b.textContent === '去支付')!)
    await t.until(() => t.routes().at(-1) === CASHIER)
    // An exact match: a further option would fail it too. The inquiry pages reach the same cashier
    // with listJump "1" and no product code.
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({
      orderNum: order.orderNo,
      listJump: '2',
      productCode: order.productCode,
    })
    t.reset()
    const paying = fixture('31')
    await openDetails(paying)
    await tap(all('button').find((b) => b.textContent === '查询支付结果')!)
    await t.until(() => dialogText().includes('银行支付处理中'))
    // Counted while the dialog is still open, so the next check proves that closing a "still
    // processing" answer does not read the details again.
    const reads = t.requests(DETAIL_PATH).length
    dialogButton('alert')!.click()
    await t.settle()
    expect(t.requests(DETAIL_PATH).length).toBe(reads)
    // Only the world changes here; the page learns of it when the result is asked again.
    settlePayment(t.gateway.world, paying)
    await tap(all('button').find((b) => b.textContent === '查询支付结果')!)
    await t.until(() => dialogText().includes('您的订单已支付成功！'))
    dialogButton('alert')!.click()
    await t.until(() => barLabels().includes('一键绑定公众号'))
    // One more read than before: the success dialog, once closed, refreshes the order exactly
    // once.
    expect(t.requests(DETAIL_PATH).length).toBe(reads + 1)
    await tap(all('button').find((b) => b.textContent === '一键绑定公众号')!)
    await t.until(() => t.gateway.world.shares.length > 0)
    expect(JSON.stringify(t.gateway.world.shares.at(-1))).toContain('queryShareType=bindingofficialAccount')
    // the binding link's token reaches this order only
    const bound = [...t.gateway.world.sessions.values()].find((s) => s.business === 'ispayed')
    expect(bound?.orderNo).toBe(paying.orderNo)
  })

  it('a paid-then-failed order: "支付失败" with its reason; a withdrawn order links its notice, encoded', async () => {
    const order = fixture('29')
    // The planned failure lies ten minutes ahead (600,000 ms); settling it at once spares the
    // wait, and doing so before the page opens lets its first read already find the failure.
    startPayment(t.gateway.world, order, {
      channel: '中国工商银行',
      plan: { outcome: 'failed', delayMs: 600_000, errormessage: '账户余额不足' },
    })
    settlePayment(t.gateway.world, order)
    await openDetails(order)
    expect(one('state')?.textContent).toBe('支付失败')
    expect(one('reason')?.textContent).toBe('原因：账户余额不足')
    t.reset()
    const withdrawn = fixture('28')
    await openDetails(withdrawn)
    expect(one('bar')).toBeNull()
    await tap(one('notice')!)
    await t.until(() => t.routes().at(-1) === PDF)
    const options = t.shell.getCurrentPages().at(-1)!.options
    expect(options.title).toBe('撤件通知书')
    // The viewer's address is JSON text carried inside a page query, so it parses here only if its
    // quotes and braces survived the encoding.
    expect(JSON.parse(options.pdfUrl)).toMatchObject({ name: 'CANCEL', orderNo: withdrawn.orderNo })
  })

  it('a cancelled order is read again after "是", and its bar goes', async () => {
    const order = fixture('15')
    await openDetails(order)
    await tap(all('button').find((b) => b.textContent === '取消投保')!)
    expect(dialogText()).toContain('是否取消投保？')
    dialogButton('confirmRight')!.click()
    await t.until(() => one('state')?.textContent === '已取消')
    expect(one('bar')).toBeNull()
    expect(toasts()).toContain('您的投保申请已取消')
  })

  it('a state code outside the table, read again on return, hides the bar', async () => {
    const order = fixture('29')
    await openDetails(order)
    expect(barLabels()).toEqual(['去支付', '承保前撤件'])
    // The order changes while the page is open. Going to another page and back shows the page
    // again, and that triggers the new read.
    fixState(order, '01')
    t.shell.navigateTo({ url: `/${WITHDRAWAL}` })
    await t.until(() => t.routes().at(-1) === WITHDRAWAL)
    t.shell.navigateBack()
    // The status element must still be there with empty text, while the bar must be gone
    // altogether.
    await t.until(() => one('state')?.textContent === '' && one('bar') === null)
  })
})
