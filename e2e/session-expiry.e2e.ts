import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const HOME = 'pages/orvale/homePage/index'
const CENTRE = 'pages/orvale/personalCenter/index'
const PRODUCTS = 'pages/orvale/productCenter/index'
const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const expiredModals = (page: Page) =>
  page.locator('.van-dialog:visible').filter({ hasText: '认证身份失效，请重新登陆' })
const tab = (page: Page, name: string) => page.locator('[data-shell=tab-bar]').getByText(name)

// what the home tab, the personal centre and the product centre ask for when they open
const OPENING_CALLS = [
  'HOMEBANNER',
  'HEADLINEROTATION',
  'PRODUCTCENTERLISR',
  'GETUNREADNEWS',
  'HOMEMENUICON',
  'GETINDEXDEFAULTFIXEDMENULIST',
  'KEEPRUNQUERYTOP',
  'GETMYMENULIST',
  'INSURANCEPERSONALCENTERQUERY',
  'RYTXGETPERSONIDE',
]

test('ten and more concurrent 401s show one dialog and sign out once; later answers open nothing', async ({
  page,
  control,
}) => {
  // two held answers of 5 s each, on a machine that may be busy
  test.setTimeout(60_000)
  await control.signIn(page)
  for (const key of OPENING_CALLS) await control.fault(key, 'http401', { delayMs: 5000 })
  // the unread count the home tab asks for when shown again is held until the agent has signed out
  let unreadAsked = 0
  let releaseLate: () => void = () => {}
  const lateHeld = new Promise<void>((release) => (releaseLate = release))
  await page.route('**/getUnReadMessageNumber', async (route) => {
    if (++unreadAsked === 2) await lateHeld
    await route.continue()
  })
  let expired = 0
  page.on('response', (res) => void (res.status() === 401 && expired++))

  // tabs switched as the tab bar would, since the expiry dialog may already cover it on a slow machine
  const switchTab = async (route: string) => {
    await page.evaluate((url) => window.__orvale!.navigate('switchTab', url), `/${route}`)
    await expect(page.locator(`section[data-route="${route}"]`)).toBeVisible()
  }
  await openRoute(page, HOME)
  // the tab is handed over once its first answers are in or its wait has ended: it has been shown
  // (and asked for its count) once its header is drawn
  await expect(page.locator(`section[data-route="${HOME}"] [data-home="search"]`)).toBeVisible()
  await switchTab(CENTRE)
  await switchTab(PRODUCTS)
  // shown again, the home tab asks for its counts and menus once more
  await switchTab(HOME)
  await expect.poll(() => unreadAsked, { timeout: 15_000 }).toBe(2)
  await expect.poll(() => expired, { timeout: 15_000 }).toBeGreaterThanOrEqual(10)

  await expect(expiredModals(page)).toHaveCount(1)
  await expiredModals(page).getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${PASSWORD_LOGIN}$`))
  const account = page
    .locator(`section[data-route="${PASSWORD_LOGIN}"]`)
    .getByPlaceholder('请输入账号或手机号码')
  await account.fill(AGENTS.main.agentCode)
  const answered = page.waitForResponse((res) => res.url().endsWith('/getUnReadMessageNumber'), {
    timeout: 15_000,
  })
  releaseLate()
  const late = await answered
  expect(late.status()).toBe(401)
  await late.finished()
  // let the app take the answer in before looking
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  // the late answer neither asks again nor signs out a second time (which would clear the field)
  await expect(expiredModals(page)).toHaveCount(0)
  await expect(account).toHaveValue(AGENTS.main.agentCode)
  expect(await page.evaluate(() => window.__orvale!.pages())).toEqual(['/' + PASSWORD_LOGIN])
})

test('"取消" on a "3333" dialog, then another "3333" asks again', async ({ page, control }) => {
  await control.signIn(page)
  await control.fault('GETUNREADNEWS', 'code3333', { msg: '您的账号已在其他设备登录' })
  await openRoute(page, HOME)
  const dialog = page.locator('[data-native="public-dialog"]')
  await expect(dialog).toContainText('您的账号已在其他设备登录')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toHaveCount(0)

  // the home tab asks for its unread count again each time it is shown
  await tab(page, '个人中心').click()
  await tab(page, '首页').click()
  await expect(dialog).toContainText('您的账号已在其他设备登录')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${PASSWORD_LOGIN}$`))
})
