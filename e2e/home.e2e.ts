/*
 * Drives the home tab and the places it leads to: product details, an outside page in the web
 * window, and the password login after that window has closed. Each test signs in through
 * `control`, lets openHome wait for the first banner, and then looks inside the section that
 * carries the home route. What the app did is judged from its texts, from the requests the gateway
 * recorded and from localStorage slots.
 */
import type { Page } from '@playwright/test'
import { expect, nativeSlot, storageSlot, test, AGENTS, openRoute } from './fixtures.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { unreadCount } from '../local-gateway/world/messages.ts'

const HOME = 'pages/orvale/homePage/index'
const home = (page: Page) => page.locator(`section[data-route="${HOME}"]`)
/**
 * hasText matches part of a label, so the name must occur in one menu alone; two matches would
 * make the click fail under Playwright's strict mode. "微课堂" is no part of "青岚无线课堂", so both names
 * work.
 */
const homeMenu = (page: Page, name: string) =>
  home(page).locator('[data-home="menus-home"] [data-home="menu"]', { hasText: name })

async function openHome(page: Page) {
  await openRoute(page, HOME)
  await expect(home(page).locator('[data-home="banner"]').first()).toBeVisible()
}

test('signed in, the home tab shows its banners, menus, rolling headlines and hot products', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openHome(page)
  const tab = home(page)

  await expect(tab.locator('[data-home="search"]')).toContainText('青岚瑞和泰丰')
  // the message box's unread messages, more than 99 of them
  expect(unreadCount(createWorld(), AGENTS.main.agentCode)).toBeGreaterThan(99)
  // The home badge stops at 99 without a plus sign; the check above makes sure the world holds
  // enough messages to reach that cap.
  await expect(tab.locator('[data-home="unread"]')).toHaveText('99')
  await expect(tab.locator('[data-home="menus-fixed"] [data-home="menu"]')).toHaveText([
    '我的团队',
    '考勤打卡',
    '荣誉殿堂',
    '操作手册',
  ])
  const menus = tab.locator('[data-home="menus-home"] [data-home="menu"]')
  await expect(menus).toHaveCount(8)
  await expect(menus.last()).toHaveText('更多')
  // `complete` is true for a broken image too, so the width below is what proves the icon was
  // decoded. It is read second because it is 0 while the picture is still loading.
  await expect(menus.last().locator('img')).toHaveJSProperty('complete', true)
  expect(
    await menus
      .last()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0)

  // the headlines roll upwards on their own
  const headlines = tab.locator('[data-home="headlines"] .van-swipe__track')
  const firstOffset = await headlines.evaluate((el) => getComputedStyle(el).transform)
  await expect
    .poll(() => headlines.evaluate((el) => getComputedStyle(el).transform), { timeout: 6000 })
    .not.toBe(firstOffset)

  const hot = tab.locator('[data-home="hot-products"]')
  await expect(hot.locator('h2')).toHaveText('青岚热销产品')
  await expect(hot.locator('[data-home="product"]')).toHaveCount(3)
  await expect(hot.locator('[data-badge]')).toHaveCount(3)
  await expect(hot.locator('[data-home="product"]').first()).toContainText('推荐理由：')

  // then on to the product centre
  await page.locator('[data-shell=tab-bar]').getByText('产品中心').click()
  await expect(page.locator('section[data-route="pages/orvale/productCenter/index"]')).toBeVisible()
})

test('a hot product opens its details; the audience tab "老人" asks for the elderly', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openHome(page)
  await home(page).locator('[data-home="audience-tab"]', { hasText: '老人' }).click()
  // The request follows the click in its own time, so the last entry of the log is polled. While
  // the log is empty the value is undefined, the match fails and the poll tries again.
  await expect
    .poll(async () => (await control.requests('PRODUCTCENTERLISR')).at(-1)?.body)
    .toMatchObject({ prdForPeople: '03', pageSize: '5' })

  const first = home(page).locator('[data-home="hot-products"] [data-home="product"]').first()
  const name = await first.locator('[data-home="product-name"]').textContent()
  await first.click()
  await expect(page).toHaveURL(
    /#\/pages\/orvale\/productCenter\/productDetails\/productDetails\?productCode=/,
  )
  // The route and its query sit in the hash, where searchParams does not look. Cutting out `#/`
  // turns `/#/a?productCode=1` into `/a?productCode=1`. The keys are compared as a list, so a
  // changed order fails as well.
  const query = new URL(page.url().replace('#/', '')).searchParams
  expect([...query.keys()]).toEqual(['productCode', 'prdposition', 'mainRiskCode', 'orderInsurance'])
  expect(name).toBeTruthy()
})

test('"微课堂" opens the outside page in the web window with its query and the token', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openHome(page)
  await homeMenu(page, '微课堂').click()
  const window = page.locator('[data-native="web-window"]')
  await expect(window).toHaveAttribute(
    'data-url',
    /\/outsideWeb\/microClass\?userId=100101&comcode=86370200&channel=1&token=/,
  )
  await expect(window.frameLocator('iframe').locator('[data-keys]')).toHaveText(
    'userId、comcode、channel、token',
  )
})

test('the e-learning window closing with returnIndex "2" ends the session at the password login', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openHome(page)
  await homeMenu(page, '青岚无线课堂').click()
  const window = page.locator('[data-native="web-window"]')
  await expect(window).toHaveAttribute(
    'data-url',
    new RegExp(`/outsideWeb/wirelessClass\\?account=${AGENTS.main.agentCode}&token=`),
  )
  // the page inside the window asks the app to end the session
  await page.evaluate((slot) => localStorage.setItem(slot, '2'), nativeSlot('returnIndex'))
  await window.getByRole('button', { name: '关闭' }).click()

  await expect(
    page.locator('section[data-route="pages/orvale/register/register_accountSecret"]'),
  ).toBeAttached()
  // Both slots are read in one call, so they show the same moment; getItem gives null for a slot
  // that was removed.
  const stored = await page.evaluate(
    ([session, native]) => [localStorage.getItem(session), localStorage.getItem(native)],
    [storageSlot('accountSecret'), nativeSlot('returnIndex')],
  )
  expect(stored).toEqual([null, ''])
})
