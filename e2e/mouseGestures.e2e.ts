// A desktop browser with a mouse and no touch screen: the gestures of the app work with it.
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import { mouseDrag, mouseReady, passGuideByMouse } from './mouseSteps.ts'

/**
 * `passGuideByMouse` holds this route again inside its own selector, so a change of the route has
 * to be made in both files.
 */
const GUIDE = 'pages/orvale/loading/loadingGuide'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'

for (const window of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`a window of ${window.width}×${window.height}`, () => {
    test.use({ viewport: window })

    test('the first-run guide is a whole phone screen, dragged slide by slide with the mouse to the SMS login', async ({
      page,
    }) => {
      await page.goto('./')
      const picture = section(page, GUIDE).locator('[data-slide="0"] img')
      // The value is false while the image loads and 0 when it failed to load, and neither passes.
      // Without this wait the shape below could be 0 / 0, which is NaN.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
          message: 'the first slide drawn',
        })
        .toBeGreaterThan(0)
      const shape = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight)
      const box = (await picture.boundingBox())!
      // at most a phone's width, the window's height, in the picture's own shape (nothing cut off),
      // in the middle of the window
      expect(box.width).toBeLessThanOrEqual(430)
      // With the height fixed to the window's, the 430 px cap also bounds the shape: in the 844 px
      // high window the picture may be at most about 0.51 as wide as it is high.
      expect(box.height).toBe(window.height)
      expect(box.width / box.height).toBeCloseTo(shape, 2)
      expect(box.x + box.width / 2).toBeCloseTo(window.width / 2, 0)

      await passGuideByMouse(page)
      await expect(section(page, SMS_LOGIN).getByText('欢迎使用掌上青岚')).toBeVisible()
    })
  })
}

test('a list pulled down with the mouse refreshes, and letting go opens nothing', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, INQUIRY)
  const inquiry = section(page, INQUIRY)
  await expect(inquiry.locator('[data-order="card"]')).toHaveCount(15)
  await mouseReady(page)
  const asked = async () => (await control.requests('POLICYINQUIRYDATA')).length
  // Taken once the 15 cards stand, so the list's first request is already counted and the pull has
  // to add exactly one.
  const before = await asked()
  await mouseDrag(page, inquiry.locator('.shell-page__body'), [0.5, 0.2], [0.5, 0.6])
  await expect(inquiry.locator('.van-pull-refresh__head')).toContainText('加载中')
  await expect.poll(asked).toBe(before + 1)
  // Checked after the refresh request is seen, since the press and release happen over the list
  // and must not count as a tap on a card.
  await expect(section(page, DETAILS)).toHaveCount(0)
})
