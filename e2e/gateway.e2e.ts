/*
 * Checks that the built app and the local gateway work together: the launch route, a page opened
 * straight by its address, and a fault set for one test's gateway. The tests read the gateway's
 * request log through `control`.
 */
import { expect, test, openRoute } from './fixtures.ts'

test('the built app opens at /h5/ on its launch route, which checks for updates and routes on', async ({
  page,
  control,
}) => {
  await page.goto('./')
  // a fresh browser: the launch page asks for updates, then the first-run guide follows
  await expect(page.locator('section[data-route="pages/orvale/loading/loadingGuide"]')).toBeVisible()
  expect((await control.requests('UPDATEQUERY')).length).toBe(1)
  // The guide is the only page on the stack, so going back cannot return to the launch page.
  expect(await page.evaluate(() => window.__orvale!.pages())).toEqual(['/pages/orvale/loading/loadingGuide'])
})

test('a page opened by its address shows its title bar with a back button and no tab bar', async ({
  page,
}) => {
  await openRoute(page, 'pages/orvale/register/forget_password')
  const section = page.locator('section[data-route="pages/orvale/register/forget_password"]')
  await expect(section.locator('[data-shell=title]')).toHaveText('修改密码')
  await expect(section.locator('[data-shell=back]')).toBeVisible()
  await expect(page.locator('[data-shell=tab-bar]')).toHaveCount(0)
})

test("the app's requests reach the gateway in the test's own world, faults included", async ({
  page,
  control,
}) => {
  // Set before the app opens, so the fault already holds for requests made during launch.
  await control.fault('/AgentWapPartThree/update', 'http401')
  await page.goto('./')
  const status = await page.evaluate(
    async () => (await fetch('/AgentWapPartThree/update', { method: 'POST' })).status,
  )
  expect(status).toBe(401)
  // Not an exact count, because the app may call the same path itself while it launches.
  expect((await control.requests('/AgentWapPartThree/update')).length).toBeGreaterThan(0)
})
