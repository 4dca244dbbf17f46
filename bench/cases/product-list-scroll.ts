// Scrolling the product centre's list of 300 cards from top to bottom in 150 steps, one per frame,
// once every page is in. The figure is the main thread's busy time over the scroll (Chromium's
// TaskDuration), so the frame rate cap does not hide the work. Baseline: the same 300 products as a
// plain list of rows with the same pictures in a scrolling box of the same size, on the baseline page.
// Fresh contexts, alternating; the median.
import type { Page } from '@playwright/test'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl, signedInAgent } from '../controlHeaders.ts'

const CENTRE = 'pages/orvale/productCenter/index'
const AGENT = '3702000101'
const CARDS = 300
const LIST = '/AgentWapProductConfig/product/getProductList'

interface SignedIn {
  record: Record<string, unknown>
  token: string
}

const control = (origin: string, path: string, body: unknown): Promise<any> =>
  postControl(origin, `/__control/${path}`, body)

async function signIn(origin: string): Promise<SignedIn> {
  const { data } = (await control(origin, 'sign-in', { agentCode: AGENT })) as {
    data: Record<string, unknown> & { token: string }
  }
  return { record: data, token: data.token }
}

/** The catalogue as the list endpoint gives it, all 300 entries. */
async function catalogue(origin: string, token: string): Promise<Array<Record<string, unknown>>> {
  const items: Array<Record<string, unknown>> = []
  for (let pageNum = 1; items.length < CARDS; pageNum++) {
    const res = await fetch(origin + LIST, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({
        agentCode: AGENT,
        productName: '',
        productType: '0',
        prdForPeople: '00',
        proposalSign: '',
        pageNum: String(pageNum),
        pageSize: '100',
        fCtimeStamp: 'ydzy' + Date.now(),
      }).toString(),
    })
    const { data } = (await res.json()) as { data: { list: Array<Record<string, unknown>> } }
    if (!data.list.length) break
    items.push(...data.list)
  }
  return items
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
const SCROLL_THROUGH = `async (selector) => {
  const el = document.querySelector(selector)
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  el.scrollTop = 0
  await frame()
  await frame()
  const max = el.scrollHeight - el.clientHeight
  for (let i = 1; i <= 150; i++) {
    el.scrollTop = Math.round((max * i) / 150)
    await frame()
  }
  await frame()
  return el.scrollTop
}`

const PLAIN_LIST = `(items) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const box = document.createElement('div')
  box.id = 'plain-list'
  box.style.cssText = 'position:fixed;inset:0 0 50px 0;overflow-y:auto;background:#fff'
  box.innerHTML = items
    .map(
      (p) =>
        '<div style="display:flex;gap:12px;padding:12px 16px;border-bottom:1px solid #f2f2f2">' +
        '<img src="' + escape(p.hotsaleProductImageUrl) + '" style="width:110px;height:82px;border-radius:6px">' +
        '<div><div>' + escape(p.productName) + '</div><div>' + escape(p.productDescribe) + '</div>' +
        '<div>' + String(p.brandLabel ?? '').split(',').map((l) => '<span>' + escape(l) + '</span>').join('') + '</div>' +
        '<div>¥' + escape(p.minPrem) + '起 已投' + escape(p.selNum ?? 0) + '单</div></div></div>',
    )
    .join('')
  document.body.appendChild(box)
}`

/** The main thread's busy time, in ms, while the page scrolls the box through. */
async function busyWhileScrolling(page: Page, selector: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
  const before = await taskSeconds()
  await page.evaluate(`(${SCROLL_THROUGH})(${JSON.stringify(selector)})`)
  return ((await taskSeconds()) - before) * 1000
}

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { record } = await signIn(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({
      content: signedInAgent(record),
    })
    await page.goto(`${ctx.appUrl}#/${CENTRE}`)
    const centre = page.locator(`section[data-route="${CENTRE}"]`)
    const cards = centre.locator('[data-product-card]')
    await cards.nth(14).waitFor()
    const body = `section[data-route="${CENTRE}"] .shell-page__body`
    // every page in first: each reach of the bottom brings the next one
    for (let shown = await cards.count(); shown < CARDS;) {
      // up a little first: the shell calls the bottom handler when the bottom is reached anew
      await page.evaluate(`(async () => {
        const el = document.querySelector(${JSON.stringify(body)})
        el.scrollTop = el.scrollHeight - el.clientHeight - 400
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)))
        el.scrollTop = el.scrollHeight
      })()`)
      await page.waitForFunction(
        ({ selector, shown }) => document.querySelectorAll(selector).length > shown,
        { selector: `section[data-route="${CENTRE}"] [data-product-card]`, shown },
        { timeout: 10_000 },
      )
      shown = await cards.count()
    }
    await page.waitForLoadState('networkidle')
    return await busyWhileScrolling(page, body)
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, items: Array<Record<string, unknown>>): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(`(${PLAIN_LIST})(${JSON.stringify(items)})`)
    await page.waitForLoadState('networkidle')
    return await busyWhileScrolling(page, '#plain-list')
  } finally {
    await context.close()
  }
}

export default {
  name: 'product centre: scroll through 300 cards',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    await control(origin, 'settings', { catalogueSize: CARDS })
    try {
      const items = await catalogue(origin, (await signIn(origin)).token)
      return await alternatedPair(
        ctx.runs,
        () => appRun(ctx, origin),
        () => baselineRun(ctx, items),
      )
    } finally {
      await control(origin, 'settings', { catalogueSize: null })
    }
  },
} satisfies BenchCase
