/*
 * Follows the prompts the home tab puts before one agent, and the separate layout of channel "99".
 * The prompts come one after another: the questionnaire dialog, the attribution notice, the team
 * figures card and the honour tip, and each is closed or followed before the next is looked for.
 * `stored` reads the flags that the answers leave in localStorage.
 */
import type { Page } from '@playwright/test'
import { expect, storageSlot, test, AGENTS, openRoute } from './fixtures.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { unitMembers } from '../local-gateway/world/team.ts'
import { figuresFor } from '../local-gateway/world/teamFigures.ts'

const HOME = 'pages/orvale/homePage/index'
const ZHOU = AGENTS.jinan.agentCode // every prompt of the world is hers
const ZHANG = AGENTS.rural.agentCode // channel "99"
const home = (page: Page) => page.locator(`section[data-route="${HOME}"]`)
/**
 * The slot holds JSON. A missing slot falls back to a text that parses to an empty string, so a
 * removed key and an emptied one look the same to the caller.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((slot) => JSON.parse(localStorage.getItem(slot) ?? '""') as unknown, storageSlot(key))

test('home prompts: the notice writes isKnowinfo, the figures card leads to the team figures, the questionnaire opens with its code', async ({
  page,
  control,
}) => {
  await control.signIn(page, ZHOU, { teamCard: true })
  await openRoute(page, HOME)
  const dialog = page.locator('[data-native="public-dialog"]')
  await expect(dialog).toContainText('诚邀您参加服务能力调查')
  await dialog.getByRole('button', { name: '进入问卷' }).click()
  await expect(page).toHaveURL(
    /#\/pages\/orvale\/productCenter\/questionnaire\/questionnaireDetail\?questionnaireCode=FWNL2025$/,
  )
  await page.goBack()
  // Opening the questionnaire did not settle its dialog: it is there again on the way back and
  // must be cancelled before the notice can be dealt with.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toHaveCount(0)

  const notice = page.locator('.orvale-fade-modal.attribution')
  await expect(notice).toContainText('您当前业绩归属到济南泉信保险代理有限公司机构')
  // Ticked before the button is pressed, because the button closes the notice; the stored flag is
  // checked after that.
  await notice.getByText('下次不再提醒').click()
  await notice.getByRole('button', { name: '我已知晓' }).click()
  await expect(notice).toHaveCount(0)
  expect(await stored(page, 'isKnowinfo')).toBe('1')

  const figures = page.locator('.orvale-fade-modal.myteam')
  await expect(figures).toContainText('当日')
  // the day's figures of her team, counted from the world's records
  const world = createWorld()
  const day = figuresFor(world, unitMembers(world.team, ZHOU), 'D')
  await expect(figures).toContainText(`出单件数为${day.synumber}件`)
  await figures.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/pages\/myteam\/teamperformance$/)
  expect(await stored(page, 'myteamBulletbox')).toBe('no')

  await page.goBack()
  // Coming home brings the questionnaire dialog up once more, but not the figures card, whose flag
  // now reads "no". That leaves the way free for the honour tip.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(figures).toHaveCount(0)
  const honour = page.locator('.orvale-fade-modal.honortips')
  await expect(honour.locator('.orvale-honortips__mark')).toHaveText(['2025年度青岚之星', '128'])
  await honour.getByRole('button', { name: '关闭' }).click()
  await expect(honour).toHaveCount(0)
  await expect(home(page).locator('[data-home="broadcast-entry"]').first()).toBeAttached()
})

test('channel "99": the first 15 of 20 group products; log-out keeps the channel', async ({
  page,
  control,
}) => {
  await control.signIn(page, ZHANG)
  await openRoute(page, HOME)
  const layout = home(page).locator('[data-home="njx"]')
  await expect(layout.locator('[data-home="njx-menu"]')).toHaveText(['订单', '保单', '统计'])
  await expect(layout.locator('[data-home="product"]')).toHaveCount(15)
  await expect(page.locator('[data-shell="tab-bar"]')).toHaveCount(0)
  await layout.locator('[data-home="logout"]').click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/register\/register_verification/)
  // Logging out ends the session but must not touch the channel, so both slots are read after the
  // login page has opened.
  expect(await stored(page, 'channel')).toBe('99')
  expect(await stored(page, 'accountSecret')).toBe('')
})
