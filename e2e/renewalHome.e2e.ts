/*
 * Follows the renewal supervision pages from the home page's alarms and tabs through the office's
 * warnings to the task pool, policy detail, lapsed policies and paid periods. Tests move between
 * pages by tapping, as an agent would, and find each page through its own section. A policy number
 * or a request count is read before a tap and compared with the next page or the recorded body
 * after it. Counts on the page, such as two alarms or one lapse, rest on the data the gateway
 * holds for the main agent.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const MAIN_HOME = 'pages/orvale/homePage/index'
const HOME = 'pages/renewal/home_page/home_page'
const OFFICE = 'pages/renewal/work_office/work_office'
const POOL = 'pages/renewal/work_office/task_pool/taskPool'

test.describe('Renewal supervision home', () => {
  test('"续期督导": the alarms pop up, an alarm opens its one task; the tabs ask no alarms, refuse back, the arrow leaves for the main home', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, MAIN_HOME)
    await section(page, MAIN_HOME).locator('[data-home="menu"]', { hasText: '续期督导' }).first().click()
    const home = section(page, HOME)
    await expect(home.locator('[data-popup="alarms"]')).toHaveText('今天有2个闹钟：')
    // Opening the renewal home posts its login counter once.
    expect((await control.requests('SETLOGINCOUNT')).length).toBe(1)
    await expect(home.locator('[data-menu="系统消息"] [data-badge]')).toHaveText('3')
    await expect(home.locator('[data-menu="昨日失效保单"] [data-badge]')).toHaveText('1')
    await expect(home.locator('[data-progress-block]')).toHaveCount(2)
    // Accepts whole or decimal amounts, such as 1200元 or 1200.5元, but not a blank or a dash.
    await expect(home.locator('[data-achievement="target"]')).toHaveText(/^本周目标：\d+(\.\d+)?元$/)

    const alarm = home.locator('[data-popup="alarm"]').first()
    // The alarm's first span holds label and number together; without the label it can be compared
    // with the request.
    const policyNo = (await alarm.locator('span').first().textContent())!.replace('保单号：', '')
    await alarm.click()
    await expect(section(page, POOL).locator('[data-pool="card"]')).toHaveCount(1)
    const body = (await control.requests('GETTASKBAR')).at(-1)!.body as Record<string, unknown>
    // Compares the full set of keys, which toMatchObject would not: a stray filter sent along
    // could hide the task or widen the list.
    expect(Object.keys(body).sort()).toEqual(['communicateFlag', 'dueDateEnd', 'dueDateStart', 'fCtimeStamp', 'orderBy', 'policyNo'])
    expect(body.policyNo).toBe(policyNo)
    // Start and end are the same, so the pool is asked for a single due day.
    expect(body.dueDateStart).toBe(body.dueDateEnd)

    await page.goBack()
    // the pop-up stays until its title is tapped
    await home.getByRole('heading', { name: '今日提醒' }).click()
    // Read after coming back from the pool: the return must not have asked for the alarms again.
    // The same number is the mark for the tab switches below.
    const alarmsAsked = (await control.requests('GETALARMCLOCK')).length
    expect(alarmsAsked).toBe(1)
    await home.locator('[data-tab="pages/renewal/work_office/work_office"]').click()
    const office = section(page, OFFICE)
    await expect(office.locator('[data-office="任务池"]')).toBeVisible()
    await page.goBack()
    // Going back from a tab must leave the office page showing, so a tab can't be left this way.
    await expect(office).toBeVisible()
    await office.locator('[data-tab="pages/renewal/home_page/home_page"]').click()
    await expect(section(page, HOME).locator('[data-achievement="rate"]')).toHaveText(/%$/)
    // The alarms belong to the first entry; coming home by a tab shows no popup and, as checked
    // next, sends no new request.
    await expect(section(page, HOME).locator('[data-popup]')).toHaveCount(0)
    expect((await control.requests('GETALARMCLOCK')).length).toBe(alarmsAsked)
    // The navigation bar's arrow does leave the renewal pages, where going back on a tab did not.
    await section(page, HOME).locator('.van-nav-bar__left').click()
    await expect(section(page, MAIN_HOME)).toBeVisible()
  })

  test('office: "预警提醒" posts its counter first; the warnings by window, a row opens its task', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, OFFICE)
    const office = section(page, OFFICE)
    await office.locator('[data-office="预警提醒"]').click()
    const warnings = section(page, 'pages/renewal/work_office/overdueWarning')
    await expect(warnings.locator('[data-list="count"]')).toHaveText('- 共1单 -')
    // One tap on the entry posts the counter once.
    expect((await control.requests('SETWARNINGCOUNT')).length).toBe(1)
    await warnings.getByRole('tab', { name: '30天内到期' }).click()
    // Changing the tab reloads the list for its own window: one policy before, two within 30 days.
    await expect(warnings.locator('[data-list="count"]')).toHaveText('- 共2单 -')
    await expect(warnings.locator('[data-list="holder"]').first()).toHaveText(/\*/)
    await warnings.locator('[data-list="row"]').first().click()
    await expect(section(page, POOL).locator('[data-pool="card"]')).toHaveCount(1)
    // The last list request must carry the tapped window, '30' as a string, while pageSize is a
    // number; the match is strict about that.
    expect((await control.requests('GETWARNINGLIST')).at(-1)!.body).toMatchObject({ warningDays: '30', renewalType: '1', pageSize: 8 })
  })

  test('an agent without a team: a refused counter keeps the office page', async ({ page, control }) => {
    await control.signIn(page, AGENTS.bank)
    await openRoute(page, OFFICE)
    await section(page, OFFICE).locator('[data-office="我的计划"]').click()
    // The refused counter gives a toast and stops the move to the plan page, so the office section
    // must still be there.
    await expect(page.locator('.van-toast__text')).toHaveText('您暂无续期督导任务')
    await expect(section(page, OFFICE)).toBeVisible()
    // The counter was asked for once and not repeated after the refusal.
    expect((await control.requests('SETPLANCOUNT')).length).toBe(1)
  })
})

test.describe('Renewal policy detail', () => {
  test('"保单详情" from the pool: parties masked until the toggle, the state, the agent; a new tag is saved by its text', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, POOL)
    const pool = section(page, POOL)
    await expect(pool.locator('[data-pool="card"]')).toHaveCount(10)
    // Read before leaving the pool, to prove that the detail opened belongs to the first card.
    const policyNo = (await pool.locator('[data-pool="card"]').first().getAttribute('data-policy'))!
    // A click needs exactly one match, so just one of these buttons may exist although ten cards
    // are listed, and it must be the first card's.
    await pool.locator('[data-pool="button"]', { hasText: '保单详情' }).click()
    const detail = section(page, 'pages/renewal/work_office/task_pool/policyDetail')
    await expect(detail.locator('[data-detail="policy"]')).toHaveText(policyNo)
    await expect(detail.locator('[data-detail="state"]')).toContainText('保障中')
    await expect(detail.locator('[data-detail="holder"]')).toContainText('*')
    await expect(detail.locator('[data-detail="agent"]')).not.toBeEmpty()
    await expect(detail.locator('[data-detail="risk"]').first()).toContainText('保险金额')
    // Unmasks the page; the holder checked just above with a star must now read without any.
    await detail.locator('.orvale-desensitization-btn').click()
    await expect(detail.locator('[data-detail="holder"]')).not.toContainText('*')
    expect((await control.requests('SETPOLICYDETAILCOUNT')).length).toBe(1)

    await detail.locator('[data-detail="change-tag"]').click()
    await page.locator('.van-picker-column__item', { hasText: '消极代理人' }).click()
    // The picker changes nothing by itself; the tag is sent once the choice is confirmed.
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('.van-toast__text')).toHaveText('修改成功')
    await expect(detail.locator('[data-detail="tag"]')).toHaveText('消极代理人')
    // The body carries the tag's wording, the same text the detail now shows.
    expect((await control.requests('SAVEAGENTTAGNAME')).at(-1)!.body).toMatchObject({ tag: '消极代理人' })
  })
})

test.describe('Lapsed policies and historical fees', () => {
  test('"昨日失效保单" lists the lapse with its count and opens its detail; "历史收费" lists the paid periods', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/renewal/work_office/invalidPolicy/invalidPolicy')
    const lapsed = section(page, 'pages/renewal/work_office/invalidPolicy/invalidPolicy')
    await expect(lapsed.locator('[data-invalid="count"]')).toHaveText('- 共1单 -')
    await expect(lapsed.locator('[data-invalid="holder"]')).toHaveText(/\*/)
    await lapsed.locator('[data-invalid="row"]').click()
    const detail = section(page, 'pages/renewal/work_office/task_pool/policyDetail')
    await expect(detail.locator('[data-detail="state"]')).toContainText('失效')

    await openRoute(page, POOL)
    // Finished tasks are used because their policies have paid periods to list.
    await section(page, POOL).locator('[data-pool="state"]', { hasText: '已完成' }).click()
    const card = section(page, POOL).locator('[data-pool="card"]').first()
    await expect(card).toBeVisible()
    const feesOf = (await card.getAttribute('data-policy'))!
    await section(page, POOL).locator('[data-pool="fees"]').first().click()
    const fees = section(page, 'pages/renewal/work_office/task_pool/historicalFees')
    await expect(fees.locator('[data-fees="head"]').first()).toHaveText(/^\d+\/\d+期 \| \d{4}-\d{2}-\d{2}$/)
    // Shows that the first fees button belongs to the first card, whose number was read above.
    expect((await control.requests('POLICYRENEWALPAYRECORDS')).at(-1)!.body).toMatchObject({ policyCode: feesOf })
    // every period line shows the policy's one total after the slash; each period's risks add up to what was paid
    const heads = await fees.locator('[data-fees="head"]').allTextContents()
    // From a head like 3/20期, the part after the slash and before 期 is 20. One distinct value
    // means all the periods agree on the total.
    expect(new Set(heads.map((h) => h.split('/')[1]!.split('期')[0])).size).toBe(1)
    for (const period of await fees.locator('[data-fees="period"]').all()) {
      // Strips the currency sign, since Number would turn 100元 into NaN.
      const paid = Number((await period.locator('b').textContent())!.replace('元', ''))
      const shares = (await period.locator('[data-fees="risk"] span:last-child').allTextContents()).map((m) => Number(m.replace('元', '')))
      // Guards the sum below: an empty list adds up to 0 and would pass for a period with 0 paid.
      expect(shares.length).toBeGreaterThan(0)
      // Compared to within half a cent, because adding decimals as floats leaves a tiny remainder:
      // 0.1 + 0.2 gives 0.30000000000000004.
      expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(paid, 2)
    }
  })
})

