// Every route whose page draws the masking toggle, read from the sources, at three phone widths and
// in a desktop window, where the app is a phone column in the middle of the window: the toggle floats
// over the page, which keeps the column's whole width (no block that spans the page stops short of
// its right edge), it rests where it covers no text, picture or control, the page's last row scrolls
// clear of it, and no date, number or state breaks across lines or is cut. A route opens with records
// of the world where its page shows one (`routeOpenings.ts`), each of its first calls answered.
import type { Page } from '@playwright/test'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { takeRefusals, trackRefusals } from './answeredCalls.ts'
import { routesDrawing } from './componentUsers.ts'
import { AGENTS, expect, openRoute, section, test, type AgentPersona } from './fixtures.ts'
import { agentOf, groupName, openWithRecords, WITHOUT_RECORDS } from './routeOpenings.ts'
import { passLandingFace } from './landingSteps.ts'
import { pendingCalls, trackCalls } from './pendingCalls.ts'
import { scrollToEnd, toggleCovers } from './toggleCover.ts'
import { PHONE_COLUMN } from '../src/platform/window.ts'

const TOGGLE = 'components/orvale/controls/desensitizationBtn/DesensitizationBtn.vue'
const ROUTES = routesDrawing(TOGGLE) as RoutePath[]
const WIDTHS = [360, 390, 430, 1280]
const HOME = 'pages/orvale/homePage/index'
const RENEWAL_LIST = 'pages/renewalManage/renewalList/renewalList'
const RENEWAL_PAYMENT = 'pages/renewalManage/renewalList/share/shareRenewalPayment'

// the customer's renewal payment opens from its link, below
const GROUPS = new Map<AgentPersona, RoutePath[]>()
for (const route of ROUTES.filter((r) => r !== RENEWAL_PAYMENT))
  GROUPS.set(agentOf(route), [...(GROUPS.get(agentOf(route)) ?? []), route])

/** What the page draws across its width and in its texts that it should not, each named. */
function faultsOf(page: Page, route: string): Promise<string[]> {
  return page.evaluate(([route, column]) => {
    const root = document.querySelector(`section[data-route="${route}"]`)!
    const frame = root.getBoundingClientRect()
    const width = frame.width
    const body = root.querySelector('.shell-page__body') ?? root
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    }
    const faults: string[] = []
    // the page is the phone's screen: the window up to a phone's width, past it a column in its middle
    const screen = Math.min(innerWidth, column)
    if (Math.abs(width - screen) > 0.5 || Math.abs(frame.left - (innerWidth - screen) / 2) > 0.5)
      faults.push(`the page is drawn ${Math.round(width)} px wide from ${Math.round(frame.left)} px`)
    const elements = [...body.querySelectorAll('*')].filter(
      (el) => !el.closest('.orvale-desensitization-btn, svg') && shown(el),
    )
    // a block of the page's flow that spans most of the page from its left edge (or its left margin)
    // ends as far from the right edge as it starts from the left
    const BLOCK = /^(block|flex|grid|flow-root|list-item|table)$/
    const FLOW = /^(block|flow-root|list-item)$/
    for (const el of elements) {
      const { left, width: w } = el.getBoundingClientRect()
      const box = { left: left - frame.left, right: left - frame.left + w, width: w }
      if (box.width < width * 0.6 || box.left < -0.5 || box.left > 24) continue
      const style = getComputedStyle(el)
      const parent = el.parentElement && getComputedStyle(el.parentElement)
      if (!BLOCK.test(style.display) || !parent || !FLOW.test(parent.display) || style.position === 'absolute') continue
      const strip = width - box.right
      if (strip > box.left + 2) faults.push(`${name(el)} leaves ${Math.round(strip)} px free on the right`)
    }
    // dates, times and long numbers stay on one line and whole
    const TOKEN = /\d{4}[-./]\d{1,2}[-./]\d{1,2}(?:\s+\d{1,2}:\d{2}(?::\d{2})?)?|\d{4}年\d{1,2}月\d{1,2}日|[A-Z]{0,4}\d{9,}/g
    // texts of two sizes side by side share a line: a line is told by where its boxes' middles lie
    const lines = (range: Range) => {
      const middles: number[] = []
      for (const r of range.getClientRects()) {
        const middle = (r.top + r.bottom) / 2
        if (r.width > 0 && !middles.some((m) => Math.abs(m - middle) < r.height / 2)) middles.push(middle)
      }
      return middles.length
    }
    const clipped = (el: Element) => {
      for (let at: Element | null = el; at && at !== body; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.overflowX !== 'visible' && at.scrollWidth > at.clientWidth + 1 && style.overflowX !== 'auto' && style.overflowX !== 'scroll') return true
      }
      return false
    }
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement
      if (!holder || !elements.includes(holder)) continue
      for (const m of (node.textContent ?? '').matchAll(TOKEN)) {
        const range = document.createRange()
        range.setStart(node, m.index!)
        range.setEnd(node, m.index! + m[0].length)
        const box = range.getBoundingClientRect()
        if (box.width === 0) continue
        if (lines(range) > 1) faults.push(`"${m[0]}" breaks across lines`)
        else if (box.right > frame.right + 0.5 || clipped(holder)) faults.push(`"${m[0]}" is cut`)
      }
    }
    // a state word drawn on its own stays on one line
    for (const el of elements) {
      const marks = [el.className, ...[...el.attributes].filter((a) => a.name.startsWith('data-')).flatMap((a) => [a.name, a.value])].join(' ')
      const text = (el.textContent ?? '').trim()
      if (!/stat/i.test(marks) || !/^[\u4e00-\u9fa5]{2,6}$/.test(text)) continue
      const range = document.createRange()
      range.selectNodeContents(el)
      if (lines(range) > 1) faults.push(`the state "${text}" breaks across lines`)
    }
    return [...new Set(faults)]
  }, [route, PHONE_COLUMN] as const)
}

/** What the page draws wrong, the toggle as it rests, and again with the page scrolled to its end. */
async function allFaultsOf(page: Page, route: RoutePath): Promise<string[]> {
  const found = [...(await faultsOf(page, route)), ...(await toggleCovers(page, route))]
  if (await scrollToEnd(page, route, () => settled(page, route)))
    found.push(...(await toggleCovers(page, route, { lastRow: true })).map((f) => `${f} on the last row`))
  return found
}

/** The route's page drawn, its first answers in (a frame draws the toggle only when its page masks). */
async function settled(page: Page, route: RoutePath) {
  await expect(section(page, route), route).toBeVisible()
  // an answer may ask for more: the calls are out of the way twice, a drawn frame apart
  for (let i = 0; i < 2; i++) {
    await expect.poll(() => pendingCalls(page), { message: `${route}: answers in` }).toBe(0)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  }
}

test('the routes read from the sources are the pages that draw the toggle, directly or through a component', () => {
  expect(ROUTES).toContain('pages/orvale/personalCenter/index')
  // drawn only through the policy list component
  expect(ROUTES).toContain('pages/orvale/underwritingmanage/policyinquiry')
  // through a variant of the letter list that a module makes with `h`, and an index's `export *`
  expect(ROUTES).toContain('pages/orvale/customerResearch/decennialActivity/staff_list')
  expect(ROUTES).toContain('pages/orvale/healthService/visit_approval')
  expect(ROUTES).toContain(RENEWAL_PAYMENT)
  expect(ROUTES.every((r) => r.startsWith('pages/'))).toBe(true)
})

for (const width of WIDTHS) {
  for (const [agent, routes] of GROUPS) {
    test(`${groupName(agent)} pages with the masking toggle keep their whole width and rest it over nothing at ${width} px`, async ({
      page,
      control,
    }) => {
      test.setTimeout(300_000)
      await page.setViewportSize({ width, height: 800 })
      trackCalls(page)
      trackRefusals(page)
      await control.signIn(page, agent)
      await openRoute(page, HOME)
      await expect(section(page, HOME)).toBeAttached()
      const faults: Record<string, string[]> = {}
      for (const route of routes) {
        await takeRefusals(page)
        await openWithRecords(page, route, control)
        await settled(page, route)
        const refused = await takeRefusals(page, route)
        const found = [...(WITHOUT_RECORDS.has(route) ? [] : refused), ...(await allFaultsOf(page, route))]
        if (found.length) faults[route] = found
      }
      expect(faults).toEqual({})
    })
  }

  test(`the customer's renewal payment keeps its whole width and rests the toggle over nothing at ${width} px`, async ({ page, control, customerPage }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, RENEWAL_LIST)
    const card = section(page, RENEWAL_LIST).locator('[data-list="card"]').first()
    await card.locator('[data-list="send"]').click()
    await page.locator('[data-share="微信"]').click()
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const phone = await customerPage()
    await phone.setViewportSize({ width, height: 800 })
    trackCalls(phone)
    await passLandingFace(phone, String((await control.shares())[0].href))
    await settled(phone, RENEWAL_PAYMENT)
    expect(await allFaultsOf(phone, RENEWAL_PAYMENT)).toEqual([])
  })
}
