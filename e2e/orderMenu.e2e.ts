import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const MENU = 'pages/orvale/productCenter/underwritingManagement/underwritingManagement'

test('the order menu counts the pending letters, opens them, and its back arrow lands on the home tab', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, MENU)
  const menu = page.locator(`section[data-route="${MENU}"]`)
  await expect(menu.locator('.order-menu__name')).toHaveCount(7)
  await expect(menu.locator('.order-menu__badge')).toHaveText('3')
  await menu.locator('.order-menu__card', { hasText: '核保函件' }).click()
  await expect(page).toHaveURL(/#\/pages\/onlineNote\/underwritingList$/)
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#/${MENU}$`))
  await expect.poll(async () => (await control.requests('GETLIORDNOTECOUNT')).length).toBe(2)
  await menu.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/homePage\/index$/)
})
