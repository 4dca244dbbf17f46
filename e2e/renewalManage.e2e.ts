/*
 * Plays an agent working through renewals: the list and its paging, the deduction, sharing a
 * payment link, policy details, charge records and the query pages. Tests sign in, open a page by
 * its route or through the home's buttons, then compare the screen with the requests the gateway
 * logged. That log grows during a test, so checks either take the latest entry or note the length
 * first and look at what came after. Scrolling goes through a real mouse wheel, with the steps
 * retried until the expected page has arrived.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'

const HOME = 'pages/renewalManage/homePage/homePage'
const LIST = 'pages/renewalManage/renewalList/renewalList'

const list = (page: Page) => section(page, LIST)
/**
 * A locator is looked up again at each use, so counts and first() follow paging, searching and tab
 * changes. A card held as first() may therefore point to another policy after a reload, which is
 * why tests keep the policy number.
 */
const cards = (page: Page) => list(page).locator('[data-list="card"]')

// the wheel turns the list only with the pointer over it
async function wheel(page: Page, dy: number) {
  await page.mouse.move(195, 600)
  await page.mouse.wheel(0, dy)
}

/**
 * Brings the last card into view, wheels down and counts, and repeats all three until the count is
 * met. One wheel is not enough, since it may come before the next page has been added.
 */
async function scrollTo(page: Page, count: number) {
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded()
    await wheel(page, 4000)
    // the next page may follow at once: the count is reached or passed
    expect(await cards(page).count()).toBeGreaterThanOrEqual(count)
  }).toPass()
}

test.describe('Renewal management list', () => {
  test('the home shows "99+" for a busy agent and no badge on "继续率查询"', async ({ page, control }) => {
    await control.signIn(page, AGENTS.beijing)
    await openRoute(page, HOME)
    const home = section(page, HOME)
    await expect(home.getByRole('button', { name: '续收件列表' }).locator('[data-manage="badge"]')).toHaveText('99+')
    await expect(home.getByRole('button', { name: '继续率查询' }).locator('[data-manage="badge"]')).toHaveCount(0)
    await expect(home.getByText('名词解释')).toBeVisible()
  })

  test('"续收件列表": hidden totals, pages of 10 to 23 with one empty page, one search a second after typing, the detail and the call', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, HOME)
    const home = section(page, HOME)
    // The badge's 23 is the same number the list gives as "应收件数" and reaches in cards after its
    // last filled page.
    await expect(home.getByRole('button', { name: '续收件列表' }).locator('[data-manage="badge"]')).toHaveText('23')
    await home.getByRole('button', { name: '续收件列表' }).click()
    await expect(cards(page)).toHaveCount(10)
    const totals = list(page).locator('[data-list="totals"]')
    await expect(totals).toContainText('应收件数：***件')
    await list(page).locator('[data-list="eye"]').click()
    await expect(totals).toContainText('应收件数：23件')
    await expect(totals).toContainText('已收件数：6件')
    await expect(cards(page).first().locator('[data-list="number"]')).toHaveText(/^1保单号:\d+$/)

    await scrollTo(page, 20)
    // Ten cards come per page, so 20 needs page 2 and 23 needs page 3, which holds the last three.
    await scrollTo(page, 23)
    // the list's pages, the home's badge request aside
    const pages = async () =>
      (await control.requests('RENEWALLIST')).map((r) => (r.body as { pageNum?: unknown }).pageNum).filter((n) => n !== undefined)
    // Pages 1 to 3 bring 10, 10 and 3 cards, and page 4 is asked for but adds none. Wheeling up
    // first takes the list off its bottom so that the downward wheel can reach it again. The exact
    // array also fails if a page is asked for twice or out of order.
    await expect(async () => {
      await wheel(page, -300)
      await wheel(page, 4000)
      expect(await pages()).toEqual(['1', '2', '3', '4'])
    }).toPass()
    // After the empty page, one more trip to the bottom must send nothing: still 23 cards and four
    // page requests.
    await wheel(page, -300)
    await wheel(page, 4000)
    await expect(cards(page)).toHaveCount(23)
    expect(await pages()).toHaveLength(4)

    // the detail of the first card
    await cards(page).first().locator('[data-list="premium"]').click()
    await expect(page.getByRole('dialog', { name: '明细' })).toContainText('元')
    await page.getByRole('button', { name: '知道了' }).click()
    await expect(page.getByRole('dialog', { name: '明细' })).toHaveCount(0)

    // one request a second after the last key, from page 1
    const asked = (await control.requests('RENEWALLIST')).length
    // Read before typing, because the search shrinks the list to one card and nth(3) would then
    // find nothing.
    const policyNo = (await cards(page).nth(3).getAttribute('data-policy'))!
    // Keys arrive 60 ms apart, well inside the one-second wait, so each one should put the request
    // off again. Using fill() would set the text in one go and prove nothing about that.
    await list(page).locator('[data-list="search"]').pressSequentially(policyNo, { delay: 60 })
    await expect(cards(page)).toHaveCount(1)
    // Slicing at the earlier length drops the requests made before typing. Keeping page '1' leaves
    // out a follow-up page that the short result may ask for.
    const searched = (await control.requests('RENEWALLIST')).slice(asked).filter((r) => (r.body as { pageNum?: unknown }).pageNum === '1')
    expect(searched).toHaveLength(1)
    expect(searched[0].body).toMatchObject({ keyWord: policyNo, pageNum: '1', searchType: '0' })

    // the collected tab: the payment date
    await list(page).getByRole('tab', { name: '已收' }).click()
    // The policy number typed before is still in the search box, so it is emptied to get the whole
    // tab: six cards, matching "已收件数：6件".
    await list(page).locator('[data-list="search"]').fill('')
    await expect(cards(page)).toHaveCount(6)
    await expect(cards(page).first().locator('[data-list="paydate"]')).toHaveText(/^交费日期：\d{4}-\d{2}-\d{2}$/)

    await list(page).getByRole('tab', { name: '未收' }).click()
    await expect(cards(page)).toHaveCount(10)
    // calling the holder: masked in the question though the names show, dialled in full (last: the dialler takes the keyboard)
    await expect(cards(page).first().locator('[data-list="mobile"]')).toHaveText('13800001234')
    await cards(page).first().locator('[data-list="call"]').click()
    await expect(page.getByText('是否拨打电话138****1234？')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    // Polled, because the call is recorded in the page some time after the tap on "确定".
    await expect.poll(() => page.evaluate(() => window.__orvale!.phoneCalls().map((c) => c.phoneNumber))).toEqual(['13800001234'])
  })
})

test.describe('Renewal list deduction', () => {
  // Enters through the home page, so that goBack() later has the home to return to. Waiting for
  // ten cards makes sure that first(), nth(1) and nth(4) address loaded policies.
  async function openList(page: Page, control: Control) {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, HOME)
    await section(page, HOME).getByRole('button', { name: '续收件列表' }).click()
    await expect(cards(page)).toHaveCount(10)
  }

  test('"发起收费" on an unsigned account: the confirmation, the bank dialog, the SMS code, "实时扣款成功", then the policy under "已收"', async ({
    page,
    control,
  }) => {
    await openList(page, control)
    const card = cards(page).first()
    const policyNo = (await card.getAttribute('data-policy'))!
    // The policy's deduction is set up before the charge is tapped, so it is in place when the
    // payment reaches the gateway.
    await control.post(`/__control/renewal/${policyNo}/deduction`, { delayMs: 300 })
    await card.locator('[data-list="charge"]').click()
    await expect(page.locator('[data-tips="confirm-text"]')).toHaveText('是否确定发起续期实时扣款?')
    await page.locator('[data-tips="confirm"]').click()
    const sheet = page.locator('[data-sheet="bankAuyhorize"]')
    await expect(sheet).toContainText('银行转账授权')
    // The signing query is the step that leads to the bank dialog, so its latest request must
    // carry this card's policy.
    expect((await control.requests('XQSIGNQRY')).at(-1)!.body).toMatchObject({ policyNo, thirdType: '0' })
    await sheet.locator('input').fill('13800001234')
    await sheet.getByText('下一步').click()
    await expect(sheet).toContainText('请输入您收到的验证码')
    // Fetched after the dialog has moved to its code step, since there is no code to read until
    // the phone number has been submitted.
    const code = await control.lastSmsCode('13800001234', 'renewalBankSign')
    await sheet.getByRole('textbox', { name: '请输入您收到的验证码' }).fill(code)
    await sheet.getByText('提交').click()
    await expect(page.locator('[data-tips="alert-text"]')).toHaveText('实时扣款成功')
    const pay = (await control.requests('RENEWALPAY')).at(-1)!.body as Record<string, unknown>
    expect(pay).toMatchObject({ policyNo, tbrInfo: { tbrMobile: '13800001234' } })
    // Counted while the notice is still open, so the one extra request can be put down to closing
    // it. That reload starts from page 1.
    const asked = (await control.requests('RENEWALLIST')).length
    await page.locator('[data-tips="ok"]').click()
    await expect.poll(async () => (await control.requests('RENEWALLIST')).length).toBe(asked + 1)
    expect((await control.requests('RENEWALLIST')).at(-1)!.body).toMatchObject({ pageNum: '1', searchType: '0' })
    // The policy must leave the uncollected tab before it is looked for under "已收"; a card found
    // in both would mean a stale list.
    await expect(list(page).locator(`[data-policy="${policyNo}"]`)).toHaveCount(0)
    await list(page).getByRole('tab', { name: '已收' }).click()
    await expect(list(page).locator(`[data-policy="${policyNo}"]`)).toHaveCount(1)
  })

  test('no account: the notice without a reload; "2222" turns the card to "支付结果", which tells the status', async ({
    page,
    control,
  }) => {
    await openList(page, control)
    // the second card's policy has no account the bank debits online
    await cards(page).nth(1).locator('[data-list="charge"]').click()
    await page.locator('[data-tips="confirm"]').click()
    await expect(page.locator('[data-tips="alert-text"]')).toHaveText(
      '此保单续期银行账号不支持在线支付或续期保费超过在线支付限额，请发送给客户进行缴费。',
    )
    // The success notice above reloads the list when closed, and this one must not: the count is
    // taken before the tap and must be the same once the notice has gone.
    const asked = (await control.requests('RENEWALLIST')).length
    await page.locator('[data-tips="ok"]', { hasText: '我知道了' }).click()
    await expect(page.locator('[data-tips="alert-text"]')).toHaveCount(0)
    expect(await control.requests('RENEWALLIST')).toHaveLength(asked)
    // The refusal comes before a signing channel is asked for.
    expect(await control.requests('XQSIGNCHANNEL')).toHaveLength(0)

    // a bank that signs nothing: straight to the payment, answered "2222"
    const direct = cards(page).nth(4)
    const policyNo = (await direct.getAttribute('data-policy'))!
    // Ten minutes outlasts the test, so the deduction is still open when "支付结果" asks for it and
    // the answer is "处理中".
    await control.post(`/__control/renewal/${policyNo}/deduction`, { reply: '2222', delayMs: 600000 })
    await direct.locator('[data-list="charge"]').click()
    await page.locator('[data-tips="confirm"]').click()
    await expect(toast(page)).toHaveText('扣款结果确认中，请稍后点击“支付结果”查询')
    await direct.locator('[data-list="status"]').click()
    await expect(toast(page)).toHaveText('本期续期保费扣款处理中，请稍后再查')
    // The status query names the order by the policy number, under the lower-case key orderno.
    expect((await control.requests('XQQUERYPAYSTATUS')).at(-1)!.body).toMatchObject({ orderno: policyNo })
  })

  test('"1111" on the channel shows its message and leaves "发起收费"; leaving mid-wait leaves no socket', async ({ page, control }) => {
    await openList(page, control)
    const direct = cards(page).nth(4)
    const policyNo = (await direct.getAttribute('data-policy'))!
    // The toast joins a fixed "扣款失败：" with the errormessage given here, so a changed text here
    // must be changed in the check too.
    await control.post(`/__control/renewal/${policyNo}/deduction`, { outcome: 'failed', delayMs: 300, errormessage: '账户余额不足' })
    await direct.locator('[data-list="charge"]').click()
    await page.locator('[data-tips="confirm"]').click()
    await expect(toast(page)).toHaveText('扣款失败：账户余额不足')
    await expect(direct.locator('[data-list="charge"]')).toBeVisible()

    // The same card is charged again, now with a ten-minute wait, which keeps the result socket
    // open until the agent leaves.
    await control.post(`/__control/renewal/${policyNo}/deduction`, { outcome: 'paid', delayMs: 600000 })
    // Listening starts before the tap so the opening is not missed, and the policy number in the
    // address keeps any other socket of the page from matching.
    const opened = page.waitForEvent('websocket', (ws) => ws.url().includes(`/renewal/agentwap/${policyNo}`))
    await direct.locator('[data-list="charge"]').click()
    await page.locator('[data-tips="confirm"]').click()
    const socket = await opened
    // Without this check, a socket that had already closed by itself would let the last one pass.
    expect(socket.isClosed()).toBe(false)
    await page.goBack()
    await expect(section(page, HOME)).toBeVisible()
    await expect.poll(() => socket.isClosed()).toBe(true)
  })
})

test('"发给客户" → "微信": the stored link under the policy, the token bound to it, the shared link with orderNum and queryShareType', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  await expect(cards(page)).toHaveCount(10)
  const card = cards(page).first()
  const policyNo = (await card.getAttribute('data-policy'))!
  await card.locator('[data-list="send"]').click()
  await page.locator('[data-share="微信"]').click()
  // Sharing finishes some time after the tap. Waiting for exactly one share makes the
  // destructuring below take the right one.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [shared] = await control.shares()
  const href = String(shared.href)
  // Everything behind '#' is the URL's fragment, so searchParams would be empty. Dropping '#/'
  // turns '#/pages/x?type=a' into 'pages/x?type=a', and the query can be read.
  const query = new URL(href.replace('#/', '')).searchParams
  // Order matters as well as presence: the stored link is cut at '&orderNum=', so the two
  // parameters added for sharing must come last.
  expect([...query.keys()]).toEqual(['agentcode', 'sharetoken', 'type', 'policyNo', 'orderNum', 'queryShareType'])
  expect(Object.fromEntries(query)).toMatchObject({
    agentcode: AGENTS.main.agentCode,
    type: 'renewalManage',
    policyNo,
    orderNum: policyNo,
    queryShareType: 'renewalPaymentHandle',
  })
  expect(shared).toMatchObject({ title: '续期交费' })
  // The names of the holder and the product may be anything, but the rest is matched from start to
  // end around this policy's number.
  expect(String(shared.summary)).toMatch(new RegExp(`^尊敬的.+您好，您购买的保险产品：.+,保单号：${policyNo}即将到期，请及时进行续期交费。如已交费成功，请忽略本信息。$`))
  // What the gateway stores is the link without orderNum and queryShareType; the shared link is
  // that text with both appended.
  const stored = href.slice(0, href.indexOf('&orderNum='))
  expect((await control.requests('INSERTINTERLINK')).at(-1)!.body).toMatchObject({ interlinkage: stored, type: 'renewalPaymentHandle', orderNo: policyNo })
  // The token registered with the gateway must be the one inside the link, bound to the same
  // policy, or the customer's link would not be recognised.
  expect((await control.requests('INSERTTOKEN')).at(-1)!.body).toMatchObject({ bssinussType: 'renewalManage', orderNo: policyNo, token: query.get('sharetoken') })
})

test('"保单详情": the parties masked behind fold-outs, the state, then the premium period by period with the first paid row open', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  await list(page).getByRole('tab', { name: '已收' }).click()
  await expect(cards(page)).toHaveCount(6)
  const policyNo = (await cards(page).first().getAttribute('data-policy'))!
  await cards(page).first().locator('[data-list="detail"]').click()
  const detail = section(page, 'pages/renewalManage/renewalList/policyDetail')
  await expect(detail.locator('[data-detail="policy"]')).toHaveText(policyNo)
  await expect(detail.locator('[data-detail="state"]')).toContainText('保障中')
  await detail.locator('[data-detail="holder"]').click()
  // Three digits, four asterisks and four digits, as in 138****1234. It is looked for after the
  // holder's section has been unfolded.
  await expect(detail.getByText(/^1\d{2}\*{4}\d{4}$/)).toBeVisible()
  await detail.getByRole('tab', { name: '交费周期' }).click()
  const rows = detail.locator('[data-cycle="row"]')
  await expect(rows.first().locator('[data-cycle="name"]')).toHaveText('首期')
  await expect(rows.nth(1).locator('[data-cycle="name"]')).toHaveText('第2期')
  // The first row is already open without a tap, which the next step needs: tapping the second row
  // has to close it.
  await expect(rows.first().locator('[data-cycle="details"]')).toContainText('交费时间：')
  await rows.nth(1).locator('[data-cycle="period"]').click()
  await expect(rows.first().locator('[data-cycle="details"]')).toHaveCount(0)
  await expect(rows.nth(1).locator('[data-cycle="details"]')).toBeVisible()
  // an unpaid row shows its estimate and ignores the tap
  const unpaid = rows.filter({ hasText: '预估' }).first()
  await unpaid.locator('[data-cycle="period"]').click()
  // The second row's details must still be there, so the tap on the unpaid row neither opened that
  // row nor folded this one.
  await expect(rows.nth(1).locator('[data-cycle="details"]')).toBeVisible()
  await detail.locator('[data-detail="back"]').click()
  // Six cards rather than ten show that the list came back on the "已收" tab, not on its starting
  // tab.
  await expect(cards(page)).toHaveCount(6)
})

test('"收费记录" of a collected policy: its period and the one deduction that collected it, the account masked until the toggle', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  await list(page).getByRole('tab', { name: '已收' }).click()
  await expect(cards(page)).toHaveCount(6)
  await cards(page).first().locator('[data-list="records"]').click()
  const records = section(page, 'pages/renewalManage/renewalList/chargeRecord')
  await expect(records.locator('[data-trail="record"]')).toHaveCount(1)
  // The first period is "首期", so a renewal counts from 2 upwards; the pattern allows one digit.
  await expect(records.locator('[data-trail="count"]')).toHaveText(/^续期期次：[2-9]$/)
  await expect(records.locator('[data-trail="result"]')).toHaveText('扣款结果：成功')
  await expect(records.locator('[data-trail="account"]')).toHaveText(/^\d{4}\*\*\*\d{4}$/)
  const asked = (await control.requests('XQPAYTRAILHOSTORY')).at(-1)!.body
  // Policy and period may hold any value here, but both must be strings: a numeric renewalCount
  // would fail.
  expect(asked).toMatchObject({ agentCode: AGENTS.main.agentCode, policyCode: expect.any(String), renewalCount: expect.any(String) })
})

test('"未催收查询": ten rows this month, page 2 empty, then nothing; "过期保单查询" shows "----" until its answer', async ({ page, control }) => {
  const UNCOLLECTED = 'pages/renewalManage/uncollectedQuery/uncollectedList'
  const EXPIRED = 'pages/renewalManage/expiredPolicy/expiredList'
  await control.signIn(page, AGENTS.main)
  await openRoute(page, HOME)
  await section(page, HOME).getByRole('button', { name: '未催收查询' }).click()
  const rows = section(page, UNCOLLECTED).locator('[data-query="card"]')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText(/^1保单号:\d+/)
  await expect(rows.first().locator('[data-query="last"]')).toContainText('未催收原因：')
  // Both tabs call the same service, so queryDate is kept next to pageNum to tell them apart: '1'
  // for the opening tab, '3' for "更多".
  const pages = async () => (await control.requests('NOCOLLECTIONLIST')).map((r) => (r.body as { pageNum?: unknown; queryDate?: unknown }))
  await expect(async () => {
    await wheel(page, -300)
    await wheel(page, 4000)
    // Ten rows fill page 1, so the list has to ask for page 2 to learn that there are no more.
    expect((await pages()).filter((b) => b.queryDate === '1').map((b) => b.pageNum)).toEqual(['1', '2'])
  }).toPass()
  await wheel(page, -300)
  await wheel(page, 4000)
  await expect(rows).toHaveCount(10)
  expect((await pages()).filter((b) => b.queryDate === '1')).toHaveLength(2)
  await section(page, UNCOLLECTED).getByRole('tab', { name: '更多' }).click()
  // Changing the tab starts its own paging at page 1 instead of going on from the other tab's page
  // 2.
  await expect.poll(async () => (await pages()).filter((b) => b.queryDate === '3').map((b) => b.pageNum)).toEqual(['1'])
  await expect(rows).toHaveCount(10)

  await page.goBack()
  // Set before the tap, so that the first answer comes 1.5 seconds late and the placeholder stays
  // long enough to be seen. One use only: later answers come at normal speed.
  await control.fault('LOSEEFFICACYLIST', 'delay', { delayMs: 1500, times: 1 })
  await section(page, HOME).getByRole('button', { name: '过期保单查询' }).click()
  const count = section(page, EXPIRED).locator('[data-query="count"]')
  await expect(count).toHaveText('过期件数：----件')
  await expect(count).toHaveText(/^过期件数：\d+件$/)
})

test.describe('continuation rate', () => {
  const RATE = 'pages/renewalManage/continuationQuery/continuationList'
  // One test per agent. The constant assertion keeps each name a literal type, so AGENTS[persona]
  // type-checks. The bank agent has no rate, and "--" then stands in front of the percent sign.
  for (const [persona, rate] of [
    ['main', '80.00'],
    ['beijing', '29.00'],
    ['bank', '--'],
  ] as const) {
    test(`${persona}: "13个月继续率${rate}%"`, async ({ page, control }) => {
      await control.signIn(page, AGENTS[persona])
      await openRoute(page, HOME)
      await section(page, HOME).getByRole('button', { name: '继续率查询' }).click()
      const formula = section(page, RATE).locator('[data-rate="rate"]')
      await expect(formula).toContainText(`13个月继续率${rate}%`)
      await section(page, RATE).locator('[data-rate="expand"]').click()
      // The formula is shown at first and the expand control removes it, so its text has to be
      // checked before this tap.
      await expect(formula).toHaveCount(0)
    })
  }

  test('the calculation page: the month and one line per policy not yet received', async ({ page, control }) => {
    const CALCULATE = 'pages/renewalManage/continuationQuery/continuationCalculate'
    await control.signIn(page, AGENTS.main)
    await openRoute(page, CALCULATE)
    await expect(section(page, CALCULATE).locator('[data-rate="row"]')).toHaveCount(10)
    await expect(section(page, CALCULATE).locator('[data-rate="month"]')).toHaveText(/^\d{4}-\d{2}$/)
    await expect(section(page, CALCULATE).locator('[data-rate="row"]').first()).toContainText(/^保单号：\d+/)
  })
})
