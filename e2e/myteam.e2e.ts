/*
 * Walks the team pages in a browser, signed in as different agents, and checks what they show,
 * where their buttons lead and what they ask of the gateway. Some expected values are fixed texts
 * and counts; others are worked out here by the local gateway's own world code, so they match only
 * while `createWorld` yields the same records in the test as behind the gateway. Each test signs
 * in through `control` before it opens a route, then reads inside the `section` of the route it
 * expects. Within a test the steps build on each other: a tab chosen or a page opened earlier
 * decides what later lines see.
 */
import { AGENTS, expect, openRoute, section, test, toast } from './fixtures.ts'
import { unitBroadcasts } from '../local-gateway/world/homePrompts.ts'
import { TEAM_SEATS, unitMembers } from '../local-gateway/world/team.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { figuresFor } from '../local-gateway/world/teamFigures.ts'
import type { Period } from '../local-gateway/world/teamRecords.ts'
import { figureText, judgeMoneyReturn } from '../src/components/myteam/figures.ts'

/** A leader's team figures of the period, as the gateway counts them from the world's records. */
const teamFigures = (leader: string, period: Period) => {
  // A new world for each call, so the day's and the month's counts share no state; `unitMembers`
  // limits them to the leader's own unit.
  const world = createWorld()
  return figuresFor(world, unitMembers(world.team, leader), period)
}

test('team entry: the head sees three rows, the figures of the day and the month lead to the pre-collected orders', async ({
  page,
  control,
}) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, 'pages/myteam/myteamIndex')
  const entry = section(page, 'pages/myteam/myteamIndex')
  await expect(entry.locator('[data-myteam="entry"] b')).toHaveText(['团队业绩', '团队人力', '团队成员'])
  await entry.getByRole('button', { name: /团队业绩/ }).click()

  const figures = section(page, 'pages/myteam/teamperformance')
  const value = (card: string, label: string) => figures.locator(`[data-card="${card}"] [data-figure="${label}"] dd`)
  const day = teamFigures(TEAM_SEATS.head, 'D')
  // The expected text goes through the app's own formatters, so this compares the figure itself
  // and leaves the number format out of the test. No tab has been clicked yet, so the page has to
  // open on the day.
  await expect(value('业绩', 'FYC')).toHaveText(judgeMoneyReturn(day.fyc))
  await expect(value('犹退', '件数')).toHaveText(figureText(day.ytnumber, '件'))
  await figures.getByRole('tab', { name: '当月' }).click()
  await expect(figures.getByRole('tab', { name: '当月' })).toHaveAttribute('aria-selected', 'true')
  const month = teamFigures(TEAM_SEATS.head, 'M')
  await expect(value('业绩', 'FYC')).toHaveText(judgeMoneyReturn(month.fyc))
  await expect(value('犹退', '件数')).toHaveText(figureText(month.ytnumber, '件'))
  // The array given to `toHaveText` below fixes the number of rows as well as their text: a
  // `ytnumber` of 2 expects exactly two "无效". The month needs at least one such policy, because
  // the first one is opened next.
  await figures.locator('[data-card="犹退"]').click()
  const policies = section(page, 'pages/myteam/underwritingpolicylist')
  // the card's count is the list's
  await expect(policies.locator('[data-policies="state"]')).toHaveText(Array(Number(month.ytnumber)).fill('无效'))
  await expect(policies.locator('[data-policies="end"]')).toHaveText('到底啦~')
  await policies.getByRole('button', { name: '查看保单详情' }).first().click()
  const policy = section(page, 'pages/myteam/mywarrantydetails')
  await expect(policy.locator('[data-warranty="status"]')).toContainText('失效')
  // Names arrive masked with "*" and must lose it only after "显示明文" is pressed, so the masked
  // state is checked first.
  await expect(policy.locator('[data-detail="name"]').first()).toContainText('*')
  await policy.getByRole('button', { name: '显示明文' }).click()
  await expect(policy.locator('[data-detail="name"]').first()).not.toContainText('*')
  // Two pages lie above the figures, the policy and its list, so it takes two steps back: the
  // page's own button, then the browser's history.
  await policy.getByText('返回', { exact: true }).click()
  await page.goBack()
  await figures.locator('[data-card="预收"]').click()
  // `requeryType=M` shows that the month chosen before the detour to the policies is still in
  // force when the next card is opened.
  await expect(page).toHaveURL(
    new RegExp(`#/pages/myteam/advanceorderdetails\\?sfTd=T&requeryType=M&agentCode=${TEAM_SEATS.head}$`),
  )

  const orders = section(page, 'pages/myteam/advanceorderdetails')
  const cards = orders.locator('[data-orders="card"]')
  // The first page holds at most 15 orders: with a `ysnumber` of 18, 15 cards stand here and all
  // 18 only after the scrolling below.
  await expect(cards).toHaveCount(Math.min(15, Number(month.ysnumber)))
  // Only a card with a reminder element will do. The locator is resolved anew at each use, so it
  // keeps meaning the same card only as long as that card keeps the element.
  const card = cards.filter({ has: page.locator('[data-orders="remind"]') }).first()
  await card.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('已复制到剪切板')
  await card.getByRole('button', { name: '一键提醒' }).click()
  const dialog = page.locator('.orvale-dialog:visible')
  await expect(dialog).toContainText('发送提醒成功')
  await dialog.getByRole('button', { name: '知道了' }).click()
  // The same order again: the first reminder succeeds, the second is turned down with a toast. The
  // dialog of the first is closed beforehand so that it does not cover the button.
  await card.getByRole('button', { name: '一键提醒' }).click()
  await expect(toast(page)).toHaveText('发送提醒失败，请重新提醒')
  const holder = card.locator('[data-orders="holder"]')
  await expect(holder).toContainText('*')
  await orders.getByRole('button', { name: '显示明文' }).click()
  await expect(holder).not.toContainText('*')
  // One scroll may come before the next page of orders is in, so scrolling is repeated until the
  // end mark shows. The short inner timeout lets a failed attempt give way quickly to another
  // scroll to the new last card.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(orders.locator('[data-orders="end"]')).toHaveText('到底啦~', { timeout: 1000 })
  }).toPass()
  await expect(cards).toHaveCount(Number(month.ysnumber))
  // Read from the card rather than computed, then expected both in the address and in the details,
  // which ties the opened page to the card clicked.
  const number = await cards.first().locator('[data-orders="no"]').textContent()
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(new RegExp(`#/pages/myteam/myinsurancedetails\\?policyCode=${number}$`))
  const details = section(page, 'pages/myteam/myinsurancedetails')
  await expect(details.locator('[data-details="state"]')).toContainText(`订单号：${number}`)
  await details.getByRole('button', { name: /投保人信息/ }).click()
  await expect(details.locator('[data-section="tbr"]')).toContainText('投保人性别')
  // Opening the sales section has to fold the one opened before it, so the text just seen there
  // must be gone.
  await details.getByRole('button', { name: /销售信息/ }).click()
  await expect(details.locator('[data-section="tbr"]')).not.toContainText('投保人性别')
  await expect(details.locator('[data-section="sale"]')).toContainText('服务人员工号')
})

test('team assessment for a new group leader: four entries, bars capped, the period rules of the channel', async ({
  page,
  control,
}) => {
  await control.signIn(page, TEAM_SEATS.groupLeader)
  await openRoute(page, 'pages/myteam/myteamIndex')
  const entry = section(page, 'pages/myteam/myteamIndex')
  // A group leader gets "团队考核" ahead of the three entries the head sees; the array checks the
  // order too.
  await expect(entry.locator('[data-myteam="entry"] b')).toHaveText(['团队考核', '团队业绩', '团队人力', '团队成员'])
  await entry.getByRole('button', { name: /团队考核/ }).click()
  const board = section(page, 'pages/myteam/teamAssessment')
  await expect(board.locator('[data-target="row"]')).toHaveCount(4)
  await expect(board.locator('[data-target="predict"]')).toHaveText('晋升')
  await board.getByRole('button', { name: '考核周期' }).click()
  await expect(page.locator('.orvale-dialog')).toContainText('传统：')
  await page.locator('.orvale-dialog').getByRole('button', { name: '知道了' }).click()
  // Counts visible dialogs only, so one that stays hidden in the document after closing does not
  // matter.
  await expect(page.locator('.orvale-dialog:visible')).toHaveCount(0)
})

test('team broadcasts: the latest 50, a failed refresh keeps them, the button opens the figures', async ({
  page,
  control,
}) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, 'pages/myteam/teamBroadcast')
  const list = section(page, 'pages/myteam/teamBroadcast')
  await expect(list.locator('[data-broadcast="row"]')).toHaveCount(50)
  // Set after the first 50 rows are in, because the fault is spent on a single call and has to hit
  // the refresh, not the first load.
  await control.fault('MYTEAMGETBOBAO', 'http500', { times: 1 })
  await list.getByRole('button', { name: '刷新' }).click()
  // The toast is awaited first, so the rows are counted after the failure has reached the page.
  await expect(toast(page)).toBeVisible()
  await expect(list.locator('[data-broadcast="row"]')).toHaveCount(50)
  await list.getByRole('button', { name: '查看业绩详情' }).click()
  await expect(page).toHaveURL(/#\/pages\/myteam\/teamperformance$/)
})

test('team members: 25 on the job in three pages by scrolling, a departed one in ten thousands, another unit refused', async ({
  page,
  control,
}) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, 'pages/myteam/myteamIndex')
  await section(page, 'pages/myteam/myteamIndex').getByRole('button', { name: /团队成员/ }).click()
  const list = section(page, 'pages/myteam/teammembers')
  const rows = list.locator('[data-members="member"]')
  await expect(rows).toHaveCount(10)
  // Pages of ten: 10, 20, then 25 rows. Scrolling is repeated because each page moves the last row
  // further down.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(rows).toHaveCount(25, { timeout: 1000 })
  }).toPass()
  // One more scroll at the end of the list must not ask for a fourth page; the comparison also
  // rules out a page asked twice or out of order.
  await page.mouse.wheel(0, 4000)
  const asked = (await control.requests('MYTEAMGETGROUPBYAGENTCODE')).map((r) => (r.body as { pageNum: string }).pageNum)
  expect(asked).toEqual(['1', '2', '3'])

  await list.getByRole('tab', { name: '离职' }).click()
  await expect(rows).toHaveCount(3)
  await rows.first().click()
  const departed = section(page, 'pages/myteam/memberindicatorsdepart')
  // 万 is ten thousand, so this stands for 125,000 yuan.
  await expect(departed.locator('[data-card="FYC"] [data-card-value]')).toHaveText('12.5万元')

  // Opened by address with the code of an agent outside the unit: the page still appears, but with
  // an empty name and "--" in place of the figure.
  await openRoute(page, 'pages/myteam/memberindicators', { agentcode: TEAM_SEATS.otherUnit })
  const member = section(page, 'pages/myteam/memberindicators')
  await expect(toast(page).first()).toHaveText('无权查看该业务员信息')
  await expect(member.locator('[data-member="name"]')).toHaveText('')
  await expect(member.locator('[data-card="业绩"] [data-figure="FYC"] dd')).toHaveText('--')
})

test('team manpower: the month from the entry, a count opens its members grouped by referrer', async ({ page, control }) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, 'pages/myteam/myteamIndex')
  await section(page, 'pages/myteam/myteamIndex').getByRole('button', { name: /团队人力/ }).click()
  const summary = section(page, 'pages/myteam/teammanpower')
  await expect(summary.locator('[data-manpower="total"]')).toHaveText('在职人力30人')
  await summary.getByRole('button', { name: /当月新增人力/ }).click()
  const added = section(page, 'pages/myteam/newmanpower')
  await expect(added.locator('[data-manpower="count"]')).toHaveText('当月新增人力+6')
  // Only the first group is read, and the array fixes its four numbers and their order.
  await expect(added.locator('[data-manpower="group"]').first().locator('[data-manpower="num"]')).toHaveText(['01', '02', '03', '04'])
  await added.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/pages\/myteam\/teammanpower$/)
})

test('club constitution: the local page without token or query counts down "5s", "我已阅读" goes back one page', async ({
  page,
  control,
}) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, 'pages/myteam/myteamIndex')
  await expect(section(page, 'pages/myteam/myteamIndex')).toBeVisible()
  // `navigateTo` puts the reading page on top of the entry page, which is why the entry has to be
  // visible first and is what remains after going back.
  await page.evaluate(() => window.__orvale!.navigate('navigateTo', '/pages/orvale/lumoraMember/constitutionRead'))
  const frame = section(page, 'pages/orvale/lumoraMember/constitutionRead').locator('iframe')
  // The pattern ends at `.html`, so a token or query added to the address would fail it.
  await expect(frame).toHaveAttribute('src', /\/hybrid\/html\/orvale\/pdfDemo\/constitutionRead\.html$/)
  const viewer = frame.contentFrame()
  // the badge counts down from 5 s, a second a step
  const badge = viewer.locator('#pdf-badge')
  await expect(badge).toBeVisible()
  // Any step from 5 to 1 is accepted, as the badge may have ticked before it is read.
  await expect(badge).toHaveText(/^[1-5]s$/)
  // The button has to wait out the five-second countdown, hence the longer timeout.
  await expect(viewer.getByRole('button', { name: '我已阅读' })).toBeVisible({ timeout: 10_000 })
  await viewer.getByRole('button', { name: '我已阅读' }).click()
  await expect(page).toHaveURL(/#\/pages\/myteam\/myteamIndex$/)
  // The address alone would also match a second entry page opened on top; a single page in the
  // stack proves a real step back.
  expect(await page.evaluate(() => window.__orvale!.pages())).toHaveLength(1)
})

test("the printed agent's team: a member's 承保 card counts the policies its list shows, and his unit's sales are broadcast", async ({
  page,
  control,
}) => {
  const PRINTED = AGENTS.main.agentCode
  const MEMBER = AGENTS.relativesIncomplete.agentCode
  const world = createWorld()
  // A set of one member counts his policies alone, not those of his unit.
  const own = figuresFor(world, new Set([MEMBER]), 'M')
  // With a count of zero an empty list would match the card and the test would prove nothing.
  expect(Number(own.cbnumber)).toBeGreaterThan(0)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/myteam/memberindicators', { agentcode: MEMBER })
  const member = section(page, 'pages/myteam/memberindicators')
  await expect(member.locator('[data-card="承保"] [data-figure="件数"] dd')).toHaveText(`${own.cbnumber}件`)
  await member.locator('[data-card="承保"]').click()
  const policies = section(page, 'pages/myteam/underwritingpolicylist')
  await expect(policies.locator('[data-policies="card"]')).toHaveCount(Number(own.cbnumber))

  await openRoute(page, 'pages/myteam/teamBroadcast')
  const broadcast = section(page, 'pages/myteam/teamBroadcast')
  // Taken from the same world as the member's count; the page must show as many rows, starting
  // with the same first item.
  const sold = unitBroadcasts(world, PRINTED).teamBoBaoList
  await expect(broadcast.locator('[data-broadcast="row"]')).toHaveCount(sold.length)
  await expect(broadcast.locator('[data-broadcast="row"]').first()).toContainText(sold[0]!.content)
  await expect(broadcast).not.toContainText('什么都没有')
})
