/*
 * Opens the certificate validity page in a test shell, over orders seeded into the test gateway's
 * world, and follows it from display to saving. The tests act on the page's elements and then look
 * at its text, the toasts, the update requests sent and the routes on the stack. The closing table
 * calls `startRefusal` directly for the limits of the date rule.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import type { OrderRecord } from '../../../../../local-gateway/world/orderRecords.ts'
import { lastToast, toastRecords } from '@/test/ui'
import { CHEN, pageTesting, stubPage } from '@/test/pageTesting'
import { startRefusal, tomorrow } from './validityDates'

const PAGE = 'pages/orvale/productCenter/supplyMaterial/modifyCertificateValidity'
const CHECK_PAGE = 'pages/orvale/productCenter/supplyMaterial/realNameCheck'
const UPDATE = '/AgentWapPartTwo/orderpartyinfo/updateCertificate'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./modifyCertificateValidity.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Seeds a submitted order whose single party is the holder; `holder` is spread last, so it can
 * override any party field. The returned record is the one in the world, so a later change to it
 * is what the page reads next time.
 */
function seed(holder: Record<string, unknown> = {}): OrderRecord {
  const seeded = seedOrder(t.gateway.world, {
    step: 'submitted',
    productCode: 'Z01H0010',
    agentCode: CHEN,
    parties: [{ partyType: '1', ...holder }],
  })
  if (!seeded.ok) throw new Error(seeded.error)
  return findOrder(t.gateway.world, seeded.order.orderNo)!
}
/**
 * With `below` the page is opened on top of a stub of the check page, so saving has somewhere to
 * go back to; without it the page stands alone. Either way it waits for six digits in the number
 * line, the sign that the party has loaded.
 */
async function show(orderNo: string, below = true, partytype = '1') {
  t.signIn(CHEN)
  const query = { orderNum: orderNo, partytype }
  if (!below) await t.open(PAGE, Page, { [CHECK_PAGE]: undefined }, query)
  else {
    await t.open(CHECK_PAGE, stubPage(CHECK_PAGE), { [PAGE]: Page })
    t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&partytype=${partytype}` })
  }
  await t.until(() => !!page()?.querySelector('[data-line="number"]')?.textContent?.match(/\d{6}/))
}
const page = () => t.page(PAGE)
const field = (name: string) => page().querySelector<HTMLElement>(`[data-field="${name}"]`)!
const longTerm = () => page().querySelector<HTMLElement>('[role="switch"]')!
const save = () => page().querySelector<HTMLElement>('.validity-page__save .orvale-footer-button__button')!.click()
/**
 * Confirms without scrolling, so the result is the date the picker opened on. It waits for the
 * picker to go, or a later call could hit the old button.
 */
const confirmPicker = async () => {
  await t.until(() => !!document.querySelector('.van-picker__confirm'))
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await t.until(() => !document.querySelector('.van-picker__confirm'))
}

describe('certificate validity', () => {
  it('shows the party; "长期有效" flips between "9999-01-01" and tomorrow; a picked end turns it off', async () => {
    const order = seed({ certValidateEndDate: '9999-01-01' })
    await show(order.orderNo)
    const text = page().textContent!
    expect(text).toContain('投保人姓名：赵丽娜')
    expect(text).toContain('性别：女')
    expect(text).toContain('出生日期：1986-04-18')
    expect(text).toContain('证件类型：身份证')
    expect(field('end').textContent!.trim()).toBe('9999-01-01')
    expect(longTerm().getAttribute('aria-checked')).toBe('true')

    longTerm().click()
    await t.settle(1)
    expect(field('end').textContent!.trim()).toBe(tomorrow())
    longTerm().click()
    await t.settle(1)
    expect(field('end').textContent!.trim()).toBe('9999-01-01')

    // The end is `9999-01-01` at this point, yet the untouched picker gives tomorrow, and picking
    // a date switches the long term off.
    field('end').click()
    await confirmPicker()
    expect(field('end').textContent!.trim()).toBe(tomorrow())
    expect(longTerm().getAttribute('aria-checked')).toBe('false')
  })

  // The holder is born on 1986-04-18, so a start on the 17th is one day too early and one on the
  // 18th is just allowed.
  it('refuses a start before birth without sending; a start on the birth date is saved, then back', async () => {
    const order = seed({ certValidateStartDate: '1986-04-17' })
    await show(order.orderNo)
    save()
    await t.until(() => lastToast()?.title === '投保人选择的证件有效期起期不能在出生日期之前')
    expect(toastRecords().at(-1)).toMatchObject({ duration: 3000, mask: true })
    expect(t.requests(UPDATE)).toHaveLength(0)

    // The change is made in the world, not on the page, so the page is closed and opened again to
    // read it.
    order.parties.find((p) => p.partyType === '1')!.certValidateStartDate = '1986-04-18'
    t.shell.navigateBack()
    t.shell.navigateTo({ url: `/${PAGE}?orderNum=${order.orderNo}&partytype=1` })
    await t.until(() => field('start').textContent!.trim() === '1986-04-18')
    save()
    await t.until(() => t.routes().at(-1) === CHECK_PAGE)
    // The test sets neither the name nor the end date; both come from the seeded party and must be
    // sent along unchanged.
    expect(t.bodies(UPDATE)[0]).toMatchObject({
      orderNo: order.orderNo,
      name: '赵丽娜',
      partyType: '1',
      certValidateStartDate: '1986-04-18',
      certValidateEndDate: '2036-05-01',
    })
    // One route left means the page went back to the check page below it and did not open a second
    // one.
    expect(t.routes()).toEqual([CHECK_PAGE])
  })

  // With no page to go back to, the check page is opened with the order number alone; `toEqual`
  // would fail if `partytype` were passed on too.
  it('alone on the stack, a saved validity leads to the real-name check of the order', async () => {
    const order = seed()
    await show(order.orderNo, false)
    save()
    await t.until(() => t.routes().at(-1) === CHECK_PAGE)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: order.orderNo })
  })

  // An empty start is not judged, a start equal to the birth date passes, and one day earlier is
  // refused. Party `2` changes only the person named in the message.
  it.each([
    ['', '1986-04-18', '1', null],
    ['1986-04-18', '1986-04-18', '1', null],
    ['1986-04-17', '1986-04-18', '1', '投保人选择的证件有效期起期不能在出生日期之前'],
    ['2016-09-01', '2016-09-02', '2', '被保人选择的证件有效期起期不能在出生日期之前'],
  ])('start %s, born %s, party %s', (start, birth, party, refusal) => {
    expect(startRefusal(start, birth, party)).toBe(refusal)
  })
})
