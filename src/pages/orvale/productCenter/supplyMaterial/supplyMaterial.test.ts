/*
 * Follows the supplementary task hub from its rows to the pages they open, through the double
 * recording and on to payment or the underwriting result. `seed` creates the order in the
 * gateway's world, `tasksDone` and the switch functions set how far it has come, and `show` opens
 * the hub above a stub page. The hub shows a changed order only after it has read the tasks again,
 * so tests that alter the record midway leave the page and come back. The final test checks the
 * merging rule of `taskFlags` without a page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import {
  findOrder,
  markMobilesVerified,
  markRecordingPushed,
  partyMobiles,
  switchTaskAnswer,
} from '../../../../../local-gateway/world/orders.ts'
import type { OrderRecord } from '../../../../../local-gateway/world/orderRecords.ts'
import { switchCompletion } from '../../../../../local-gateway/world/completion.ts'
import { lastToast } from '@/test/ui'
import { CHEN, dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { taskFlags } from './taskFlags'

const PAGE = 'pages/orvale/productCenter/supplyMaterial/supplyMaterial'
const BELOW = 'pages/orvale/underwritingmanage/orderDetails'
const PHONE = 'pages/orvale/productCenter/phoneVerification/phoneVerification'
const UPLOAD = 'pages/orvale/productCenter/dataUpload/dataUploadSupply'
const SIGN = 'pages/orvale/productCenter/electronicSignature/electronicSignature_completion'
const RESULT = 'pages/orvale/productCenter/underwriting/selfNucleation'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const TASKS = '/AgentWapPartTwo/task/queryTask'
const CHECK = '/AgentWapPartTwo/task/checkTask'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./supplyMaterial.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

function seed(): OrderRecord {
  const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  // The record found in the world is the one the gateway works on: after a push made through the
  // page, `recordingPushedAt` can be read from it.
  return findOrder(t.gateway.world, seeded.order.orderNo)!
}
/** Every task but the recording done. */
function tasksDone(order: OrderRecord) {
  markMobilesVerified(order, partyMobiles(order))
  // Tests call `switchCompletion` several times on one order and rely on earlier settings staying
  // in force, so `passed` still counts after a later call sets `needsl` or `recorded`.
  switchCompletion(order, { passed: ['dataupload', 'sign'] })
}
async function show(orderNo: string) {
  t.signIn(CHEN)
  await t.open(BELOW, stubPage(BELOW), {
    [PAGE]: Page,
    [PHONE]: undefined,
    [UPLOAD]: undefined,
    [SIGN]: undefined,
    [RESULT]: undefined,
    [CASHIER]: undefined,
  })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}` })
  // The sign row stands for the drawn task list, as it is present with or without recording. The
  // settling afterwards lets remaining work finish before a test taps anything.
  await t.until(() => t.requests(TASKS).length > 0 && !!page()?.querySelector('[data-task="sign"]'))
  await t.settle()
}
const page = () => t.page(PAGE)
const task = (name: string) => page().querySelector<HTMLElement>(`[data-task="${name}"]`)
/**
 * Takes the labels in the order drawn, so comparing with `toEqual` also proves that no further
 * button is there.
 */
const footer = () =>
  [...page().querySelectorAll('.supply-material__footer .orvale-footer-button__button')].map((b) => b.textContent!.trim())
const lastRoute = () => t.shell.getCurrentPages().at(-1)!

describe('supplementary tasks', () => {
  it('without recording: three rows, only "关闭"; each row opens its page, the phone row only while undone', async () => {
    const order = seed()
    await show(order.orderNo)
    expect(task('recording')).toBeNull()
    expect(footer()).toEqual(['关闭'])
    expect(task('phone')!.textContent).toContain('未完成')

    task('phone')!.click()
    await t.until(() => lastRoute().route === PHONE)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo })
    t.shell.navigateBack()
    task('sign')!.click()
    await t.until(() => lastRoute().route === SIGN)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo, productCode: '' })

    // back on the hub the tasks are read again
    markMobilesVerified(order, partyMobiles(order))
    // The count is taken before going back. Taken afterwards, it might already include the new
    // read, and the wait for a higher number would never end.
    const reads = t.requests(TASKS).length
    t.shell.navigateBack()
    await t.until(() => t.requests(TASKS).length > reads && !!task('phone')!.querySelector('.supply-material__state--done'))
    // The phone row is done by now, so this tap must open nothing. The route list below proves it:
    // the upload page lies directly on the hub, with no phone page between them.
    task('phone')!.click()
    task('upload')!.click()
    await t.until(() => lastRoute().route === UPLOAD)
    expect(t.routes()).toEqual([BELOW, PAGE, UPLOAD])
  })

  it('pushes the order to the recording system, shows its QR code, then the final check offers payment', async () => {
    const order = seed()
    tasksDone(order)
    // `needsl` is what brings the recording row in; the first test, without it, expects no such
    // row.
    switchCompletion(order, { needsl: true })
    await show(order.orderNo)
    expect(task('recording')!.textContent).toContain('未完成，请到双录系统完成双录操作')
    // The other tasks are done, yet "继续核保" is still absent because the recording is open.
    expect(footer()).toEqual(['关闭'])

    task('recording')!.querySelector<HTMLElement>('.supply-material__push')!.click()
    await t.until(() => !!document.querySelector('.orvale-double-recording__ok'))
    expect(document.body.textContent).toContain('11' + order.orderNo.replace(/\D/g, ''))
    document.querySelector<HTMLElement>('.orvale-double-recording__ok')!.click()
    await t.until(() => !!task('recording')!.querySelector('[data-pushed]'))
    // Checks the gateway's side as well as the row's marker, so a page that merely showed the push
    // without sending it would fail.
    expect(order.recordingPushedAt).toBeDefined()
    task('recording')!.querySelector<HTMLElement>('.supply-material__qr')!.click()
    await t.until(() => !!document.querySelector('canvas#qrcode2'))

    // the recording not made yet: the gateway says so
    task('recording')!.querySelector<HTMLElement>('.supply-material__check')!.click()
    await t.until(() => lastToast()?.title === '双录未完成，请到双录系统完成双录操作')

    switchCompletion(order, { recorded: true })
    // Opening another page and returning makes the hub read its tasks again; changing the order
    // alone does not touch what is on screen.
    t.shell.navigateTo({ url: `/${RESULT}` })
    t.shell.navigateBack()
    await t.until(() => footer().includes('继续核保'))
    expect(footer()).toEqual(['关闭', '继续核保'])
    page().querySelector<HTMLElement>('.supply-material__continue .orvale-footer-button__button')!.click()
    await t.until(() => !!dialogButton('confirmRight'))
    // `at(-1)` picks the latest check, so one sent by the earlier tap on the recording row does
    // not matter.
    expect(t.bodies(CHECK).at(-1)).toMatchObject({ orderNo: order.orderNo, taskNo: 'sl' })
    expect(dialogText()).toContain('是否为您跳转到支付页面')
    dialogButton('confirmRight')!.click()
    await t.until(() => lastRoute().route === CASHIER)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo })
  })

  // Code "1" is turned into status "0000", while "6" and "18" are passed on unchanged. The
  // materials flag comes from the answer's data: "x" beside code "6" gives `showMaterial` "1".
  it.each([
    ['1', '', { status: '0000', showMaterial: '0' }],
    ['6', 'x', { status: '6', showMaterial: '1' }],
    ['18', '', { status: '18', showMaterial: '0' }],
  ])('a check answered "%s" opens the underwriting result', async (code, data, query) => {
    const order = seed()
    tasksDone(order)
    switchCompletion(order, { needsl: true, recorded: true })
    markRecordingPushed(order)
    // Fixes the gateway's next answer to the check, whatever the state of the order, so it has to
    // be set before the tap.
    switchTaskAnswer(order, { code, msg: '', data })
    await show(order.orderNo)
    task('recording')!.querySelector<HTMLElement>('.supply-material__check')!.click()
    await t.until(() => lastRoute().route === RESULT)
    expect(lastRoute().options).toEqual({ orderNum: order.orderNo, ...query })
  })

  it('a "0101" answer shows its data as text and goes back on "确定"', async () => {
    const order = seed()
    switchCompletion(order, { needsl: true })
    tasksDone(order)
    switchCompletion(order, { recorded: true })
    markRecordingPushed(order)
    switchTaskAnswer(order, { code: '0101', msg: '', data: '<b>请先完成回访</b>' })
    await show(order.orderNo)
    task('recording')!.querySelector<HTMLElement>('.supply-material__check')!.click()
    await t.until(() => !!dialogButton('alert'))
    // The tags must appear in the dialog's text. Had the data been inserted as markup, `<b>` would
    // have become an element and be missing from the text.
    expect(dialogText()).toContain('<b>请先完成回访</b>')
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === BELOW)
  })

  it('flags only ever turn true', () => {
    // The first answer has `sign` "1", so `elementSign` starts false while the phone and upload
    // flags start true.
    const done = taskFlags({ tbrmobile: '0', bbrmobile: '0', dataupload: '0', sign: '1', needsl: '1', doublePushFlag: '1' })
    expect(done).toMatchObject({ tbUserstatus: true, uoloadImg: true, elementSign: false, ispushHandle: true })
    // The second answer has `bbrmobile` "1", which alone would read as false, but the earlier true
    // wins. `needsl` is left out and `doubleRecording` still holds; `sign` "0" turns `elementSign`
    // true. `slflag` is in neither answer, so `doubleRecordingstatus` stays false.
    expect(taskFlags({ tbrmobile: '0', bbrmobile: '1', sign: '0' }, done)).toEqual({
      tbUserstatus: true,
      uoloadImg: true,
      elementSign: true,
      doubleRecording: true,
      doubleRecordingstatus: false,
      ispushHandle: true,
    })
  })
})
