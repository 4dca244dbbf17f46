/*
 * Follows a renewal payment link from the supervisor who shares it to the customer who opens it on
 * another page. sharedLink produces the address and its policy number, and the tests then either
 * pass the face check or go to the payment page directly with the link's token. They check that
 * the token goes along with the customer's requests, and that payment or a change of payment
 * details is refused until its condition is met. newAccount fills in the payment form for the
 * tests that submit it.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Control, AGENTS, openRoute, section } from './fixtures.ts'
import { photograph, takeSide } from './idCardSteps.ts'
import { passLandingFace } from './landingSteps.ts'
import { customerNoOf } from '../local-gateway/world/renewal.ts'

const POOL = 'pages/renewal/work_office/task_pool/taskPool'
const PAYMENT = 'pages/renewal/work_office/sharePay/renewalPayment'
const RESULT = 'pages/renewal/work_office/sharePay/payResult'
const PAY_CHANGE = 'pages/renewal/work_office/sharePay/payInforChangeApply'

/** A new account of a bank that needs no signing, agreed to. */
async function newAccount(phone: Page) {
  const pay = section(phone, PAYMENT)
  await pay.locator('[data-pay="mode"]', { hasText: '新账户' }).click()
  await pay.locator('[data-pay="agree"] input').check()
  await pay.locator('[data-pay="bank"]').click()
  const sheet = phone.locator('[data-sheet="bankList"]')
  // WeChat payment must not be offered among the banks of a new account.
  await expect(sheet.locator('[data-bank="wxpay"]')).toHaveCount(0)
  await sheet.locator('[data-bank="0301"]').click()
  // Tapping a bank only selects it; the sheet has to be confirmed before the name appears in the
  // form.
  await sheet.locator('[data-confirm]').click()
  await expect(pay.locator('[data-pay="bank-name"]')).toHaveText('中国建设银行')
  await pay.locator('[data-pay="card"]').fill('6217000011112222333')
}

/** The supervisor shares the first task's payment link into a chat; the link and its policy. */
async function sharedLink(page: Page, control: Control): Promise<{ href: string; policyNo: string }> {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, POOL)
  const cards = section(page, POOL).locator('[data-pool="card"]')
  // Waiting for the full list of ten keeps the policy number from being read off a list that is
  // still loading.
  await expect(cards).toHaveCount(10)
  const policyNo = (await cards.first().getAttribute('data-policy'))!
  await section(page, POOL).locator('[data-pool="button"]', { hasText: '分享' }).click()
  await page.locator('[data-share="微信"]').click()
  // The share is recorded some time after the tap. Waiting for a length of one also ensures that
  // the entry at index 0 is this share.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  return { href: String((await control.shares())[0].href), policyNo }
}

test.describe("The customer's renewal payment", () => {
  test('from the shared link through the face check: a new account pays, the result offers the payer change', async ({
    page,
    control,
    customerPage,
  }) => {
    const { href, policyNo } = await sharedLink(page, control)
    // The route sits behind a hash, where URL would treat the query as part of the fragment and
    // find no parameters. Removing '#/' turns "#/page?sharetoken=x" into "page?sharetoken=x",
    // whose query can be read.
    const sharetoken = new URL(href.replace('#/', '')).searchParams.get('sharetoken')!
    // the new account's bank needs no signing, so the payment goes at once; its result a moment later
    await control.post(`/__control/renewal/${policyNo}/deduction`, { delayMs: 800 })
    const phone = await customerPage()
    const tokens: string[] = []
    // Registered before the link is opened, so the requests of the face check are collected as
    // well. POST requests without a token header are passed over.
    phone.on('request', (r) => {
      if (r.method() === 'POST' && r.headers().token !== undefined) tokens.push(r.headers().token)
    })
    await passLandingFace(phone, href)
    const pay = section(phone, PAYMENT)
    await expect(pay.getByText('付款方式', { exact: true })).toBeVisible()
    await expect(pay.locator('[data-pay="holder"]')).toHaveText(/^投保人：.+/)

    await pay.locator('[data-pay="mode"]', { hasText: '新账户' }).click()
    // Submitting before the agreement is ticked must give a message and leave the form in place,
    // so newAccount can then complete it.
    await pay.locator('[data-pay="submit"]').click()
    await expect(phone.locator('.van-toast__text')).toHaveText('请同意修改为新账户')
    await newAccount(phone)
    await pay.locator('[data-pay="submit"]').click()

    const result = section(phone, RESULT)
    await expect(result.locator('[data-result="state"]')).toHaveText('续期交费成功')
    await expect(result.locator('[data-result="change-tip"]')).toBeVisible()
    await expect(result.locator('[data-result="button"]')).toHaveText(['交费信息变更', '完成'])
    const paid = (await control.requests('DDWXSHAREPAY')).at(-1)!.body as Record<string, unknown>
    // The values chosen in newAccount must arrive unchanged: bank 0301 and the card number as
    // typed.
    expect(paid).toMatchObject({ policyNo, accFlag: 1, bankCode: '0301', accType: '0', accno: '6217000011112222333', supervisorPolicyRisks: null })
    expect((await control.requests('DDQUERYPAYFLAG')).length).toBe(1)
    expect(tokens.length).toBeGreaterThan(0)
    // Comparing sets ignores how often the token was sent. One request with a different token
    // would add a second member and fail the check.
    expect(new Set(tokens)).toEqual(new Set([sharetoken]))

    await result.locator('[data-result="button"]', { hasText: '交费信息变更' }).click()
    await phone.waitForURL(/\/microService\/renewalPayNew\/payInforChangeApply\?param=/)
    await expect(phone.locator('[data-policy]')).toHaveText(policyNo)
  })

  test('refused: paying before the face check, and another task of the same link', async ({ page, control, customerPage }) => {
    const { href, policyNo } = await sharedLink(page, control)
    const query = new URL(href.replace('#/', '')).searchParams
    const phone = await customerPage()
    // straight to the payment page with the link's token, the face check skipped
    const dueDate = query.get('dueDate')!
    // Policy, payment count, due date and token all match the link, so the page loads and shows
    // its premium. The refusal comes when the payment is submitted.
    await openRoute(phone, PAYMENT, { policyNo, renewCount: query.get('renewCount')!, dueDate, wxShareVisitId: '', sharetoken: query.get('sharetoken')! })
    const pay = section(phone, PAYMENT)
    await expect(pay.locator('[data-pay="premium"]')).toHaveText(/¥ \d+\.\d{2}/)
    await newAccount(phone)
    await pay.locator('[data-pay="submit"]').click()
    await expect(phone.locator('.van-toast__text')).toHaveText('请先完成人脸识别')
    await expect(section(phone, RESULT)).toHaveCount(0)

    // The same token with another policy number must fail as soon as the page opens, so no submit
    // button is there at all.
    await openRoute(phone, PAYMENT, { policyNo: 'P0000000000', renewCount: '2', dueDate, wxShareVisitId: '', sharetoken: query.get('sharetoken')! })
    await expect(phone.getByText('此链接已经失效')).toBeVisible()
    await expect(pay.locator('[data-pay="submit"]')).toHaveCount(0)
  })

  test('"交费信息变更申请": both sides of the card before the application; the magnifier only looks', async ({ page, control, customerPage }) => {
    const { href, policyNo } = await sharedLink(page, control)
    const query = new URL(href.replace('#/', '')).searchParams
    const sharetoken = query.get('sharetoken')!
    const dueDate = query.get('dueDate')!
    const phone = await customerPage()
    // Opening the payment page first hands the link's token to the app. The change page below is
    // opened without a token parameter, yet its uploads and application must carry that token.
    await openRoute(phone, PAYMENT, { policyNo, renewCount: query.get('renewCount')!, dueDate, wxShareVisitId: '', sharetoken })
    await expect(section(phone, PAYMENT).locator('[data-pay="premium"]')).toBeVisible()
    // The customer number is derived from the policy number by the local gateway's own function,
    // so the test and the gateway agree on it.
    const customerNo = customerNoOf(policyNo)
    await openRoute(phone, PAY_CHANGE, { customerNo, dueDate, policyNo })
    const change = section(phone, PAY_CHANGE)

    await change.locator('[data-change="submit"]').click()
    await expect(phone.locator('.van-toast__text')).toHaveText('请上传投保人有效证件正反面')
    const photo = await photograph(phone)
    await takeSide(phone, PAY_CHANGE, '0', photo)
    await change.locator('[data-change="submit"]').click()
    await expect(phone.locator('.van-toast__text')).toHaveText('请上传投保人有效证件正反面')
    // With one side uploaded the page stops the application itself, and no request for it reaches
    // the gateway.
    expect(await control.requests('DDBAOQUANPAYCHANGE')).toHaveLength(0)

    let chooserOpened = false
    // Watches for the file dialog while the preview is tapped, since the magnifier lies within the
    // card side that also takes uploads.
    phone.on('filechooser', () => (chooserOpened = true))
    await change.locator('[data-card-side="0"] [data-card-preview]').click()
    const layer = phone.locator('[data-preview-layer]')
    await expect(layer).toBeVisible()
    await layer.click()
    await expect(layer).toBeHidden()
    expect(chooserOpened).toBe(false)
    // The listener's work ends here; the second side is uploaded next and should not be mixed up
    // with the preview check.
    phone.removeAllListeners('filechooser')

    await takeSide(phone, PAY_CHANGE, '1', photo)
    const uploads = await control.requests('DDFILEUPLOAD')
    // One upload per side, in the order taken. The preview in between must not have sent anything.
    expect(uploads.map((r) => (r.body as Record<string, string>).cardSide)).toEqual(['0', '1'])
    expect(uploads.every((r) => r.headers.token === sharetoken && (r.body as Record<string, string>).customerNo === customerNo)).toBe(true)
    await change.locator('[data-change="submit"]').click()
    await expect(phone.locator('.orvale-dialog:visible')).toContainText('交费信息变更申请已提交')
    const applied = (await control.requests('DDBAOQUANPAYCHANGE')).at(-1)!
    expect(applied.body).toMatchObject({ customerNo, dueDate, policyNo })
    expect(applied.headers.token).toBe(sharetoken)
  })
})
