/*
 * Checks the agent's side of the campaigns in the app: the activity list, a campaign's rules and
 * share, its winners, the survey's customers and the walking activity. Each test signs in as the
 * main agent, opens a page by route or from "全部应用", and looks inside that page's `section`, so
 * texts repeated on other pages don't interfere. Expected dates are computed from the campaign
 * data, while shares and requests are read back through `control`.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import { createCampaigns, findCampaign } from '../local-gateway/world/campaigns.ts'

const LIST = 'pages/orvale/homePage/luckdraw/activityList'
const DETAIL = 'pages/orvale/homePage/luckdraw/activitydetails'
const WINNERS = 'pages/orvale/homePage/luckdraw/winPrizeNamelist'
const SURVEY = 'pages/orvale/homePage/luckdraw/newActivityDetails'
const CUSTOMERS = 'pages/orvale/homePage/luckdraw/customerNameList'
const WALKING = 'pages/orvale/homePage/lbwbactivity/activityPage'
const MORE = 'pages/orvale/homePage/more'

/** The campaign pages open from their entries in "全部应用". */
async function openFromMore(page: Page, name: string) {
  await openRoute(page, MORE)
  // The name is matched from start to end, so an entry that merely contains it isn't clicked. It
  // becomes part of a pattern, so characters such as brackets in a name would need escaping.
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', {
      has: page.locator('span', { hasText: new RegExp(`^${name}$`) }),
    })
    .click()
}

test("the agent's branch activities, the 0004 rules and its share to a chat", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openFromMore(page, '抽奖活动')
  const list = section(page, LIST)
  await expect(list.getByText('秋天的第一顿火锅')).toBeVisible()
  // The dates are read from `createCampaigns`, so a change there carries into the expected texts.
  // The `!` relies on 0004 being among the campaigns.
  const { startTime, endTime } = findCampaign(createCampaigns(), '0004')!
  // Cuts by position and keeps leading zeros: `2022-09-01 08:00:00` gives 2022年09月01日, and
  // characters 11 to 12, taken further down, give the hour 08.
  const day = (t: string) => `${t.slice(0, 4)}年${t.slice(5, 7)}月${t.slice(8, 10)}日`
  await expect(list.getByText(`活动期间：${day(startTime)}-${day(endTime)}`)).toBeVisible()
  // "0003" is open to the Beijing branch only
  await expect(list.getByText('京城迎春抽奖')).toHaveCount(0)
  await list.getByText('秋天的第一顿火锅').click()

  const detail = section(page, DETAIL)
  await expect(detail.getByText('秋天的第一顿火锅', { exact: true }).first()).toBeVisible()
  await expect(detail.locator('[data-activity="period"]')).toHaveText(
    `1.活动时间：${day(startTime)}${startTime.slice(11, 13)}点至${day(endTime)}${endTime.slice(11, 13)}点，`,
  )
  await detail.getByRole('button', { name: '分享' }).click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share.title).toBe('秋天的第一顿火锅-抽奖活动')
  // the link as other systems store it: the page path, the comma bare
  expect(String(share.href)).toMatch(/\/h5\/hybrid\/html\/orvale\/luckdraw\/scluckdraw\?linkDataNew=3702000101,0004$/)
})

test('a stopped campaign tells its message on "分享" and shares nothing', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DETAIL, { sweepstakesCode: '0008' })
  const detail = section(page, DETAIL)
  await expect(detail.getByText('燃情双十一，幸运大抽奖').first()).toBeVisible()
  // the period is asked for once the check's answer is taken in
  await expect.poll(async () => (await control.requests('GETSWEEPSTAKESLIST')).length).toBe(1)
  await detail.getByRole('button', { name: '分享' }).click()
  await expect(page.getByText('活动已结束，感谢您的关注')).toBeVisible()
  await page.getByText('我知道了').click()
  await expect(page.getByText('活动已结束，感谢您的关注')).toBeHidden()
  // Read after the notice has come and gone, when the press on "分享" has had its effect.
  expect(await control.shares()).toEqual([])
})

test('winners page by 15 rows, the records show the prize level, and a call asks for the permission', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DETAIL, { sweepstakesCode: '0004' })
  await section(page, DETAIL).getByRole('button', { name: '中奖名单' }).click()
  const winners = section(page, WINNERS)
  const draws = winners.locator('[data-list="draws"]')
  // The first page is full at 15 rows; the scroll below brings the remaining 5, making 20, and
  // then the end text.
  await expect(draws.locator('[data-row="draw"]')).toHaveCount(15)
  await expect(draws.getByText('二等奖').first()).toBeVisible()
  // The list scrolls inside its own box, so that element is moved to its bottom, not the window.
  await draws.locator('.draw-list__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(draws.locator('[data-row="draw"]')).toHaveCount(20)
  await expect(draws.getByText('到底啦~')).toBeVisible()

  // Both settings must be in place before the number is tapped; with them, confirming the call
  // leads to a prompt for authorisation instead of dialling straight away.
  await page.evaluate(() => {
    window.__orvale!.setPlatform('android')
    window.__orvale!.setPermission('10', '0')
  })
  const first = winners.locator('[data-row="winner"]').first()
  // The button shows a masked number such as 138****5678, while the question after the tap must
  // show all eleven digits.
  await expect(first.getByRole('button')).toHaveText(/^\d{3}\*{4}\d{4}$/)
  await first.getByRole('button').click()
  await expect(page.getByText(/^是否拨打电话1\d{10}？$/)).toBeVisible()
  await page.getByText('确定', { exact: true }).click()
  await page.getByText('授权', { exact: true }).click()
  // Counted only after both answers, "确定" and then "授权", and exactly one call must result.
  await expect.poll(() => page.evaluate(() => window.__orvale!.phoneCalls().length)).toBe(1)
})

test('the 0011 gift page opens in the web window; the survey draw lists its customers with the address', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DETAIL, { sweepstakesCode: '0011' })
  await section(page, DETAIL).getByRole('button', { name: '详情' }).click()
  // The gift page is drawn inside an iframe, which ordinary page locators don't look into.
  await expect(page.frameLocator('iframe').first().locator('img[alt="礼品展示"]')).toBeVisible()
  // The web window is closed before the test moves on to the list.
  await page.evaluate(() => window.__orvale!.closeWebWindow())

  await openRoute(page, LIST)
  // The survey draw opens from the same list but leads to a details page of its own, not the one
  // the other campaigns use.
  await section(page, LIST).getByText('倾听您的心声 服务您的需求').click()
  const survey = section(page, SURVEY)
  await expect(survey.getByText('参与方式')).toBeVisible()
  await survey.getByRole('button', { name: '客户名单' }).click()
  // The three address parts are run together here, whereas the customer's own form shows them with
  // spaces between.
  await expect(section(page, CUSTOMERS).getByText('江苏省南京市玄武区')).toBeVisible()
})

test('walking: the time, and the invited customers masked with "--" for what is missing', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openFromMore(page, '十周年健步走')
  const info = section(page, WALKING)
  await expect(info.getByText('2022年7月15日-9月15日')).toBeVisible()
  await info.getByRole('button', { name: '我邀请的客户' }).click()
  const invited = section(page, 'pages/orvale/homePage/lbwbactivity/myInvitationCustomer')
  await expect(invited.locator('.invited__count')).toHaveText('我邀请的客户3人')
  // The first character of the name is masked. The second row is the one with something missing,
  // shown as "--" and not left blank.
  await expect(invited.locator('[data-row="invited"]').first()).toContainText('*海涛')
  await expect(invited.locator('[data-row="invited"]').nth(1)).toContainText('--')
})
