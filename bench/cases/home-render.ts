// The home tab from the tap on "首页" (coming from the product centre tab) until every part of it is
// on screen: banners, both menu rows with "更多", headlines, the hot products and the audience list.
// Baseline: the same requests from a tap on the baseline page, their data rendered as a plain list
// with the same pictures. Both are timed inside the page up to the frame after the last part is in,
// in fresh contexts, alternating; the figure is the median.
import type { Page } from '@playwright/test'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { controlHeaders, signedInAgent } from '../controlHeaders.ts'

const HOME = 'pages/orvale/homePage/index'
const AGENT = '3702000101'

interface SignedIn {
  record: Record<string, unknown>
  token: string
}

async function signIn(origin: string): Promise<SignedIn> {
  const res = await fetch(`${origin}/__control/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: JSON.stringify({ agentCode: AGENT }),
  })
  const { data } = (await res.json()) as { data: Record<string, unknown> & { token: string } }
  return { record: data, token: data.token }
}

// Notes when the home tab shows every part. A text: the loader of this file rewrites functions.
const watchHome = `
  new MutationObserver(() => {
    if (window.__homeDone !== undefined) return
    const tab = document.querySelector('section[data-route="${HOME}"]')
    if (!tab) return
    const menus = tab.querySelectorAll('[data-home="menus-home"] [data-home="menu"]')
    const done =
      tab.querySelector('[data-home="banner"]') &&
      tab.querySelector('[data-home="menus-fixed"] [data-home="menu"]') &&
      menus.length > 1 && menus[menus.length - 1].textContent.trim() === '更多' &&
      tab.querySelector('[data-home="headline"]') &&
      tab.querySelectorAll('[data-home="hot-products"] [data-home="product"]').length === 3 &&
      tab.querySelector('[data-home="audience-products"] [data-home="product"]') &&
      tab.querySelector('[data-home="unread"]')
    if (done) {
      window.__homeDone = null
      requestAnimationFrame(() => setTimeout(() => (window.__homeDone = performance.now())))
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`

const TAP_HOME = `(() => {
  const item = [...document.querySelectorAll('[data-shell=tab-bar] *')].find(
    (e) => e.children.length === 0 && e.textContent.trim() === '首页',
  )
  const t = performance.now()
  item.click()
  return t
})()`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { record } = await signIn(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({
      content: signedInAgent(record) + watchHome,
    })
    await page.goto(`${ctx.appUrl}#/pages/orvale/productCenter/index`)
    await page.locator('[data-shell=tab-bar]').getByText('首页').waitFor()
    await page.waitForLoadState('networkidle')
    // the driver sets up its script in the page at its first wait for a function: before the tap, not
    // inside the figure, where the baseline (one evaluation) has none
    await page.waitForFunction(() => true)
    const start = await page.evaluate<number>(TAP_HOME)
    // a function, not a text: the served content policy refuses text evaluated in the page
    await page.waitForFunction(
      () => typeof (window as { __homeDone?: unknown }).__homeDone === 'number',
      undefined,
      {
        timeout: 30_000,
      },
    )
    return (await page.evaluate<number>('window.__homeDone')) - start
  } finally {
    await context.close()
  }
}

// Run in the baseline page (a text: the loader of this file rewrites functions).
const BASELINE_TAP = `async ({ token, session }) => {
  const stamp = () => 'ydzy' + Date.now()
  const form = (path, body) =>
    fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ ...body, fCtimeStamp: stamp() }).toString(),
    }).then((r) => r.json())
  const json = (path, body) =>
    fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8', token },
      body: JSON.stringify({ ...body, fCtimeStamp: stamp() }),
    }).then((r) => r.json())
  const products = (pageSize) => ({
    agentCode: session.agentCode,
    productName: '',
    productType: '0',
    prdForPeople: '00',
    proposalSign: '',
    pageNum: '1',
    pageSize,
  })
  const escape = (text) =>
    String(text ?? '').replace(/[&<>"']/g, (c) => \`&#\${c.charCodeAt(0)};\`)
  const button = document.createElement('button')
  document.body.appendChild(button)
  const out = document.createElement('ul')
  document.body.appendChild(out)
  return new Promise((resolve) => {
    let start = 0
    button.addEventListener('click', async () => {
      const [banners, headlines, audience, hot, unread, menus, fixed] = await Promise.all([
        form('/AgentWapPartThree/ad/getAdList', {
          channel: session.channel,
          fields: '2',
          comCode: session.manageCom,
          childChannel: '',
        }),
        form('/AgentWapPartThree/headlines/getRollingHeadlinesList', {
          channel: session.channel,
          comCode: session.manageCom,
        }),
        form('/AgentWapProductConfig/product/getProductList', products('5')),
        form('/AgentWapProductConfig/product/getProductList', products('3')),
        form('/messagecenter/message/getUnReadMessageNumber', {
          identityInfo: session.agentCode,
          sourceSystem: 'YDZY',
          channel: session.channel,
        }),
        form('/AgentWapPartThree/menu/getMenuList', {
          agentCode: session.agentCode,
          channel: session.channel,
          manageCom: session.manageCom,
          childChannel: '',
        }),
        json('/AgentWapPartThree/menu/getIndexDefaultFixedMenuList', {
          agentCode: session.agentCode,
          channel: session.channel,
          manageCom: session.manageCom,
        }),
      ])
      const rows = [\`<li>\${escape(unread.data)}</li>\`]
      for (const b of banners.data) rows.push(\`<li><img src="\${escape(b.adPath)}">\${escape(b.adName)}</li>\`)
      for (const m of [...fixed.data, ...menus.data, { menuName: '更多', menuIcon: '' }])
        rows.push(\`<li><img src="\${escape(m.menuIcon)}">\${escape(m.menuName)}</li>\`)
      for (const h of headlines.data) rows.push(\`<li>\${escape(h.title)}</li>\`)
      for (const p of [...hot.data.list, ...audience.data.list])
        rows.push(
          \`<li><img src="\${escape(p.hotsaleProductImageUrl)}">\${escape(p.productName)} \${escape(p.brandLabel)} ¥\${escape(p.minPrem)}起</li>\`,
        )
      out.innerHTML = rows.join('')
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
    })
    start = performance.now()
    button.click()
  })
}`

/** In the baseline page: on a tap, the home page's requests, then their data as one plain list. */
async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { record, token } = await signIn(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page: Page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const script = `(${BASELINE_TAP})(${JSON.stringify({ token, session: record })})`
    return await page.evaluate<number>(script)
  } finally {
    await context.close()
  }
}

export default {
  name: 'home tab: tap to fully rendered',
  goal: 3,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
