/*
 * Checks what ending or replacing a session does to the browser's storage, and how the quick
 * logins by fingerprint and WeChat start a new one. A shared set of entries is seeded before
 * sign-out and before another agent's sign-in, since the first must keep it and the second must
 * clear the parts tied to the previous agent. The quick-login tests first obtain a credential from
 * the gateway for one agent and one device, put it in storage, and then script the answers of the
 * native prompts through window.__orvale. Every test seeds storage before opening a route, and
 * waits for a visible page before its single-shot storage reads.
 */
import type { Page } from '@playwright/test'
import { expect, storageSlot, test, writeStorageOnce, AGENTS, openRoute } from './fixtures.ts'

const WANG = AGENTS.main
const LI = AGENTS.beijing
const CHEN = { agentCode: AGENTS.bank.agentCode, openId: AGENTS.bank.wechatOpenId }
/**
 * The same id must be used where the gateway issues a credential or learns a device and where the
 * app reports its own; otherwise the device counts as a different one.
 */
const DEVICE = 'flw0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d'
const SMS_LOGIN = 'section[data-route="pages/orvale/register/register_verification"]'
const PASSWORD_LOGIN = 'section[data-route="pages/orvale/register/register_accountSecret"]'
const HOME = 'section[data-route="pages/orvale/homePage/index"]'

/**
 * A missing slot is returned as '', so callers can expect '' for anything that was cleared. Where
 * absence itself matters, the test reads localStorage directly.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((slot) => {
    const raw = localStorage.getItem(slot)
    return raw === null ? '' : JSON.parse(raw)
  }, storageSlot(key))

/**
 * Entries that sign-out must leave untouched. fingerObj belongs with them but is added by each
 * test, because its password is the signed-in record's in some and a fixed text in another.
 */
const keepList = {
  accountNumberVal: WANG.agentCode,
  weixinObj: {
    agentCode: WANG.agentCode,
    password: 'fp',
    openId: 'oWang',
    headimgurl: '',
    nickname: '王海峰',
  },
  faceObj: { orderNo: 'P2025000001' },
  faceOrdernum: 'P2025000001',
  channel: '99',
}

test('sign-out keeps only the keep-list and opens the SMS login page', async ({ page, control }) => {
  const record = await control.signIn(page, WANG.agentCode)
  // orderDraft is the counterexample: it is on no keep-list, so its loss shows that sign-out
  // clears whatever is not named.
  await writeStorageOnce(
    page,
    {
      ...keepList,
      fingerObj: { agentCode: WANG.agentCode, password: record.password },
      orderDraft: { a: 1 },
    },
    'extra',
  )
  await openRoute(page, 'pages/orvale/personalCenter/setUp')
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.locator(SMS_LOGIN).getByText('欢迎使用掌上青岚')).toBeVisible()

  // Compares whole values, so an entry that survives with a field dropped or changed also fails.
  for (const [key, value] of Object.entries(keepList)) expect(await stored(page, key)).toEqual(value)
  expect(await stored(page, 'isShowedswiper')).toBe('1')
  expect(await stored(page, 'fingerObj')).toEqual({ agentCode: WANG.agentCode, password: record.password })
  for (const key of ['accountSecret', 'myteamBulletbox', 'orderDraft'])
    expect(await stored(page, key)).toBe('')
  expect((await control.requests('LOGINOUTSTATUS')).at(-1)?.body).toMatchObject({ token: record.token })
  // the gateway ended the session: its token is refused
  await openRoute(page, 'pages/orvale/register/register_verification')
  // Sends a request from inside the page with the old token in its header. The token and agent
  // code are handed over as an argument because the function runs in the browser and cannot see
  // the test's variables. A 401 shows the session ended at the gateway and not merely on the
  // phone.
  const status = await page.evaluate(
    async ({ token, agentCode }) =>
      (
        await fetch('/unifyauthfield/outerManage/getOuterManageImagesList', {
          method: 'POST',
          headers: { 'content-type': 'application/json', token },
          body: JSON.stringify({ agentCode, fCtimeStamp: 'ydzy' + Date.now() }),
        })
      ).status,
    { token: record.token, agentCode: AGENTS.main.agentCode },
  )
  expect(status).toBe(401)
})

// Builds one test per fault; `as const` keeps the two names as literal types instead of widening
// them to string.
for (const fault of ['http500', 'noAnswer'] as const) {
  test(`a sign-out the gateway answers with ${fault} still ends the session on the phone`, async ({ page, control }) => {
    const record = await control.signIn(page, WANG.agentCode)
    await writeStorageOnce(page, { ...keepList, fingerObj: { agentCode: WANG.agentCode, password: record.password } }, 'extra')
    // Must be set before the button is clicked, as it decides how the gateway treats the sign-out
    // request.
    await control.fault('LOGINOUTSTATUS', fault)
    await openRoute(page, 'pages/orvale/personalCenter/setUp')
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(page.locator(SMS_LOGIN).getByText('欢迎使用掌上青岚')).toBeVisible()
    expect(await stored(page, 'accountSecret')).toBe('')
    // Reads the slot directly: null means the entry is gone, whereas the helper above would give
    // '' for an empty value as well.
    expect(await page.evaluate(() => localStorage.getItem('orvale-protected:accountSecret'))).toBeNull()
    for (const [key, value] of Object.entries(keepList)) expect(await stored(page, key)).toEqual(value)
    // The request was still sent with the session's token, so the local clean-up does not replace
    // telling the gateway.
    expect((await control.requests('LOGINOUTSTATUS')).at(-1)?.body).toMatchObject({ token: record.token })
  })
}

test("a different agent's sign-in clears the last agent's quick logins, channel and account", async ({
  page,
  control,
}) => {
  // Registers the device for the second agent's phone; without it the SMS page would answer with
  // the new-device dialog and no code would exist to fill in.
  await control.knowDevice(LI.phone, DEVICE)
  await writeStorageOnce(
    page,
    { ...keepList, isShowedswiper: '1', fingerObj: { agentCode: WANG.agentCode, password: 'fp' } },
    'previous',
    { appClientid: DEVICE },
  )
  await openRoute(page, 'pages/orvale/register/register_verification')
  const sms = page.locator(SMS_LOGIN)
  // Both icons prove that the previous agent's bindings were really loaded, so their absence later
  // is the work of the sign-in.
  await expect(sms.getByRole('button', { name: '微信登录' })).toBeVisible()
  await expect(sms.getByRole('button', { name: '指纹登录' })).toBeVisible()
  await sms.getByPlaceholder('请输入手机号').fill(LI.phone)
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await sms.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(LI.phone, 'login'))
  await sms.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()

  // accountNumberVal is cleared rather than replaced with the new agent's code: after this SMS
  // login it reads ''.
  for (const key of ['fingerObj', 'weixinObj', 'channel', 'accountNumberVal', 'faceObj'])
    expect(await stored(page, key)).toBe('')
  // Tied to the phone and not to an agent, so it stays through the change.
  expect(await stored(page, 'isShowedswiper')).toBe('1')
  expect(await stored(page, 'accountSecret')).toMatchObject({
    agentCode: LI.agentCode,
    manageCom: '86100100',
  })
})

test('fingerprint login: mismatch goes on, cancel and too many attempts close the prompt, a match signs in', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN.agentCode, { clientId: DEVICE })
  // Asks the gateway for a fingerprint credential for this agent on this device. The value
  // returned is what fingerObj must carry for the last step to succeed.
  const password = await control.quickLogin(CHEN.agentCode, DEVICE, 'finger')
  // accountSecret is blanked after signIn, so the login page opens with the quick login in place
  // but no session record.
  await writeStorageOnce(
    page,
    {
      accountSecret: '',
      isShowedswiper: '1',
      accountNumberVal: CHEN.agentCode,
      fingerObj: { agentCode: CHEN.agentCode, password },
    },
    'finger',
  )
  await openRoute(page, 'pages/orvale/register/register_accountSecret')
  const form = page.locator(PASSWORD_LOGIN)
  const prompt = page.getByText('请触摸指纹传感器')
  const toast = page.locator('.van-toast__text')
  // Scripts the next fingerprint answer: a named outcome settles the prompt by itself, while null
  // leaves it open for the agent to act on.
  const setFingerprint = (outcome: string | null) =>
    page.evaluate((outcome) => window.__orvale!.setFingerprint({ outcome: outcome as never }), outcome)

  // Set before the button is tapped, since the prompt takes its outcome from here. Each round also
  // checks that the prompt has closed, or the next tap would meet the old one.
  await setFingerprint('cancel')
  await form.getByRole('button', { name: '指纹登录' }).click()
  await expect(toast).toHaveText('已取消识别')
  await expect(prompt).toHaveCount(0)

  await setFingerprint('mismatch')
  await form.getByRole('button', { name: '指纹登录' }).click()
  // five mismatches in a row: the last one counts as too many attempts
  await expect(toast).toHaveText('指纹识别失败次数超出限制，请使用其它方式进行认证')
  await expect(prompt).toHaveCount(0)

  // the stand-in prompt: the agent's own cancel control
  await setFingerprint(null)
  await form.getByRole('button', { name: '指纹登录' }).click()
  await expect(prompt).toBeVisible()
  // the stand-in's own dialog lies over the prompt, as the system's would
  await page.locator('.orvale-singerview').getByRole('button', { name: '取消' }).dispatchEvent('click')
  // The cancel was sent as a dispatched event because Playwright's ordinary click refuses an
  // element covered by another. Both the prompt and the native layer over it must then be gone.
  await expect(prompt).toHaveCount(0)
  await expect(page.locator('[data-native="fingerprint"]')).toHaveCount(0)

  await setFingerprint('success')
  await form.getByRole('button', { name: '指纹登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()
  expect(await stored(page, 'accountSecret')).toMatchObject({ agentCode: CHEN.agentCode })
  expect(await stored(page, 'accountNumberVal')).toBe(CHEN.agentCode)
  // the credential is bound to the device, so the body names it
  expect((await control.requests('FINGERPRINTLOGIN')).at(-1)?.body).toMatchObject({
    agentCode: CHEN.agentCode,
    clientId: DEVICE,
    source: 'ovt',
  })
})

test('WeChat login: refused, failed, then the bound user signs in', async ({ page, control }) => {
  await control.signIn(page, CHEN.agentCode, { clientId: DEVICE })
  // The credential comes from the gateway and the openId is the one the agent is bound to, so the
  // last authorisation matches the stored binding as well as the gateway's record.
  const weixinObj = {
    agentCode: CHEN.agentCode,
    password: await control.quickLogin(CHEN.agentCode, DEVICE, 'wechat'),
    openId: CHEN.openId,
    headimgurl: '',
    nickname: '陈静',
  }
  await writeStorageOnce(page, { accountSecret: '', isShowedswiper: '1', weixinObj }, 'weixin')
  await openRoute(page, 'pages/orvale/register/register_verification')
  await page.evaluate(() => window.__orvale!.setPlatform('android'))
  const sms = page.locator(SMS_LOGIN)
  const toast = page.locator('.van-toast__text')
  // Scripts the WeChat answer. As the steps below show, resultCode '0' is a cancelled
  // authorisation, '2' a failed one, and '1' a granted one that also carries the openid.
  const setWx = (answer: object) =>
    page.evaluate((answer) => window.__orvale!.setWxLogin(answer as never), answer)

  // only the WeChat binding is stored: its icon alone
  await expect(sms.getByRole('button', { name: '指纹登录' })).toHaveCount(0)
  // The two unsuccessful answers come first because they leave the page and the binding as they
  // are, so the same button can be tapped again.
  await setWx({ resultCode: '0' })
  await sms.getByRole('button', { name: '微信登录' }).click()
  await expect(toast).toHaveText('取消微信授权成功')
  await setWx({ resultCode: '2' })
  await sms.getByRole('button', { name: '微信登录' }).click()
  await expect(toast).toHaveText('微信授权失败')

  await setWx({ resultCode: '1', openid: CHEN.openId })
  await sms.getByRole('button', { name: '微信登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()
  expect(await stored(page, 'accountNumberVal')).toBe(CHEN.agentCode)
  // The request names both the WeChat user and the device, the pair for which the credential was
  // issued.
  expect((await control.requests('WECHATLOGIN')).at(-1)?.body).toMatchObject({
    openId: CHEN.openId,
    clientId: DEVICE,
  })
})

test('WeChat login by another WeChat user removes the binding; an unbound one hears the gateway', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN.agentCode, { clientId: DEVICE })
  const password = await control.quickLogin(CHEN.agentCode, DEVICE, 'wechat')
  // The stored openId is deliberately not the agent's real one, which allows two different
  // refusals in a row from one seed.
  const weixinObj = { agentCode: CHEN.agentCode, password, openId: 'oSomeoneElse' }
  await writeStorageOnce(page, { accountSecret: '', isShowedswiper: '1', weixinObj }, 'weixin')
  await openRoute(page, 'pages/orvale/register/register_accountSecret')
  await page.evaluate(() => window.__orvale!.setPlatform('ios'))
  const form = page.locator(PASSWORD_LOGIN)
  const toast = page.locator('.van-toast__text')

  // the gateway does not know this WeChat user for the agent
  await page.evaluate(() => window.__orvale!.setWxLogin({ resultCode: '1', openid: 'oSomeoneElse' }))
  await form.getByRole('button', { name: '微信登录' }).click()
  await expect(toast).toHaveText('该微信未绑定此账号，请在设置中重新绑定微信')
  // The gateway's refusal leaves the agent on the login page with the icon still there, which the
  // next tap needs.
  await expect(form).toBeVisible()

  // This openid differs from the stored 'oSomeoneElse', where the one before was equal to it. The
  // mismatch now removes the binding, and the icon disappears with weixinObj.
  await page.evaluate(() => window.__orvale!.setWxLogin({ resultCode: '1', openid: 'oThirdPerson' }))
  await form.getByRole('button', { name: '微信登录' }).click()
  await expect(toast).toHaveText('授权的用户非同一人，请在设置里面重新授权')
  await expect(form.getByRole('button', { name: '微信登录' })).toHaveCount(0)
  expect(await stored(page, 'weixinObj')).toBe('')
})
