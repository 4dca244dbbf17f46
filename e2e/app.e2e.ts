/*
 * Checks how the app's shell reacts to things that happen outside its pages: a push, an update on
 * offer, a session ended by the gateway, and a web view that changes its own address. Except for
 * the web view, each test signs in and waits for the home page to be drawn before it sets off the
 * event.
 */
import type { Page } from '@playwright/test'
import { expect, storageSlot, test, openRoute } from './fixtures.ts'

const HOME = 'pages/orvale/homePage/index'

async function openHome(page: Page) {
  await openRoute(page, HOME)
  await expect(page.locator(`section[data-route="${HOME}"]`)).toBeVisible()
}

test('a tap on a push opens the message centre on top of the page', async ({ page, control }) => {
  await control.signIn(page)
  await openHome(page)
  await control.push({ kind: 'click', title: '缴费通知', content: '保单已缴费', payload: '{"type":"zf"}' })
  await expect(page).toHaveURL(/#\/pages\/orvale\/message\/message$/)
})

test('a "systemUpdate" push with a newer package offered prompts; "确定" relaunches the launch page', async ({
  page,
  control,
  baseURL,
}) => {
  // The package has to be on offer before the push arrives, since the push only makes the app ask
  // for it.
  await control.settings({
    update: { pkgUrl: `${new URL(baseURL!).origin}/packages/orvale.apk`, appVersion: '1.2.0' },
  })
  await control.signIn(page)
  await openHome(page)
  // Unlike the payload in the test above, this one arrives wrapped in single quotes with its inner
  // quotes escaped, so it is not valid JSON until the app unwraps it.
  await control.push({ kind: 'receive', payload: `'{\\"type\\":\\"systemUpdate\\"}'` })
  const dialog = page.locator('[data-native="public-dialog"]')
  await expect(dialog).toContainText('版本已经更新请进行更新')
  const asked = (await control.requests('UPDATEQUERY')).at(-1)!
  expect(asked.headers['content-type']).toBe('application/x-www-form-urlencoded')
  // The agent is signed in, yet the update query must go out without the session's token.
  expect(asked.headers.token).toBeUndefined()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/loading\/loading$/)
})

test('an expired session: the next request shows "认证身份失效，请重新登陆", confirming opens the password login', async ({
  page,
  control,
}) => {
  await control.signIn(page)
  await openHome(page)
  // Only the gateway ends the session; the page keeps its old token, and the reload makes it send
  // that token and be refused.
  await control.expireSessions()
  await page.reload()
  // Several requests may be refused at once, so the locator is kept to one dialog.
  const modal = page.locator('.van-dialog').filter({ hasText: '认证身份失效，请重新登陆' }).first()
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/register\/register_accountSecret$/)
  expect(await page.evaluate((slot) => localStorage.getItem(slot), storageSlot('accountSecret'))).toBeNull()
})

test('a web view loses its back arrow when its page navigates to the error page', async ({ page }) => {
  const HOST = 'pages/orvale/common/externallinks'
  const local = '/h5/hybrid/html/orvale/signtext/signtext.html?padH=0'
  await openRoute(page, HOST, { url: local })
  const host = page.locator(`section[data-route="${HOST}"]`)
  const frame = host.locator('iframe')
  await expect(frame.contentFrame().locator('.bar__title')).toHaveText('电子签名')
  // the title bar takes the web page's title
  await expect(host.locator('.shell-title-bar')).toContainText('电子签名')
  await expect(host.locator('[data-shell=back]')).toBeVisible()

  // The web page moves itself, with no call to the shell. The arrow was seen just before, so its
  // absence afterwards is a real change.
  await frame.evaluate((el: HTMLIFrameElement) =>
    el.contentWindow!.location.assign('/h5/hybrid/html/error.html'),
  )
  await expect(host.locator('[data-shell=back]')).toHaveCount(0)
})
