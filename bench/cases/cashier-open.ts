// The cashier opened from the order's application hub, the page that leads to it, until the premium
// and the policyholder are on screen.
// Baseline: a tap on the baseline page asking the cashier's four requests by bare fetch, one after
// the other as the cashier's chain does, and drawing the premium and the parties. Both from the tap
// to the frame after the drawing, in fresh contexts, alternating; the figure is the median.
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl, signedInAgent } from '../controlHeaders.ts'
import { endpointPath } from '../../local-gateway/registry.ts'
import { baselineFigure, inFreshPhone, timedNavigation } from '../tapOpen.ts'

const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const AGENT = '3702000505'
const PRODUCT = 'Z01H0025'
const PREMIUM = '25000.00'

const control = postControl

async function seeded(origin: string) {
  const { data } = await control<{ data: Record<string, unknown> & { token: string } }>(
    origin,
    '/__control/sign-in',
    { agentCode: AGENT },
  )
  const { orderNo } = await control<{ orderNo: string }>(origin, '/__control/orders', {
    step: 'submitted',
    product: PRODUCT,
    agentCode: AGENT,
  })
  await control(origin, `/__control/orders/${orderNo}/cashier`, { premium: PREMIUM, renewal: true })
  return { session: data, orderNo }
}

// A text: the loader of this file rewrites functions.
const watchCashier = `
  new MutationObserver(() => {
    if (window.__cashierDone !== undefined) return
    const page = document.querySelector('section[data-route="${CASHIER}"]')
    const amount = page && page.querySelector('[data-amount]')
    const holder = page && page.querySelector('[data-party="tbr"]')
    if (amount && amount.textContent.includes('${PREMIUM}') && holder && holder.textContent.trim()) {
      window.__cashierDone = null
      requestAnimationFrame(() => setTimeout(() => (window.__cashierDone = performance.now())))
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { session, orderNo } = await seeded(origin)
  return inFreshPhone(
    ctx,
    async (page) => {
      await page.goto(`${ctx.appUrl}#/${HUB}?orderNum=${orderNo}&productCode=${PRODUCT}`)
      await page.locator(`section[data-route="${HUB}"] [data-hub-party="1"]`).waitFor()
      // what the hub fetches once drawn and idle (the routes it leads to) is in before the tap
      await page.waitForLoadState('networkidle')
      return timedNavigation(page, `/${CASHIER}?orderNum=${orderNo}&productCode=${PRODUCT}`, '__cashierDone')
    },
    signedInAgent(session) + watchCashier,
  )
}

const baselineTap = (token: string, orderNo: string) => `new Promise((resolve) => {
  const button = document.createElement('button')
  document.body.appendChild(button)
  let start = 0
  button.addEventListener('click', async () => {
    const stamp = () => 'ydzy' + Date.now()
    const post = (path, body, json) =>
      fetch(path, {
        method: 'POST',
        headers: {
          'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded',
          token: ${JSON.stringify(token)},
        },
        body: json ? JSON.stringify({ ...body, fCtimeStamp: stamp() }) : new URLSearchParams({ ...body, fCtimeStamp: stamp() }).toString(),
      }).then((r) => r.json())
    const orderNo = ${JSON.stringify(orderNo)}
    await post(${JSON.stringify(endpointPath('QUERYISXQORDER'))}, { orderNo })
    const info = await post(${JSON.stringify(endpointPath('QUERYSYTINFO'))}, { orderNo })
    await post(${JSON.stringify(endpointPath('GETISSIGNBYORDERNOS'))}, { orderList: [orderNo] }, true)
    await post(${JSON.stringify(endpointPath('QUERYORDERBANKINFO'))}, { orderNo })
    const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
    const out = document.createElement('ul')
    out.innerHTML = ['<li>¥' + escape(info.data.orderdata.amount) + '</li>', ...info.data.partydata.map((p) => '<li>' + escape(p.name) + '</li>')].join('')
    document.body.appendChild(out)
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
  })
  start = performance.now()
  button.click()
})`

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { session, orderNo } = await seeded(origin)
  return baselineFigure(ctx, baselineTap(session.token, orderNo))
}

export default {
  name: 'cashier: open to the premium and the parties',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
