// A desktop window wider than a phone: the app is drawn as a phone's screen, a column as wide as the
// widest phone in the window's middle, and everything it places sits in that column and is sized for
// it: its pages, the title and tab bars, pop-ups, dialogs, toasts, the bars fixed at a page's foot, the
// masking toggle and the local web pages it hosts. The first-run guide keeps its own phone screen
// (`mouseGestures.e2e.ts`).
import type { Locator, Page } from '@playwright/test'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { PHONE_COLUMN } from '../src/platform/window.ts'
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const WINDOW = { width: 1280, height: 800 }
const COLUMN = { left: (WINDOW.width - PHONE_COLUMN) / 2, right: (WINDOW.width + PHONE_COLUMN) / 2 }
const HOME = 'pages/orvale/homePage/index'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const RECEIPTS = 'pages/orvale/homePage/receiptResold/receiptResoldList'

test.use({ viewport: WINDOW })

/** Where the element is drawn across the window, for a message that names it. */
async function across(locator: Locator): Promise<{ left: number; right: number }> {
  await expect(locator).toBeVisible()
  const box = (await locator.boundingBox())!
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) }
}

/** The element lies in the column; `whole`: it spans it from edge to edge. */
async function expectInColumn(locator: Locator, whole = false) {
  const { left, right } = await across(locator)
  if (whole) expect({ left, right }).toEqual(COLUMN)
  else {
    expect(left).toBeGreaterThanOrEqual(COLUMN.left)
    expect(right).toBeLessThanOrEqual(COLUMN.right)
  }
}

const masking = (page: Page, route: RoutePath) => section(page, route).locator('.orvale-desensitization-btn')

test('the pages, their bars, pop-ups, toasts and the masking toggle are drawn in a phone column in the window’s middle', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, HOME)
  await expectInColumn(section(page, HOME), true)
  await expectInColumn(page.locator('[data-shell="tab-bar"]'), true)
  // the home banner is as wide as the column leaves it, in its own shape
  const banner = section(page, HOME).locator('.van-swipe').first()
  await expectInColumn(banner)
  const { width, height } = (await banner.boundingBox())!
  expect(width).toBeLessThan(PHONE_COLUMN)
  expect(width / height).toBeCloseTo(1250 / 500, 1)

  await openRoute(page, INQUIRY)
  const inquiry = section(page, INQUIRY)
  await expectInColumn(inquiry, true)
  // the toggle is sized for the column (80 of the 750 units a screen is wide) and rests in it
  await expectInColumn(masking(page, INQUIRY))
  expect((await masking(page, INQUIRY).boundingBox())!.width).toBeCloseTo((80 * PHONE_COLUMN) / 750, 1)

  await inquiry.locator('[data-order="copy"]').first().click()
  await expectInColumn(page.locator('.van-toast').filter({ hasText: '复制' }))

  await inquiry.locator('[data-inquiry="filter"]').click()
  await expectInColumn(inquiry.locator('[data-inquiry="shade"]'), true)
  await expectInColumn(inquiry.locator('[data-inquiry="sheet"]'))
  // Vant's date picker, its shade and its sheet from the foot of the screen
  await inquiry.locator('[data-inquiry="begin"]').click()
  await expectInColumn(page.locator('.van-overlay:visible').last(), true)
  await expectInColumn(page.locator('.van-popup--bottom:visible'), true)
  await page.locator('.van-popup--bottom:visible .van-picker__cancel').click()
  await inquiry.locator('[data-inquiry="close"]').click()

  // a dialog of the page
  await inquiry.locator('[data-order="card"]').getByText('取消投保').first().click()
  await expectInColumn(page.locator('.orvale-dialog:visible'))
  await page.locator('.orvale-dialog__button--confirmLeft:visible').click()

  // the payment bar fixed at the foot of the "待支付" tab
  await inquiry.getByRole('tab', { name: '待支付' }).click()
  await expectInColumn(inquiry.locator('.orvale-order-list-foot'), true)
})

test('a page with the shell’s title bar and the local web page it hosts are drawn in the column, the web page as wide as it', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, RECEIPTS)
  await expectInColumn(section(page, RECEIPTS).locator('.shell-title-bar'), true)
  await section(page, RECEIPTS).locator('[data-receipts="start"]').first().click()
  const frame = page.locator('iframe').first()
  await expectInColumn(frame, true)
  const inside = page.frameLocator('iframe').first()
  await expect(inside.locator('.rc-header')).toBeVisible()
  expect(await inside.locator('body').evaluate(() => innerWidth)).toBe(PHONE_COLUMN)
})
