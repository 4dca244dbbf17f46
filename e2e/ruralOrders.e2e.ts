/*
 * Browser tests of the line's order list. The first follows one order by its number: cancelled on
 * the list, then opened in detail and left again, with a payment query on another card in between.
 * The second opens the same list with `intermediary` set and checks its tabs, its buttons and the
 * states under "已承保".
 */
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const Q = 'pages/orvale/productCenter/njxQuery/'
const LIST = `${Q}njxOrderinquiry` as const
const DETAILS = `${Q}njxorderDetails` as const
/**
 * Dialogs are looked up anew at each use, so the same helper serves the cancel question and the
 * payment notice that follows.
 */
const dialog = (page: import('@playwright/test').Page) => page.locator('.orvale-dialog:visible')

test('an account of the line: its orders from the home tab, cancelled, asked for a payment, in detail', async ({ page, control }) => {
  await control.signIn(page, AGENTS.rural)
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-home="njx-menu"]', { hasText: '订单' }).click()
  const list = section(page, LIST)
  await expect(list.locator('[data-orders="card"]').first()).toBeVisible()
  await expect(list.locator('[data-orders="total"]')).toHaveText(/^订单总数（\d+）$/)

  const open = list.locator('[data-orders="card"]', { has: page.getByRole('button', { name: '取消投保' }) }).first()
  // The number is read before the cancellation because `open` is found by its "取消投保" button. A
  // locator is resolved at each use, so once that button is gone it would point at another card or
  // at none.
  const orderNo = await open.getAttribute('data-order-no')
  await open.getByRole('button', { name: '取消投保' }).click()
  await expect(dialog(page)).toContainText('是否取消投保？')
  await dialog(page).locator('.orvale-dialog__button--confirmRight').click()
  await expect(list.locator(`[data-order-no="${orderNo}"] [data-orders="state"]`)).toHaveText('订单状态：已取消')
  // A list of one text also fixes the count: the cancelled order keeps the detail button and loses
  // the others.
  await expect(list.locator(`[data-order-no="${orderNo}"] [data-orders="button"]`)).toHaveText(['查看详情'])

  await list.getByRole('button', { name: '查询支付结果' }).first().click()
  await expect(dialog(page)).toContainText('您的订单还在支付中，请耐心等待！')
  await dialog(page).locator('.orvale-dialog__button--alert').click()

  await list.locator(`[data-order-no="${orderNo}"]`).getByRole('button', { name: '查看详情' }).click()
  await expect(section(page, DETAILS).locator('[data-details="state"]')).toHaveText('订单状态：已取消')
  await section(page, DETAILS).locator('[data-details="back"]').click()
  await expect(list.locator(`[data-order-no="${orderNo}"]`)).toBeVisible()
})

test('the intermediary zone’s orders: three tabs and no buttons that act', async ({ page, control }) => {
  await control.signIn(page, AGENTS.ruralAgency)
  await openRoute(page, LIST, { intermediary: '1' })
  const list = section(page, LIST)
  await expect(list.getByRole('tab')).toHaveText(['全部', '未提交', '已承保'])
  await expect(list.locator('[data-orders="card"]').first()).toBeVisible()
  // Cards are awaited above, so this zero speaks of a filled list.
  await expect(list.getByRole('button', { name: '继续投保' })).toHaveCount(0)
  await expect(list.getByRole('button', { name: '生效前撤件' })).toHaveCount(1)
  await list.getByRole('tab', { name: '已承保' }).click()
  await expect(list.locator('[data-orders="state"]').first()).toBeVisible()
  for (const state of await list.locator('[data-orders="state"]').allTextContents()) expect(['订单状态：已生效', '订单状态：未生效']).toContain(state)
})
