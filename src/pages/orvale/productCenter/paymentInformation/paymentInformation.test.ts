/*
 * Runs the payment account pages in their single-order, batch and pay-again forms against the
 * local gateway. A test seeds an unpaid order with a card on file, signs in or binds a link's
 * token, opens a page, picks a way to pay in the sheet and goes on. It then compares the body the
 * gateway received, the route reached and, in places, the gateway's own record of the order.
 * Seeding, signing in and filling the store come before the page opens, since the page loads from
 * them.
 */
import { passFaceCheck } from '../../../../../local-gateway/testing.ts'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { seedOrderFixtures } from '../../../../../local-gateway/world/orderFixtures.ts'
import { partiesOf } from '../../../../../local-gateway/world/orders.ts'
import type { OrderRecord } from '../../../../../local-gateway/world/orderRecords.ts'
import { addImage } from '../../../../../local-gateway/world/orderImages.ts'
import { CARDS, cashierOf } from '../../../../../local-gateway/world/cashier.ts'
import { contState } from '../../../../../local-gateway/world/orderLifecycle.ts'
import { switchPayment } from '../../../../../local-gateway/world/payments.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { bindShareToken } from '../../../../../local-gateway/world/links.ts'
import { resetStandIn } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { $newstore } from '@/common/orvale/store'
import { CHEN, dialogButton, dialogText, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'
import { createDevtools } from '@/platform/devtools'

const DIR = 'pages/orvale/productCenter/paymentInformation/'
const FIRST = DIR + 'premiumPayment_first'
const BATCH_PAY = DIR + 'premiumPaymentorder'
const RESULT = 'pages/orvale/pay/payResult'
const PAYINFO = '/AgentWapPartTwo/payment/insertPayment'
const BATCHPAYINFO = '/AgentWapPartTwo/payment/batchPayment'
const SNAPSHOT = '/AgentWapPartTwo/opertionHistory/insertoprationhistory'
const CARD = '6222020200112233445'
const OCR = '/AgentWapPartTwo/image/saveOcrAttach'
/**
 * The bytes are just the word "card", not a picture: the tests compare this string and never draw
 * it.
 */
const IMAGE = `data:image/jpeg;base64,${Buffer.from('card').toString('base64')}`

const t = pageTesting()
/**
 * Keyed by the page's file name, so one name gives both the component and, with `DIR` before it,
 * the route.
 */
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages.paymentInformation = (await import('./paymentInformation.vue')).default
  pages.singlePay = (await import('./singlePay.vue')).default
  pages.paymentInformationorder = (await import('./paymentInformationorder.vue')).default
  pages.payMethods = (await import('./payMethods.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())
const phone = createDevtools()
afterEach(() => {
  phone.reset()
  resetStandIn()
  vi.useRealTimers()
})

/** An order waiting for payment ("29", or "30" after a failed one) whose 招商银行 card and its photo are on file. */
function seed(state = '29'): OrderRecord {
  // The premium is what the pages show as ¥1000.00; two such orders make the ¥2000.00 of the batch
  // test.
  const [order] = seedOrderFixtures(t.gateway.world, [{ state, daysAgo: 0, premium: '1000.00', agentCode: CHEN, holder: 0 }])
  const holder = partiesOf(order, '1')[0]!.name
  // First-period and renewal accounts are the same card in the policyholder's own name. A test
  // that leaves the filled number alone therefore meets neither the mismatch question nor the
  // holder alert.
  cashierOf(order).accounts = {
    accBankCode: '0601',
    accBankName: '招商银行',
    acctype: '00',
    accno: CARD,
    accname: holder,
    nextAccBankCode: '0601',
    nextAccBankName: '招商银行',
    nextAcctype: '00',
    nextAccno: CARD,
    nextAccname: holder,
  }
  // This photo is what a save sends as `sqimage` for the first period and `xqimage` for the
  // renewal.
  addImage(order, { attachPath: IMAGE, attachType: 'UA013', partyType: '4', partyid: '', type: '9', sfmh: '0', bankno: '' })
  return order
}

const holderOf = (order: OrderRecord) => partiesOf(order, '1')[0]!.name
const page = (name: string) => t.page(DIR + name)
/**
 * Section "1" is the first period and section "2" the renewal.
 */
const section = (name: string, n: string) => page(name).querySelector<HTMLElement>(`[data-section="${n}"]`)!
/**
 * "account" is the number and "again" its repetition. The result is null while the card rows are
 * not drawn, which the wallet test relies on.
 */
const card = (name: string, n: string, which = 'account') =>
  section(name, n).querySelector<HTMLInputElement>(`[data-card="${which}"]`)
/**
 * Searched in the whole document, not inside the page's element as the sections are.
 */
const sheetBank = (code: string) => document.querySelector<HTMLElement>(`[data-sheet="paymentMethod"] [data-bank="${code}"]`)
const sheetBanks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-sheet="paymentMethod"] [data-bank]')].map((b) => b.dataset.bank)

/**
 * The pages that follow are listed without a component, as the tests look only at the route
 * reached.
 */
async function open(name: string, query: Record<string, string>) {
  await t.open(DIR + name, pages[name], { [FIRST]: undefined, [BATCH_PAY]: undefined, [RESULT]: undefined }, query)
}

/**
 * Picking a bank only marks it; the confirm button takes the choice. Waiting until the sheet is
 * gone lets a second call, as for the renewal section, open a sheet of its own instead of finding
 * the old one.
 */
async function choose(name: string, n: string, code: string) {
  section(name, n).querySelector<HTMLElement>('[data-way]')!.click()
  await t.until(() => !!sheetBank(code))
  sheetBank(code)!.click()
  await t.settle(1)
  document.querySelector<HTMLElement>('[data-sheet="paymentMethod"] [data-confirm]')!.click()
  await t.until(() => !document.querySelector('[data-sheet="paymentMethod"]'))
}

/**
 * The number is asked for twice, so both fields get the same value. The input event is what tells
 * the page, since assigning `value` fires none.
 */
function typeCard(name: string, n: string, value: string) {
  for (const which of ['account', 'again']) {
    const input = card(name, n, which)!
    input.value = value
    input.dispatchEvent(new Event('input'))
  }
}

const next = (name: string) => page(name).querySelector<HTMLElement>('[data-next]')!.click()

describe('payment information page', () => {
  it('a card on file fills the section; "同首期交费信息" saves it for both, then the snapshot and the payment page', async () => {
    t.signIn(CHEN)
    const order = seed()
    await open('paymentInformation', { orderNum: order.orderNo })
    await t.until(() => section('paymentInformation', '1').querySelector('[data-amount]')!.textContent === '¥1000.00')
    expect(page('paymentInformation').querySelector('[aria-label="首页"]')).not.toBeNull()
    await choose('paymentInformation', '1', '0601')
    await t.until(() => card('paymentInformation', '1')?.value === CARD)
    // The card on file fills the repeated field as well, so nothing has to be typed.
    expect(card('paymentInformation', '1', 'again')!.value).toBe(CARD)
    section('paymentInformation', '2').querySelector<HTMLElement>('[data-same]')!.click()
    // The renewal's own choice of a way disappears once the switch is on, which serves here as the
    // sign that it took effect.
    await t.until(() => !section('paymentInformation', '2').querySelector('[data-way]'))
    next('paymentInformation')
    await t.until(() => t.routes().at(-1) === FIRST)
    // Nothing was chosen in the renewal section, yet its fields must arrive filled with the first
    // period's card, bank, name and photo.
    expect(t.bodies(PAYINFO)[0]).toMatchObject({
      orderNo: order.orderNo,
      accno: CARD,
      accname: holderOf(order),
      accBankCode: '0601',
      sqimage: IMAGE,
      nextAccno: CARD,
      nextAccBankCode: '0601',
      nextAccname: holderOf(order),
      xqimage: IMAGE,
    })
    // The snapshot is a request of its own beside the save, so it gets its own wait. Its content
    // is empty, which leaves just the page's key in `pagePram`.
    await t.until(() => t.bodies(SNAPSHOT).length === 1)
    expect(t.bodies(SNAPSHOT)[0]).toMatchObject({ orderNo: order.orderNo, pageName: 'paymentInformation', pagePram: '{"paymentInformation":""}' })
  })

  it('a wallet first period: no card rows, the switch tells why, the renewal offers banks only, no card is sent', async () => {
    t.signIn(CHEN)
    const order = seed()
    await open('paymentInformation', { orderNum: order.orderNo })
    await t.until(() => !!section('paymentInformation', '1').querySelector('[data-way]'))
    // A bank comes first so that a number and a photo are there to be dropped. After the change to
    // the wallet the save must carry an empty `accno` and `sqimage`, not leftovers of the card.
    await choose('paymentInformation', '1', '0601')
    await t.until(() => card('paymentInformation', '1')?.value === CARD)
    await choose('paymentInformation', '1', 'wxpay')
    expect(card('paymentInformation', '1')).toBeNull()
    section('paymentInformation', '2').querySelector<HTMLElement>('[data-same]')!.click()
    await t.until(() => dialogText().includes('续期保费只支持银行卡支付'))
    // The alert is closed before the renewal's sheet is opened.
    dialogButton('alert')!.click()
    section('paymentInformation', '2').querySelector<HTMLElement>('[data-way]')!.click()
    await t.until(() => sheetBanks().length > 0)
    expect(sheetBanks()).not.toContain('wxpay')
    expect(sheetBanks()).not.toContain('alipay')
    document.querySelector<HTMLElement>('[data-sheet="paymentMethod"] [data-close]')?.click()
    await choose('paymentInformation', '2', '0601')
    await t.until(() => card('paymentInformation', '2')?.value === CARD)
    next('paymentInformation')
    await t.until(() => t.bodies(PAYINFO).length === 1)
    // Only the first period goes without a card; the renewal still sends its bank card number.
    expect(t.bodies(PAYINFO)[0]).toMatchObject({ accBankCode: 'wxpay', accno: '', sqimage: '', nextAccno: CARD })
  })

  it('an edited number asks first; "继续" saves, and a card not the holder’s gets the holder alert', async () => {
    t.signIn(CHEN)
    const order = seed()
    await open('paymentInformation', { orderNum: order.orderNo })
    await choose('paymentInformation', '1', '0601')
    await t.until(() => card('paymentInformation', '1')?.value === CARD)
    // The typed number no longer matches the card on file while the photo stays the same, and this
    // difference brings up the question.
    typeCard('paymentInformation', '1', CARDS.foreign)
    // With the switch on, one general question covers both periods. Sections edited separately get
    // a question each, as the next test shows.
    section('paymentInformation', '2').querySelector<HTMLElement>('[data-same]')!.click()
    await t.settle(1)
    next('paymentInformation')
    await t.until(() => dialogText().includes('系统检测到您上传的银行卡影像与您填写的银行卡信息不一致，请确认是否继续？'))
    // Nothing may be sent while the question is open.
    expect(t.bodies(PAYINFO)).toEqual([])
    dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes(`并非投保人${holderOf(order)}名下的银行卡`))
    // The holder alert leaves the page open with the typed number kept, so it can be corrected in
    // place.
    expect(t.routes().at(-1)).toBe(DIR + 'paymentInformation')
    expect(card('paymentInformation', '1')!.value).toBe(CARDS.foreign)
  })

  it('both numbers edited: the first-period question, half a second after "继续" the renewal one, then the save', async () => {
    t.signIn(CHEN)
    const order = seed()
    await open('paymentInformation', { orderNum: order.orderNo })
    await choose('paymentInformation', '1', '0601')
    await choose('paymentInformation', '2', '0601')
    await t.until(() => card('paymentInformation', '2')?.value === CARD)
    // Only the last digit changes: 6222020200112233445 becomes 6222020200112233440.
    const other = CARD.slice(0, -1) + '0'
    typeCard('paymentInformation', '1', other)
    typeCard('paymentInformation', '2', other)
    next('paymentInformation')
    await t.until(() => dialogText().includes('您上传的首期银行卡影像'))
    dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes('您上传的续期银行卡影像'))
    // Agreeing to the first question must not save yet: the renewal question still waits for its
    // answer.
    expect(t.bodies(PAYINFO)).toEqual([])
    dialogButton('confirmRight')!.click()
    await t.until(() => t.routes().at(-1) === FIRST)
    expect(t.bodies(PAYINFO)[0]).toMatchObject({ accno: other, nextAccno: other })
  })

  it('the single-order page: a back arrow, no home or menu button, the same save', async () => {
    t.signIn(CHEN)
    const order = seed()
    await open('singlePay', { orderNum: order.orderNo })
    await t.until(() => section('singlePay', '1').querySelector('[data-amount]')!.textContent === '¥1000.00')
    expect(page('singlePay').querySelector('[aria-label="首页"]')).toBeNull()
    expect(page('singlePay').querySelector('[data-menu]')).toBeNull()
    // The header is where this page differs from the one above; the steps below it and the saved
    // body are the same.
    expect(page('singlePay').querySelector('.van-nav-bar__arrow')).not.toBeNull()
    await choose('singlePay', '1', '0601')
    await t.until(() => card('singlePay', '1')?.value === CARD)
    section('singlePay', '2').querySelector<HTMLElement>('[data-same]')!.click()
    await t.settle(1)
    next('singlePay')
    await t.until(() => t.routes().at(-1) === FIRST)
    expect(t.bodies(PAYINFO)[0]).toMatchObject({ orderNo: order.orderNo, accno: CARD, nextAccno: CARD })
  })

  // Both pages must lead to the route that `openBankExample` navigates to, so it is listed among
  // those the test can reach.
  it.each(['paymentInformation', 'singlePay'])('%s: the bank card picture\'s "（示 例）" opens the sample page', async (name) => {
    const EXAMPLE = 'pages/orvale/productCenter/dataUpload/uploadExample_bank'
    t.signIn(CHEN)
    const order = seed()
    await t.open(DIR + name, pages[name], { [FIRST]: undefined, [EXAMPLE]: undefined }, { orderNum: order.orderNo })
    await choose(name, '1', '0601')
    section(name, '1').querySelector<HTMLElement>('[data-example]')!.click()
    await t.until(() => t.routes().at(-1) === EXAMPLE)
  })

  it('for a customer of a re-payment link: no home button, the link’s token saves the accounts', async () => {
    const order = seed()
    // Nobody signs in here, so the link's token is all the page has. It is bound to this order and
    // its face check is passed before it is stored, and all of this comes before the page opens.
    const session = issueShareToken(t.gateway.world, { subject: CHEN })
    bindShareToken(session, { agentCode: CHEN, orderNo: order.orderNo, business: 'newrepay' })
    passFaceCheck(t.gateway.world, session)
    setStorageSync('sharetoken', session.token)
    await open('paymentInformation', { orderNum: order.orderNo, type: 'newrepay' })
    await t.until(() => section('paymentInformation', '1').querySelector('[data-amount]')!.textContent === '¥1000.00')
    expect(page('paymentInformation').querySelector('[aria-label="首页"]')).toBeNull()
    await choose('paymentInformation', '1', '0601')
    await t.until(() => card('paymentInformation', '1')?.value === CARD)
    section('paymentInformation', '2').querySelector<HTMLElement>('[data-same]')!.click()
    await t.settle(1)
    next('paymentInformation')
    await t.until(() => t.routes().at(-1) === FIRST)
    // Read from the gateway's own record, which shows that the save made with the token reached
    // this order.
    expect(cashierOf(order).remoteShare).toBe('1')
  })
  it('a scanned bank card fills the first period and its picture is kept with the order as the policyholder’s', async () => {
    t.signIn(CHEN)
    const order = seed()
    await open('paymentInformation', { orderNum: order.orderNo })
    await choose('paymentInformation', '1', '0601')
    // The card on file has to be in place first, so the change of number below can come only from
    // the scan.
    await t.until(() => card('paymentInformation', '1')?.value === CARD)
    // The scan's answer must be set before the button is tapped. Its number differs from `CARD`,
    // otherwise the field would look the same before and after.
    phone.setOcr({ cardNum: '6214830100223344', fullImg: IMAGE })
    section('paymentInformation', '1').querySelector<HTMLElement>('[data-scan]')!.click()
    await t.until(() => card('paymentInformation', '1')?.value === '6214830100223344')
    await t.until(() => t.bodies(OCR).length === 1)
    // The picture is sent as bare base64, without the data URL's prefix. Party type "1" is the
    // code `partiesOf` is given for the policyholder.
    expect(t.bodies(OCR)[0]).toMatchObject({
      orderNo: order.orderNo,
      partyType: '1',
      CardSide: 'BANK',
      imgBase64: IMAGE.replace(/^data:image\/jpeg;base64,/, ''),
    })
  })
})

describe('batch payment information page', () => {
  it('banks only, the shared switch once a bank is chosen, one save for every chosen order', async () => {
    t.signIn(CHEN)
    const [a, b] = [seed(), seed()]
    // The batch page gets its orders from the store and not from the query, which is empty, so the
    // list must be there before the page opens.
    $newstore.paymentPolicy = [a.orderNo, b.orderNo]
    await open('paymentInformationorder', {})
    await t.until(() => section('paymentInformationorder', '1').querySelector('[data-amount]')!.textContent === '¥2000.00')
    const same = () => section('paymentInformationorder', '2').querySelector<HTMLElement>('[data-same]')!
    // Tapped before a bank is chosen, the switch does nothing: the renewal's own way stays on the
    // page.
    same().click()
    await t.settle(1)
    expect(section('paymentInformationorder', '2').querySelector('[data-way]')).not.toBeNull()
    section('paymentInformationorder', '1').querySelector<HTMLElement>('[data-way]')!.click()
    await t.until(() => sheetBanks().length > 0)
    expect(sheetBanks()).not.toContain('wxpay')
    document.querySelector<HTMLElement>('[data-sheet="paymentMethod"] [data-close]')?.click()
    await choose('paymentInformationorder', '1', '0601')
    await t.until(() => card('paymentInformationorder', '1')?.value === CARD)
    same().click()
    await t.until(() => !section('paymentInformationorder', '2').querySelector('[data-way]'))
    next('paymentInformationorder')
    await t.until(() => t.routes().at(-1) === BATCH_PAY)
    // One request covers the batch: `orderNo` names the first order and `orderList` holds both in
    // the order they were chosen.
    expect(t.bodies(BATCHPAYINFO)[0]).toMatchObject({ orderNo: a.orderNo, orderList: [a.orderNo, b.orderNo], nextAccno: CARD })
    expect([a, b].map((o) => cashierOf(o).accounts?.accno)).toEqual([CARD, CARD])
  })
})

describe('payment method re-choice page', () => {
  it('pays a failed order again with the chosen accounts; ten seconds later the result opens', async () => {
    // Only the timeouts are faked, and they move on with real time, so waits built on them still
    // finish while the ten seconds below can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    t.signIn(CHEN)
    const order = seed('30')
    expect(contState(t.gateway.world, order)).toBe('30')
    // The payment would be settled only after 600,000 ms, ten minutes. The order is thus still
    // being paid when the result page opens, and what opens it is the page's own timer.
    switchPayment(t.gateway.world, order.orderNo, { outcome: 'issued', delayMs: 600_000 })
    await open('payMethods', { orderNum: order.orderNo })
    await choose('payMethods', '1', '0601')
    await t.until(() => card('payMethods', '1')?.value === CARD)
    section('payMethods', '2').querySelector<HTMLElement>('[data-same]')!.click()
    await t.settle(1)
    next('payMethods')
    await t.until(() => contState(t.gateway.world, order) === '31')
    // A second tap while the order is in state "31" must not pay again, hence the single request
    // expected below.
    next('payMethods')
    await t.settle(2)
    expect(t.requests('/AgentWapPartTwo/payment/doPaymentAgain')).toHaveLength(1)
    vi.advanceTimersByTime(10_000)
    await t.until(() => t.routes().at(-1) === RESULT)
    expect(toasts()).toEqual([])
  })
})
