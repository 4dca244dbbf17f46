/*
 * Drives the confirmation page against a running gateway, from a seeded order to the route the
 * page ends on. Each test seeds an order at a chosen step, opens the page, reads the documents
 * where needed and presses "下一步"; the results are read from the page, the toasts, the recorded
 * requests and the gateway's world. Ticks live in storage under the order number, so they outlast
 * a page load. Underwriting is steered by changing the seeded order or by setting a fault on its
 * path before the button is pressed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, switchUnderwriting } from '../../../../../local-gateway/world/orders.ts'
import { snapshotsOf } from '../../../../../local-gateway/world/documents.ts'
import { UNDERWRITING_PRESETS } from '../../../../../local-gateway/world/underwriting.ts'
import { getStorageSync } from '@/platform/storage'
import { CHEN, dialogButton, dialogText, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const PAGE = 'pages/orvale/productCenter/informationConfirmation/informationConfirmation'
const VIEWER = 'pages/orvale/productCenter/pdfSee/pdfSee'
const UPLOAD = 'pages/orvale/productCenter/dataUpload/dataUpload'
const NOTICES = 'pages/orvale/productCenter/informInformation/informInformation'
const GENERATE = '/AgentWapPartTwo/voucher/generate'
const DOCS = '/AgentWapPartTwo/orderInfo/getProductDocInfos'
const UNDERWRITE = '/AgentWapPartTwo/insure/underwrite'
const PUSH = '/AgentWapPartTwo/doublePush/messageInfo'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  // the documents' bytes are drawn by the gateway's own tests; here only their making is asked
  await t.start({ features: [{ endpoints: { GENERATEPDF: (ctx) => ctx.ok() } }] })
  // Imported only once the gateway has started, which is why the page is held in a variable
  // instead of a static import.
  Page = (await import('./informationConfirmation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(PAGE)
const button = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!
const documents = () => [...page().querySelectorAll<HTMLElement>('[data-document]')]
const tick = (type: string) => page().querySelector<HTMLElement>(`[data-document="${type}"] [role="checkbox"]`)!
const docName = (type: string) => page().querySelector<HTMLElement>(`[data-document="${type}"] .information-confirmation__name`)!

/**
 * 'declared' seeds an order whose notices are done; 'parties' stops earlier, which makes
 * underwriting ask for them. A failed seeding throws here instead of surfacing later as a puzzling
 * page state.
 */
function seed(step: 'parties' | 'declared' = 'declared') {
  const seeded = seedOrder(t.gateway.world, { step, productCode: 'TF2018', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}

async function open(orderNum: string) {
  t.signIn(CHEN)
  // The pages navigated to get no component of their own: the tests look at their route and
  // options, not at their content.
  const others = { [VIEWER]: undefined, [UPLOAD]: undefined, [NOTICES]: undefined }
  await t.open(PAGE, Page, others, { orderNum, productCode: 'TF2018' })
  // Waiting for all three documents matters, since readAll ticks them by type and would find no
  // checkbox before they are drawn.
  await t.until(() => documents().length === 3)
}

async function back() {
  t.shell.navigateBack()
  await t.until(() => t.routes().at(-1) === PAGE)
}

/**
 * A first tick opens the viewer, so each document needs the way back before the next can be
 * ticked. Call it after open, with the page on top.
 */
async function readAll(orderNo: string) {
  for (const type of ['TISHI', 'CPSMS', 'KHGZS']) {
    tick(type).click()
    await t.until(() => t.routes().at(-1) === VIEWER)
    await back()
  }
  await t.until(() => documents().every((d) => d.querySelector('[aria-checked="true"]')))
  // The page and the stored list are checked separately: a tick that is drawn but not kept would
  // be lost on the next load.
  expect((getStorageSync(orderNo) as Array<{ isRead: boolean }>).map((d) => d.isRead)).toEqual([true, true, true])
}

describe('the confirmation step', () => {
  it('sums the order up and asks the first unread document; a first tick opens it, a name opens it untouched', async () => {
    const orderNo = seed()
    await open(orderNo)
    const titles = [...page().querySelectorAll<HTMLElement>('[data-summary]')].map((s) => s.dataset.summary)
    expect(titles).toEqual(['投保人信息', '被保人信息', '险种信息', '受益人信息', '首期总保费'])
    expect(page().querySelector('[data-premium]')!.textContent).toMatch(/^首期总保费\s*[\d.]+元$/)
    // the people and the plans fold; the beneficiaries and the premium have no head
    const summary = (title: string) => page().querySelector<HTMLElement>(`[data-summary="${title}"]`)!
    // Only sections with haveHead draw a heading; of these three titles that is the policyholder's
    // alone.
    expect(['投保人信息', '受益人信息', '首期总保费'].map((title) => !!summary(title).querySelector('h2'))).toEqual([true, false, false])
    summary('投保人信息').querySelector<HTMLElement>('[aria-label="收起"]')!.click()
    await t.until(() => !summary('投保人信息').querySelector('.information-confirmation__row'))
    // Folding belongs to one section: closing the policyholder's leaves the insured's rows drawn.
    expect(summary('被保人信息').querySelector('.information-confirmation__row')).not.toBeNull()
    button('下一步').click()
    // The toast names the prompt book, the first unread document in the list, and the page goes no
    // further.
    await t.until(() => toasts().includes('请阅读人身保险投保提示书'))

    docName('CPSMS').click()
    await t.until(() => t.routes().at(-1) === VIEWER)
    const viewer = t.shell.getCurrentPages().at(-1)!.options
    const request = JSON.parse(String(viewer.pdfUrl))
    // The product book is fetched by plan code but generated under its type: the viewer's request
    // carries the riskCode of the order's first risk, while the generate body below carries CPSMS.
    const riskCode = findOrder(t.gateway.world, orderNo)!.risks[0]!.riskCode
    expect(request).toMatchObject({ interface: '/AgentWapPartTwo/voucher/download', name: riskCode, orderNo })
    expect(viewer.title).toBe('产品说明书')
    expect(t.bodies(GENERATE).at(-1)).toMatchObject({ batchFlag: '2', name: 'CPSMS', orderNo, signType: 'DEFAULT' })
    await back()
    // Opening by name does not count as reading, so the box stays unticked.
    expect(tick('CPSMS').getAttribute('aria-checked')).toBe('false')

    // the first tick opens; unticking and ticking again does not
    tick('TISHI').click()
    await t.until(() => t.routes().at(-1) === VIEWER)
    await back()
    expect(tick('TISHI').getAttribute('aria-checked')).toBe('true')
    tick('TISHI').click()
    tick('TISHI').click()
    await t.settle()
    expect(t.routes().at(-1)).toBe(PAGE)
    // One generation came from the CPSMS name and one from the first TISHI tick; a third would
    // mean that ticking again had opened the viewer.
    expect(t.bodies(GENERATE)).toHaveLength(2)
  })

  it('goes on with every document read: the agent, the underwriting, the snapshot, the materials upload', async () => {
    const orderNo = seed()
    await open(orderNo)
    await readAll(orderNo)
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === UPLOAD)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: orderNo, productCode: 'TF2018' })
    expect(t.bodies(UNDERWRITE)).toHaveLength(1)
    // Without a double recording asked for, nothing is pushed.
    expect(t.bodies(PUSH)).toEqual([])
    // The snapshot may reach the gateway after the route has changed, so it is waited for and not
    // read at once.
    await t.until(() => snapshotsOf(t.gateway.world, orderNo).some((s) => s.pageName === 'informationConfirmation'))
    const saved = snapshotsOf(t.gateway.world, orderNo).find((s) => s.pageName === 'informationConfirmation')!
    expect(JSON.parse(saved.pagePram)).toEqual({ informationConfirmation: '' })
  })

  it('keeps the ticks for the order: a second load asks no documents', async () => {
    const orderNo = seed()
    await open(orderNo)
    await readAll(orderNo)
    // The first open asked for the documents, so the empty list expected below depends on the
    // request record being cleared here while the stored ticks survive.
    t.reset()
    await open(orderNo)
    expect(t.bodies(DOCS)).toEqual([])
    expect(documents().every((d) => d.querySelector('[aria-checked="true"]'))).toBe(true)
  })

  it('asks before the double recording: "取消" stays, "确定" pushes the order and opens the upload', async () => {
    const orderNo = seed()
    // Must come before "下一步", because the page learns of the recording from the underwriting
    // answer.
    switchUnderwriting(findOrder(t.gateway.world, orderNo)!, UNDERWRITING_PRESETS.recording)
    await open(orderNo)
    await readAll(orderNo)
    button('下一步').click()
    await t.until(() => dialogText().includes('双录提示'))
    expect(dialogText()).toContain('投保信息将推送至青岚双录系统')
    dialogButton('confirmLeft')!.click()
    // Nothing is expected to happen after "取消", so there is no condition to wait for; settling
    // gives a wrong push or navigation time to show.
    await t.settle()
    expect([t.routes().at(-1), t.bodies(PUSH)]).toEqual([PAGE, []])
    // Pressing again must bring the dialog back: a cancelled recording is not remembered as
    // answered.
    button('下一步').click()
    await t.until(() => !!dialogButton('confirmRight'))
    dialogButton('confirmRight')!.click()
    await t.until(() => t.routes().at(-1) === UPLOAD)
    expect(t.bodies(PUSH)).toEqual([expect.objectContaining({ orderNo })])
    expect(findOrder(t.gateway.world, orderNo)!.recordingPushedAt).toBeGreaterThan(0)
  })

  // Each row gives a name, a way to spoil the order or the gateway, and the expected toast; null
  // means that some toast must appear, whatever its text. The first row arranges nothing, since
  // its fault lies in the step it is seeded at.
  it.each([
    ['an order without its notices', (): void => undefined, '请先完善告知信息'],
    [
      'no answer at all',
      (): void => void t.gateway.worlds.get().faults.set(UNDERWRITE, { kind: 'noAnswer', times: 1 }),
      null,
    ],
    [
      'an answer other than "0000"',
      (orderNo: string): void =>
        switchUnderwriting(findOrder(t.gateway.world, orderNo)!, { code: '1000', msg: '人工核保中', data: '' }),
      '人工核保中',
    ],
  ] as const)('stays on %s, with its message', async (_, arrange, msg) => {
    const orderNo = seed(msg === '请先完善告知信息' ? 'parties' : 'declared')
    arrange(orderNo)
    await open(orderNo)
    await readAll(orderNo)
    // Earlier toasts stay in the record, so only growth past this count proves that the refusal
    // was reported.
    const before = toasts().length
    button('下一步').click()
    await t.until(() => t.bodies(UNDERWRITE).length === 1 && toasts().length > before)
    if (msg) expect(toasts().at(-1)).toBe(msg)
    // Leaves time for a late navigation, which would otherwise go unseen.
    await t.settle()
    expect(t.routes().at(-1)).toBe(PAGE)
  })
})
