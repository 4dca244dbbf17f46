/*
 * Walks through the honours club as the department head: the club page, the wall of medals and the
 * honour poster. The first test gets there by clicks from the personal centre, the other two open
 * their page directly and deal with the poster, its saved size and its recovery from failures.
 * Slow figures are arranged at the gateway through `control`, while the missing background and the
 * failing export are staged in the browser, each before the step that runs into it.
 */
import { expect, openRoute, section, test, toast } from './fixtures.ts'
import { TEAM_SEATS } from '../local-gateway/world/team.ts'

const CENTRE = 'pages/orvale/personalCenter/index'
const HOME = 'pages/orvale/lumoraMember/lumora_homepage'
const WALL = 'pages/orvale/lumoraMember/honor_wall'

test("honours club: the department head's month and groups, the wall's team tab, an unearned medal and three new ones", async ({
  page,
  control,
}) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, CENTRE)
  await section(page, CENTRE).getByRole('button', { name: '我的荣誉' }).click()
  const home = section(page, HOME)
  await expect(home.locator('[data-club="line"]')).toHaveText('距离目标还差1件，0FYC，继续努力！')
  await expect(home.locator('[data-club="bar"]')).toHaveCount(2)
  // The bars are told apart by position: the second is the one that has reached its goal.
  await expect(home.locator('[data-club="bar"]').nth(1)).toHaveAttribute('data-full', 'yes')
  await expect(home.locator('[data-club="step"]')).toHaveCount(9)
  // Nine steps with five greyed leave four in their normal look.
  await expect(home.locator('[data-club="step"].is-greyed')).toHaveCount(5)
  await expect(home.locator('[data-club="medal"]')).toHaveCount(6)
  const sent = await control.requests('RYTXGETBRACHINFOBYAGENTCODE')
  expect(sent[0]!.body).toMatchObject({ agentCode: TEAM_SEATS.head })

  await home.getByRole('tab', { name: '团队荣誉' }).click()
  // The poster button belongs to the agent's own tab and must be gone on the team's.
  await expect(home.getByRole('button', { name: '海报分享' })).toHaveCount(0)
  const rows = home.locator('[data-club="group-row"]')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('部经理')
  await rows.nth(1).click()
  const sheet = page.getByRole('dialog', { name: '成员本月成就' })
  await expect(sheet.locator('[data-club="member-row"]')).toHaveCount(4)
  await expect(sheet.locator('[data-club="member-row"]').first()).toContainText('组长')
  await sheet.getByRole('button', { name: '关闭' }).click()
  // The sheet must be gone before the next click, as an open dialog could cover the button.
  await expect(sheet).toHaveCount(0)

  await home.getByRole('button', { name: '查看更多' }).click()
  // `honorActive=1` carries the chosen tab along, which is why the wall opens on the team's
  // honours further down.
  await expect(page).toHaveURL(/honor_wall\?level=02&honorActive=1$/)
  const wall = section(page, WALL)
  const news = page.getByRole('dialog', { name: '恭喜您获得新的勋章！' })
  // The new medals are shown one at a time, and closing one brings the next. Waiting for the name
  // before each close keeps the clicks in step with the dialogs.
  for (const name of ['开门红', '连星达人', '客户之友']) {
    await expect(news.locator('[data-club="new-medal-name"]')).toHaveText(name)
    await news.getByRole('button', { name: '关闭' }).click()
  }
  await expect(news).toHaveCount(0)
  await expect(wall.getByRole('tab', { name: '团队荣誉' })).toHaveAttribute('aria-selected', 'true')
  await expect(wall.locator('[data-wall="count"]')).toHaveText('已收集2/3')
  await wall.getByRole('tab', { name: '我的荣誉' }).click()
  await expect(wall.locator('[data-wall="count"]')).toHaveText('已收集4/6')
  // A medal not yet earned answers with a toast and one already earned opens its dialog; the two
  // clicks here take one of each.
  await wall.getByRole('button', { name: '百万精英' }).click()
  await expect(toast(page)).toHaveText('您暂未获得此勋章')
  await wall.getByRole('button', { name: '开门红' }).click()
  const medal = page.getByRole('dialog', { name: '开门红' })
  await expect(medal.locator('[data-club="medal-date"]')).toHaveText('2022-01-31获得')
  await medal.getByRole('button', { name: '关闭' }).click()
  await expect(medal).toHaveCount(0)
})

test('honours club: "海报分享" draws the honour poster, saved after a confirm at twice its size', async ({ page, control }) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, HOME)
  const home = section(page, HOME)
  await expect(home.locator('[data-club="line"]')).toBeVisible()
  // the figures a while on their way: the button stays greyed until the poster is made
  await control.fault('RYTXMYPOSTER', 'delay', { delayMs: 1500, times: 1 })
  await home.getByRole('button', { name: '海报分享' }).click()
  const poster = section(page, 'pages/orvale/lumoraMember/poster_three')
  const download = poster.getByRole('button', { name: '下载海报' })
  // This has to be seen within the 1.5 s delay; without the delay the poster could be ready before
  // the button is looked at.
  await expect(download).toBeDisabled()
  const shown = poster.locator('[data-poster]')
  await expect(shown).toBeVisible()
  await expect(download).toBeEnabled()
  const box = (await shown.boundingBox())!
  expect(box.width).toBe(390)
  await download.click()
  const dialog = page.locator('.orvale-dialog:visible')
  await expect(dialog).toContainText('是否保存图片？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The last saved picture is loaded again and decoded, because its natural size is known only
  // then.
  const size = await page.evaluate(async () => {
    const saved = window.__orvale!.savedImages() as { filePath: string }[]
    const img = new Image()
    img.src = saved.at(-1)!.filePath
    await img.decode()
    return { width: img.naturalWidth, height: img.naturalHeight, type: saved.at(-1)!.filePath }
  })
  // The poster is 390 wide on the screen and saved at twice that, 780. The height may be a
  // fraction, so it is rounded after doubling: 700.3 gives 1400.6 and so 1401.
  expect(size.width).toBe(780)
  expect(size.height).toBe(Math.round(box.height * 2))
  const [asked] = await control.requests('RYTXMYPOSTER')
  expect(asked!.body).toMatchObject({ agentcode: TEAM_SEATS.head })
  await poster.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
})

test('honours club: a background that does not load and an export that fails are told, and "重新生成" makes the poster', async ({
  page,
  control,
}) => {
  // the phone's export fails once when asked to
  await page.addInitScript(() => {
    const toBlob = HTMLCanvasElement.prototype.toBlob
    HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
      // The flag sits in localStorage so that the test can set it at a chosen moment. It is
      // removed before the failure is reported, so the next export goes to the real method again.
      if (localStorage.getItem('test-fail-export') !== '1') return toBlob.call(this, callback, ...rest)
      localStorage.removeItem('test-fail-export')
      // The platform reports a failed export in the same way, with null in place of the blob.
      callback(null)
    }
  })
  const background = /poster_three[^/?]*\.svg$/
  // The route is set before the page opens, so the first attempt at the poster already finds its
  // background missing.
  await page.route(background, (route) => route.abort())
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, 'pages/orvale/lumoraMember/poster_three')
  const poster = section(page, 'pages/orvale/lumoraMember/poster_three')
  const failed = poster.getByRole('alert')
  const download = poster.getByRole('button', { name: '下载海报' })
  await expect(failed).toHaveText(/海报生成失败/)
  await expect(download).toBeDisabled()

  // The background may load again from here on, so the second attempt gets as far as the export
  // and fails there instead.
  await page.unroute(background)
  await page.evaluate(() => localStorage.setItem('test-fail-export', '1'))
  await failed.getByRole('button', { name: '重新生成' }).click()
  // Both failures show the same text, so the alert alone could still be the first one. The flag
  // disappears only when the export is tried, which proves that this attempt got that far.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('test-fail-export'))).toBeNull()
  await expect(failed).toHaveText(/海报生成失败/)
  await expect(download).toBeDisabled()

  await failed.getByRole('button', { name: '重新生成' }).click()
  await expect(poster.locator('[data-poster]')).toBeVisible()
  await expect(failed).toHaveCount(0)
  await expect(download).toBeEnabled()
  // After two presses of "重新生成" there is still one request: the poster is made again from the
  // figures already fetched.
  expect(await control.requests('RYTXMYPOSTER')).toHaveLength(1)
})
