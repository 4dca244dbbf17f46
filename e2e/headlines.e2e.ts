/*
 * Checks the headline list with its detail page, and the city-health page whose row opens an
 * outside site in a native web window. Both tests sign an agent in and judge by the address and
 * the rendered content.
 */
import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const LIST = 'pages/orvale/information/informationList'

test('headlines: a video row opens no detail; a body picture fills the width and its script never runs', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const rows = page.locator(`section[data-route="${LIST}"] [data-headline="row"]`)
  await expect(rows).toHaveCount(10)
  await rows
    .filter({ has: page.locator('video') })
    .first()
    .locator('.information-list__title')
    .click()
  // The pattern ends right after the list's route, so a detail page opened by the tap would fail
  // it.
  await expect(page).toHaveURL(new RegExp(`#/${LIST}$`))
  await rows.first().click()
  await expect(page).toHaveURL(/informationDetail\?id=H001$/)
  const picture = page.locator('[data-headline="body"] img')
  await expect(picture).toBeVisible()
  const [pictureWidth, bodyWidth] = await picture.evaluate((img) => [
    img.getBoundingClientRect().width,
    img.parentElement!.getBoundingClientRect().width,
  ])
  // Both widths can be fractions of a pixel, so they are compared rounded.
  expect(Math.round(pictureWidth)).toBe(Math.round(bodyWidth))
  // The property exists only if the script in the body has run and set it.
  expect(
    await page.evaluate(() => (window as { __headlineScriptRan?: boolean }).__headlineScriptRan),
  ).toBeUndefined()
})

test('city-health page: the poster row opens the distributor site with the agent keys', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/homePage/homeCljlink')
  await page.locator('[data-clj="row"]', { hasText: '澄乐计划每日业绩查询' }).click()
  // Inside this test `window` is the locator of the web window, not the browser's global.
  const window = page.locator('[data-native="web-window"]')
  await expect(window).toBeVisible()
  await expect(window.frameLocator('iframe').locator('[data-keys]')).toHaveText('agentCode')
})
