/*
 * Drives the cashier page from stored accounts to the saved payment information, with the
 * gateway's world as both source and witness. `seed` prepares an order, `open` shows it, and the
 * tests type, tap and answer dialogs, then compare the `PAYINFO` bodies and the route reached.
 * Agent tests sign in first; the customer test enters by a share token instead. The page fills in
 * several steps, so each test waits for the values it needs before acting.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { addImage } from '../../../../../local-gateway/world/orderImages.ts'
import { cashierOf } from '../../../../../local-gateway/world/cashier.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { bindShareToken } from '../../../../../local-gateway/world/links.ts'
import { resetStandIn } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { CHEN, dialogButton, dialogText, pageTesting } from '@/test/pageTesting'

const PAGE = 'pages/orvale/productCenter/cashier/cashier'
const SAVED = 'pages/orvale/resultPage/savesuc'
const LETTERS = 'pages/orvale/productCenter/cashier/carryOverauthorize'
const PAYINFO = '/AgentWapPartTwo/payment/insertPayment'
const QUERYORDER = '/AgentWapPartTwo/orderInfo/orderQuery'
const CARD = '6222020200112233445'
const OTHER = '6222020200112233446'
/**
 * Encodes a short word, not a real picture: the tests only compare `src` strings, so distinct
 * words are enough to tell the images apart.
 */
const IMAGE = (n: string) => `data:image/jpeg;base64,${Buffer.from(n).toString('base64')}`

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./cashier.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())
afterEach(() => resetStandIn())

/**
 * Without `stored` the order has no accounts or images. Only the number is returned, so a test
 * that needs more state looks the order up again.
 */
function seed(stored?: { accno: string; nextAccno: string; images: string[] }, renewal = true) {
  const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0025', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = findOrder(t.gateway.world, seeded.order.orderNo)!
  const state = cashierOf(order)
  state.renewal = renewal
  if (stored) {
    state.accounts = {
      accBankCode: '0601',
      accBankName: '招商银行',
      acctype: '00',
      accno: stored.accno,
      accname: '赵丽娜',
      nextAccBankCode: '0601',
      nextAccBankName: '招商银行',
      nextAcctype: '00',
      nextAccno: stored.nextAccno,
      nextAccname: '赵丽娜',
    }
    // The first image is filed under party '4' for the first period, later ones under '5' for the
    // renewal. A single image therefore leaves the renewal without one of its own.
    for (const [i, path] of stored.images.entries())
      addImage(order, {
        attachPath: path,
        attachType: 'UA013',
        partyType: i ? '5' : '4',
        partyid: '',
        type: '9',
        sfmh: '0',
        bankno: '',
      })
  }
  return order.orderNo
}

const page = () => t.page(PAGE)
/**
 * '1' is the first-period block and '2' the renewal block.
 */
const block = (period: string) => page().querySelector<HTMLElement>(`[data-period="${period}"]`)!
const card = (name: string) => page().querySelector<HTMLInputElement>(`[data-card="${name}"]`)!
const image = (period: string) =>
  block(period).querySelector<HTMLImageElement>('[data-image]')?.getAttribute('src')
/**
 * Names come in page order, so the comparisons also fix the order of the buttons.
 */
const footer = () => [...page().querySelectorAll<HTMLElement>('[data-footer]')].map((b) => b.dataset.footer)

/**
 * `query` is spread last, so a test can add to the defaults or replace them.
 */
async function open(orderNo: string, query: Record<string, string> = {}) {
  await t.open(
    PAGE,
    Page,
    { [SAVED]: undefined, [LETTERS]: undefined },
    { orderNum: orderNo, productCode: 'Z01H0025', ...query },
  )
}

describe('cashier page', () => {
  it('prefills what was stored: the way, both cards, the first image and a renewal image of its own', async () => {
    t.signIn(CHEN)
    const orderNo = seed({ accno: CARD, nextAccno: OTHER, images: [IMAGE('one'), IMAGE('two')] })
    await open(orderNo)
    // The input is absent until the form is drawn, hence the `?.` despite the helper's non-null
    // type.
    await t.until(() => card('onebank')?.value === CARD)
    expect(page().querySelector('[data-amount]')!.textContent).toContain('1000.00')
    // Waited for separately: a filled card number doesn't prove that the bank's name has arrived.
    await t.until(() => block('1').textContent!.includes('招商银行'))
    expect([card('onebankAgain').value, card('twobank').value, card('twobankAgain').value]).toEqual([
      CARD,
      OTHER,
      OTHER,
    ])
    expect([image('1'), image('2')]).toEqual([IMAGE('one'), IMAGE('two')])
    expect(page().querySelector('[data-letter]')!.textContent).toContain('未签名')
    expect(footer()).toEqual(['pay'])
  })

  it('a renewal account equal to the first period without an image of its own shows the first; "同首期" saves the first account twice', async () => {
    t.signIn(CHEN)
    const orderNo = seed({ accno: CARD, nextAccno: CARD, images: [IMAGE('one')] })
    // Signed before the page opens, so the "未签名" checked below can only come from switching "同首期"
    // on.
    cashierOf(findOrder(t.gateway.world, orderNo)!).letterSigned = true
    await open(orderNo)
    await t.until(() => !!image('2') && block('1').textContent!.includes('招商银行'))
    expect(image('2')).toBe(IMAGE('one'))
    block('2').querySelector<HTMLElement>('[data-same]')!.click()
    await t.until(() => block('2').querySelector('[data-same]')!.className.includes('is-on'))
    // the letter is to be signed again for the new renewal account
    expect(page().querySelector('[data-letter]')!.textContent).toContain('未签名')
    page().querySelector<HTMLElement>('[data-letter]')!.click()
    await t.until(() => t.routes().at(-1) === LETTERS)
    // The letter row goes through the same save as the footer buttons, and `carryoverClick` makes
    // the order list from this one order.
    expect(t.bodies(PAYINFO)[0]).toMatchObject({
      orderList: [orderNo],
      accno: CARD,
      nextAccno: CARD,
      accBankCode: '0601',
      nextAccBankCode: '0601',
      remoteShare: '0',
    })
  })

  it('a wallet way clears the renewal account; a digital-currency way leaves only "分享支付"', async () => {
    t.signIn(CHEN)
    const orderNo = seed({ accno: CARD, nextAccno: OTHER, images: [IMAGE('one'), IMAGE('two')] })
    await open(orderNo)
    await t.until(() => card('twobank')?.value === OTHER)
    const choose = async (code: string) => {
      block('1').querySelector<HTMLElement>('[data-way]')!.click()
      await t.until(() => !!document.querySelector(`[data-sheet="paymentMethod"] [data-bank="${code}"]`))
      document.querySelector<HTMLElement>(`[data-sheet="paymentMethod"] [data-bank="${code}"]`)!.click()
      // Lets the chosen bank take effect before it is confirmed.
      await t.settle(1)
      document.querySelector<HTMLElement>('[data-sheet="paymentMethod"] [data-confirm]')!.click()
      // Until the old sheet is gone, the next `choose` could find its bank in that one and tap a
      // sheet that is closing.
      await t.until(() => !document.querySelector('[data-sheet="paymentMethod"]'))
    }
    await choose('wxpay')
    expect(footer()).toEqual(['sharePay', 'pay'])
    // The renewal block loses its card inputs and asks for a payment way again, although a renewal
    // card was stored.
    expect(block('2').querySelector('[data-card]')).toBeNull()
    expect(block('2').textContent).toContain('请选择付款方式')
    await choose('0101_E_CNY')
    expect(footer()).toEqual(['szRMB'])
  })

  it('a card number unlike its picture asks first: "重新上传" stays, "继续" goes on, then the renewal’s own question', async () => {
    t.signIn(CHEN)
    const orderNo = seed({ accno: CARD, nextAccno: OTHER, images: [IMAGE('one'), IMAGE('two')] })
    await open(orderNo)
    await t.until(() => card('twobank')?.value === OTHER && block('1').textContent!.includes('招商银行'))
    const type = async (name: string, value: string) => {
      card(name).value = value
      // Setting `value` from script fires no event; the blur is what makes the form read the
      // number.
      card(name).dispatchEvent(new Event('blur'))
      await t.settle()
    }
    const FIRST = '6222020200112233447'
    // The number and its repetition are both changed, so that the mismatch with the picture is
    // what stops the save.
    await type('onebank', FIRST)
    await type('onebankAgain', FIRST)
    const letter = () => page().querySelector<HTMLElement>('[data-letter]')!
    letter().click()
    await t.until(() => dialogText().includes('首期银行卡影像与您填写的首期银行卡信息不一致'))
    // "重新上传" ends `compare` before anything is sent, so the count below stays at zero.
    dialogButton('confirmLeft')!.click()
    await t.settle()
    expect(t.requests(PAYINFO)).toHaveLength(0)

    letter().click()
    await t.until(() => !!dialogButton('confirmRight'))
    // The renewal card is still the stored one and agrees with its picture, so "继续" leads straight
    // to the save without a second question.
    dialogButton('confirmRight')!.click()
    await t.until(() => t.routes().at(-1) === LETTERS)
    expect(t.bodies(PAYINFO)[0]).toMatchObject({ accno: FIRST, nextAccno: OTHER })

    // back on the cashier, the stored accounts are read again; both numbers now differ
    const banks = () => t.requests('/AgentWapPartTwo/payment/queryBank').length
    const asked = banks()
    t.shell.navigateBack()
    // One bank query for each of the two stored cards shows that the accounts were read again.
    // Typing earlier would risk the reload overwriting the new numbers.
    await t.until(() => banks() === asked + 2)
    await t.settle()
    const [AGAIN, RENEWAL] = ['6222020200112233449', '6222020200112233448']
    for (const [name, value] of [
      ['onebank', AGAIN],
      ['onebankAgain', AGAIN],
      ['twobank', RENEWAL],
      ['twobankAgain', RENEWAL],
    ])
      await type(name, value)
    letter().click()
    await t.until(() => dialogText().includes('首期银行卡影像'))
    dialogButton('confirmRight')!.click()
    // This question comes half a second after the first is answered, so it has to be waited for.
    await t.until(() => dialogText().includes('续期银行卡影像与您填写的续期银行卡信息不一致'))
    // The one request is from the first visit; nothing new is sent while the renewal question is
    // open.
    expect(t.requests(PAYINFO)).toHaveLength(1)
    dialogButton('confirmRight')!.click()
    // Waits on the count, since the body at index 1 exists only after the second save.
    await t.until(() => t.requests(PAYINFO).length === 2)
    expect(t.bodies(PAYINFO)[1]).toMatchObject({ accno: AGAIN, nextAccno: RENEWAL })
  })

  it('in customer mode saves without asking the agent’s order query, as filled in by the customer', async () => {
    const orderNo = seed({ accno: CARD, nextAccno: CARD, images: [IMAGE('one')] }, false)
    const session = issueShareToken(t.gateway.world, { subject: CHEN })
    bindShareToken(session, { agentCode: CHEN, orderNo, business: 'payinfo' })
    // The session and the stored key below both mark this order as verified, so the page opens
    // without the phone check.
    session.smsVerifiedOrderNo = orderNo
    setStorageSync('isVerificationCashier', 'cashier' + orderNo)
    // The loader keeps a share token only together with `savebtn`. No agent signs in here.
    await open(orderNo, { sharetoken: session.token, btnstyle: 'savebtn' })
    await t.until(() => card('onebank')?.value === CARD && block('1').textContent!.includes('招商银行'))
    expect(document.querySelector('.orvale-security-phone')).toBeNull()
    expect(footer()).toEqual(['preserve'])
    page().querySelector<HTMLElement>('[data-footer="preserve"]')!.click()
    await t.until(() => t.routes().at(-1) === SAVED)
    // Customer mode sets the flag to '1' by itself, which is why the order query isn't needed.
    expect(t.bodies(PAYINFO)[0]).toMatchObject({ remoteShare: '1' })
    expect(t.requests(QUERYORDER)).toEqual([])
    expect(cashierOf(findOrder(t.gateway.world, orderNo)!).remoteShare).toBe('1')
  })
})
