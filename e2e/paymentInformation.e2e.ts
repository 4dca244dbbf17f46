import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute } from './fixtures.ts'
import { cardPhoto } from './cashierSteps.ts'
import { RECOGNISED_CARD } from '../local-gateway/world/orderImages.ts'

const INFO = 'pages/orvale/productCenter/paymentInformation/paymentInformation'
const FIRST = 'pages/orvale/productCenter/paymentInformation/premiumPayment_first'
const WANG = AGENTS.main.agentCode

const section = (page: Page, n: string) => page.locator(`section[data-route="${INFO}"] [data-section="${n}"]`)

test('payment information: a bank card typed twice and photographed, "同首期交费信息", "下一步" to the first premium', async ({
  page,
  control,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01H0025', agentCode: WANG })
  await control.signIn(page, WANG)
  await openRoute(page, INFO, { orderNum: orderNo })
  await expect(section(page, '1').locator('[data-amount]')).toHaveText(/^¥\d+\.\d{2}$/)
  await section(page, '1').locator('[data-way]').click()
  const sheet = page.locator('[data-sheet="paymentMethod"]')
  await sheet.locator('[data-bank="0601"]').click()
  await sheet.locator('[data-confirm]').click()
  await expect(sheet).toHaveCount(0)
  await expect(section(page, '1').locator('[data-holder]')).not.toHaveValue('')
  await section(page, '1').locator('[data-card="account"]').fill(RECOGNISED_CARD)
  await section(page, '1').locator('[data-card="again"]').fill(RECOGNISED_CARD)
  const chooser = page.waitForEvent('filechooser')
  await section(page, '1').locator('[data-upload-add]').click()
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await cardPhoto(page) })
  await expect(section(page, '1').locator('[data-upload-tile]')).toHaveCount(1)
  await section(page, '2').locator('[data-same]').click()
  await expect(section(page, '2').locator('[data-way]')).toHaveCount(0)
  await page.locator(`section[data-route="${INFO}"] [data-next]`).click()
  await expect(page.locator(`section[data-route="${FIRST}"]`).getByText('确认支付')).toBeVisible()
  const record = await control.orderRecord(orderNo)
  expect(record.cashier).toMatchObject({ accounts: { accno: RECOGNISED_CARD, nextAccno: RECOGNISED_CARD } })
})
