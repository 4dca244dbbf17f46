// Where the agent's token may travel, and ways out of every page: unbuilt routes, pages opened alone,
// the native web window.
import type { Browser, Page } from '@playwright/test'
import { WORLD_COOKIE } from '../local-gateway/worlds.ts'
import { CHINA_ZONE } from '../local-gateway/world/clock.ts'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const HOME = 'pages/orvale/homePage/index'
const CENTRE = 'pages/orvale/personalCenter/index'
const SETUP = 'pages/orvale/personalCenter/setUp'
const FOREIGN = 'https://outside.example'

const webWindow = (page: Page) => page.locator('[data-native="web-window"]')

type Answer = { code: string; data: unknown }

/**
 * A page in a context of its own: the served content policy refuses to frame an outside host, which
 * here is expected, so these pages stay out of the fixture's watch for refusals.
 */
async function pageOfItsOwn(browser: Browser, baseURL: string, worldKey: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, timezoneId: CHINA_ZONE })
  await context.addCookies([{ name: WORLD_COOKIE, value: worldKey, url: new URL(baseURL).origin }])
  return { page: await context.newPage(), close: () => context.close() }
}

/**
 * The gateway's answer at `path` as the back end might send it: its web addresses on an outside host,
 * reshaped by `pick` where given. The outside host answers with a plain page.
 */
async function answerWithOutsideAddresses(
  page: Page,
  baseURL: string,
  path: string,
  pick: (answer: Answer) => Answer = (a) => a,
) {
  const origin = new URL(baseURL).origin
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch()
    const answer = JSON.parse((await response.text()).split(origin + '/outsideWeb').join(FOREIGN + '/outsideWeb'))
    await route.fulfill({ response, json: pick(answer) })
  })
}

test.describe('the token and outside hosts', () => {
  test('home menus and banners pointing at an outside host open without the token', async ({
    browser,
    control,
    baseURL,
    worldKey,
  }) => {
    const { page, close } = await pageOfItsOwn(browser, baseURL!, worldKey)
    await answerWithOutsideAddresses(page, baseURL!, '/menu/getMenuList')
    await answerWithOutsideAddresses(page, baseURL!, '/ad/getAdList', (answer) => ({
      ...answer,
      data: (answer.data as Array<{ routeType: string }>).filter((ad) => ad.routeType === '2'),
    }))
    await control.signIn(page, AGENTS.main)
    await openRoute(page, HOME)
    const home = section(page, HOME)

    await home.locator('[data-home="menus-home"] [data-home="menu"]', { hasText: '微课堂' }).click()
    await expect(webWindow(page)).toHaveAttribute(
      'data-url',
      `${FOREIGN}/outsideWeb/microClass?userId=100101&comcode=86370200&channel=1`,
    )
    await webWindow(page).getByRole('button', { name: '关闭' }).click()

    await home.locator('[data-home="menus-home"] [data-home="menu"]', { hasText: '青岚无线课堂' }).click()
    await expect(webWindow(page)).toHaveAttribute('data-url', `${FOREIGN}/outsideWeb/wirelessClass?account=${AGENTS.main.agentCode}`)
    await webWindow(page).getByRole('button', { name: '关闭' }).click()

    await home.locator('[data-home="banner"]').first().click()
    await expect(webWindow(page)).toHaveAttribute('data-url', `${FOREIGN}/outsideWeb/serviceFestival?year=2025`)
    await close()
  })

  test('personal-centre entries pointing at an outside host open without the token', async ({
    browser,
    control,
    baseURL,
    worldKey,
  }) => {
    const { page, close } = await pageOfItsOwn(browser, baseURL!, worldKey)
    await answerWithOutsideAddresses(page, baseURL!, '/menu/getMyMenuList')
    await control.signIn(page, AGENTS.main)
    await openRoute(page, CENTRE)
    await section(page, CENTRE).locator('[data-menu-item="业绩查询"]').click()
    await expect(webWindow(page)).toHaveAttribute(
      'data-url',
      `${FOREIGN}/outsideWeb/performance?op=h5_write&__pi__=true#/report`,
    )
    await close()
  })
})

test.describe('ways out', () => {
  test('a route whose page is not built has a title bar with a back arrow', async ({
    page,
    control,
  }) => {
    const UNBUILT = 'pages/orvale/productCenter/insurePage/repeatquery'
    await control.signIn(page, AGENTS.main)
    await openRoute(page, SETUP)
    await expect(section(page, SETUP).locator('[data-shell=title]')).toHaveText('设置')
    await page.evaluate(
      (url) =>
        (window as unknown as { __orvale: { navigate(kind: string, url: string): boolean } }).__orvale.navigate(
          'navigateTo',
          url,
        ),
      '/' + UNBUILT,
    )
    await expect(section(page, UNBUILT).locator('[data-shell=title]')).toHaveText('数字青岚')
    await section(page, UNBUILT).locator('[data-shell=back]').click()
    await expect(section(page, UNBUILT)).toHaveCount(0)
    await expect(page).toHaveURL(new RegExp(`#/${SETUP}$`))
  })

  test('a sub-page reloaded leads back to the home tab, by its arrow and by the browser back button', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, SETUP)
    await page.reload()
    await section(page, SETUP).locator('[data-shell=back]').click()
    await expect(section(page, HOME).locator('[data-home="banner"]').first()).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))

    await openRoute(page, SETUP)
    await page.reload()
    await expect(section(page, SETUP).locator('[data-shell=title]')).toHaveText('设置')
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
    await expect(section(page, SETUP)).toHaveCount(0)
  })

  test('the native web window closes on the browser back button, and the page stays', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, CENTRE)
    await section(page, CENTRE).locator('[data-menu-item="业绩查询"]').click()
    await expect(webWindow(page)).toBeVisible()
    await page.goBack()
    await expect(webWindow(page)).toHaveCount(0)
    await expect(page).toHaveURL(new RegExp(`#/${CENTRE}$`))
    await expect(section(page, CENTRE).locator('[data-menu-item="业绩查询"]')).toBeVisible()
  })
})
