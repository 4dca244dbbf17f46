import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const POOL = 'pages/renewal/work_office/task_pool/taskPool'
const SUPERVISOR = AGENTS.main

const pool = (page: Page) => section(page, POOL)
const cards = (page: Page) => pool(page).locator('[data-pool="card"]')
const openCard = (page: Page) => cards(page).filter({ has: page.locator('[data-pool="button"]') })
const row = (page: Page, key: string) => openCard(page).locator(`[data-row="${key}"] [data-pool="value"]`)

async function scrollToEnd(page: Page, count: number) {
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 })
  }).toPass()
}

test.describe('Renewal task pool', () => {
  test('pages 10, 20, 25 tasks to "到底啦~" and asks no further; a search leaves one request a second after the last key', async ({
    page,
    control,
  }) => {
    await control.signIn(page, SUPERVISOR)
    await openRoute(page, POOL)
    await expect(cards(page)).toHaveCount(10)
    await expect(pool(page).locator('[data-pool="end"]')).toHaveCount(0)
    await scrollToEnd(page, 25)
    await expect(pool(page).locator('[data-pool="end"]')).toHaveText('到底啦~')
    const pages = (await control.requests('GETTASKBAR')).map((r) => (r.body as { pageNum: number }).pageNum)
    expect(pages).toEqual([1, 2, 3])
    const asked = pages.length
    await page.mouse.wheel(0, 4000)
    await expect(pool(page).locator('[data-pool="end"]')).toBeVisible()
    expect((await control.requests('GETTASKBAR')).length).toBe(asked)

    // the first card is open, masked until the toggle
    const holder = (await control.requests('GETTASKBAR'))[0]
    expect(holder.body).toMatchObject({ agentCode: SUPERVISOR.agentCode, pageNum: 1, pageSize: 10, renewalType: 1, taskType: 0, orderBy: 'desc' })
    await expect(row(page, 'holder')).toHaveText(/^\*/)
    await pool(page).locator('.orvale-desensitization-btn').click()
    await expect(row(page, 'holder')).not.toHaveText(/\*/)

    await pool(page).locator('[data-pool="search"]').pressSequentially('370200030', { delay: 80 })
    await expect.poll(async () => (await control.requests('GETTASKBAR')).length).toBe(asked + 1)
    const sent = (await control.requests('GETTASKBAR')).at(-1)!.body as Record<string, unknown>
    expect(sent.keywords).toBe('370200030')
  })

  test('"暂停收费" with a reason and today: "申请成功", the card now says "已申请"', async ({
    page,
    control,
  }) => {
    await control.signIn(page, SUPERVISOR)
    await openRoute(page, POOL)
    await expect(cards(page)).toHaveCount(10)
    const buttons = openCard(page).locator('[data-pool="button"]')
    await expect(buttons).toHaveText(['沟通记录', '发起扣款', '收费记录', '分享', '保单详情', '未收原因', '暂停收费'])
    await buttons.filter({ hasText: '暂停收费' }).click()
    await page.locator('[data-tips="save"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请填写原因!')
    await page.locator('[data-tips="reason"]').fill('客户出差，下周回来缴费')
    await page.locator('[data-tips="date"]').click()
    await page.locator('.van-popup:visible').getByText('确定').click()
    await page.locator('[data-tips="save"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('申请成功')
    await expect(page.locator('[data-tips="dialog"]')).toHaveCount(0)
    await expect(openCard(page).locator('[data-pool="button"]').last()).toHaveText('已申请')
    expect((await control.requests('SETHANGUPCOUNT')).length).toBe(1)
    const stop = (await control.requests('PAYSTOPREQUEST')).at(-1)!
    expect(stop.body).toMatchObject({ stopReason: '客户出差，下周回来缴费' })
  })

  test('an address naming one task asks for it alone; changing the order keeps it, a search leaves it', async ({
    page,
    control,
  }) => {
    await control.signIn(page, SUPERVISOR)
    await openRoute(page, POOL)
    await expect(cards(page)).toHaveCount(10)
    const policyNo = (await cards(page).nth(3).getAttribute('data-policy'))!
    const dueDate = (await cards(page).nth(3).locator('.renewal-pool__due').textContent())!.trim()
    await openRoute(page, POOL, { policyNo, dueDate })
    await expect(cards(page)).toHaveCount(1)
    const body = (await control.requests('GETTASKBAR')).at(-1)!.body as Record<string, unknown>
    expect(Object.keys(body).sort()).toEqual(['communicateFlag', 'dueDateEnd', 'dueDateStart', 'fCtimeStamp', 'orderBy', 'policyNo'])
    expect(body).toMatchObject({ policyNo, dueDateStart: dueDate, dueDateEnd: dueDate })
    await pool(page).locator('[data-range="order"]').click()
    await expect(pool(page).locator('[data-range="order"]')).toHaveText('倒序')
    await expect.poll(async () => (await control.requests('GETTASKBAR')).at(-1)!.body).toMatchObject({ policyNo, orderBy: 'asc' })
    await expect(cards(page)).toHaveCount(1)
    await pool(page).locator('[data-pool="search"]').fill('')
    await pool(page).locator('[data-pool="search"]').press('Enter')
    await expect(cards(page)).toHaveCount(10)
  })
})
