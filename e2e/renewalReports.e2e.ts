/*
 * Drives the renewal home, message, report and push record pages in a browser, and checks both
 * what they show and what they ask the gateway, read back through control.requests. Each test
 * signs in first and opens its page next; a request that follows a click is mostly polled for, and
 * a count that must grow or stay is taken before the step. Text on a canvas is not in the DOM, so
 * the chart tests patch the drawing context before the page loads, let it log labels with their
 * boxes on window, and compare those boxes with each other and with the page layout.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const HOME = 'pages/renewal/home_page/home_page'
const MESSAGES = 'pages/renewal/home_page/sysMsg'
const POOL = 'pages/renewal/work_office/task_pool/taskPool'
const REPORT = 'pages/renewal/report_form/report_form'
const MORE = 'pages/renewal/report_form/more_performance'
const PUSHES = 'pages/renewal/personal/pushRecord/push_record'

interface DrawnText {
  text: string
  /** left, top, right, bottom in the canvas's pixels */
  box: [number, number, number, number]
}

declare global {
  interface Window {
    /**
     * Keyed by the canvas element's id. It is optional because it exists only on pages where
     * recordCanvasTexts was registered before loading, hence the fallback to an empty list where
     * it is read.
     */
    __canvasTexts?: Record<string, DrawnText[]>
  }
}

/** Records the texts of each canvas's last frame (a frame starts with a clear of the whole canvas), with the boxes they cover. */
const recordCanvasTexts = (page: Page) =>
  page.addInitScript(() => {
    // The local name and the window property are the same object, so what the patched methods add
    // later is visible to page.evaluate without copying it back.
    const texts: Record<string, DrawnText[]> = (window.__canvasTexts = {})
    const context = CanvasRenderingContext2D.prototype
    // The native methods are taken before the prototype is changed. The replacements end by
    // calling them with the drawing context as this, so the chart still draws as usual.
    const { clearRect, fillText } = context
    context.clearRect = function (x, y, w, h) {
      // The raw arguments are compared with the canvas's pixel size. On a 300 by 150 canvas,
      // clearing (0, 0, 300, 150) empties the list, while clearing (0, 0, 100, 150) keeps the
      // texts logged so far.
      if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) texts[this.canvas.id] = []
      clearRect.call(this, x, y, w, h)
    }
    context.fillText = function (text, x, y, maxWidth) {
      // Measured at the moment of drawing, because the result depends on the font, alignment and
      // baseline set just then. The left and ascent distances count away from the anchor point, so
      // they are subtracted, while right and descent are added.
      const m = this.measureText(text)
      // The chart may scale or move its context, so the corners go through the current transform
      // to become canvas pixels. With a scale of 2 and an offset of 5, a local x of 10 lands at
      // 25.
      const t = this.getTransform()
      const corners = [
        [x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent],
        [x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent],
      ].map(([px, py]) => [t.a * px + t.c * py + t.e, t.b * px + t.d * py + t.f])
      // A mirroring or a quarter turn can swap the two corners, so the smaller and larger values
      // are sorted out again to keep the order left, top, right, bottom that overlap relies on.
      const [[l, tp], [r, b]] = corners
      ;(texts[this.canvas.id] ??= []).push({ text, box: [Math.min(l, r), Math.min(tp, b), Math.max(l, r), Math.max(tp, b)] })
      fillText.call(this, text, x, y, maxWidth)
    }
  })

/** The percentages over the columns: those right of the y axis, whose top label is "100%". */
function columnLabels(texts: DrawnText[]): DrawnText[] {
  // The whole text must be digits and dots followed by a percent sign, so legend names and month
  // texts drop out here. Axis labels still pass and are removed by position below.
  const percent = texts.filter((t) => /^[\d.]+%$/.test(t.text))
  const axis = percent.find((t) => t.text === '100%')
  // A label counts when its left edge lies beyond the right edge of "100%". If the axis ends at
  // 40, a label starting at 52 stays and one starting at 12 goes. Without an axis label the result
  // is empty, so a poll on the length keeps waiting.
  return axis ? percent.filter((t) => t.box[0] > axis.box[2]) : []
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: [0, 0, 10, 10] and [10,
 * 0, 20, 10] fail at 10 < 10.
 */
const overlap = (a: DrawnText['box'], b: DrawnText['box']) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]

/** Whether anything has been drawn on the canvas. */
const drawn = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    // Image data holds four bytes per pixel with alpha last, so the loop starts at index 3 and
    // steps by 4. One pixel that is not fully transparent is enough.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true
    return false
  })

test.describe('Renewal system messages', () => {
  test('"系统消息": an alarm opens its task and loses its dot; "跟踪" marks only tracking read; a plain notice opens nothing', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, HOME, { showClock: '1' })
    await section(page, HOME).getByRole('button', { name: '系统消息' }).click()
    const messages = section(page, MESSAGES)
    const rows = messages.locator('[data-msg="row"]')
    await expect(rows).toHaveCount(2)
    expect((await control.requests('SETSYSTEMINFOCOUNT')).length).toBe(1)
    await expect(messages.locator('[data-unread]')).toHaveCount(1)

    const title = (await rows.first().locator('[data-msg="title"]').textContent())!
    await rows.first().click()
    await expect(section(page, POOL).locator('[data-pool="card"]')).toHaveCount(1)
    // The first five characters of the title are its wording and the rest is the policy number,
    // which the task request has to carry.
    expect((await control.requests('GETTASKBAR')).at(-1)!.body).toMatchObject({ policyNo: title.slice(5) })
    await expect.poll(async () => (await control.requests('SETREADONE')).length).toBe(1)
    await page.goBack()
    await expect(messages.locator('[data-unread]')).toHaveCount(0)

    await messages.getByRole('button', { name: '跟踪' }).click()
    await expect(rows).toHaveCount(3)
    await expect(messages.locator('[data-unread]')).toHaveCount(2)
    await messages.locator('[data-msg="mark-all"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('标记成功！')
    await expect(messages.locator('[data-unread]')).toHaveCount(0)
    expect((await control.requests('SETREADALL')).at(-1)!.body).toMatchObject({ messageType: '1' })

    // Taken before the click, so that the notice can be shown to cause exactly one more list
    // request while the message page stays in view.
    const asked = (await control.requests('GETMESSAGELIST')).length
    await rows.filter({ hasText: '系统通知' }).click()
    await expect.poll(async () => (await control.requests('GETMESSAGELIST')).length).toBe(asked + 1)
    await expect(messages).toBeVisible()
    // One request comes from the alarm opened earlier and one from this notice. Marking everything
    // read went through SETREADALL and adds nothing here.
    expect((await control.requests('SETREADONE')).length).toBe(2)
    // the alarms were left alone by marking the tracking messages
    await messages.getByRole('button', { name: '闹钟' }).click()
    await expect(rows).toHaveCount(2)
  })
})

test.describe('Renewal reports', () => {
  test('"报表": the month\'s table by item type and the rates chart of a chosen month; "更多业绩" by payment count', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, HOME, { showClock: '1' })
    await section(page, HOME).locator(`[data-tab="${REPORT}"]`).click()
    const report = section(page, REPORT)
    const table = report.locator('[data-performance="row"]')
    await expect(table).toHaveCount(9)
    await expect(table.nth(1)).toHaveText(/^计划\s*6\s*8000\.00\s*[\d.]+%$/)
    const canvas = report.locator('canvas#ht1')
    // The canvas element can be present before the chart has painted, so its pixels are polled
    // instead of read once.
    await expect.poll(() => drawn(canvas)).toBe(true)

    const month = (await report.locator('[data-report="month"]').textContent())!.trim()
    expect((await control.requests('GETPERFORMANCELIST')).at(-1)!.body).toMatchObject({ month, planType: 1, renewCount: '' })
    const rates = (await control.requests('GETNBEVINFO')).at(-1)!
    // The raw body must not start with a brace and must contain dateMonth=, which tells a
    // form-style body from a JSON one. The next check reads the parsed fields.
    expect(rates.raw).toMatch(/^[^{].*dateMonth=/)
    expect(rates.body).toMatchObject({ dateMonth: month })

    await report.locator('[data-report="type"]', { hasText: '收费件' }).click()
    await expect.poll(async () => (await control.requests('GETPERFORMANCELIST')).at(-1)!.body).toMatchObject({ planType: 2 })
    await expect(report.locator('[data-report="type"][aria-selected="true"]')).toHaveText('收费件')

    // The month picker should renew the chart alone. This count is compared again after the
    // chart's request for the new month has arrived, and must be unchanged.
    const performanceAsked = (await control.requests('GETPERFORMANCELIST')).length
    await report.locator('[data-report="month"]').click()
    const monthWheel = page.locator('.van-picker-column').nth(1)
    // Picking an item that is not selected guarantees a different month whatever today's date is.
    // The click is dispatched directly, since a wheel item may lie outside the visible part and an
    // ordinary click would wait for it.
    const other = monthWheel.locator('.van-picker-column__item:not(.van-picker-column__item--selected)').first()
    await other.dispatchEvent('click')
    await page.locator('.van-picker__confirm:visible').click()
    await expect(report.locator('[data-report="month"]')).not.toHaveText(month)
    const chosen = (await report.locator('[data-report="month"]').textContent())!.trim()
    expect(chosen).toMatch(/^\d{4}-\d{2}$/)
    await expect.poll(async () => (await control.requests('GETNBEVINFO')).at(-1)!.body).toMatchObject({ dateMonth: chosen })
    expect((await control.requests('GETPERFORMANCELIST')).length).toBe(performanceAsked)

    await report.locator('[data-report="more"]').click()
    const more = section(page, MORE)
    await expect(more.locator('[data-performance="row"]')).toHaveCount(9)
    // This expects the month the report opened with, not the one chosen for the chart, and plan
    // type 1 although type 2 was selected before: the page starts from its own defaults.
    await expect.poll(async () => (await control.requests('GETPERFORMANCELIST')).at(-1)!.body).toMatchObject({ month, planType: 1, renewCount: '' })
    await more.locator('[data-report="count"]').click()
    const sheet = page.locator('.orvale-option-sheet')
    await sheet.locator('.van-picker-column__item', { hasText: '三次以上' }).dispatchEvent('click')
    await sheet.locator('.van-picker__confirm').click()
    await expect(more.locator('[data-report="count"]')).toHaveText('三次以上')
    // The option's label is not what is sent: "三次以上" travels as the text '4', while no choice
    // travels as an empty text.
    await expect.poll(async () => (await control.requests('GETPERFORMANCELIST')).at(-1)!.body).toMatchObject({ renewCount: '4' })
    await expect(more.locator('[data-performance="row"]').nth(1)).toHaveText(/^计划\s*0\s*0\.00\s*0%$/)
    await more.locator('[data-report="count"]').click()
    await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText('三次以上')
    await sheet.locator('.van-picker__cancel').click()
    await more.locator('.van-nav-bar__left').click()
    await expect(report).toBeVisible()
  })

  for (const [width, height] of [
    [360, 740],
    [430, 932],
  ]) {
    test(`"报表" at ${width} px: the rates chart's nine labels stand apart, its legend above the tab bar`, async ({ page, control }) => {
      await page.setViewportSize({ width, height })
      // An init script affects only later page loads, so it has to be registered before openRoute.
      // Otherwise the chart would draw through the native methods and nothing would be logged.
      await recordCanvasTexts(page)
      await control.signIn(page, AGENTS.main)
      await openRoute(page, REPORT)
      const canvas = section(page, REPORT).locator('canvas#ht1')
      const drawnTexts = () => page.evaluate(() => window.__canvasTexts?.ht1 ?? [])
      await expect.poll(async () => columnLabels(await drawnTexts()).length, { timeout: 15_000 }).toBe(9)
      const texts = await drawnTexts()
      const columns = columnLabels(texts)
      expect(columns.map((t) => t.text)).toContain('0%')
      // Each label is compared with those after it, so a pair is tested once: nine labels give 36
      // pairs. Joining the two texts makes a failure name the labels that collide.
      const crossing = columns.flatMap((a, i) => columns.slice(i + 1).filter((b) => overlap(a.box, b.box)).map((b) => `${a.text}×${b.text}`))
      expect(crossing).toEqual([])

      const place = (await canvas.boundingBox())!
      expect(place.x).toBeGreaterThanOrEqual(0)
      expect(place.x + place.width).toBeLessThanOrEqual(width)
      // Boxes are in canvas pixels and the width in CSS pixels, so the comparison takes one canvas
      // pixel per CSS pixel.
      for (const t of texts) expect(t.box[2], t.text).toBeLessThanOrEqual(place.width)
      const tabBar = (await page.locator('.van-tabbar--fixed').boundingBox())!
      const legend = texts.filter((t) => ['二次缴费', '三次缴费', '三次以上'].includes(t.text))
      expect(legend).toHaveLength(3)
      // The label's bottom is relative to the canvas, so the canvas's top is added first: a canvas
      // at 200 with a label ending at 310 gives 510, which may not exceed the tab bar's top.
      for (const t of legend) expect(place.y + t.box[3], t.text).toBeLessThanOrEqual(tabBar.y)
    })
  }
})

test.describe('Renewal push records', () => {
  test('"推送记录": the last 30 days of pushes, an opened one with its visits; an end before the start is asked as it is', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/renewal/work_office/work_office')
    await section(page, 'pages/renewal/work_office/work_office').locator('[data-office="推送记录"]').click()
    const records = section(page, PUSHES)
    const cards = records.locator('[data-push="card"]')
    await expect(cards).toHaveCount(2)
    const start = (await records.locator('[data-push="start"]').textContent())!
    const end = (await records.locator('[data-push="end"]').textContent())!
    // The difference is in milliseconds and 86400000 make a day. From the 1st to the 31st of a
    // month counts as 30.
    expect((Date.parse(end) - Date.parse(start)) / 86400000).toBe(30)
    expect((await control.requests('GETPUSHHOSTORYLIST')).at(-1)!.body).toMatchObject({ dateStart: start, dateEnd: end })
    await expect(cards.first().locator('[data-push="reads"]')).toHaveText('查看次数：2次')
    await expect(records.locator('[data-push="submitted"]')).toHaveText(['是否提交：已提交', '是否提交：未提交'])

    await cards.first().locator('[data-push="detail"]').click()
    const detail = section(page, 'pages/renewal/personal/pushRecord/push_recordDetail')
    await expect(detail.locator('[data-visit="entry"]')).toHaveCount(2)
    // A connector stands between two visits, so two entries have one.
    await expect(detail.locator('[data-visit="connector"]')).toHaveCount(1)
    await expect(detail.locator('[data-visit="submitted"]')).toHaveText(['是否提交：未提交', '是否提交：已提交'])
    await detail.locator('.van-nav-bar__left').click()

    // an end before the start: the page asks as it is, the gateway answers nothing
    await records.locator('[data-push="end"]').click()
    const wheel = page.locator('.van-picker-column').first()
    await wheel.locator('.van-picker-column__item').first().dispatchEvent('click')
    await page.locator('.van-picker__confirm:visible').click()
    await expect(records.locator('[data-push="empty"]')).toHaveText('暂无数据')
    const asked = (await control.requests('GETPUSHHOSTORYLIST')).at(-1)!.body as Record<string, string>
    // Comparing the texts gives the order in time because the dates are written year first with
    // padded parts. It proves that the page neither swapped nor corrected the range.
    expect(asked.dateEnd < start).toBe(true)
  })
})
