/*
 * Drives two cashier journeys in a browser: two orders paid together by bank card, and one group
 * order paid through WeChat. Each test signs in through `control`, opens a route, works the page
 * by its data attributes, then reads back the requests and order records, so what the screen shows
 * and what was sent are both checked. In the batch test the order numbers gathered while ticking
 * run through everything after: their sequence decides the expected save, the upload and the final
 * address.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute } from './fixtures'
import { block, cardPhoto, chooseBank, dialog, photograph, typeCard } from './cashierSteps'

const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const GROUP_CASHIER = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
const AGENT = AGENTS.main.agentCode
/**
 * CARD and FOREIGN differ in the last digit alone. FOREIGN leads to both warning dialogs and no
 * save; CARD is the number that gets stored.
 */
const CARD = '6222020200112233446'
const FOREIGN = '6222020200112233449'

/**
 * Kept to the inquiry page's own section, so a card elsewhere in the document can't match.
 */
const cards = (page: Page) => page.locator(`section[data-route="${INQUIRY}"] [data-order="card"]`)

test('batch: two orders give "合计保费", one save for both, and the batch payment page of the first', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENT)
  await openRoute(page, INQUIRY, { selState: '2' })
  // The sequence here matters: the 120.50 order is ticked first, becomes `orders[0]`, and must
  // lead the batch page, the save and the payment address.
  const chosen = [cards(page).filter({ hasText: '总保费：120.50元' }), cards(page).filter({ hasText: '总保费：79.50元' })]
  const orders: string[] = []
  for (const card of chosen) {
    const orderNo = (await card.getAttribute('data-order-no'))!
    // Set up without renewal before the tick; the hidden second block and the empty `nextAccno`
    // further down depend on it.
    await control.cashier(orderNo, { renewal: false })
    orders.push(orderNo)
    await card.locator('[data-order="tick"]').click()
  }
  await page.locator('[data-inquiry="pay"]').click()
  await expect(page).toHaveURL(/cashier\/totalpremium\?type=1$/)

  await expect(page.locator('.orvale-head-nav')).toContainText('合计保费')
  await expect(page.locator('[data-tips]')).toContainText('合并单支付时将按照本页显示的保单顺序依次扣费')
  await expect(page.locator('[data-batch-order]')).toHaveCount(2)
  await expect(page.locator('[data-batch-order]').first()).toContainText('总保费：120.50元')
  // 120.50 + 79.50 = 200.00, the sum of the two chosen orders.
  await expect(page.locator('[data-amount]')).toContainText('¥200.00')
  await expect(page.locator('[data-letter]')).toHaveCount(0)
  await expect(block(page, '2')).toBeHidden()

  await block(page, '1').locator('[data-way]').click()
  // Seeing one bank first proves the sheet is filled; without it the zero count for WeChat would
  // also pass on a sheet not yet drawn.
  await expect(page.locator('[data-sheet="paymentMethod"] [data-bank="0101"]')).toBeVisible()
  await expect(page.locator('[data-sheet="paymentMethod"] [data-bank="wxpay"]')).toHaveCount(0)
  await page.locator('[data-sheet="paymentMethod"] [data-close]').click()
  await chooseBank(page, '1', '0601')
  await typeCard(page, '1', FOREIGN)
  await photograph(page, '1', await cardPhoto(page))

  // the recognised number differs: the first-period dialog, as the renewal block is hidden
  await page.locator('[data-footer="pay"]').click()
  await expect(dialog(page)).toContainText('系统检测到您上传的首期银行卡影像')
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
  await expect(dialog(page)).toContainText('系统检测到您填写的银行卡信息并非投保人')
  await dialog(page).locator('.orvale-dialog__button--alert').click()
  // Dismissing the second dialog must leave both orders without accounts, so the accounts found
  // later can only come from the CARD attempt.
  for (const orderNo of orders) expect((await control.orderRecord(orderNo)).cashier).not.toHaveProperty('accounts')

  await typeCard(page, '1', CARD)
  await page.locator('[data-footer="pay"]').click()
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
  await expect(page).toHaveURL(
    new RegExp(`paymentInformation/premiumPaymentorder\\?type=1&paystate=2&orderNum=${orders[0]}$`),
  )
  // Takes the latest batch save; with no such request `saved` is undefined and the next line
  // fails.
  const [saved] = await control.requests('BATCHPAYINFO').then((all) => all.slice(-1))
  expect(saved.body).toMatchObject({ orderNo: orders[0], orderList: orders, accno: CARD, nextAccno: '', isLongRange: '0' })
  expect(saved.body).not.toHaveProperty('nextAccBankCode')
  for (const orderNo of orders)
    expect((await control.orderRecord(orderNo)).cashier).toMatchObject({ accounts: { accBankCode: '0601', accno: CARD } })
  const uploads = await control.requests('UPLOADIMAGES')
  // An exact list: one photo gives one upload, filed under the first order and not repeated for
  // the second.
  expect(uploads.map((r) => (r.body as Record<string, unknown>).orderNo)).toEqual([orders[0]])
})

test('group: WeChat only, the countdown restarted, the 30-minute notice, back refused, the share and the payment page', async ({
  page,
  control,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01TD001' })
  await control.signIn(page)
  await openRoute(page, GROUP_CASHIER, { orderNum: orderNo, listJump: '1' })
  await expect(page.locator('.orvale-head-nav')).toContainText('收银台')
  await expect(page.getByText('注意：请在30分钟内完成支付，订单超过30分钟未完成支付，系统将自动取消订单。')).toBeVisible()
  await expect(page.locator('[data-way]')).toContainText('微信支付')
  await expect.poll(async () => (await control.requests('CANCLERESETORDER')).length).toBe(1)
  // The value depends on the clock, so only its type is checked.
  expect(await control.orderRecord(orderNo)).toMatchObject({ countdownFrom: expect.any(Number) })

  // the page's own address, with its query (the guard entry below it holds the route alone)
  const here = new RegExp(`#/${GROUP_CASHIER}\\?orderNum=${orderNo}&listJump=1$`)
  await expect(page).toHaveURL(here)
  await page.goBack()
  await expect(page.locator('[data-footer="pay"]')).toBeVisible()
  await expect(page).toHaveURL(here)

  await page.locator('[data-footer="sharePay"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  // Dropping `#/` turns the route into an ordinary path: `/#/a?orderNum=1` becomes
  // `/a?orderNum=1`. Otherwise the query would stay inside the hash and `searchParams` would be
  // empty.
  const href = new URL(String(share.href).replace('#/', ''))
  expect(href.pathname).toMatch(/xpxcashier\/xpxwxcashier$/)
  expect(Object.fromEntries(href.searchParams)).toMatchObject({ orderNum: orderNo, type: 'sharepay', queryShareType: 'wxPay' })
  expect(share.title).toBe('去支付')
  expect(String(share.summary)).toMatch(/^尊敬的.+先生\/女士，请为您投保的.+支付保费。$/)
  // Read before the pay button is pressed, so this payment request belongs to the share. Unlike
  // the batch save it has no card number and an empty order list.
  const paid = (await control.requests('PAYINFO')).at(-1)!.body
  expect(paid).toMatchObject({ accBankCode: 'wxpay', nextAccBankCode: 'wxpay', accno: '', orderList: [] })

  await page.locator('[data-footer="pay"]').click()
  await expect(page).toHaveURL(new RegExp(`premiumPayment_first\\?paystate=2&orderNum=${orderNo}$`))
})
