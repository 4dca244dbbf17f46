/*
 * Checks the renewal pages that show sample data: salary, quality and the renewal charge. Each
 * test signs in and waits for the work office page first, which gives a settled starting point for
 * counting requests and a page to return to. The salary and quality pages share one loop, since
 * they differ only in route and first row, and one request count spans both.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const SALARY = 'pages/renewal/personal/salary_query'
const QUALITY = 'pages/renewal/personal/quality_query'
const CHARGE = 'pages/renewal/work_office/task_pool/renewalCharge'

test.describe('Renewal sample pages', () => {
  test('salary and quality: this year and three equal rows without a request; a cancelled picker keeps the year, a chosen one shows', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/renewal/work_office/work_office')
    await expect(section(page, 'pages/renewal/work_office/work_office')).toBeVisible()
    // Paths starting with /__ belong to the test control and not to the app, so they are left out
    // of the count.
    const gatewayCalls = async () => (await control.requests()).filter((r) => !r.path.startsWith('/__')).length
    const asked = await gatewayCalls()
    // The year comes from the test runner's clock, and the page must show the same one.
    const year = String(new Date().getFullYear())
    for (const [route, first] of [
      [SALARY, '综合薪资：7500元'],
      [QUALITY, '综合得分：75分'],
    ] as const) {
      await openRoute(page, route)
      const sample = section(page, route)
      const rows = sample.locator('[data-sample="row"]')
      await expect(rows).toHaveCount(3)
      await expect(rows.first()).toContainText(first)
      const texts = await rows.allTextContents()
      // A set drops duplicates, so a size of 1 with three rows means that all three texts are
      // equal.
      expect(new Set(texts).size).toBe(1)
      await expect(sample.locator('[data-sample="year"]')).toHaveText(year)

      await sample.locator('[data-sample="year"]').click()
      await page.locator('.van-picker__cancel:visible').click()
      await expect(sample.locator('[data-sample="year"]')).toHaveText(year)
      await sample.locator('[data-sample="year"]').click()
      const wheel = page.locator('.van-picker-column:visible').first()
      // Taking an unselected year makes sure the shown value has to change, whichever year the
      // picker opens on.
      await wheel.locator('.van-picker-column__item:not(.van-picker-column__item--selected)').first().dispatchEvent('click')
      await page.locator('.van-picker__confirm:visible').click()
      await expect(sample.locator('[data-sample="year"]')).not.toHaveText(year)
      await expect(sample.locator('[data-sample="year"]')).toHaveText(/^\d{4}$/)
      // The chosen year changes the label alone: the rows must read exactly as they did before the
      // picker was opened.
      expect(await rows.allTextContents()).toEqual(texts)
    }
    expect(await gatewayCalls()).toBe(asked)
  })

  test('renewal charge: the main risks, the offer of the rider still offered, the tick, "关闭" back', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/renewal/work_office/work_office')
    await expect(section(page, 'pages/renewal/work_office/work_office')).toBeVisible()
    // Navigating inside the running app keeps the work office page beneath this one, and that is
    // where the close button has to lead at the end.
    await page.evaluate(() => window.__orvale!.navigate('navigateTo', '/pages/renewal/work_office/task_pool/renewalCharge'))
    const charge = section(page, CHARGE)
    await expect(charge.locator('[data-charge="main"]')).toHaveCount(2)
    await expect(charge.locator('[data-charge="rider"]')).toHaveCount(2)
    // Two riders are listed but a single offer, so one of them must appear without it.
    await expect(charge.locator('[data-charge="offer"]')).toHaveCount(1)
    await expect(charge.locator('[data-charge="total"]')).toHaveText('￥100000')
    const tick = charge.locator('[data-charge="tick"]')
    await expect(tick).toHaveAttribute('aria-pressed', 'false')
    await tick.click()
    await expect(tick).toHaveAttribute('aria-pressed', 'true')
    await expect(charge.locator('[data-charge="bank"]')).toHaveText('招商银行')
    // each line of the account shows its own kind of value
    const account = (label: string) => charge.locator('.renewal-charge__line', { has: page.getByText(label, { exact: true }) })
    await expect(account('户名')).toContainText('李明华')
    await expect(account('账户类型').locator('button')).toHaveText('储蓄卡')
    // Four digits, two masked groups and four digits, as in "6217 **** **** 3333".
    await expect(account('银行卡号').locator('span').last()).toHaveText(/^\d{4}( \*{4}){2} \d{4}$/)
    await account('账户类型').locator('button').click()
    const sheet = page.locator('.orvale-option-sheet:visible')
    await expect(sheet.locator('.van-picker-column__item')).toHaveText(['储蓄卡', '存折'])
    await sheet.getByRole('button', { name: '取消' }).click()
    // The locator includes :visible, so a sheet that is merely hidden and still in the DOM also
    // counts as gone.
    await expect(sheet).toHaveCount(0)
    await charge.locator('[data-charge="close"]').click()
    await expect(section(page, 'pages/renewal/work_office/work_office')).toBeVisible()
  })
})
