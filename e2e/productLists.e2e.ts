/*
 * Opens the rural zone from the last entry of its hub and compares the list with the detail of its
 * first product. The fifteen rows are waited for first because allTextContents reads whatever is
 * there at that moment.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const ZONE = 'pages/orvale/productCenter/njx/njx'

test('the rural zone lists each product under a name and a description of its own, as its detail gives them', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.bank)
  await openRoute(page, 'pages/orvale/productCenter/TX/TX')
  await section(page, 'pages/orvale/productCenter/TX/TX').locator('[data-hub="entry"]').last().click()
  const rows = section(page, ZONE).locator('[data-zone="product"]')
  await expect(rows).toHaveCount(15)
  const names = await rows.locator('.njx-zone__name').allTextContents()
  const described = await rows.locator('.njx-zone__describe').allTextContents()
  // A set drops duplicates, so equal sizes mean that no two products share a name.
  expect(new Set(names).size).toBe(names.length)
  expect(new Set(described).size).toBe(described.length)

  await rows.first().click()
  await expect(page.locator('.group-detail__name')).toHaveText(names[0])
  await expect(page.locator('.group-detail__line').first()).toHaveText(described[0])
})
