/*
 * Tests of the app's start: the launch page asks for updates, deals with any package or privacy
 * dialog, and then routes to home, the SMS login or the guide. Platform, stored flags and the
 * gateway's answers are prepared before the page is opened, because the launch steps run as soon
 * as it loads. Timing is checked against the real clock in one test and with Playwright's
 * controlled clock in others. Results are read from the page, the native storage slots and the
 * recorded requests.
 */
import type { Page } from '@playwright/test'
import { expect, nativeSlot, test, writeStorageOnce } from './fixtures.ts'

const LAUNCH = 'section[data-route="pages/orvale/loading/loading"]'
const SMS_LOGIN = 'section[data-route="pages/orvale/register/register_verification"]'
const HOME = 'section[data-route="pages/orvale/homePage/index"]'
const GUIDE = 'section[data-route="pages/orvale/loading/loadingGuide"]'

/**
 * Reads a value the app keeps in its native storage; null means it was never written. The slot
 * name is worked out here and passed in, since code run in the page cannot see this module.
 */
const native = (page: Page, key: string) =>
  page.evaluate((slot) => localStorage.getItem(slot), nativeSlot(key))

/** The shell stand-in's platform, set before the app loads. */
const onPlatform = (page: Page, platform: 'android' | 'ios') =>
  page.addInitScript((platform) => {
    // Init scripts run again on every load, so the check keeps what the session already holds from
    // an earlier start.
    if (!sessionStorage.getItem('orvale-standin'))
      sessionStorage.setItem('orvale-standin', JSON.stringify({ presets: { platform } }))
  }, platform)

test('a signed-in agent who saw the guide reaches home 3 s after the update check', async ({
  page,
  control,
}) => {
  await control.signIn(page)
  await onPlatform(page, 'android')
  await page.goto('./')
  await expect(page.locator(LAUNCH).locator('img')).toBeVisible()
  await expect.poll(async () => (await control.requests('UPDATEQUERY')).length).toBe(1)
  // Taken when the poll notices the request, slightly after it was sent. The 3 s wait therefore
  // measures a little short, which the 2500 ms bound allows for.
  const asked = Date.now()
  await expect(page.locator(HOME)).toBeVisible({ timeout: 8000 })
  expect(Date.now() - asked).toBeGreaterThanOrEqual(2500)
  expect((await control.requests('UPDATEQUERY'))[0].body).toMatchObject({
    deviceType: 'android',
    appVersion: '1.0.0',
    resourceVersion: '100',
  })
  expect(await page.evaluate(() => window.__orvale!.records().agreePrivacy)).toBe(true)
  expect(await native(page, 'resourceVersion')).toBe('1.0.0')
})

test('the gateway down during launch: the app still reaches the SMS login page', async ({
  page,
  control,
}) => {
  await control.fault('UPDATEQUERY', 'noAnswer')
  // Marks the guide as already seen. Without it the launch would end on the guide, as in the http
  // package test below.
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  await page.goto('./')
  await expect(page.locator(SMS_LOGIN).getByText('欢迎使用掌上青岚')).toBeVisible({ timeout: 8000 })
})

test('no answer within 10 s: the app routes on at once', async ({ page, control }) => {
  // The answer takes 20 s, well past the limit, so it cannot be what moves the app on.
  await control.fault('UPDATEQUERY', 'delay', { delayMs: 20_000 })
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  // the page's clock stands still while it loads, so only the fast-forwards count towards the 10 s
  await page.clock.install({ time: new Date('2026-03-02T09:00:00+08:00') })
  await page.clock.pauseAt(new Date('2026-03-02T09:00:01+08:00'))
  await page.goto('./')
  // the launch steps start once the launch page is painted, a frame the still clock holds
  await expect
    .poll(async () => {
      // Each try moves the still clock by 20 ms, enough to let a waiting frame through in a few
      // rounds while using up little of the 10 s.
      await page.clock.runFor(20)
      return (await control.requests('UPDATEQUERY')).length
    })
    .toBe(1)
  // At about 9 s the app must still be waiting; the next 1.1 s carries it past 10 s.
  await page.clock.fastForward(9_000)
  await expect(page.locator(SMS_LOGIN)).toHaveCount(0)
  await page.clock.fastForward(1_100)
  // Lets time flow again so that timers belonging to the routing itself can finish.
  await page.clock.resume()
  await expect(page.locator(SMS_LOGIN).getByText('欢迎使用掌上青岚')).toBeVisible()
})

test('a newer app package: the forced update dialog shows its description as text, and the app stays', async ({
  page,
  control,
  baseURL,
}) => {
  await control.settings({
    update: {
      pkgUrl: `${new URL(baseURL!).origin}/packages/orvale-2.0.0.apk`,
      appVersion: '2.0.0',
      description: '<img src=x onerror="window.__injected=1">修复已知问题',
    },
  })
  await onPlatform(page, 'android')
  await page.clock.install()
  await page.goto('./')
  const dialog = page.locator('[data-native="app-update"]')
  // Seeing the tag in the text shows that the description was not parsed as markup; the undefined
  // flag below confirms that its handler did not run.
  await expect(dialog).toContainText('<img src=x onerror="window.__injected=1">修复已知问题')
  await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible()
  // With no button for later, the update cannot be put off, which makes the dialog a forced one.
  await expect(dialog.getByRole('button', { name: '稍后更新' })).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined()
  // past the routing delay at once: the update dialog must hold the launch page
  await page.clock.runFor(3500)
  await expect(page.locator(LAUNCH)).toBeVisible()
  await expect(page.locator(GUIDE)).toHaveCount(0)
})

test('a resource package offered over http is not taken: no download, the guide opens', async ({
  page,
  control,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin
  await control.settings({ update: { wgtUrl: `${origin}/packages/res-101.wgt`, resourceVersionCode: '101' } })
  await onPlatform(page, 'android')
  await page.goto('./')
  // Reaching the guide marks the end of the launch, so the checks below for no download cannot
  // pass merely by being early.
  await expect(page.locator(GUIDE)).toBeVisible({ timeout: 8000 })
  expect(await page.evaluate(() => window.__orvale!.installedPackages())).toEqual([])
  // null, not an empty string: the flag was never set. After a real installation it is left as ''
  // instead.
  expect(await native(page, 'loadingPageDisableJump')).toBeNull()
  expect(await page.locator('[data-native="resource-progress"]').count()).toBe(0)
})

test('iOS: a new privacy-agreement version asks once; agreeing routes on, and the next start does not ask', async ({
  page,
  control,
}) => {
  await control.settings({ privacyVersion: '2.0' })
  await onPlatform(page, 'ios')
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  await page.goto('./')
  const dialog = page.locator('[data-native="privacy-dialog"]')
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator(SMS_LOGIN)).toBeVisible({ timeout: 8000 })
  // The agreed version is stored, and this is what keeps the second start from asking while the
  // gateway still offers 2.0.
  expect(await native(page, 'ysxyVersionVal')).toBe('2.0')
  expect(await native(page, 'openPrivacyTipOnce')).toBe('1')

  // a new start of the app
  await page.goto('./?start=2')
  await expect(page.locator(SMS_LOGIN)).toBeVisible({ timeout: 8000 })
  await expect(dialog).toHaveCount(0)
  // Both starts asked for the version, so the missing dialog comes from the stored consent and not
  // from a skipped check.
  expect((await control.requests('GETVERSION')).length).toBe(2)
})

test('a resource package over https on the gateway host: progress, installation, restart', async ({
  page,
  control,
  baseURL,
}) => {
  const host = new URL(baseURL!).host
  const wgtUrl = `https://${host}/packages/res-101.wgt`
  await control.settings({ update: { wgtUrl, resourceVersionCode: '101' } })
  await onPlatform(page, 'android')
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  let disabledDuring: string | null = null
  // The download is answered inside the test. This also gives a moment in mid-download at which
  // the flag that blocks routing can be read.
  await page.route(wgtUrl, async (route) => {
    disabledDuring = await native(page, 'loadingPageDisableJump')
    // installed: the next start is offered nothing
    await control.settings({ update: {} })
    await route.fulfill({
      status: 200,
      contentType: 'application/octet-stream',
      body: Buffer.alloc(64 * 1024, 7),
    })
  })
  await page.goto('./')
  await expect(page.locator(SMS_LOGIN)).toBeVisible({ timeout: 10_000 })
  expect(disabledDuring).toBe('1')
  const records = await page.evaluate(() => window.__orvale!.records())
  expect(records.installedPackages).toEqual([expect.objectContaining({ kind: 'resource' })])
  expect(records.restarts).toHaveLength(1)
  // The flag goes from '1' during the download to an empty string afterwards, so the restarted app
  // can route on.
  expect(await native(page, 'loadingPageDisableJump')).toBe('')
  // One query for each start: the first offers the package, the one after the restart offers
  // nothing, and so there is no second installation.
  expect(await control.requests('UPDATEQUERY')).toHaveLength(2)
})
