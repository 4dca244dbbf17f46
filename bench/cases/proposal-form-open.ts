// "利益演示" tapped on a product's proposal detail page, until the proposal form is drawn (its order
// number, then the form and the cover templates together).
// Baseline: a tap on the baseline page asking the same order number, then the same two requests
// together by bare fetch, and drawing the form's column names. Both from the tap to the frame after
// the drawing, in fresh contexts, alternating; the figure is the median.
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl, signedInAgent } from '../controlHeaders.ts'
import { endpointPath } from '../../local-gateway/registry.ts'

const DETAIL = 'pages/orvale/planBook/productDetail/productDetail'
const FILL = 'pages/orvale/planBook/planBookFill/planBookFill'
const AGENT = '3702000101'
const PRODUCT = 'Z01L0001'

const signIn = (origin: string) =>
  postControl<{ data: Record<string, unknown> & { token: string } }>(origin, '/__control/sign-in', { agentCode: AGENT }).then((r) => r.data)

// A text: the loader of this file rewrites functions.
const watchForm = `
  new MutationObserver(() => {
    if (window.__formDone !== undefined) return
    const page = document.querySelector('section[data-route="${FILL}"]')
    const block = page && page.querySelector('[data-block="0"]')
    if (block && block.textContent.includes('被保人信息')) {
      window.__formDone = null
      requestAnimationFrame(() => setTimeout(() => (window.__formDone = performance.now())))
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const session = await signIn(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: signedInAgent(session) + watchForm })
    await page.goto(`${ctx.appUrl}#/${DETAIL}?productCode=${PRODUCT}&prdposition=0&mainRiskCode=1101&orderInsurance=01&productImageUrl=`)
    const detail = page.locator(`section[data-route="${DETAIL}"]`)
    await detail.locator('[data-detail="name"]').filter({ hasText: /\S/ }).waitFor()
    // what the detail page prefetches for the next tap is in first, as for a user
    await page.waitForLoadState('networkidle')
    await page.waitForFunction(() => true)
    const button = detail.getByRole('button', { name: '利益演示' })
    await button.evaluate((el) => {
      el.addEventListener('pointerdown', () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()), { once: true, capture: true })
    })
    await button.click()
    await page.waitForFunction(() => typeof (window as { __formDone?: unknown }).__formDone === 'number', undefined, { timeout: 30_000 })
    return await page.evaluate(() => {
      const w = window as unknown as { __formDone: number; __tapAt: number }
      return w.__formDone - w.__tapAt
    })
  } finally {
    await context.close()
  }
}

// The bare page's button, timed like the app's from the tap's pointerdown to the frame after the drawing.
const baselinePage = (session: Record<string, unknown> & { token: string }) => `(() => {
  const button = document.createElement('button')
  button.textContent = '利益演示'
  document.body.appendChild(button)
  button.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { once: true, capture: true })
  button.addEventListener('click', async () => {
    const post = (path, body) =>
      fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', token: ${JSON.stringify(session.token)} },
        body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
      }).then((r) => r.json())
    const order = await post(${JSON.stringify(endpointPath('INITORDNO'))}, { agentCode: ${JSON.stringify(String(session.agentCode ?? AGENT))}, productCode: '${PRODUCT}' })
    const [form] = await Promise.all([
      post(${JSON.stringify(endpointPath('GETJYSPAGECONFIGURATION'))}, { productCode: '${PRODUCT}', pageName: 'securityPlanBook', orderNum: order.data }),
      post(${JSON.stringify(endpointPath('GETPDFMODELIST'))}, { type: '0' }),
    ])
    const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
    const columns = JSON.parse(form.data).securityPlanBook
    const out = document.createElement('ul')
    out.innerHTML = columns.map((c) => '<li>' + escape(c.columnDisplayName) + '</li>').join('')
    document.body.appendChild(out)
    requestAnimationFrame(() => setTimeout(() => (window.__formDone = performance.now())))
  })
})()`

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const session = await signIn(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.waitForLoadState('networkidle')
    await page.evaluate(baselinePage(session))
    await page.getByRole('button', { name: '利益演示' }).click()
    await page.waitForFunction(() => typeof (window as { __formDone?: unknown }).__formDone === 'number', undefined, { timeout: 30_000 })
    return await page.evaluate(() => {
      const w = window as unknown as { __formDone: number; __tapAt: number }
      return w.__formDone - w.__tapAt
    })
  } finally {
    await context.close()
  }
}

export default {
  name: 'proposal: "利益演示" to the drawn form',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
