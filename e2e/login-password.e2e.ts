/*
 * Drives the password login in a real browser page and compares three views of it: what the page
 * shows, what the browser storage holds and which requests the gateway recorded. Each test seeds
 * storage first, then opens a route, because the app reads its stored state as it starts. The form
 * is filled through the on-screen keypad helper, and storage is read back through small functions
 * that run inside the page. Sign-in on a new device takes two steps, password then SMS code, so
 * the tests wait for each step's text before going on.
 */
import type { Page } from '@playwright/test'
import { expect, storageSlot, test, writeStorageOnce, AGENTS, openRoute } from './fixtures.ts'

const WANG = AGENTS.main
const LI = AGENTS.beijing
const SMS_LOGIN = 'section[data-route="pages/orvale/register/register_verification"]'
const PASSWORD_LOGIN = 'section[data-route="pages/orvale/register/register_accountSecret"]'
const HOME = 'section[data-route="pages/orvale/homePage/index"]'
const KEYPAD = '[data-native="secure-keyboard"]'

/**
 * Reads one stored value back as parsed JSON. A missing slot comes back as '', so an expectation
 * of '' holds both for a removed key and for one that stores an empty string.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((slot) => {
    const raw = localStorage.getItem(slot)
    return raw === null ? '' : JSON.parse(raw)
  }, storageSlot(key))

/** Everything the app keeps in the browser, as one text. */
const allStorage = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify([
      Object.entries(localStorage),
      Object.entries(sessionStorage).filter(([k]) => !k.startsWith('orvale-e2e')),
    ]),
  )

/** Types the password on the secure keypad and lowers it. */
async function typePassword(page: Page, password: string) {
  // The keypad opens when the field is tapped, and the keystrokes go to the page rather than to a
  // locator. Typing before the keypad is visible would lose characters, and the last wait keeps
  // the lowered keypad out of the way of the caller's next click.
  await page.locator(PASSWORD_LOGIN).locator('[data-field=password]').click()
  await expect(page.locator(KEYPAD)).toBeVisible()
  await page.keyboard.type(password)
  await page.keyboard.press('Enter')
  await expect(page.locator(KEYPAD)).toHaveCount(0)
}

test('a new device: the SMS page sends to the password page, the second step signs in, no password is kept', async ({
  page,
  control,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'start')
  await openRoute(page, 'pages/orvale/register/register_verification')
  const sms = page.locator(SMS_LOGIN)
  await sms.getByPlaceholder('请输入手机号').fill(WANG.phone)
  await sms.getByRole('button', { name: '获取验证码' }).click()
  // No device was registered with the gateway for this phone, which is why asking for a code
  // brings up this dialog instead of sending one.
  await expect(page.getByText('为了您的账号安全，首次在本设备登录需要使用账号密码登录')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  const form = page.locator(PASSWORD_LOGIN)
  await expect(form.getByText('欢迎使用掌上青岚')).toBeVisible()
  const login = form.getByRole('button', { name: '立即登录' })
  await expect(login).toBeDisabled()
  // Read twice: '0' while the password page is open and '1' once home is reached.
  const screenCapture = () => page.evaluate(() => window.__orvale!.screenCapture())
  expect(await screenCapture()).toBe('0')
  await form.getByPlaceholder('请输入账号或手机号码').fill(WANG.agentCode)
  await typePassword(page, WANG.password)
  // One dot per character, so the length is checked while the text stays hidden; the next click
  // swaps the dots for the real characters.
  await expect(form.locator('[data-field=password]')).toHaveText('·'.repeat(WANG.password.length))
  await form.getByRole('button', { name: '显示密码' }).click()
  await expect(form.locator('[data-field=password]')).toHaveText(WANG.password)
  await login.click()

  await expect(
    form.getByText(
      '为了您的账号安全，首次在本设备登录需要输入手机验证码进行验证，已发送验证码到138****1234，请输入验证码',
    ),
  ).toBeVisible()
  // The countdown may tick once before the check runs, so both 60s and 59s pass.
  await expect(form.getByText(/^(60|59)s$/)).toBeVisible()
  expect((await control.requests('SENDSMS')).at(-1)?.body).toMatchObject({ phone: WANG.phone, type: 'login' })
  // the password is only in the page while the second step runs
  expect(await allStorage(page)).not.toContain(WANG.password)

  // The second step reuses the same form and the same button label; the code comes from the
  // gateway's own record of what it sent to this phone for 'login'.
  await form.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(WANG.phone, 'login'))
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()
  expect(await screenCapture()).toBe('1')
  // The storage reads below happen once and do not retry, so they must come after the wait for the
  // home page.
  expect(await stored(page, 'accountSecret')).toMatchObject({ agentCode: WANG.agentCode })
  expect(await stored(page, 'accountNumberVal')).toBe(WANG.agentCode)
  expect(await stored(page, 'passwordVal')).toBe('')
  expect(await allStorage(page)).not.toContain(WANG.password)
  // Looks at the raw request text, so the typed password may not appear in clear under any field
  // name.
  expect((await control.requests('ACCOUNTPASSWORDLOGIN')).at(-1)?.raw).not.toContain(WANG.password)
})

test('a second code asked for within the minute: the dialog says it was not sent, counts the wait and then offers a resend', async ({
  page,
  control,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'start')
  await openRoute(page, 'pages/orvale/register/register_accountSecret')
  const form = page.locator(PASSWORD_LOGIN)
  await form.getByPlaceholder('请输入账号或手机号码').fill(WANG.agentCode)
  await typePassword(page, WANG.password)
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(form.getByText('已发送验证码到138****1234，请输入验证码', { exact: false })).toBeVisible()
  await expect(form.getByText(/^(60|59)s$/)).toBeVisible()

  // closed and asked again (as a second new browser would, within the minute)
  await form.getByRole('button', { name: '关闭' }).click()
  // The account and password are not entered again: this click relies on the form still holding
  // both after the code step was closed.
  await form.getByRole('button', { name: '立即登录' }).click()
  const refusal = form.getByText(/验证码未能发送到138\*{4}1234：验证码发送过于频繁，请(\d+)秒后再试/)
  await expect(refusal).toBeVisible()
  await expect(form.getByText('已发送验证码', { exact: false })).toHaveCount(0)
  // Takes the seconds out of the message, for example 57 from "请57秒后再试". The non-null assertion
  // holds because the visible text already matched a pattern with the same digits.
  const wait = Number(/请(\d+)秒后再试/.exec((await refusal.textContent()) ?? '')![1])
  // The gateway names what is left of the minute, so a value above 40 allows just under 20 seconds
  // between the two requests.
  expect(wait).toBeGreaterThan(40)
  // The page counts down while the test reads. With a wait of 57 it accepts 57s, 56s or 55s.
  await expect(form.getByText(/^\d+s$/)).toHaveText(new RegExp(`^(${wait}|${wait - 1}|${wait - 2})s$`))
  // The refused request reached the gateway too, so two are recorded.
  expect(await control.requests('SENDSMS')).toHaveLength(2)
})

test('five wrong passwords lock the account with the message; the form keeps the account', async ({
  page,
  control,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'start')
  await openRoute(page, 'pages/orvale/register/register_accountSecret')
  const form = page.locator(PASSWORD_LOGIN)
  await form.getByPlaceholder('请输入账号或手机号码').fill(LI.phone)
  await typePassword(page, 'Wrong#123')
  const toast = page.locator('.van-toast__text')
  // Counts 4, 3, 2, 1 for the first four failures; the fifth click comes after the loop because
  // its message is the lock. Checking the changed number each time makes every click wait for the
  // previous answer. The password is typed once, and the form has to keep it between attempts.
  for (let left = 4; left > 0; left--) {
    await form.getByRole('button', { name: '立即登录' }).click()
    await expect(toast).toHaveText(`账号或密码错误，您还可以尝试${left}次`)
  }
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(toast).toHaveText(/账号已锁定30分钟/)
  await expect(form.getByPlaceholder('请输入账号或手机号码')).toHaveValue(LI.phone)
  expect(await control.requests('ACCOUNTPASSWORDLOGIN')).toHaveLength(5)
})

test('an expired session: the 401 modal, then the password page with the account and fingerObj kept', async ({
  page,
  control,
}) => {
  const record = await control.signIn(page, WANG.agentCode)
  // Two entries that must outlive the expired session and one, orderDraft, that must go with it.
  await writeStorageOnce(
    page,
    {
      accountNumberVal: WANG.agentCode,
      fingerObj: { agentCode: record.agentCode, password: record.password },
      orderDraft: { orderNo: 'P1' },
    },
    'remembered',
  )
  // Expired before the route opens, so the home page's own requests meet the 401 with a session
  // record still in storage.
  await control.expireSessions(WANG.agentCode)
  await openRoute(page, 'pages/orvale/homePage/index')
  await expect(page.getByText('认证身份失效，请重新登陆')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  const form = page.locator(PASSWORD_LOGIN)
  await expect(form.getByPlaceholder('请输入账号或手机号码')).toHaveValue(WANG.agentCode)
  await expect(form.getByRole('button', { name: '指纹登录' })).toBeVisible()
  expect(await stored(page, 'fingerObj')).toEqual({ agentCode: record.agentCode, password: record.password })
  expect(await stored(page, 'accountSecret')).toBe('')
  expect(await stored(page, 'orderDraft')).toBe('')
})
