// The application hub opened from the premium trial, the page that leads to it, until its parties, premium and every node row
// are on screen, for an order that lists the most nodes (a deduction product with a foreign insured).
// Baseline: a tap on the baseline page fetching the same four answers and drawing them as a plain
// list. Both from the tap (the app's navigation) to the frame after the last row, in fresh contexts,
// alternating; the figure is the median.
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl, signedInAgent } from '../controlHeaders.ts'
import { baselineFigure, inFreshPhone, timedNavigation } from '../tapOpen.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
const AGENT = '3702000505'
const PRODUCT = 'Z01H0022'

const control = postControl

const signIn = (origin: string) =>
  control<{ data: Record<string, unknown> & { token: string } }>(origin, '/__control/sign-in', {
    agentCode: AGENT,
  })
const seed = (origin: string) =>
  control<{ orderNo: string }>(origin, '/__control/orders', {
    step: 'parties',
    product: PRODUCT,
    agentCode: AGENT,
    parties: [{ partyType: '2', nationality: 'HK' }],
  })

// A text: the loader of this file rewrites functions.
const watchHub = `
  new MutationObserver(() => {
    if (window.__hubDone !== undefined) return
    const hub = document.querySelector('section[data-route="${HUB}"]')
    if (!hub) return
    const done =
      hub.querySelector('[data-hub-node="electronicSignature"]') &&
      hub.querySelector('[data-hub-node="foreignersQuestionnaire"]') &&
      hub.querySelector('[data-hub-node="medicalInsurance"]') &&
      hub.querySelector('[data-hub-party="1"]').textContent.includes('已填写') &&
      hub.querySelector('[data-hub-total]').textContent !== '¥0'
    if (done) {
      window.__hubDone = null
      requestAnimationFrame(() => setTimeout(() => (window.__hubDone = performance.now())))
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`

async function appRun(ctx: BenchContext, origin: string, rows: number[]): Promise<number> {
  const { data } = await signIn(origin)
  const { orderNo } = await seed(origin)
  return inFreshPhone(
    ctx,
    async (page) => {
      await page.goto(`${ctx.appUrl}#/${TRIAL}?productCode=${PRODUCT}&orderInsurance=04`)
      await page.locator(`section[data-route="${TRIAL}"]`).getByText('立即投保').waitFor()
      await page.waitForLoadState('networkidle')
      const ms = await timedNavigation(
        page,
        `/${HUB}?orderNum=${orderNo}&productCode=${PRODUCT}`,
        '__hubDone',
      )
      rows.push(
        await page
          .locator(
            `section[data-route="${HUB}"] [data-hub-node], section[data-route="${HUB}"] [data-hub-party]`,
          )
          .count(),
      )
      return ms
    },
    signedInAgent(data) + watchHub,
  )
}

// Run in the baseline page once it is drawn (a text, as above): from a tap, the hub's four requests
// and one plain list; resolves with the time from the tap.
const baselineTap = (token: string, orderNo: string) => `new Promise((resolve) => {
  const button = document.createElement('button')
  document.body.appendChild(button)
  let start = 0
  button.addEventListener('click', async () => {
    const stamp = () => 'ydzy' + Date.now()
    const form = (path, body) =>
      fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', token: ${JSON.stringify(token)} },
        body: new URLSearchParams({ ...body, fCtimeStamp: stamp() }).toString(),
      }).then((r) => r.json())
    const orderNo = ${JSON.stringify(orderNo)}
    const [, config, order, nodes] = await Promise.all([
      form('/AgentWapPartTwo/rebuyOrder/isRenewInsurance', { orderNo }),
      form('/AgentWapProductConfig/pageData/getPageData', { productCode: ${JSON.stringify(PRODUCT)} }),
      form('/AgentWapPartTwo/opertionHistory/queryOrderInformation', { orderno: orderNo }),
      form('/AgentWapPartTwo/opertionHistory/queryPageNodes', { orderNo }),
    ])
    JSON.parse(config.data)
    const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
    const rows = [
      '<li>投保人 ' + escape(order.data.orderAppntDto.name) + '</li>',
      '<li>被保人 ' + escape(order.data.orderInsuranceDtos[0].name) + '</li>',
      '<li>总保费 ' + escape(order.data.totalPrem) + '</li>',
      ...nodes.data.map((n) => '<li>' + escape(n.nodeName) + ' ' + (n.complete ? '已填写' : '请填写') + '</li>'),
    ]
    const out = document.createElement('ul')
    out.innerHTML = rows.join('')
    document.body.appendChild(out)
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
  })
  start = performance.now()
  button.click()
})`

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { data } = await signIn(origin)
  const { orderNo } = await seed(origin)
  return baselineFigure(ctx, baselineTap(data.token, orderNo))
}

export default {
  name: 'hub: navigation to every node row',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const rows: number[] = []
    const pair = await alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin, rows),
      () => baselineRun(ctx, origin),
    )
    return { ...pair, unit: `ms (${rows[0]} rows)` }
  },
} satisfies BenchCase
