/*
 * Plays both ends of a shared renewal payment: the agent sends the link from the list, then a
 * customer opens it on a separate page and pays, signs, is refused or applies to change the
 * payment details. The agent's page and the customer's share one control, through which tests read
 * the logged requests and the SMS codes. Most of them start with sharedLink and then pass the
 * landing's face check, since the payment page works under the token carried by the link. One test
 * skips the landing, puts the token in storage and checks what loads before and after the first
 * tap.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'
import { photograph, takeSide } from './idCardSteps.ts'
import { passLandingFace } from './landingSteps.ts'
import { expectFollowing, expectNoneEarly, loadedBefore } from './firstFiles.ts'
import { routeScripts } from './routeScripts.ts'
import { customerNoOf } from '../local-gateway/world/renewal.ts'

const LIST = 'pages/renewalManage/renewalList/renewalList'
const PAYMENT = 'pages/renewalManage/renewalList/share/shareRenewalPayment'
const RESULT = 'pages/renewalManage/renewalList/share/shareRenewalPayResult'
const LIMITS = 'pages/renewalManage/renewalList/share/bankLimit'
const PAY_CHANGE = 'pages/renewalManage/renewalList/share/sharePayInforChangeApply'
/**
 * Typed by otherCard and expected again unchanged: in the payment request, on the change page, and
 * in the form after a refusal.
 */
const NEW_CARD = '6217000011112222333'

/** The agent sends the first listed policy's payment link to a chat; the link and its policy. */
async function sharedLink(page: Page, control: Control): Promise<{ href: string; policyNo: string; sharetoken: string }> {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const card = section(page, LIST).locator('[data-list="card"]').first()
  await expect(card).toBeVisible()
  const policyNo = (await card.getAttribute('data-policy'))!
  await card.locator('[data-list="send"]').click()
  await page.locator('[data-share="微信"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const href = String((await control.shares())[0].href)
  // The query sits behind '#', where searchParams does not look, so '#/' is removed before the
  // token is read.
  return { href, policyNo, sharetoken: new URL(href.replace('#/', '')).searchParams.get('sharetoken')! }
}

/** The customer pays from another card of a bank that needs no signing. */
async function otherCard(phone: Page) {
  const pay = section(phone, PAYMENT)
  await pay.locator('[data-pay="bank"]').click()
  const sheet = phone.locator('[data-sheet="bankList"]')
  await sheet.locator('[data-bank="0301"]').click()
  await sheet.locator('[data-confirm]').click()
  // The card number is typed once the bank's name shows, so the choice made in the sheet has
  // reached the form first.
  await expect(pay.locator('[data-pay="bank-name"]')).toHaveText('中国建设银行')
  await pay.locator('[data-pay="card"]').fill(NEW_CARD)
}

// texts only what the payment page's taps run carries: the chain (its bank-page check), the result
// socket's channel, Vant's dialog
const TAP_ONLY = {
  'the payment chain': '银行签约页面地址有误',
  'the result socket': '/renewal/agentwap/',
  'the dialogs': 'van-dialog',
}

// what the page's first frame draws without: the masking toggle's glyphs are drawn as SVG
const VANT_SHEETS = {
  "Vant's icon sheet": '.van-icon:before{',
  "Vant's base sheet": 'van-slide-up-enter',
}

/**
 * Keeps the first three and last four digits: '13800001234' becomes '138****1234'.
 */
const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`

test.describe("The customer's renewal payment from the renewal list's link", () => {
  test('face check, the payment code to the holder, another card pays; the payer change; the link then dead', async ({
    page,
    control,
    customerPage,
  }) => {
    const { href, policyNo, sharetoken } = await sharedLink(page, control)
    await control.post(`/__control/renewal/${policyNo}/deduction`, { delayMs: 800 })
    const phone = await customerPage()
    // The page's clock is replaced before anything is opened, so the countdown's timers run on it
    // and can be moved forward later.
    await phone.clock.install()
    const tokens: string[] = []
    // Attached before the first navigation, so the landing's own posts are collected too. Posts
    // without a token header are left out.
    phone.on('request', (r) => {
      if (r.method() === 'POST' && r.headers().token !== undefined) tokens.push(r.headers().token)
    })
    await passLandingFace(phone, href)
    const pay = section(phone, PAYMENT)
    await expect(pay.locator('[data-pay="policy"]')).toHaveText(policyNo)
    await expect(pay.locator('[data-pay="premium"]')).toHaveText(/^\d+(\.\d+)?$/)
    const premium = (await pay.locator('[data-pay="premium"]').textContent())!
    // The limits are asked for with the very premium on display, so both must come from the same
    // value.
    expect((await control.requests('BANKINFO')).at(-1)!.body).toMatchObject({ prem: premium })
    // The payment page reads its policy through the agent's list service, narrowed to one row by
    // policy number and a page size of 1.
    expect((await control.requests('RENEWALLIST')).at(-1)!.body).toMatchObject({ agentCode: AGENTS.main.agentCode, policyNo, pageNum: '1', pageSize: '1', searchType: '0' })

    await pay.locator('[data-pay="send"]').click()
    // The countdown may already have ticked once by the time the button is read, so 59 is accepted
    // as well as 60.
    await expect(pay.locator('[data-pay="send"]')).toHaveText(/^(60|59)s$/)
    const sms = (await control.smsCodes({ purpose: 'renewalPayCode' })).at(-1)!
    await expect(pay.locator('[data-pay="tip"]')).toContainText(`验证码已通过短信发送至您投保所预留的手机号 ${masked(sms.phone)}`)
    // This moves the browser's time by 61 seconds and leaves the gateway's alone. The button is
    // ready again while the gateway still counts the first send as recent.
    await phone.clock.fastForward(61000)
    await expect(pay.locator('[data-pay="send"]')).toHaveText('重新获取')
    // the gateway's own minute has not passed: the refused send says why and starts no countdown
    await pay.locator('[data-pay="send"]').click()
    await expect(toast(phone)).toHaveText('验证码发送过于频繁，请60秒后再试')
    await expect(pay.locator('[data-pay="send"]')).toHaveText('重新获取')

    await otherCard(phone)
    await pay.locator('[data-pay="code"]').fill(sms.code)
    await pay.locator('[data-pay="submit"]').click()
    const result = section(phone, RESULT)
    await expect(result.locator('[data-result="state"]')).toHaveText('续期交费成功')
    await expect(result.locator('[data-result="change-tip"]')).toBeVisible()
    await expect(result.locator('[data-result="button"]')).toHaveText(['交费信息变更', '完成'])
    const paid = (await control.requests('RENEWALPAY')).at(-1)!.body as Record<string, unknown>
    expect(paid).toMatchObject({ policyNo, bankInfo: { accNo: NEW_CARD, bankCode: '0301' } })
    // Comparing sets proves two things: at least one post carried a token, and none carried a
    // token other than the link's.
    expect(new Set(tokens)).toEqual(new Set([sharetoken]))

    await result.locator('[data-result="button"]', { hasText: '交费信息变更' }).click()
    // The change page has a path of its own instead of a hash route, so it is addressed by URL and
    // plain locators, not through section().
    await phone.waitForURL(/\/microService\/renewalPayNew\/payInforChangeApply\?param=/)
    await expect(phone.locator('[data-policy]')).toHaveText(policyNo)
    await expect(phone.locator('[data-accno]')).toHaveText(NEW_CARD)

    // The same link is opened again after the payment, and it must now report the period as paid
    // instead of showing the form.
    await phone.goto(href)
    await expect(phone.getByText('链接已失效，该保单本期续期交费已完成。')).toBeVisible()
  })

  test('a card of a bank that signs by its SMS code: the signing dialog, then the payment', async ({ page, control, customerPage }) => {
    const { href, policyNo } = await sharedLink(page, control)
    await control.post(`/__control/renewal/${policyNo}/deduction`, { delayMs: 300 })
    const phone = await customerPage()
    await passLandingFace(phone, href)
    const pay = section(phone, PAYMENT)
    await expect(pay.locator('[data-pay="policy"]')).toHaveText(policyNo)
    await pay.locator('[data-pay="bank"]').click()
    const sheet = phone.locator('[data-sheet="bankList"]')
    // This bank asks for signing, unlike '0301' in otherCard, where the payment goes ahead
    // directly.
    await sheet.locator('[data-bank="0101"]').click()
    await sheet.locator('[data-confirm]').click()
    await pay.locator('[data-pay="card"]').fill('6222000099998888777')
    await pay.locator('[data-pay="send"]').click()
    await expect(pay.locator('[data-pay="tip"]')).toBeVisible()
    const sms = (await control.smsCodes({ purpose: 'renewalPayCode' })).at(-1)!
    await pay.locator('[data-pay="code"]').fill(sms.code)
    await pay.locator('[data-pay="submit"]').click()
    const signing = phone.locator('[data-sheet="bankAuyhorize"]')
    await expect(signing).toContainText('银行转账授权')
    // First four and last four digits around three asterisks: '6222000099998888777' shows as
    // '6222***8777'. The payment request below still carries the full number.
    await expect(signing.locator('[data-sheet-line="card"]')).toHaveText('银行卡号：6222***8777')
    await signing.locator('input').fill(sms.phone)
    await signing.getByText('下一步').click()
    // the code's step replaces the phone's input: filled before it shows, the code went to the old one
    await expect(signing).toContainText('请输入您收到的验证码')
    // Two codes are in play for the same phone. The purpose picks the bank's signing code rather
    // than the payment code read earlier.
    const bankCode = await control.lastSmsCode(sms.phone, 'renewalBankSign')
    await signing.getByRole('textbox', { name: '请输入您收到的验证码' }).fill(bankCode)
    await signing.getByText('提交').click()
    await expect(section(phone, RESULT).locator('[data-result="state"]')).toHaveText('续期交费成功')
    expect((await control.requests('RENEWALPAY')).at(-1)!.body).toMatchObject({ policyNo, bankInfo: { accNo: '6222000099998888777', bankCode: '0101' } })
  })

  test('refused, nothing lost: a wrong code keeps the inputs; the token on another policy; the bank limits page', async ({
    page,
    control,
    customerPage,
  }) => {
    const { href, policyNo, sharetoken } = await sharedLink(page, control)
    const phone = await customerPage()
    await passLandingFace(phone, href)
    const pay = section(phone, PAYMENT)
    await expect(pay.locator('[data-pay="policy"]')).toHaveText(policyNo)
    await pay.locator('[data-pay="send"]').click()
    await expect(pay.locator('[data-pay="tip"]')).toBeVisible()
    const sms = (await control.smsCodes({ purpose: 'renewalPayCode' })).at(-1)!
    await otherCard(phone)
    // The sent code could itself be '000000', and then '111111' is used, so the typed code is
    // wrong in every case.
    const wrong = sms.code === '000000' ? '111111' : '000000'
    await pay.locator('[data-pay="code"]').fill(wrong)
    await pay.locator('[data-pay="submit"]').click()
    await expect(toast(phone)).toHaveText('验证码错误，请重新输入')
    await expect(pay.locator('[data-pay="card"]')).toHaveValue(NEW_CARD)
    await expect(pay.locator('[data-pay="code"]')).toHaveValue(wrong)
    // The code is checked before any payment is requested, so a refused one leaves no trace of a
    // deduction.
    expect(await control.requests('RENEWALPAY')).toHaveLength(0)

    await pay.locator('[data-pay="limits"]').click()
    const limits = section(phone, LIMITS)
    await expect(limits.getByRole('columnheader', { name: '单比实时交费上限' })).toBeVisible()
    await expect(limits.locator('[data-limit="row"]', { hasText: '中国农业银行' })).toContainText('3000元')
    // The limits page asks with a premium of '0', where the payment page asked with the real one.
    expect((await control.requests('BANKINFO')).at(-1)!.body).toMatchObject({ prem: '0' })
    await limits.getByRole('button', { name: '返回' }).click()
    // Going to the limits and back must not rebuild the form, or the card number would be gone.
    await expect(pay.locator('[data-pay="card"]')).toHaveValue(NEW_CARD)

    // Another policy of the same agent, so the agent code still fits and the token's binding to
    // its own policy is what refuses the page.
    const other = (await control.policies(AGENTS.main)).find((p) => p.policyCode !== policyNo)!.policyCode
    await openRoute(phone, PAYMENT, { policyNo: other, agentCode: AGENTS.main.agentCode, sharetoken })
    await expect(phone.getByText('此链接已经失效')).toBeVisible()
    await expect(phone.locator('[data-pay="submit"]')).toHaveCount(0)
  })

  test('opened cold at the bank return, the form draws before the taps\' part, which follows; a tap before it has come still sends', async ({
    page,
    control,
    customerPage,
  }) => {
    // The route's own script list must not name the chain. If it did, holding that script back
    // below would hold up the page as well.
    expect(routeScripts(PAYMENT).filter((path) => /\/sharePayChain-[\w-]+\.js$/.test(path))).toEqual([])
    const { policyNo, sharetoken } = await sharedLink(page, control)
    // The token goes straight into storage, so the payment page opens without the landing having
    // loaded anything beforehand.
    const phone = await customerPage({ storage: { sharetoken } })
    // the part held back until the customer has tapped
    let release = () => {}
    // The promise hands its resolver out, and its callback runs at once, so release is the real
    // one before any request can be held.
    const held = new Promise<void>((resolve) => (release = resolve))
    await phone.route(/\/sharePayChain-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    const early = await loadedBefore(phone, `./#/${PAYMENT}?policyNo=${policyNo}&agentCode=${AGENTS.main.agentCode}`, '- 续期交费账户 -')
    // Neither the code needed for taps nor the two Vant style sheets may be among what was loaded
    // by the first drawing.
    expectNoneEarly(early, { ...TAP_ONLY, ...VANT_SHEETS })
    const pay = section(phone, PAYMENT)
    await expect(pay.locator('[data-pay="bank-name"]')).not.toBeEmpty()
    await pay.locator('[data-pay="send"]').click()
    // The tap has been made but the chain is still held, so nothing can have been sent yet.
    expect(await control.requests('SENDXQAUTHCODE')).toHaveLength(0)
    release()
    await expect(pay.locator('[data-pay="send"]')).toHaveText(/^\d+s$/)
    // There was one tap and no second one after the release, so the early tap was kept and carried
    // out exactly once.
    expect(await control.requests('SENDXQAUTHCODE')).toHaveLength(1)
    await expectFollowing(phone, { 'the payment chain': TAP_ONLY['the payment chain'] })
  })

  test('"交费信息变更申请": both sides of the holder\'s card on the renewal keys before the application', async ({ page, control, customerPage }) => {
    const { href, policyNo, sharetoken } = await sharedLink(page, control)
    const phone = await customerPage()
    // The change page gets no token in its parameters, yet its uploads must carry the link's, so
    // the landing is passed first.
    await passLandingFace(phone, href)
    await expect(section(phone, PAYMENT).locator('[data-pay="policy"]')).toHaveText(policyNo)
    // Worked out with the gateway's own function, so the customer number matches the one its data
    // holds for this policy.
    const customerNo = customerNoOf(policyNo)
    const dueDate = '2027-01-05'
    await openRoute(phone, PAY_CHANGE, { customerNo, dueDate, policyNo })
    const change = section(phone, PAY_CHANGE)
    await expect(change.getByText('交费信息变更申请')).toBeVisible()
    const photo = await photograph(phone)
    await takeSide(phone, PAY_CHANGE, '0', photo)
    await change.locator('[data-change="submit"]').click()
    await expect(toast(phone)).toHaveText('请上传投保人有效证件正反面')
    // With one side missing, the refusal happens in the page: no application reaches the gateway.
    expect(await control.requests('XQBAOQUANPAYCHANGE')).toHaveLength(0)
    await takeSide(phone, PAY_CHANGE, '1', photo)
    const uploads = await control.requests('XQFILEUPLOAD')
    // The log keeps the order of sending: side '0' before the refused submit, side '1' after it,
    // and neither sent twice.
    expect(uploads.map((r) => (r.body as Record<string, string>).cardSide)).toEqual(['0', '1'])
    expect(uploads.every((r) => r.headers.token === sharetoken)).toBe(true)
    await change.locator('[data-change="submit"]').click()
    await expect(phone.locator('.orvale-dialog:visible')).toContainText('交费信息变更申请已提交')
    expect((await control.requests('XQBAOQUANPAYCHANGE')).at(-1)!.body).toMatchObject({ customerNo, dueDate, policyNo })
  })
})
