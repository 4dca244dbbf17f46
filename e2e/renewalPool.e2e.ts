/*
 * Runs the supervisor's renewal task pool in a browser: paging, search, pausing a charge, opening
 * a single task, deducting a premium and sharing a payment link. The small locator functions at
 * the top find the cards and the unfolded card anew at each use, so they keep working after the
 * list is redrawn. Tests mostly begin with openPool, which leaves ten cards on screen, and then
 * compare the page with the requests logged by the control fixture. Values needed later, such as a
 * policy number or a phone, are read from a card before the step that moves or redraws it.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Control, AGENTS, openRoute, section } from './fixtures.ts'

const POOL = 'pages/renewal/work_office/task_pool/taskPool'
const SUPERVISOR = AGENTS.main

const pool = (page: Page) => section(page, POOL)
const cards = (page: Page) => pool(page).locator('[data-pool="card"]')
/**
 * Picks the card by the buttons it shows, not by its place, so it follows when another card is
 * unfolded. Clicks through it need a single open card, since Playwright refuses a locator that
 * matches two.
 */
const openCard = (page: Page) => cards(page).filter({ has: page.locator('[data-pool="button"]') })
const row = (page: Page, key: string) => openCard(page).locator(`[data-row="${key}"] [data-pool="value"]`)

/** The supervisor's pool, its first page drawn. */
async function openPool(page: Page, control: Control) {
  await control.signIn(page, SUPERVISOR)
  await openRoute(page, POOL)
  // Ten is the page size asked for, so seeing ten cards also means that the first answer has been
  // drawn.
  await expect(cards(page)).toHaveCount(10)
}

async function scrollToEnd(page: Page, count: number) {
  // Every new page moves the end further down, so one scroll is not enough to get from 10 to 25.
  // Each attempt scrolls to the current last card and gives the count one second; the short limit
  // lets a failed attempt scroll again soon.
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
    await openPool(page, control)
    await expect(pool(page).locator('[data-pool="end"]')).toHaveCount(0)
    await scrollToEnd(page, 25)
    await expect(pool(page).locator('[data-pool="end"]')).toHaveText('到底啦~')
    const pages = (await control.requests('GETTASKBAR')).map((r) => (r.body as { pageNum: number }).pageNum)
    // The scrolling may have been repeated many times, yet each page is asked once: 10 + 10 + 5
    // tasks make 25.
    expect(pages).toEqual([1, 2, 3])
    const asked = pages.length
    // Scrolling on at the end must not ask for a fourth page, so the number of requests stays at
    // three.
    await page.mouse.wheel(0, 4000)
    await expect(pool(page).locator('[data-pool="end"]')).toBeVisible()
    expect((await control.requests('GETTASKBAR')).length).toBe(asked)

    // the first card is open, masked until the toggle
    const holder = (await control.requests('GETTASKBAR'))[0]
    expect(holder.body).toMatchObject({ agentCode: SUPERVISOR.agentCode, pageNum: 1, pageSize: 10, renewalType: 1, taskType: 0, orderBy: 'desc' })
    await expect(row(page, 'holder')).toHaveText(/^\*/)
    await pool(page).locator('.orvale-desensitization-btn').click()
    await expect(row(page, 'holder')).not.toHaveText(/\*/)

    // Nine keys 80 ms apart are typed in well under a second, so no pause within them is long
    // enough to start a search. One request more than before follows, and it carries the whole
    // text.
    await pool(page).locator('[data-pool="search"]').pressSequentially('370200030', { delay: 80 })
    await expect.poll(async () => (await control.requests('GETTASKBAR')).length).toBe(asked + 1)
    const sent = (await control.requests('GETTASKBAR')).at(-1)!.body as Record<string, unknown>
    expect(sent.keywords).toBe('370200030')
  })

  test('"暂停收费" with a reason and today: "申请成功", the card now says "已申请"', async ({
    page,
    control,
  }) => {
    await openPool(page, control)
    const buttons = openCard(page).locator('[data-pool="button"]')
    // Given a list, the check demands these seven labels in this order and no others, so a button
    // that is added or moved has to be changed here too.
    await expect(buttons).toHaveText(['沟通记录', '发起扣款', '收费记录', '分享', '保单详情', '未收原因', '暂停收费'])
    await buttons.filter({ hasText: '暂停收费' }).click()
    await page.locator('[data-tips="save"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请填写原因!')
    await page.locator('[data-tips="reason"]').fill('客户出差，下周回来缴费')
    await page.locator('[data-tips="date"]').click()
    // The day is confirmed as the popup opens, without turning a wheel.
    await page.locator('.van-popup:visible').getByText('确定').click()
    await page.locator('[data-tips="save"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('申请成功')
    await expect(page.locator('[data-tips="dialog"]')).toHaveCount(0)
    // The last button, "暂停收费" until now, changes its label in place, so it is still found at the
    // end of the row.
    await expect(openCard(page).locator('[data-pool="button"]').last()).toHaveText('已申请')
    expect((await control.requests('SETHANGUPCOUNT')).length).toBe(1)
    const stop = (await control.requests('PAYSTOPREQUEST')).at(-1)!
    expect(stop.body).toMatchObject({ stopReason: '客户出差，下周回来缴费' })
  })

  test('an address naming one task asks for it alone; changing the order keeps it, a search leaves it', async ({
    page,
    control,
  }) => {
    await openPool(page, control)
    // The fourth card is still folded, so both values come from what a folded card shows.
    const policyNo = (await cards(page).nth(3).getAttribute('data-policy'))!
    const dueDate = (await cards(page).nth(3).locator('.renewal-pool__due').textContent())!.trim()
    await openRoute(page, POOL, { policyNo, dueDate })
    await expect(cards(page)).toHaveCount(1)
    const body = (await control.requests('GETTASKBAR')).at(-1)!.body as Record<string, unknown>
    // Comparing the full set of keys proves that paging, task type and keywords are left out;
    // toMatchObject alone would let extra keys through. Sorting makes the order of the keys
    // irrelevant.
    expect(Object.keys(body).sort()).toEqual(['communicateFlag', 'dueDateEnd', 'dueDateStart', 'fCtimeStamp', 'orderBy', 'policyNo'])
    // The single due date is sent as both ends of the range, which narrows it to that day.
    expect(body).toMatchObject({ policyNo, dueDateStart: dueDate, dueDateEnd: dueDate })
    await pool(page).locator('[data-range="order"]').click()
    await expect(pool(page).locator('[data-range="order"]')).toHaveText('倒序')
    await expect.poll(async () => (await control.requests('GETTASKBAR')).at(-1)!.body).toMatchObject({ policyNo, orderBy: 'asc' })
    await expect(cards(page)).toHaveCount(1)
    // An empty search sent with Enter drops the named task, and the ordinary first page of ten
    // comes back.
    await pool(page).locator('[data-pool="search"]').fill('')
    await pool(page).locator('[data-pool="search"]').press('Enter')
    await expect(cards(page)).toHaveCount(10)
  })

  test('"发起扣款" on an unsigned account: the bank dialog, the SMS code, "支付中...15秒", the result, then "已完成"', async ({
    page,
    control,
  }) => {
    await openPool(page, control)
    // Unmasking has to come first, because the phone read on the next line is typed into the bank
    // dialog and used to look up the SMS code.
    await pool(page).locator('.orvale-desensitization-btn').click()
    const phone = (await row(page, 'holder-mobile').textContent())!.trim()
    const policyNo = (await cards(page).first().getAttribute('data-policy'))!
    await openCard(page).locator('[data-pool="button"]', { hasText: '发起扣款' }).click()
    await expect(page.locator('[data-tips="confirm-text"]')).toHaveText('是否确认发起扣款?')
    await page.locator('[data-tips="deduct"]').click()
    const sheet = page.locator('[data-sheet="bankAuyhorize"]')
    await expect(sheet).toContainText('银行转账授权')
    await expect(sheet).toContainText('开户银行：中国工商银行')
    expect((await control.requests('DDSIGNQRY')).at(-1)!.body).toMatchObject({ policyNo, thirdType: '0' })
    await sheet.locator('input').fill(phone)
    await sheet.getByText('下一步').click()
    // This prompt shows that the first step has gone through, so the code exists by the time it is
    // fetched below.
    await expect(sheet).toContainText('请输入您收到的验证码')
    const code = await control.lastSmsCode(phone, 'renewalBankSign')
    await sheet.getByRole('textbox', { name: '请输入您收到的验证码' }).fill(code)
    await sheet.getByText('提交').click()
    // The countdown starts at 15 and may have ticked before it is read, so 10 to 15 seconds are
    // accepted.
    await expect(page.locator('[data-tips="countdown"]')).toHaveText(/支付中\.\.\.1[0-5]秒/)
    await expect(page.locator('[data-tips="alert-text"]')).toHaveText('续期保费扣款成功')
    await expect(page.locator('[data-tips="countdown"]')).toHaveCount(0)
    await page.locator('[data-tips="ok"]').click()
    // Closing the result moves the pool to the finished tasks, where the policy now has to appear.
    // The list is asked with taskType 1 instead of the 0 it starts with.
    await expect(pool(page).locator('[data-pool="state"][aria-selected="true"]')).toHaveText('已完成')
    await expect(cards(page).filter({ has: page.locator(`text=${policyNo}`) })).toHaveCount(1)
    expect((await control.requests('GETTASKBAR')).at(-1)!.body).toMatchObject({ taskType: 1 })
  })

  test('the bank dialog masks the card and certificate numbers as the page does, in full after the page’s toggle', async ({
    page,
    control,
  }) => {
    await openPool(page, control)
    const sheet = page.locator('[data-sheet="bankAuyhorize"]')
    // Used once before and once after the page's toggle, because the dialog is closed in between.
    const openSheet = async () => {
      await openCard(page).locator('[data-pool="button"]', { hasText: '发起扣款' }).click()
      await page.locator('[data-tips="deduct"]').click()
      await expect(sheet).toContainText('银行转账授权')
    }
    await openSheet()
    const card = sheet.locator('[data-sheet-line="card"]')
    const certificate = sheet.locator('[data-sheet-line="certificate"]')
    await expect(card).toHaveText(/^银行卡号：\d{4}\*{3}\d{4}$/)
    await expect(certificate).toHaveText(/^证件号码：\d{4}\*{6}\d{3}[\dX]$/)
    // The texts are stored now, since the same locators will give the full numbers once the toggle
    // is on.
    const masked = { card: await card.textContent(), certificate: await certificate.textContent() }
    await sheet.locator('[data-close]').click()
    await expect(sheet).toHaveCount(0)

    await pool(page).locator('.orvale-desensitization-btn').click()
    const account = (await row(page, 'account').textContent())!.trim()
    expect(account).toMatch(/^\d{16,19}$/)
    await openSheet()
    await expect(card).toHaveText(`银行卡号：${account}`)
    // The mask keeps four digits at each end and puts three stars between them whatever the
    // length, so a 16-digit account becomes 4 + 3 + 4 = 11 characters.
    expect(masked.card).toBe(`银行卡号：${account.slice(0, 4)}***${account.slice(-4)}`)
    await expect(certificate).toHaveText(/^证件号码：\d{17}[\dX]$/)
    const full = (await certificate.textContent())!.slice('证件号码：'.length)
    // The certificate number has 18 characters and gets six stars, which makes 4 + 6 + 4 = 14. Its
    // last place may be an X.
    expect(masked.certificate).toBe(`证件号码：${full.slice(0, 4)}******${full.slice(-4)}`)
  })

  test('a deduction whose result never comes: the countdown ends with "支付中..." and a fresh load', async ({
    page,
    control,
  }) => {
    await control.signIn(page, SUPERVISOR)
    // The clock has to be replaced before the page loads, so that the page's timers are under the
    // test's control from the start. openPool signs in and opens the route in one go, which is why
    // it is not used here.
    await page.clock.install()
    await openRoute(page, POOL)
    await expect(cards(page)).toHaveCount(10)
    // a task whose bank needs no signing
    const card = cards(page).nth(1)
    const policyNo = (await card.getAttribute('data-policy'))!
    // The result is held back for ten minutes, far beyond the countdown of 15 seconds, so the
    // countdown has to run out without it.
    await control.post(`/__control/renewal/${policyNo}/deduction`, { delayMs: 600000 })
    await card.locator('[data-pool="expand"]').click()
    await openCard(page).locator('[data-pool="button"]', { hasText: '发起扣款' }).click()
    await page.locator('[data-tips="deduct"]').click()
    await expect(page.locator('[data-tips="countdown"]')).toHaveText('支付中...15秒')
    // Counted while the countdown is running, so the one extra load expected below can only come
    // after this point.
    const loads = (await control.requests('GETTASKBAR')).length
    // Fires the timers of 15 seconds at once, without the test having to wait that long.
    await page.clock.runFor(15000)
    await expect(page.locator('[data-tips="countdown"]')).toHaveCount(0)
    await expect(page.locator('.van-toast__text')).toHaveText('支付中...')
    await expect.poll(async () => (await control.requests('GETTASKBAR')).length).toBe(loads + 1)
  })

  test('"分享" → "微信": the link with its keys in order goes to a chat; the stored link and the push are the link without "pushId"', async ({
    page,
    control,
  }) => {
    await openPool(page, control)
    const policyNo = (await cards(page).first().getAttribute('data-policy'))!
    await openCard(page).locator('[data-pool="button"]', { hasText: '分享' }).click()
    await page.locator('[data-share="微信"]').click()
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const [shared] = await control.shares()
    const href = String(shared.href)
    // The query stands behind "#/", where URL would treat it as part of the hash and return no
    // parameters. With "#/" removed, the keys can be read through searchParams.
    const query = new URL(href.replace('#/', '')).searchParams
    // The order is part of the check: "pushId" must come last, because the stored link is the
    // shared one cut off right before it.
    expect([...query.keys()]).toEqual([
      'agentcode', 'sharetoken', 'type', 'orderNum', 'policyNo', 'renewCount', 'dueDate', 'queryShareType', 'pushId',
    ])
    expect(query.get('type')).toBe('supervisorRenewal')
    expect(query.get('policyNo')).toBe(policyNo)
    expect(query.get('queryShareType')).toBe('renewalPaymentPoll')
    expect(shared).toMatchObject({ title: '续期交费' })
    expect(String(shared.summary)).toMatch(/^尊敬的.+您好，您购买的保险产品：.+,保单号：\d+即将到期，请及时进行续期交费。如已交费成功，请忽略本信息。$/)
    // The cut needs "&pushId=" to be present, which the list of keys above has established. With
    // indexOf at -1 the slice would just lose its last character.
    const withoutPush = href.slice(0, href.indexOf('&pushId='))
    expect((await control.requests('INSERTINTERLINK')).at(-1)!.body).toMatchObject({ interlinkage: withoutPush, type: 'renewalPaymentPoll', orderNo: query.get('orderNum') })
    // The share token taken from the link appears again as the push's remark and as the stored
    // token, so all three records point to the same share.
    expect((await control.requests('SAVEPUSHHOSTORY')).at(-1)!.body).toMatchObject({ pushUrl: withoutPush, policyCode: policyNo, pushType: '微信', remark: query.get('sharetoken') })
    expect((await control.requests('INSERTTOKEN')).at(-1)!.body).toMatchObject({ bssinussType: 'renewalPay', token: query.get('sharetoken') })
    expect((await control.requests('SETSHARECOUNT')).length).toBe(1)
  })
})

