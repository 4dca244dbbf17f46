/*
 * Takes a seeded order through the phone check of its two parties, up to the cashier. The order is
 * put in the gateway through `control`, the page is opened on its number, and the codes are read
 * back from the gateway. The holder's number is checked first, so a submit made while the
 * insured's is still open can be seen refused, by the page and then by a direct call. The second
 * check lets the same button through.
 */
import { expect, test, AGENTS, CUSTOMERS, openRoute, section } from './fixtures.ts'

const PHONE = 'pages/orvale/productCenter/phoneVerification/phoneVerification'
const CHEN = AGENTS.bank.agentCode
const HOLDER = CUSTOMERS.policyholder.mobile
const INSURED = '13698765432'


test('phone task: a countdown, the tick on the sixth digit, an unchecked number refused, then the cashier', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({
    step: 'parties',
    product: 'Z01H0010',
    agentCode: CHEN,
    parties: [{ partyType: '2', mobile: INSURED }],
  })
  await openRoute(page, PHONE, { orderNum: orderNo })
  const phone = section(page, PHONE)
  const holder = phone.locator(`[data-block="tbr"] [data-phone="${HOLDER}"]`)
  const insured = phone.locator(`[data-block="bbr"] [data-phone="${INSURED}"]`)
  await expect(insured).toBeVisible()

  await holder.getByText('获取验证码').click()
  // Either value passes, since a second may tick away before the text is read.
  await expect(holder.locator('.orvale-phone-check-line__send')).toHaveText(/^(60|59)s$/)
  const code = await control.lastSmsCode(HOLDER)
  const box = holder.getByPlaceholder('短信验证码')
  // Five digits must not bring the tick; the whole code filled next must.
  await box.fill(code.slice(0, 5))
  await expect(holder.locator('.orvale-phone-check-line__mark--correct')).toHaveCount(0)
  await box.fill(code)
  await expect(holder.locator('.orvale-phone-check-line__mark--correct')).toBeVisible()

  await phone.getByText('提交', { exact: true }).click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText(`手机（${INSURED}）验证码不能为空`)
  await dialog.getByRole('button', { name: '确定' }).click()
  // the page's own checks aside, the gateway refuses a number that was never checked
  const refused = await page.evaluate(async (orderNum) => {
    // This function runs in the browser, so the order number comes in as an argument and the token
    // from the page's own storage.
    const record = JSON.parse(localStorage.getItem('orvale-protected:accountSecret') ?? '{}')
    const body = new URLSearchParams({ orderNo: orderNum, taskNo: 'mobile', fCtimeStamp: `ydzy${Date.now()}` })
    const res = await fetch('/AgentWapPartTwo/task/checkTask', { method: 'POST', body, headers: { token: record.token } })
    return res.json()
  }, orderNo)
  // The message has to name the insured's number, the one still unchecked.
  expect(refused).toMatchObject({ code: '0101', data: expect.stringContaining(INSURED) })

  await insured.getByText('获取验证码').click()
  await insured.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(INSURED))
  await expect(insured.locator('.orvale-phone-check-line__mark--correct')).toBeVisible()
  await phone.getByText('提交', { exact: true }).click()
  const pay = page.locator('.orvale-pop-up-new:visible')
  await expect(pay).toContainText('是否为您跳转到支付页面')
  await pay.getByRole('button', { name: '立即支付' }).click()
  await expect(page).toHaveURL(new RegExp(`cashier/cashier\\?orderNum=${orderNo}`))
})
