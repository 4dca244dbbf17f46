/*
 * Drives the real-name check page inside a test shell, against a gateway whose world the tests can
 * change directly. `seed` puts a submitted order into that world, `show` opens the page for it on
 * top of a stub page, and `tap` and `submit` act as the user. The results are read from the rows,
 * the dialogs, the recorded requests and the last route of the shell. Tests change the same order
 * record while the page is open, so several of them depend on the page reading its state again.
 * The closing table leaves the page aside and calls `partyRow` directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { identityNumber, seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import type { OrderRecord } from '../../../../../local-gateway/world/orderRecords.ts'
import { switchCompletion } from '../../../../../local-gateway/world/completion.ts'
import { CHEN, dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { partyRow } from './realNameRows'

const PAGE = 'pages/orvale/productCenter/supplyMaterial/realNameCheck'
const BELOW = 'pages/orvale/underwritingmanage/orderDetails'
const VALIDITY = 'pages/orvale/productCenter/supplyMaterial/modifyCertificateValidity'
const WITHDRAWAL = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice'
const RESIGN = 'pages/orvale/productCenter/electronicSignature/realnamesignature'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const DO_CHECK = '/AgentWapPartTwo/orderpartyinfo/doCheckRealName'
const STATUS = '/AgentWapPartTwo/orderpartyinfo/queryRealname'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // A static import would load the page's module before `t.start()` runs; the dynamic one keeps it
  // after.
  Page = (await import('./realNameCheck.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  // The range 0 to 24 leaves the checks open at whatever hour the tests run. One test narrows it
  // to 0 to 0, and this line opens it again for the next.
  t.gateway.world.settings.realNameHours = { from: 0, to: 24 }
})

function seed(parties?: Record<string, unknown>[]): OrderRecord {
  const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0010', agentCode: CHEN, parties })
  if (!seeded.ok) throw new Error(seeded.error)
  // Returns the world's own record, so a later `switchCompletion` on it changes what the open page
  // gets from the gateway. A refused seed throws first, with the gateway's own error text.
  return findOrder(t.gateway.world, seeded.order.orderNo)!
}
async function show(orderNo: string) {
  t.signIn(CHEN)
  // The routes mapped to `undefined` get no component, because the tests only compare their route
  // and options.
  await t.open(BELOW, stubPage(BELOW), {
    [PAGE]: Page,
    [VALIDITY]: undefined,
    [WITHDRAWAL]: undefined,
    [RESIGN]: undefined,
    [CASHIER]: undefined,
  })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}` })
  // A recorded request does not mean its answer is drawn, so the wait also looks for the default
  // name in row 1. A seed that gives party 1 another name would never get past this line.
  await t.until(() => t.requests(STATUS).length > 0 && !!row('1')?.textContent?.includes('赵丽娜'))
}
const page = () => t.page(PAGE)
/**
 * Gives null when the page is there but the row is not, and undefined when the page itself is
 * missing. The `toBeNull` checks therefore also fail if the page is gone.
 */
const row = (party: string) => page()?.querySelector<HTMLElement>(`[data-party="${party}"]`)
const tap = (party: string, action: string) =>
  row(party)!.querySelector<HTMLElement>(`[data-action="${action}"]`)!.click()
const submit = () => page().querySelector<HTMLElement>('.real-name__submit .orvale-footer-button__button')!.click()
const lastRoute = () => t.shell.getCurrentPages().at(-1)!

describe('real-name check', () => {
  it('a passed check turns the row to "已通过" after "确定"; the device record goes with it', async () => {
    const order = seed()
    await show(order.orderNo)
    expect(row('1')!.textContent).toContain('投保人实名查验（赵丽娜）')
    expect(row('2')!.textContent).toContain('被保人实名查验（孙雨桐）')
    expect(row('1')!.textContent).toContain('未查验')
    expect(row('sign')).toBeNull()

    tap('1', 'check')
    await t.until(() => dialogText().includes('实名查验通过！'))
    expect(t.bodies(DO_CHECK)[0]).toMatchObject({
      orderNo: order.orderNo,
      parttype: '1',
      busSrePcip: '127.0.0.1',
      busSrePcmac: '02:00:00:00:00:00',
    })
    dialogButton('alert')!.click()
    // Row 2 is checked after row 1 has changed, which shows that a result is applied to its own
    // party alone.
    await t.until(() => row('1')!.textContent!.includes('已通过'))
    expect(row('2')!.textContent).toContain('未查验')
  })

  it('outside the checking hours both checks are grey and send nothing; the validity still opens', async () => {
    // From 0 to 0 is an empty range, so no hour of the day falls inside it.
    t.gateway.world.settings.realNameHours = { from: 0, to: 0 }
    const order = seed()
    await show(order.orderNo)
    // `show` only waits for row 1, so row 2's greyed button needs its own wait before the taps.
    await t.until(() => !!row('2')!.querySelector('.real-name__button--off'))
    tap('1', 'check')
    tap('2', 'check')
    // Gives a request time to go out; without the pause the zero count could pass merely by being
    // taken too early.
    await t.settle()
    expect(t.requests(DO_CHECK)).toHaveLength(0)
    tap('2', 'validity')
    await t.until(() => lastRoute().route === VALIDITY)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo, partytype: '2' })
  })

  it('a refused check names the party and its reason; "撤件" opens the withdrawal notice', async () => {
    const order = seed()
    // `bbr` is the party shown in row 2, so the refusal is provoked by tapping that row.
    switchCompletion(order, { bbr: { outcome: '0104' } })
    await show(order.orderNo)
    tap('2', 'check')
    await t.until(() => !!dialogButton('confirmRight'))
    expect(dialogText()).toContain('实名查验未通过！')
    expect(dialogText()).toContain('原因：被保人（孙雨桐）证件号码填写错误')
    expect(dialogText()).toContain('建议您撤件后重新录单或联系机构运营。')
    dialogButton('confirmRight')!.click()
    await t.until(() => lastRoute().route === WITHDRAWAL)
    // The expected application number is "11" followed by the order number's digits: an order
    // number "AB123" would give "11123".
    expect(lastRoute().options).toEqual({
      insuranceNo: '11' + order.orderNo.replace(/\D/g, ''),
      orderNo: order.orderNo,
      agentCode: CHEN,
    })
  })

  it('"提交" waits for every check, then for the new signature, then opens the cashier', async () => {
    const order = seed()
    switchCompletion(order, { resign: true })
    await show(order.orderNo)
    expect(row('sign')!.textContent).toContain('未完成')
    expect(row('sign')!.textContent).toContain('*根据投保要求，证件有效期变更后，您需要重新签名。')
    submit()
    await t.until(() => dialogText().includes('还有实名查验未完成，请完成后提交。'))
    dialogButton('alert')!.click()

    // Nothing here reopens the page, so the second "提交" reaches the signature message only if the
    // page picks up the changed checks by itself.
    switchCompletion(order, { tbr: { verified: true }, bbr: { verified: true } })
    submit()
    await t.until(() => dialogText().includes('还未完成电子签名，请完成后提交。'))
    dialogButton('alert')!.click()
    tap('sign', 'sign')
    await t.until(() => lastRoute().route === RESIGN)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo, productCode: '' })

    switchCompletion(order, { resigned: true })
    t.shell.navigateBack()
    // Coming back from the signature page must refresh the row; only then is the last "提交" tried.
    await t.until(() => row('sign')!.textContent!.includes('已完成'))
    submit()
    await t.until(() => lastRoute().route === CASHIER)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo })
  })

  it('one person for both parties shows one row', async () => {
    const order = seed([{ partyType: '2', certificateNum: identityNumber('370202', '1986-04-18', '302') }])
    await show(order.orderNo)
    expect(row('2')).toBeNull()
  })

  // Type "1" is not in `ID_CLASS_ONE`, so the passport row comes out empty and not pending
  // although its authentication is "2". Type "J" is covered, but "1" is not the pending value "2",
  // so the name stays and `pending` is false.
  it.each([
    ['a covered type', { certificateType: '0', name: '甲' }, '2', { name: '甲', timerangflag: '2', pending: true }],
    ['a passport, outside the check', { certificateType: '1', name: '乙' }, '2', { name: '', timerangflag: '', pending: false }],
    ['a covered type, passed', { certificateType: 'J', name: '丙' }, '1', { name: '丙', timerangflag: '2', pending: false }],
  ])('row of %s', (_, tbr, auth, expected) => {
    expect(partyRow({ tbr, timerangflag: '2', tbrRealAauthentication: auth }, '1')).toEqual(expected)
  })
})
