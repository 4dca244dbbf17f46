/*
 * Takes the annual report from its cover through the slides to the poster drawn on a canvas. It
 * covers an agent with a report, one without, and a failed request on two screen widths. The year
 * comes from reportYear() and many figures from the world's records, so the expected texts follow
 * the data; the other texts are fixed wording and figures of the seeded head. The last test
 * listens in on the canvas, since text drawn there cannot be found in the DOM.
 */
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'
import { NO_REPORT_AGENT, reportYear } from '../local-gateway/world/club.ts'
import { annualReport } from '../local-gateway/world/annualReport.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { TEAM_SEATS } from '../local-gateway/world/team.ts'

/** The report's year and its cut-off as slide 1 writes it; the head's years and days since joining. */
const YEAR = String(reportYear())
const CUT_OFF = `${YEAR}年12月31日`
/**
 * `enterDays` is one text with years and days split by a comma: `3,120` becomes `3年120天`. The head
 * must have a report with that field, or this throws.
 */
const headSince = () => {
  const [years, days] = createWorld().club.reports.get(TEAM_SEATS.head)!.enterDays!.split(',')
  return `${years}年${days}天`
}

const ENTRY = 'pages/orvale/lumoraMember/honorary_report_entrance'
const REPORT = 'pages/orvale/lumoraMember/honorary_report'

test('annual report: the cover opens ten slides for a club agent with three 辰晖 months', async ({ page, control }) => {
  await control.signIn(page, TEAM_SEATS.head)
  await openRoute(page, ENTRY)
  const cover = section(page, ENTRY)
  await expect(cover.locator('[data-report="year"]')).toHaveText(YEAR)
  await cover.getByRole('button', { name: '点击开启' }).click()
  const report = section(page, REPORT)
  await expect(report.locator('[data-slide]')).toHaveCount(10)
  await expect(report.locator('[data-slide="1"]')).toContainText(`截止${CUT_OFF}你已经携手青岚人寿一起走过了${headSince()}`)
  await expect(report.locator('[data-slide="2"]')).toContainText('共计1.23万元')
  await expect(report.locator('[data-report="effort"]')).toHaveText('这一年里，你真的很努力哦！')
  await expect(report.locator('[data-slide="6"]')).toContainText('03月05日的01时20分，')
  await expect(report.locator('[data-report="medal"]')).toHaveText(['1月获得“开门红”勋章', '5月获得“连星达人”勋章', '10月获得“客户之友”勋章'])
  await expect(report.locator('[data-report="percent"]')).toHaveText('辰晖月数击败86%的小伙伴')
  await expect(report.locator('[data-report="designation"]')).toHaveText('业绩之王')
  const asked = await control.requests('RYTXGETNIANDUHONOR')
  expect(asked[0]!.body).toMatchObject({ agentCode: TEAM_SEATS.head })

  await report.getByRole('button', { name: '分享到微信' }).click()
  const poster = section(page, 'pages/orvale/lumoraMember/poster_two')
  await expect(poster.locator('[data-poster]')).toBeVisible()
  await expect(poster.getByRole('button', { name: '下载海报' })).toBeEnabled()
  // The first request came from the slides; the poster page asks once more for itself, and the
  // poll waits for that second one.
  await expect.poll(async () => (await control.requests('RYTXGETNIANDUHONOR')).length).toBe(2)
})

test('annual report: an agent without a report is told so and stays on the cover', async ({ page, control }) => {
  await control.signIn(page, NO_REPORT_AGENT)
  await openRoute(page, ENTRY)
  const cover = section(page, ENTRY)
  await expect(cover.locator('[data-report="year"]')).toHaveText(YEAR)
  await cover.getByRole('button', { name: '点击开启' }).click()
  // `:visible` passes over dialogs that stay in the DOM while hidden, so the count of 0 below
  // holds whether the dialog is removed or just hidden.
  const dialog = page.locator('.orvale-dialog:visible')
  await expect(dialog).toContainText(`${YEAR}年您暂未在职，无年度报告数据可查看`)
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(section(page, REPORT)).toHaveCount(0)
})

// Makes one test for each width, with the width in the title to keep the names apart.
for (const width of [360, 430]) {
  test(`annual report at ${width} px: the first slide's lines stay on the screen, "--" for figures that did not come`, async ({
    page,
    control,
  }) => {
    await page.setViewportSize({ width, height: 800 })
    await control.signIn(page, TEAM_SEATS.head)
    // The fault lasts for one call: the first opening gets no figures and shows "--", and the
    // reload further down gets them.
    await control.fault('RYTXQUERYHONORABLE', 'http500', { times: 1 })
    const slide = section(page, REPORT).locator('[data-slide="1"]')
    // Checks that each paragraph lies between 0 and the screen width. all() does not wait and an
    // empty list would pass, so this must run after the slide's text has been seen. The text
    // handed to expect names the offending line when a check fails.
    const linesInside = async () => {
      for (const line of await slide.locator('p').all()) {
        const box = (await line.boundingBox())!
        const text = (await line.textContent()) ?? ''
        expect(box.x, text).toBeGreaterThanOrEqual(0)
        expect(box.x + box.width, text).toBeLessThanOrEqual(width)
      }
    }
    await openRoute(page, REPORT)
    await expect(slide).toContainText('截止--你已经携手青岚人寿一起走过了--年--天')
    await expect(slide).toContainText('还记得--吗？')
    await expect(slide).not.toContainText(':')
    await linesInside()

    await page.reload()
    await expect(slide).toContainText(`截止${CUT_OFF}你已经携手青岚人寿一起走过了${headSince()}`)
    await linesInside()
  })
}

test("the printed agent's report and poster are his records': the year, the busiest month, no label without its figure", async ({
  page,
  control,
}) => {
  const record = annualReport(createWorld(), AGENTS.main.agentCode)!
  const [years, days] = record.enterDays!.split(',')
  // The part behind the hyphen is used as it stands: `2024-05` gives `05`, and the slide has to
  // write the month in that form.
  const [, month] = record.mostOrdersMonth!.split('-')
  // the poster's texts as drawn on its canvas
  await page.addInitScript(() => {
    // `drawn` and `window.__drawn` are the same array, so what the patched method collects can be
    // read from the test later. An init script runs before the page's own scripts, so no drawing
    // is missed.
    const drawn: string[] = ((window as unknown as { __drawn: string[] }).__drawn = [])
    const fill = CanvasRenderingContext2D.prototype.fillText
    // A plain function, because `this` has to be the canvas context that the original method is
    // then called on; the poster is still drawn as usual.
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y, max) {
      drawn.push(String(text))
      return fill.call(this, text, x, y, max)
    }
  })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, ENTRY)
  const cover = section(page, ENTRY)
  await expect(cover.locator('[data-report="year"]')).toHaveText(YEAR)
  await cover.getByRole('button', { name: '点击开启' }).click()
  const report = section(page, REPORT)
  await expect(report.locator('[data-slide="1"]')).toContainText(`截止${CUT_OFF}你已经携手青岚人寿一起走过了${years}年${days}天`)
  await expect(report.locator('[data-slide="2"]')).toContainText(`${YEAR}年${month}月是你出单最多的一个月`)
  await expect(report.locator('[data-slide="2"]')).toContainText(`共计${record.ordersAmount}单`)
  await expect(report.locator('[data-slide="3"]')).toContainText(`你一共卖出${record.currentYearSingularAmount}份保单，`)

  await report.getByRole('button', { name: '分享到微信' }).click()
  const poster = section(page, 'pages/orvale/lumoraMember/poster_two')
  // The button is enabled once the poster is made, so the list of drawn texts is complete when it
  // is read next.
  await expect(poster.getByRole('button', { name: '下载海报' })).toBeEnabled()
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn)
  expect(drawn).toContain(`${YEAR}年，${AGENTS.main.name}`)
  // Labels and figures are drawn by separate calls, so each is an entry of its own; their order
  // does not matter here.
  expect(drawn).toEqual(expect.arrayContaining(['累计出单', record.currentYearSingularAmount, '累计开拓新客户', record.newCustomers]))
  // no record of claims or of the recordings' length: their rows are left out
  for (const label of ['累计协助客户申请理赔', '理赔金额', '理赔成功率', '双录总时长']) expect(drawn).not.toContain(label)
  expect(drawn).not.toContain('')
})
