import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const CENTRE = 'pages/orvale/personalCenter/index'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'
const AGENT = AGENTS.main.agentCode

const inquiry = (page: Page) => section(page, INQUIRY)
const cards = (page: Page) => inquiry(page).locator('[data-order="card"]')

test.describe('Inquiry', () => {
  test('the personal centre’s "已承保件数" opens the issued orders; one of them shows its effective date', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENT)
    await openRoute(page, CENTRE)
    await section(page, CENTRE).locator('[data-counter="3"]').click()
    await expect(inquiry(page).locator('[data-inquiry="tab"][aria-selected="true"]')).toHaveText(
      '已承保',
    )
    await expect(page).toHaveURL(/selState=3/)
    const issued = cards(page).filter({ hasText: '订单状态：已承保' }).first()
    await expect(issued).toBeVisible()
    await expect(issued.locator('[data-order="button"]')).toContainText(['更多', '出单海报', '查看详情'])
    await issued.getByText('查看详情').click()
    const details = section(page, DETAILS)
    await expect(details.locator('[data-details="state"]')).toHaveText('已承保')
    await expect(details.locator('[data-details="status-line"]').last()).toContainText('生效日期：')
    await expect(details.locator('[data-details="button"]')).toHaveText(['一键绑定公众号', '出单海报'])
  })

  test('"其他时间" with a start only asks for the end; a name typed sends one query a second after the last key', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENT)
    await openRoute(page, INQUIRY)
    await expect(cards(page)).toHaveCount(15)
    await inquiry(page).locator('[data-inquiry="filter"]').click()
    await inquiry(page).locator('[data-inquiry="begin"]').click()
    await page.locator('.van-popup:visible').getByText('确定').click()
    await expect(inquiry(page).locator('[data-inquiry="range"]').nth(4)).toHaveClass(/active/)
    await inquiry(page).locator('[data-inquiry="confirm"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择结束日期')
    await expect(inquiry(page).locator('[data-inquiry="sheet"]')).toBeVisible()
    await inquiry(page).locator('[data-inquiry="close"]').click()
    await expect(inquiry(page).locator('[data-inquiry="sheet"]')).toHaveCount(0)

    const before = (await control.requests('POLICYINQUIRYDATA')).length
    await inquiry(page).locator('[data-inquiry="search"]').pressSequentially('李秀英', { delay: 100 })
    await expect.poll(async () => (await control.requests('POLICYINQUIRYDATA')).length).toBe(before + 1)
    const sent = (await control.requests('POLICYINQUIRYDATA')).at(-1)!.body as Record<string, string>
    expect(sent.name).toBe('李秀英')
    await expect(cards(page).first()).toContainText('投保人：*秀英')
    await expect(cards(page).filter({ hasNotText: '*秀英' })).toHaveCount(0)
  })

  test('scrolls to "到底啦~"; a cancelled order leaves the list unless cancelled orders are shown', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENT)
    await openRoute(page, INQUIRY)
    await expect(cards(page)).toHaveCount(15)
    const end = inquiry(page).locator('[data-inquiry="end"]')
    await expect(async () => {
      await cards(page).last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 4000)
      await expect(end).toHaveText('到底啦~', { timeout: 1000 })
    }).toPass()
    const total = Number(
      (await inquiry(page).locator('[data-inquiry="total"]').textContent())!.match(/\d+/)![0],
    )
    await expect(cards(page)).toHaveCount(total)

    await inquiry(page).locator('[data-inquiry="tab"]', { hasText: '未提交' }).click()
    const open = cards(page).filter({ hasText: '订单状态：未提交' }).first()
    const orderNo = (await open.getAttribute('data-order-no'))!
    await open.getByText('取消投保').click()
    await expect(page.getByText('是否取消投保？')).toBeVisible()
    await page.locator('.orvale-dialog__button--confirmRight:visible').click()
    await expect(inquiry(page).locator(`[data-order-no="${orderNo}"]`)).toHaveCount(0)
    await inquiry(page).locator('[data-inquiry="filter"]').click()
    await inquiry(page).locator('[data-inquiry="cancelled"]').click()
    await inquiry(page).locator('[data-inquiry="confirm"]').click()
    await expect(inquiry(page).locator(`[data-order-no="${orderNo}"]`)).toContainText('订单状态：已取消')
  })

  test('on "待支付" ticks of 120.5 and 79.5 show ¥200 and "支付" opens the batch cashier with both', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENT)
    await openRoute(page, INQUIRY, { selState: '2' })
    const first = cards(page).filter({ hasText: '总保费：120.50元' })
    const second = cards(page).filter({ hasText: '总保费：79.50元' })
    await first.locator('[data-order="tick"]').click()
    await second.locator('[data-order="tick"]').click()
    await expect(inquiry(page).locator('[data-inquiry="total-premium"]')).toHaveText('¥200')
    await inquiry(page).locator('[data-inquiry="pay"]').click()
    await expect(page).toHaveURL(/pages\/orvale\/productCenter\/cashier\/totalpremium\?type=1$/)
    const checked = (await control.requests('PAYMENTQUERYRESULTS')).at(-1)!.body as { orderList: string[] }
    expect(checked.orderList).toEqual([
      await first.getAttribute('data-order-no'),
      await second.getAttribute('data-order-no'),
    ])
  })
})
