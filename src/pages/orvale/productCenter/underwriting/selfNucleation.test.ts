/*
 * Covers the underwriting result page, first through the plain functions that choose its screen,
 * split its reasons and read a re-submission, then through the page itself. `openPage` passes the
 * status and materials flag in the query, as the pages leading here do. `switchUnderwriting` sets
 * the gateway's answer for an order and must run before the step that asks for it. The screen on
 * show is read from the page's `data-screen` attribute, and where a button leads from the shell's
 * routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, switchUnderwriting } from '../../../../../local-gateway/world/orders.ts'
import { toasts } from '@/test/ui'
import { CHEN, dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { againOutcome, reasonLines, screenOf } from './resultScreens'

const PAGE = 'pages/orvale/productCenter/underwriting/selfNucleation'
const HOME = 'pages/orvale/homePage/index'
const MATERIALS = 'pages/orvale/productCenter/supplyMaterial/supplyMaterial'
const WITHDRAWAL = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const CONCLUSION = '/AgentWapPartTwo/insure/queryConclusion'
const AGAIN = '/AgentWapPartTwo/insure/insureagain'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./selfNucleation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Most page tests need no more than the "parties" step; those that tap "重新提交" seed a "signed"
 * order.
 */
function seed(step: 'parties' | 'signed' = 'parties') {
  const seeded = seedOrder(t.gateway.world, { step, productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  return findOrder(t.gateway.world, seeded.order.orderNo)!
}
async function openPage(orderNo: string, query: Record<string, string>) {
  t.signIn(CHEN)
  const others = { [HOME]: stubPage(HOME), [MATERIALS]: undefined, [WITHDRAWAL]: undefined, [CASHIER]: undefined }
  // The result page is opened as the lowest page, so the route list holds nothing but it until a
  // button opens another.
  await t.open(PAGE, Page, others, { orderNum: orderNo, ...query })
  await t.until(() => !!page()?.querySelector('.nucleation-page__tip'))
}
const page = () => t.page(PAGE)
const screen = () => page().querySelector<HTMLElement>('.nucleation-page')!.dataset.screen
const lines = () => [...page().querySelectorAll('.nucleation-page__line')].map((l) => l.textContent!.trim())
/**
 * Compares the whole trimmed label, and gives undefined when the current screen has no such
 * button, so the tap that follows fails.
 */
const button = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.nucleation-page__button')].find((b) => b.textContent!.trim() === name)

describe('underwriting result page', () => {
  // "1111" and a missing status end on the same screen as "5". The flag given with "sl" changes
  // nothing, unlike the pairs for "3" and "18".
  it.each([
    ['5', false, 'declinature'],
    ['3', true, 'humanNucleus'],
    ['3', false, 'humanNucleusMiddle'],
    ['0000', false, 'selfNucleation'],
    ['18', true, 'overtimeMiss'],
    ['18', false, 'overtimeNOMiss'],
    ['tb', false, 'insureUninsured'],
    ['sl', true, 'insureDoubleRecording'],
    ['6', false, 'noRealname'],
    ['1111', true, 'declinature'],
    [undefined, false, 'declinature'],
  ])('status %s (materials %s) shows %s', (status, materials, flag) => {
    expect(screenOf(status, materials)).toBe(flag)
  })

  // A closing "$" still starts a line, so "甲$" yields two lines, the second one empty.
  it.each([
    ['甲$乙', ['甲', '乙']],
    ['甲$', ['甲', '']],
    ['', []],
    [null, []],
  ])('reasons %j are the lines %j', (data, expected) => {
    expect(reasonLines(data)).toEqual(expected)
  })

  // The number 1 counts as materials asked for, just as the text "x" does. In the last row the
  // data is never consulted, because "1111" is not among the outcome codes.
  it.each([
    [{ ok: true, code: '0000', msg: '', data: 'x' }, { kind: 'result', status: '0000', showMaterial: '1' }],
    [{ ok: true, code: '0000', msg: '', data: '' }, { kind: 'cashier' }],
    [{ ok: false, code: '3', msg: '', data: 1 }, { kind: 'result', status: '3', showMaterial: '1' }],
    [{ ok: false, code: '18', msg: '', data: '' }, { kind: 'result', status: '18', showMaterial: '0' }],
    [{ ok: false, code: '1111', msg: '超限', data: {} }, { kind: 'message', msg: '超限' }],
  ])('the re-submission answer %j leads to %j', (answer, outcome) => {
    expect(againOutcome(answer)).toEqual(outcome)
  })

  it('a decline fetches its reasons; the notice is drawn as rich text; back stays', async () => {
    const order = seed()
    // Set before the page opens, since a decline fetches its reasons on opening. The single "$"
    // splits the text into the two lines awaited below.
    switchUnderwriting(order, { code: '5', msg: '拒保', data: '既往病史不符合承保条件$累计保额超限' })
    await openPage(order.orderNo, { status: '5', showMaterial: '0' })
    await t.until(() => lines().length === 2)
    expect(lines()).toEqual(['既往病史不符合承保条件', '累计保额超限'])
    // Finding a `b` element shows that the notice's markup was interpreted and not printed as
    // text.
    expect(page().querySelector('.nucleation-page__tip b')?.textContent).toBe('承保前撤件')
    t.shell.pressBack()
    await t.settle(1)
    expect(t.routes()).toEqual([PAGE])
  })

  it('another status fetches no reasons; a withdrawal takes the application number', async () => {
    const order = seed()
    await openPage(order.orderNo, { status: '6', showMaterial: '1' })
    expect(t.bodies(CONCLUSION)).toEqual([])
    expect(screen()).toBe('noRealname')
    // The application number is not in the page's query, so the test lets the order detail be
    // requested and settle before tapping the withdrawal.
    await t.until(() => t.requests('/AgentWapPartTwo/orderInfo/orderDetailQuery').length === 1)
    await t.settle(2)
    button('承保前撤件')!.click()
    await t.until(() => t.routes().at(-1) === WITHDRAWAL)
    // Here the expected number is "11" plus the order number without its first two characters.
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({
      insuranceNo: '11' + order.orderNo.slice(2),
      orderNo: order.orderNo,
      agentCode: CHEN,
    })
  })

  it('manual underwriting with materials: cancelled after "是", the gateway’s text, then home', async () => {
    const order = seed()
    // Status "3" with materials selects `humanNucleus`, the one screen that offers "取消投保".
    await openPage(order.orderNo, { status: '3', showMaterial: '1' })
    expect(page().textContent).toContain('需进人核待补充资料')
    button('取消投保')!.click()
    await t.until(() => dialogText().includes('是否取消投保？'))
    dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes('您的投保申请已取消'))
    // Read from the gateway's record, so the cancellation really arrived and is not just a dialog
    // text.
    expect(order.cancelledAt).toBeDefined()
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === HOME)
  })

  it('"重新提交" chooses the screen again by the answer; another code is told', async () => {
    const order = seed('signed')
    // "1099" is not an outcome code, so the answer becomes a message: it is shown as a toast and
    // the timeout screen stays.
    switchUnderwriting(order, { code: '1099', msg: '系统繁忙，请稍后再试', data: '' })
    await openPage(order.orderNo, { status: '18', showMaterial: '0' })
    expect(screen()).toBe('overtimeNOMiss')
    button('重新提交')!.click()
    await t.until(() => toasts().includes('系统繁忙，请稍后再试'))
    expect(screen()).toBe('overtimeNOMiss')
    // The same order now answers "3" without materials, which leads to `humanNucleusMiddle`. That
    // is the only screen with `promotion` set, hence the check for the account code.
    switchUnderwriting(order, { code: '3', msg: '转人工核保', data: '' })
    button('重新提交')!.click()
    await t.until(() => screen() === 'humanNucleusMiddle')
    expect(page().querySelector('[data-code="account"]')).not.toBeNull()
    // Two taps must give exactly two requests, both for this order.
    expect(t.bodies(AGAIN).map((b) => b.orderNo)).toEqual([order.orderNo, order.orderNo])
  })

  it('"重新提交" passed without anything left opens the cashier', async () => {
    const order = seed('signed')
    switchUnderwriting(order, { code: '0000', msg: '核保通过', data: '' })
    await openPage(order.orderNo, { status: '18', showMaterial: '1' })
    // Four lines identify `overtimeMiss`; the variant without materials has three.
    expect(lines()).toHaveLength(4)
    button('重新提交')!.click()
    await t.until(() => t.routes().at(-1) === CASHIER)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: order.orderNo })
  })
})
