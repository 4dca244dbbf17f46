/*
 * Browser tests that drive the cashier page against a gateway the test can steer and question
 * through `control`. Each test seeds a submitted order, opens the cashier on it as a signed-in
 * agent or as a customer on a share token, and checks both what the page shows and what the
 * gateway recorded. The order number from the seeding ties these together: it goes into the route
 * and the pushes, and comes back in result addresses, share links and the stored record. Account
 * entry runs through the steps of cashierSteps, which expect the cashier to be open already.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Control, AGENTS, CUSTOMERS, openRoute, toast } from './fixtures'
import type { QueryValues } from '../src/common/orvale/links/query.ts'
import { endpointPath } from '../local-gateway/registry.ts'
import { callSpecs } from '../src/common/orvale/api/calls.ts'
import { block, cardPhoto, chooseBank, dialog, photograph, typeCard } from './cashierSteps'
import { signName } from './signingHost'
import { passLandingFace } from './landingSteps.ts'

const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const PRODUCT = 'Z01H0025'
const WANG = AGENTS.main.agentCode
/**
 * Stands for the other agent: an order seeded under this code is refused when WANG opens it.
 */
const CHEN = AGENTS.bank.agentCode
const CARD = '6222020200112233446'
/**
 * Has the 19 digits of CARD and differs only in the last one, 9 instead of 6, so it gets past the
 * entry checks and is turned down for the holder's name.
 */
const FOREIGN = '6222020200112233449'


/**
 * Seeds the order first, because the cashier setup is applied by order number. The order belongs
 * to WANG unless another code is given, and it must belong to the agent who signs in or the page
 * refuses it. The setup type is taken from the second parameter of `control.cashier`, so it
 * follows any change there.
 */
async function cashierOrder(
  control: Control,
  setup: Parameters<Control['cashier']>[1],
  agentCode = WANG,
): Promise<string> {
  const orderNo = await control.seedOrder({ step: 'submitted', product: PRODUCT, agentCode })
  await control.cashier(orderNo, setup)
  return orderNo
}

/**
 * A query passed in replaces the default one whole, so a customer's link opens without `listJump`.
 * It is spread last and would also win over `orderNum` or `productCode` if it carried them.
 */
async function openCashier(page: Page, orderNo: string, query: QueryValues = { listJump: '1' }) {
  await openRoute(page, CASHIER, { orderNum: orderNo, productCode: PRODUCT, ...query })
}

/**
 * Accepts the two photo comparisons in their fixed order, first payment and then renewal. Both
 * dialogs match the same locator, so the wait for the second text keeps the second click from
 * landing on the first dialog. Only an order with a renewal account shows both; the other tests
 * confirm a single dialog themselves.
 */
async function continueComparisons(page: Page) {
  await expect(dialog(page)).toContainText('系统检测到您上传的首期银行卡影像')
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
  await expect(dialog(page)).toContainText('系统检测到您上传的续期银行卡影像')
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
}

/** The endpoint keys of the gateway requests recorded so far, in order. */
const keys = async (control: Control) => {
  // Turns the call table around, from path to key. Should two keys share a path, the later one in
  // `callSpecs` names it.
  const byPath = new Map(Object.keys(callSpecs).map((key) => [endpointPath(key), key]))
  // Requests whose path belongs to no call are dropped, so positions in the result count known
  // calls only.
  return (await control.requests()).flatMap((r) => (byPath.has(r.path) ? [byPath.get(r.path)!] : []))
}

test('bank road: the form, the comparisons, the letter, withholding signing by the bank’s code, the face check and the payment page', async ({
  page,
  control,
}) => {
  // Single waits below may take up to 10 seconds, and the walk crosses the cashier, the letter
  // list, the signing page and the payment page.
  test.setTimeout(90_000)
  const orderNo = await cashierOrder(control, { premium: '25000', renewal: true })
  await control.signIn(page, WANG)
  await openCashier(page, orderNo)
  await expect(page.locator('.orvale-head-nav')).toContainText('收银台')
  await expect(page.locator('[data-amount]')).toContainText('¥')
  await expect(page.locator('[data-amount]')).toContainText('25000.00')
  await expect(page.locator('[data-party="tbr"]')).toHaveText('赵丽娜')

  // Opens the way sheet just to see the recommended mark. It has to be closed again, because
  // `chooseBank` opens the sheet itself.
  await block(page, '1').locator('[data-way]').click()
  await expect(page.locator('[data-sheet="paymentMethod"] [data-bank="0101"]')).toContainText('推荐')
  await page.locator('[data-sheet="paymentMethod"] [data-close]').click()
  await chooseBank(page, '1', '0101')
  // The first 15 of CARD's 19 digits: the number is refused on entry, before any button is
  // pressed.
  await typeCard(page, '1', '622202020011223')
  await expect(toast(page)).toContainText('银行账户有误')
  // The repeated entry ends in 0 where CARD ends in 6. This mismatch is reported once the pay
  // button is pressed.
  await typeCard(page, '1', CARD, CARD.slice(0, -1) + '0')
  await page.locator('[data-footer="pay"]').click()
  await expect(toast(page)).toContainText('首期转账两次输入的银行卡号不一致')
  await typeCard(page, '1', CARD)
  // the examples sheet, whose code comes with its first opening, opens and closes again
  await block(page, '1').locator('[data-examples]').click()
  const examples = page.locator('[data-sheet="examplespay"]')
  await expect(examples).toContainText('示例')
  await examples.locator('[data-close]').click()
  await expect(examples).toHaveCount(0)
  // One image serves both periods, so a comparison comes up for each of the two accounts.
  const photo = await cardPhoto(page)
  await photograph(page, '1', photo)
  await chooseBank(page, '2', '0101')
  await typeCard(page, '2', CARD)
  await photograph(page, '2', photo)

  // Paying with the letter unsigned gets through the comparisons and is stopped only after them.
  await page.locator('[data-footer="pay"]').click()
  await continueComparisons(page)
  await expect(toast(page)).toContainText('请先完成自动转账授权书签名')

  // the letter row saves the accounts and signs withholding before the letters
  await page.locator('[data-letter]').click()
  // Accepting the comparisons at the pay button does not carry over: the letter row asks both
  // again.
  await continueComparisons(page)
  const sheet = page.locator('[data-sheet="bankAuyhorize"]')
  await expect(sheet).toContainText('银行转账授权')
  // masked as every page shows a card
  await expect(sheet.locator('[data-sheet-line="card"]')).toHaveText(`银行卡号：${CARD.slice(0, 4)}***${CARD.slice(-4)}`)
  await sheet.locator('input').fill(CUSTOMERS.policyholder.mobile)
  await sheet.getByText('下一步').click()
  await expect(sheet.locator('[data-step="shortMessage"]')).toBeVisible()
  // The code is looked up by mobile number and purpose, and is read only after the short-message
  // step shows, when the number has been submitted.
  const code = await control.lastSmsCode(CUSTOMERS.policyholder.mobile, 'bankSign')
  // The same locator matched the mobile field one step earlier. Without the wait for the new step,
  // the code could be typed over the phone number.
  await sheet.locator('input').fill(code)
  await sheet.getByText('提交').click()
  await expect(page).toHaveURL(new RegExp(`carryOverauthorize\\?paytype=single&orderNum=${orderNo}$`))
  const row = page.locator(`[data-order="${orderNo}"]`)
  await expect(row).toContainText('未签名')
  // the policyholder signs the letter of the submitted order in its web page
  await row.click()
  await expect(page).toHaveURL(new RegExp(`cashier/carryoverpdf\\?orderNum=${orderNo}&docType=zzsqs$`))
  // The letter is a page of its own inside an iframe, so everything in it is found through this
  // frame locator, while the list row stays on the outer page.
  const letter = page.frameLocator('iframe.web-view-host')
  const item = letter.locator('#singleDiv li')
  await expect(item).toHaveText('授权人（赵丽娜）签名')
  // This button has to be there before signing. Once the name is signed its wording becomes the
  // one clicked below, which leads back to the list.
  await expect(letter.getByRole('button', { name: '我已阅读' })).toBeVisible({ timeout: 10_000 })
  await item.click()
  await signName(page, letter, '赵丽娜')
  // The signature takes its place in the item as an inline PNG.
  await expect(item.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await letter.getByRole('button', { name: '我已签字并阅读' }).click({ timeout: 10_000 })
  await expect(row).toContainText('已签名')
  await page.locator('.orvale-carry-over .van-nav-bar__left').click()

  // back on the cashier, what was saved is read again
  await expect(page.locator('[data-letter]')).toContainText('已签名')
  await expect(page.locator('[data-card="onebank"]')).toHaveValue(CARD)
  await expect(page.locator('[data-card="twobank"]')).toHaveValue(CARD)
  // Counted after the restored values are on screen and before the pay click, so the calls that
  // loaded the page stay out of the slice checked below.
  const before = (await keys(control)).length
  await page.locator('[data-footer="pay"]').click()
  const face = page.locator('[data-native="face-service"]')
  // The face check shows the name masked, 赵* for 赵丽娜.
  await expect(face).toContainText('赵*')
  await face.getByText('验证通过').click()
  await expect(page).toHaveURL(new RegExp(`premiumPayment_first\\?paystate=2&orderNum=${orderNo}$`))
  // the cashier's requests, before those of the payment page
  expect((await keys(control)).slice(before, before + 6)).toEqual([
    'QUERYORDER',
    'PAYINFO',
    'SQSIGNCHANNEL',
    'SIGNQRY',
    'GETTOPMONEY',
    'QUERYPAYMENTSHARE',
  ])
})

test('refusals: another agent’s order, a card not in the policyholder’s name, a wrong bank code, pushes', async ({
  page,
  control,
}) => {
  // Owned by CHEN but opened by WANG. The page refuses it, and the cashier part of its record
  // stays empty.
  const other = await cashierOrder(control, {}, CHEN)
  await control.signIn(page, WANG)
  await openCashier(page, other)
  await expect(toast(page)).toContainText('该订单不属于当前业务员，无权操作')
  expect((await control.orderRecord(other)).cashier).toEqual({})

  const orderNo = await cashierOrder(control, { renewal: false })
  await openCashier(page, orderNo)
  // The setup names no premium, so the seeded amount applies. Without a renewal there is also no
  // transfer letter to sign, hence no letter row.
  await expect(page.locator('[data-amount]')).toContainText('1000.00')
  await expect(page.locator('[data-letter]')).toHaveCount(0)
  await chooseBank(page, '1', '0101')
  await typeCard(page, '1', FOREIGN)
  await photograph(page, '1', await cardPhoto(page))
  await page.locator('[data-footer="pay"]').click()
  // One account means one comparison. The holder's name is checked after it is accepted.
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
  await expect(dialog(page)).toContainText('系统检测到您填写的银行卡信息并非投保人赵丽娜名下的银行卡')
  await dialog(page).locator('.orvale-dialog__button--alert').click()

  // Only the number is typed again; the bank and the photo from the refused attempt are still in
  // place.
  await typeCard(page, '1', CARD)
  await page.locator('[data-footer="pay"]').click()
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
  // With no letter row to start it, the withholding signing opens from the pay button.
  const sheet = page.locator('[data-sheet="bankAuyhorize"]')
  await sheet.locator('input').fill(CUSTOMERS.policyholder.mobile)
  await sheet.getByText('下一步').click()
  await expect(sheet).toContainText('请输入您收到的验证码')
  await control.lastSmsCode(CUSTOMERS.policyholder.mobile, 'bankSign')
  await sheet.getByRole('textbox', { name: '请输入您收到的验证码' }).fill('000')
  await sheet.getByText('提交').click()
  await expect(toast(page)).toContainText('验证码错误')
  // A wrong code leaves the sheet on the same step, so the code can be entered again.
  await expect(sheet.locator('[data-step="shortMessage"]')).toBeVisible()

  // A payment push moves the page only when both the order and the status fit. Status 2 for the
  // other order and status 4 for this one leave the cashier open; status 2 for this order opens
  // the result page.
  await control.push({
    kind: 'receive',
    payload: JSON.stringify({ type: 'zf', orderno: other, paystatus: '2' }),
  })
  await control.push({
    kind: 'receive',
    payload: JSON.stringify({ type: 'zf', orderno: orderNo, paystatus: '4' }),
  })
  await expect(page).toHaveURL(new RegExp(CASHIER))
  await control.push({
    kind: 'receive',
    payload: JSON.stringify({ type: 'zf', orderno: orderNo, paystatus: '2' }),
  })
  await expect(page).toHaveURL(new RegExp(`pay/payResult\\?paystate=2&orderNum=${orderNo}$`))
})

test('share: a wallet and a digital-currency payment link after the accounts, and the fill-in link of the header', async ({
  page,
  control,
}) => {
  const orderNo = await cashierOrder(control, { renewal: false })
  await control.signIn(page, WANG)
  await openCashier(page, orderNo)
  // Wallets are picked in the same sheet as banks and through the same attribute, so `chooseBank`
  // serves for them too.
  await chooseBank(page, '1', 'wxpay')
  await expect(block(page, '1').locator('[data-way]')).toContainText('微信支付')
  await expect(page.locator('[data-footer="pay"]')).toBeVisible()
  await page.locator('[data-footer="sharePay"]').click()
  // Waiting for each share to be recorded before starting the next fixes their order, on which the
  // lists below depend.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  // Choosing the digital currency takes the ordinary pay button away and leaves a share button of
  // its own.
  await chooseBank(page, '1', '0101_E_CNY')
  await expect(page.locator('[data-footer="pay"]')).toHaveCount(0)
  await page.locator('[data-footer="szRMB"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(2)
  await page.locator('[data-share]').click()
  await page.locator('[data-sheet="paysharepopup"] [data-channel="wx"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(3)

  const shares = await control.shares()
  // Reads whatever follows the first question mark, so a query that sits behind a hash route is
  // found as well.
  const query = (href: unknown) => new URLSearchParams(String(href).split('?')[1])
  expect(shares.map((s) => s.title)).toEqual(['去支付', '去支付', '去支付'])
  expect(shares.map((s) => [query(s.href).get('type'), query(s.href).get('queryShareType')])).toEqual([
    ['sharepay', 'wxPay'],
    ['sharepay', 'szPay'],
    ['sharepayinfor', 'fillInBankInfor'],
  ])
  expect(shares.map((s) => query(s.href).get('orderNum'))).toEqual([orderNo, orderNo, orderNo])
  // The product name is read from the order's record, so the expected text follows the seeded
  // product.
  expect(String(shares[0].summary)).toBe(
    '尊敬的赵丽娜先生/女士，请为您投保的' + (await riskName(control, orderNo)) + '支付首期保费',
  )
  expect(String(shares[2].summary)).toContain('完成支付信息编写')
  // each link on a token of its own, bound to the order for its business
  const body = (r: { body: unknown }) => r.body as Record<string, unknown>
  // The stored link does not repeat the shared one in every case: the digital-currency share goes
  // out as `sharepay` but is stored as `szsharepay`.
  const stored = (await control.requests('INSERTINTERLINK')).map((r) =>
    query(body(r).interlinkage).get('type'),
  )
  expect(stored).toEqual(['sharepay', 'szsharepay', 'sharepayinfor'])
  const bound = (await control.requests('INSERTTOKEN')).map((r) => body(r).bssinussType)
  expect(bound).toEqual(['pay', 'pay', 'payinfo'])
})

test('share to pay: the customer opens the WeChat link, passes the face and phone checks and pays in WeChat', async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(120_000)
  // Seeded as signed: the customer's path below has no letter and no withholding step.
  const orderNo = await cashierOrder(control, { renewal: false, signed: true })
  await control.signIn(page, WANG)
  await openCashier(page, orderNo)
  await chooseBank(page, '1', 'wxpay')
  await page.locator('[data-footer="sharePay"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  const shared = new URLSearchParams(String(share.href).split('?')[1])
  expect([share.title, shared.get('type'), shared.get('queryShareType')]).toEqual([
    '去支付',
    'sharepay',
    'wxPay',
  ])

  // The customer gets a page apart from the agent's, so both stay open side by side.
  const phone = await customerPage()
  await passLandingFace(phone, String(share.href))
  // back from WeChat's authorisation with its code
  await phone.waitForURL(/cashier\/wxcashier\?.*code=[0-9a-f]{32}/)
  await expect(phone.locator('[data-amount]')).toContainText('1000.00')
  // the customer's cashier leads to no agent's tab: no home control (nor a back arrow that stays put)
  await expect(phone.locator('.van-nav-bar__title')).toHaveText('收银台')
  await expect(phone.getByRole('button', { name: '首页' })).toHaveCount(0)
  await expect(phone.getByRole('button', { name: '返回' })).toHaveCount(0)

  const check = phone.locator('.orvale-security-phone')
  await expect(check).toContainText('预留手机号：13905321478')
  await check.locator('.orvale-sms-code__send').click()
  // The send button must be pressed first, as that is what produces the code. Its purpose is
  // `authCode`, not the `bankSign` of the withholding sheet.
  await check.locator('.orvale-sms-code__input').fill(await control.lastSmsCode(CUSTOMERS.policyholder.mobile, 'authCode'))
  await check.locator('.orvale-sms-code__confirm').click()
  await expect(check).toHaveCount(0)

  await phone.getByRole('button', { name: '立即付款' }).click()
  const sheet = phone.locator('[data-native="wechat-pay"]')
  await expect(sheet).toContainText('确认支付该订单的首期保费', { timeout: 15_000 })
  // Without the exact match, the sentence asserted above would fit too, since it contains the same
  // word.
  await sheet.getByText('支付', { exact: true }).click()
  await phone.waitForURL(/pages\/orvale\/pay\/wxpayResult$/)
  const record = (await control.orderRecord(orderNo)) as { payments: Record<string, unknown>[] }
  expect(record.payments.at(-1)).toMatchObject({ way: 'wechat', channel: '微信', startedAt: expect.any(Number) })

  // Going back from the result must not reopen the paid cashier: the address has to settle on the
  // result page again.
  const here = phone.url()
  await phone.goBack()
  await expect.poll(() => phone.url()).toBe(here)
})

/**
 * Takes the first risk of the order and throws when the order has none.
 */
async function riskName(control: Control, orderNo: string): Promise<string> {
  const record = (await control.orderRecord(orderNo)) as { risks: { riskName: string }[] }
  return record.risks[0].riskName
}

test('fill-in: the customer passes the phone check and saves the accounts as theirs; a device mark alone is refused', async ({
  page,
  control,
}) => {
  const orderNo = await cashierOrder(control, { renewal: false })
  // No agent signs in here; this token is what lets the customer open the order.
  const token = await control.shareToken(orderNo, 'payinfo')
  const link = { sharetoken: token, btnstyle: 'savebtn' }

  // the mark the page leaves after a check is only a mark: the gateway still wants the check
  await page.addInitScript(
    ({ key, value }) => {
      // An init script runs on every page load, the later reload included. The flag in
      // sessionStorage limits it to the first load; otherwise the mark removed below would be back
      // after the reload.
      if (sessionStorage.getItem('marked')) return
      localStorage.setItem(key, value)
      sessionStorage.setItem('marked', '1')
    },
    { key: 'orvale:isVerificationCashier', value: JSON.stringify('cashier' + orderNo) },
  )
  await openCashier(page, orderNo, link)
  // The mark is enough to hide the phone check on the page, yet saving is still refused.
  await expect(page.locator('.orvale-security-phone')).toHaveCount(0)
  await fillAccount(page)
  await expect(toast(page)).toContainText('请先完成手机号验证')

  // With the mark gone, the reloaded page asks for the phone check, and the same entries can then
  // be saved.
  await page.evaluate(() => localStorage.removeItem('orvale:isVerificationCashier'))
  await page.reload()
  const check = page.locator('.orvale-security-phone')
  await expect(check).toContainText('预留手机号：13905321478')
  await check.locator('.orvale-sms-code__send').click()
  await check.locator('.orvale-sms-code__input').fill(await control.lastSmsCode(CUSTOMERS.policyholder.mobile, 'authCode'))
  await check.locator('.orvale-sms-code__confirm').click()
  await expect(check).toHaveCount(0)
  await fillAccount(page)
  await expect(page).toHaveURL(/resultPage\/savesuc$/)
  await expect(page.getByText('保存成功').first()).toBeVisible()
  // and what comes next
  await expect(page.getByText('您的保险顾问将继续为您办理后续手续')).toBeVisible()
  const record = (await control.orderRecord(orderNo)) as {
    cashier: { remoteShare: string; accounts: { accno: string } }
  }
  // Shows that the save reached the order: it is flagged as filled in remotely and holds the typed
  // number, not the one on the photo.
  expect(record.cashier).toMatchObject({ remoteShare: '1', accounts: { accno: CARD } })
})

test("the customer's shared cashier at 360 px: the link's token off its address, no agent's share, the code button on one line", async ({
  control,
  customerPage,
}) => {
  const orderNo = await cashierOrder(control, { renewal: false })
  const token = await control.shareToken(orderNo, 'payinfo')
  const phone = await customerPage()
  await phone.setViewportSize({ width: 360, height: 740 })
  await openCashier(phone, orderNo, { sharetoken: token, btnstyle: 'savebtn' })
  const check = phone.locator('.orvale-security-phone')
  await expect(check).toContainText('预留手机号')
  await expect(phone.locator('[data-party="tbr"]')).toHaveText('赵丽娜')
  // the page kept the token and took it off the address, the history entry included
  await expect.poll(() => phone.evaluate(() => !!history.state && 'orvale-top' in history.state)).toBe(true)
  // `phone.url()` is read once and does not retry, so the poll above has to see the rewritten
  // history entry first.
  expect(phone.url()).toContain('btnstyle=savebtn')
  expect(phone.url()).not.toContain(token)
  expect(phone.url()).not.toContain('sharetoken')
  // the share sends the agent's link: not on the customer's page
  await expect(phone.locator('[data-share]')).toHaveCount(0)
  await expect(phone.getByRole('button', { name: '分享' })).toHaveCount(0)
  const send = check.locator('.orvale-sms-code__send')
  await expect(send).toHaveText('点击获取')
  expect(await lineCount(send)).toBe(1)
  // a reload opens the page as the link handed it, on the kept token
  await phone.reload()
  await expect(phone.locator('[data-party="tbr"]')).toHaveText('赵丽娜')
  expect(phone.url()).not.toContain(token)
})

/** How many lines the element's text is drawn on. */
function lineCount(element: ReturnType<Page['locator']>): Promise<number> {
  // A range over the contents yields a rectangle for each piece of drawn text, and pieces on one
  // line share their top edge. Tops of 100.2, 100.4 and 122 round to 100, 100 and 122, which makes
  // two lines. Slivers up to half a pixel wide are left out so that they don't count as a line.
  return element.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)))
    return tops.size
  })
}

/**
 * Enters one account and presses save, accepting the comparison. It ends there without checking
 * the outcome, because one caller expects a refusal and the other the success page.
 */
async function fillAccount(page: Page) {
  await chooseBank(page, '1', '0601')
  await typeCard(page, '1', CARD)
  await photograph(page, '1', await cardPhoto(page))
  // the photo's number differs from the typed one
  await page.locator('[data-footer="preserve"]').click()
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
}
