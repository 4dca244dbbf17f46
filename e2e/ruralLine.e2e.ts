import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const PC = 'pages/orvale/productCenter/'
const MORE = 'pages/orvale/homePage/more'
const HUB = `${PC}TX/TX` as const

test('the hub shows the intermediary zone only to an agent with sites', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  // the back end's menu entry carries the hub's route
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^热销团险$/ }) })
    .click()
  const entries = section(page, HUB).locator('[data-hub="entry"]')
  await expect(entries).toHaveCount(3)
  await expect(entries.last()).toContainText('农建险专区（中介）')
  await entries.last().click()
  const zone = section(page, `${PC}njx/njx`)
  await expect(zone.locator('.orvale-head-nav')).toContainText('农建险专区(中介)')
  await expect(zone.getByRole('button', { name: '订单' })).toBeVisible()
  await expect(zone.locator('[data-zone="product"]')).toHaveCount(0)
})

test('an agent without sites sees two zones; the direct zone lists the first 15 products', async ({ page, control }) => {
  await control.signIn(page, AGENTS.bank)
  await openRoute(page, HUB)
  const entries = section(page, HUB).locator('[data-hub="entry"]')
  await expect(entries).toHaveCount(2)
  await entries.last().click()
  const zone = section(page, `${PC}njx/njx`)
  await expect(zone.locator('.orvale-head-nav')).toContainText('农建险专区(直销)')
  await expect(zone.locator('[data-zone="product"]')).toHaveCount(15)
})

test('an account of the line starts an order from the home tab with the order creation alone', async ({ page, control }) => {
  await control.signIn(page, AGENTS.rural)
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-home="njx"] [data-home="product"]').first().click()
  await expect(page.locator('.group-detail__name')).toBeVisible()
  await page.getByRole('button', { name: '立即投保' }).click()
  await page.waitForURL(/njxinsurePage\?productCode=Z01TD001&orderNum=YD/)
  expect(await control.requests('INITNJXORDER')).toHaveLength(1)
  for (const key of ['CHECKOUTERMANAGEINFO', 'CHECKOUTERMANAGEINFOSZ', 'RELATIVEISHAVE'] as const)
    expect(await control.requests(key)).toHaveLength(0)
})
