/*
 * Follows the SMS login from an empty browser through the guide to the home page, and then its
 * side roads: bad codes, a resend, an unknown device and a candidate who has no agent code. The
 * gateway knows a device by its client id, so a test that wants a code sent to an agent registers
 * that id and seeds the same one in native storage before opening a page. The guide's slider is
 * moved by synthetic touches that run inside the page. Results are read from the screen, from
 * storage and from the gateway's list of requests.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, nativeSlot, storageSlot, test, writeStorageOnce, AGENTS, CANDIDATE, openRoute } from './fixtures.ts'

const WANG = AGENTS.main
const DEVICE = 'flw0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d'
const SMS_LOGIN = 'section[data-route="pages/orvale/register/register_verification"]'
const HOME = 'section[data-route="pages/orvale/homePage/index"]'

/** A finger's swipe across the element (the slider listens to touches). */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  // The box is measured once, before the first touch, so the finger's path stays fixed on the
  // screen while the track moves under it.
  await target.evaluate(async (el, direction) => {
    const box = el.getBoundingClientRect()
    const y = box.top + box.height / 2
    // Positions are fractions of the element's width. On a box 400 px wide a left swipe runs from
    // 320 px to 40 px, and a right swipe runs back.
    const [from, to] = direction === 'left' ? [0.8, 0.1] : [0.1, 0.8]
    const at = (x: number) =>
      new Touch({ identifier: 1, target: el, clientX: box.left + box.width * x, clientY: y })
    // On touchend the list of active touches is empty because the finger has lifted, while
    // changedTouches still tells the listener where that happened.
    const fire = (type: string, x: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [at(x)],
          changedTouches: [at(x)],
        }),
      )
    fire('touchstart', from)
    // Six moves of a sixth of the way each. Going left, 0.8 falls to about 0.68, then 0.57, and
    // reaches 0.1 at the sixth. The 16 ms pauses spread the moves over roughly one frame each, so
    // they do not arrive as a single jump.
    for (let i = 1; i <= 6; i++) {
      fire('touchmove', from + ((to - from) * i) / 6)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', to)
  }, direction)
  // the track settles once its transition, started on the next frame, has finished
  await target.evaluate(async (el) => {
    // Two frames are needed: asked any earlier, getAnimations could return nothing and the helper
    // would finish while the track is still moving. An endless animation inside the target would
    // keep the next line waiting for good.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    await Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished))
  })
}

/**
 * Returns the parsed entry, or '' when the slot is absent.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((slot) => {
    const raw = localStorage.getItem(slot)
    return raw === null ? '' : JSON.parse(raw)
  }, storageSlot(key))

test('from empty storage: guide, SMS login on a known device, home', async ({ page, control }) => {
  await control.knowDevice(WANG.phone, DEVICE)
  // Leaves the app's own storage empty so that the guide appears, and plants only the device id
  // that was just registered.
  await writeStorageOnce(page, {}, 'device', { appClientid: DEVICE })
  await page.goto('./')

  // the guide: dots on the first three slides, the start button on the last
  const guide = page.locator('section[data-route="pages/orvale/loading/loadingGuide"]')
  await expect(guide.locator('[data-guide=dots]')).toBeVisible()
  await expect(guide.getByRole('button', { name: '立即体验' })).toHaveCount(0)
  // Three swipes lead from the first slide to the fourth, which is the last.
  for (let i = 0; i < 3; i++) await swipe(page, guide.locator('.van-swipe__track'), 'left')
  await expect(guide.locator('[data-guide=dots]')).toHaveCount(0)
  // back from the last slide: the dots again, then forward once more
  await swipe(page, guide.locator('.van-swipe__track'), 'right')
  await expect(guide.locator('[data-guide=dots]')).toBeVisible()
  await swipe(page, guide.locator('.van-swipe__track'), 'left')
  await guide.getByRole('button', { name: '立即体验' }).click()

  const sms = page.locator(SMS_LOGIN)
  await expect(sms.getByText('欢迎使用掌上青岚')).toBeVisible()
  expect(await stored(page, 'isShowedswiper')).toBe('1')
  const phone = sms.getByPlaceholder('请输入手机号')
  const send = sms.getByRole('button', { name: '获取验证码' })
  // Eleven digits but a second digit of 2, so the length alone does not enable the button. The
  // next number has a valid start but only ten digits.
  await phone.fill('12853201234')
  await expect(send).toBeDisabled()
  await phone.fill('1385320123')
  await expect(send).toBeDisabled()
  await phone.fill(WANG.phone)
  await expect(send).toBeEnabled()
  await send.click()

  await expect(sms.getByText('验证码发送至138****1234')).toBeVisible()
  await expect(sms.getByText(/^(60|59)s$/)).toBeVisible()
  const checks = await control.requests('CHECKNEWDEVICE')
  expect(checks.at(-1)?.body).toMatchObject({ phone: WANG.phone, clientId: DEVICE })
  const sent = await control.requests('SENDSMS')
  // Equal times are accepted, because the device check and the SMS request may fall in the same
  // millisecond.
  expect(sent.at(-1)!.at).toBeGreaterThanOrEqual(checks.at(-1)!.at)

  await sms.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(WANG.phone, 'login'))
  await sms.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()

  const record = await stored(page, 'accountSecret')
  expect(record).toMatchObject({ agentCode: WANG.agentCode, phone: WANG.phone, manageCom: '86370200' })
  expect(record.token).toMatch(/^[0-9a-f]{32}$/)
  expect(record.headImage).toMatch(/^data:image/)
  expect(await stored(page, 'myteamBulletbox')).toBe('yes')
  // This report has no visible effect on the page, so the request list is polled until one entry
  // matches.
  await expect
    .poll(async () => (await control.requests('UPDATEOUTERMANAGEAPPVERSION')).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ agentCode: WANG.agentCode, appVersion: '1.0.0' }))
})

test('a wrong and an expired code keep the code stage; the resend after 60 s skips the device check', async ({
  page,
  control,
}) => {
  await control.knowDevice(WANG.phone, DEVICE)
  // One millisecond of life means the code has run out before it can be typed; it must be set
  // before the code is issued.
  await control.settings({ smsCodeTtlMs: 1 })
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'device', { appClientid: DEVICE })
  // Installed before the page opens, so that the countdown's timers are created on the controlled
  // clock and can be moved forward later.
  await page.clock.install()
  await openRoute(page, 'pages/orvale/register/register_verification')
  const sms = page.locator(SMS_LOGIN)
  await sms.getByPlaceholder('请输入手机号').fill(WANG.phone)
  await sms.getByRole('button', { name: '获取验证码' }).click()
  const expired = await control.lastSmsCode(WANG.phone, 'login')

  // Picks a code that is certainly wrong: 000000, or 111111 should the real one happen to be
  // 000000. The answer is "wrong" although the code has also expired, so the mismatch is reported
  // first.
  await sms.getByPlaceholder('短信验证码').fill(expired === '000000' ? '111111' : '000000')
  await sms.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible()
  await sms.getByPlaceholder('短信验证码').fill(expired)
  await sms.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('验证码已过期，请重新获取')).toBeVisible()
  await expect(sms.getByText('验证码发送至138****1234')).toBeVisible()

  // The page's clock is moved below but the gateway's is not, so the gateway's own wait between
  // two codes has to be lifted. A lifetime of 0 does not mean instant expiry here: the next code
  // is accepted.
  await control.settings({ smsCodeTtlMs: 0, smsResendMs: 0 })
  const resend = sms.getByRole('button', { name: '获取验证码' })
  await expect(resend).toHaveCount(0)
  await page.clock.fastForward(60_000)
  await resend.click()
  // Waits until the second code exists; read too early, lastSmsCode would hand back the expired
  // one.
  await expect.poll(async () => (await control.smsCodes({ phone: WANG.phone })).length).toBe(2)
  // Still one device check after two sends, so the resend went straight to the SMS request.
  expect(await control.requests('CHECKNEWDEVICE')).toHaveLength(1)
  await sms.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(WANG.phone, 'login'))
  await sms.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()
})

test('the push client id is stored and sent; a new device gets the dialog and no SMS', async ({
  page,
  control,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'none')
  await openRoute(page, 'pages/orvale/register/register_verification')
  // The app fetches its id after it has started, hence the poll. The slot holds bare text rather
  // than JSON, so it is read without the helper.
  await expect
    .poll(() => page.evaluate((slot) => localStorage.getItem(slot), nativeSlot('appClientid')))
    .toMatch(/^[0-9a-f]{32}$/)
  const id = await page.evaluate((slot) => localStorage.getItem(slot), nativeSlot('appClientid'))
  const sms = page.locator(SMS_LOGIN)
  await sms.getByPlaceholder('请输入手机号').fill(WANG.phone)
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('为了您的账号安全，首次在本设备登录需要使用账号密码登录')).toBeVisible()
  expect((await control.requests('CHECKNEWDEVICE')).at(-1)?.body).toMatchObject({ clientId: id })
  expect(await control.requests('SENDSMS')).toHaveLength(0)
})

test('a candidate without an agent code goes to the recruitment page and stores no session', async ({
  page,
  control,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  await openRoute(page, 'pages/orvale/register/register_verification')
  const sms = page.locator(SMS_LOGIN)
  // No device is registered for this phone, and yet a code is sent: the new-device dialog does not
  // stop a candidate.
  await sms.getByPlaceholder('请输入手机号').fill(CANDIDATE.phone)
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await sms.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(CANDIDATE.phone, 'login'))
  await sms.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator('section[data-route="pages/paperlessJump/paperless"]')).toBeVisible()
  expect(page.url()).toContain('telephone=13306390001')
  expect(await stored(page, 'accountSecret')).toBe('')
  // The same value that the home page gives after a normal login, though no session was stored.
  expect(await page.evaluate(() => window.__orvale!.screenCapture())).toBe('1')
})
