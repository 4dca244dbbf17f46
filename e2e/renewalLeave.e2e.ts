/*
 * Walks the leave pages in a browser and checks each step twice, by what the page shows and by
 * what the gateway recorded. One test fills in an application from the list and comes back to find
 * its card; the other opens the modify page with an id and is sent back to the list. Both sign in
 * through control before opening a route. Request checks read the first recorded body of a
 * service, so an earlier call to it in the same test would break them.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const LIST = 'pages/renewal/work_office/leave/leave_list'
const APPLY = 'pages/renewal/work_office/leave/leave_apply'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/** Confirms the open half-day wheels as they stand: today, "上午". */
const confirmWheels = (page: import('@playwright/test').Page) => page.locator('.van-picker__confirm:visible').click()

test.describe('Renewal leave', () => {
  test('"请假申请": times before the type, the length from the gateway, two images after "授权", no reason refused, then "待审批" with "撤销" and "修改"', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, LIST)
    const list = section(page, LIST)
    await expect(list.locator('[data-leave="month"]')).toHaveText('全部月份')
    // The opening query sends '9999-99' while the month filter reads "全部月份", so this value goes
    // with no month chosen.
    expect((await control.requests('QUERYLEAVEAPPLY'))[0].body).toMatchObject({ submitTime: '9999-99' })
    await list.locator('[data-leave="apply"]').click()
    const apply = section(page, APPLY)
    await expect(apply.locator('[data-leave="cancel"]')).toBeVisible()

    await apply.locator('[data-leave="start"]').click()
    await confirmWheels(page)
    await apply.locator('[data-leave="end"]').click()
    await confirmWheels(page)
    // Both times are set but the type is not, so no length can be worked out: the toast says so
    // and the field keeps its placeholder.
    await expect(toast(page).filter({ hasText: '请先选择请假类型后才可以计算' })).toBeVisible()
    await expect(apply.locator('[data-leave="days"]')).toContainText('自动计算')
    await apply.locator('[data-leave="type"]').click()
    const sheet = page.locator('.orvale-option-sheet')
    // A dispatched event skips Playwright's checks that the item is in view and uncovered, which a
    // wheel column may not satisfy.
    await sheet.locator('.van-picker-column__item', { hasText: '事假' }).dispatchEvent('click')
    await sheet.locator('.van-picker__confirm').click()
    // Choosing the type fills in the length without touching the times again: today "上午" to today
    // "上午" gives 0.5.
    await expect(apply.locator('[data-leave="days"]')).toContainText('0.5')

    await page.evaluate(() => {
      window.__orvale!.setPlatform('android')
      window.__orvale!.setPermission('2', '0')
    })
    // The wait starts before the taps, because a chooser opened by "授权" before anyone listens
    // would be missed.
    const chooser = page.waitForEvent('filechooser')
    await apply.locator('[data-leave="add-image"]').click()
    await page.getByText('授权', { exact: true }).click()
    await (await chooser).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ])
    await expect(apply.locator('[data-leave="image"]')).toHaveCount(2, { timeout: 20_000 })

    await apply.locator('[data-leave="submit"]').click()
    await expect(toast(page).filter({ hasText: '请假原因不能为空！' })).toBeVisible()
    await apply.locator('[data-leave="reason"]').fill('家中有事')
    await apply.locator('[data-leave="submit"]').click()
    const notice = page.locator('.orvale-dialog:visible')
    await expect(notice).toContainText('请假申请提交成功')
    await notice.getByRole('button', { name: '确定' }).click()
    const card = list.locator('[data-leave="card"]').first()
    await expect(card.locator('[data-leave="state"]')).toHaveText('待审批')
    await expect(card).toContainText('事假0.5天')
    await expect(card.locator('[data-leave="revoke"]')).toBeVisible()
    await expect(card.locator('[data-leave="modify"]')).toBeVisible()
    // "事假" travels as '1' and the length as the string '0.5', not as a number.
    expect((await control.requests('INSERTLEAVEAPPLY'))[0].body).toMatchObject({ leaveType: '1', leaveLength: '0.5', leaveReason: '家中有事' })
  })

  test("an application that is not the agent's: the modify page says it is not found and goes back to the list", async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, APPLY, { id: 'QJ99999999', page: 'modify' })
    const notice = page.locator('.orvale-dialog:visible')
    await expect(notice).toContainText('未查询到该请假申请')
    await notice.getByRole('button', { name: '知道了' }).click()
    await expect(section(page, LIST)).toBeVisible()
  })
})
