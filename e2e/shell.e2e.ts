/*
 * Drives the app's shell through the browser: the tab bar, the title bar, navigation by path, the
 * back button and a reload. Each test starts signed in and opens a route; further moves are made
 * by tapping or through the navigate function the app puts on window.__orvale. Results are read
 * from two sides, the visible section of a route and the page stack, since a page may look right
 * while the stack beneath it is wrong.
 */
import { expect, test, openRoute, section } from './fixtures.ts'
import type { Page } from '@playwright/test'

const HOME = 'pages/orvale/homePage/index'
const PRODUCTS = 'pages/orvale/productCenter/index'
const FORGET = 'pages/orvale/register/forget_password'

const stack = (page: Page) => page.evaluate(() => window.__orvale!.pages())
/**
 * Hands back the app's own answer, which the tests read as true for an accepted move and false for
 * a refused one. The cast only satisfies the type checker; k may be either kind.
 */
const navigate = (page: Page, kind: 'navigateTo' | 'switchTab', url: string) =>
  page.evaluate(([k, u]) => window.__orvale!.navigate(k as 'navigateTo', u), [kind, url])

test.describe('shell in the browser', () => {
  test.beforeEach(async ({ page, control }) => {
    await control.signIn(page)
  })

  test('the home tab shows the tab bar, switches tabs and keeps the first tab page', async ({ page }) => {
    await openRoute(page, HOME)
    const bar = page.locator('[data-shell=tab-bar]')
    await expect(bar.locator('button')).toHaveText(['首页', '产品中心', '客户管理', '个人中心'])
    await expect(bar.locator('button[aria-current=page]')).toHaveText('首页')
    await expect(bar.locator('button[aria-current=page]')).toHaveCSS('color', 'rgb(196, 82, 0)')
    await expect(bar.getByRole('button', { name: '产品中心' })).toHaveCSS('color', 'rgb(118, 118, 118)')

    // mark the home page's own element: a kept page is the same element, a recreated one is not
    await section(page, HOME).evaluate((el) => ((el as HTMLElement).dataset.mark = 'kept'))
    await bar.getByRole('button', { name: '产品中心' }).click()
    await expect(section(page, PRODUCTS)).toBeVisible()
    await expect(page).toHaveURL(new RegExp('#/' + PRODUCTS + '$'))
    await bar.getByRole('button', { name: '首页' }).click()
    await expect(section(page, HOME)).toBeVisible()
    await expect(section(page, HOME)).toHaveAttribute('data-mark', 'kept')
    // A tab switch replaces the tab in the stack: after home, products and home again there is one
    // entry, although the home element was kept.
    expect(await stack(page)).toEqual(['/' + HOME])
  })

  test('once idle the tab bar has every icon in, so a tab tap fetches none', async ({ page }) => {
    await openRoute(page, PRODUCTS)
    // Names go into a set, so an icon fetched twice counts once. The eight expected below are two
    // pictures for each of the four tabs.
    const iconsIn = () =>
      page.evaluate(
        () =>
          new Set(
            performance
              .getEntriesByType('resource')
              .map((e) => e.name)
              .filter((name) => /tabBar_img\d(-x)?[-.]/.test(name)),
          ).size,
      )
    await expect.poll(iconsIn).toBe(8)
    const fetched: string[] = []
    // Listens only once the eight are in, so their own loading is not recorded and an icon request
    // seen from here on comes after the tap.
    page.on('request', (r) => fetched.push(r.url()))
    const bar = page.locator('[data-shell=tab-bar]')
    await bar.getByRole('button', { name: '首页' }).click()
    await expect(section(page, HOME)).toBeVisible()
    const icon = bar.getByRole('button', { name: '首页' }).locator('img')
    await expect(icon).toHaveAttribute('src', /tabBar_img1-x/)
    // An image that failed to load also reports complete, which is why its natural width is
    // checked as well.
    await expect(icon).toHaveJSProperty('complete', true)
    expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    expect(fetched.filter((url) => url.includes('tabBar_img'))).toEqual([])
  })

  test('a native title bar page has the route title, a back arrow and no tab bar', async ({ page }) => {
    await openRoute(page, HOME)
    await expect(section(page, HOME)).toBeVisible()
    expect(await navigate(page, 'navigateTo', '/' + FORGET)).toBe(true)
    await expect(section(page, FORGET).locator('[data-shell=title]')).toHaveText('修改密码')
    await expect(page.locator('[data-shell=tab-bar]')).toHaveCount(0)
    await section(page, FORGET).locator('[data-shell=back]').click()
    await expect(section(page, HOME)).toBeVisible()
    expect(await stack(page)).toEqual(['/' + HOME])
  })

  test('an unknown or wrongly cased path leaves the page unchanged', async ({ page }) => {
    await openRoute(page, HOME)
    await expect(section(page, HOME)).toBeVisible()
    // until the rest of the route table has come after the first page, a path it may hold is put off
    await expect.poll(() => navigate(page, 'navigateTo', '/pages/orvale/nowhere/index')).toBe(false)
    for (const url of ['/pages/orvale/nowhere/index', '/pages/orvale/register/Forget_Password', 'no-slash']) {
      expect(await navigate(page, 'navigateTo', url)).toBe(false)
    }
    // Both targets exist, but the kind of move is wrong for them: navigateTo refuses a tab page
    // and switchTab refuses a page outside the tab bar.
    expect(await navigate(page, 'navigateTo', '/' + PRODUCTS)).toBe(false)
    expect(await navigate(page, 'switchTab', '/' + FORGET)).toBe(false)
    expect(await stack(page)).toEqual(['/' + HOME])
    await expect(section(page, HOME)).toBeVisible()
  })

  test("the browser's back button is the back key: it goes back, and stays where back is refused", async ({
    page,
  }) => {
    await openRoute(page, HOME)
    await expect(section(page, HOME)).toBeVisible()
    await navigate(page, 'navigateTo', '/' + FORGET)
    await expect(section(page, FORGET)).toBeVisible()
    await page.goBack()
    await expect(section(page, HOME)).toBeVisible()
    expect(await stack(page)).toEqual(['/' + HOME])

    await navigate(page, 'navigateTo', '/pages/orvale/resultPage/savesuc')
    await expect(section(page, 'pages/orvale/resultPage/savesuc')).toBeVisible()
    // Pressed twice, since a refusal that held for a single press would let the second one reach
    // the home page.
    await page.goBack()
    await page.goBack()
    await expect(section(page, 'pages/orvale/resultPage/savesuc')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/orvale\/resultPage\/savesuc$/)
    expect(await stack(page)).toEqual(['/' + HOME, '/pages/orvale/resultPage/savesuc'])
  })

  test('a reload keeps the page shown, query included', async ({ page }) => {
    await openRoute(page, HOME)
    await navigate(page, 'navigateTo', '/' + FORGET + '?from=%E9%A6%96%E9%A1%B5')
    await expect(section(page, FORGET)).toBeVisible()
    await page.reload()
    await expect(section(page, FORGET).locator('[data-shell=title]')).toHaveText('修改密码')
    // The stack starts anew from the address after a reload: home is gone, and the shown page is
    // the one entry, its query still percent-encoded.
    expect(await stack(page)).toEqual(['/' + FORGET + '?from=%E9%A6%96%E9%A1%B5'])
  })
})
