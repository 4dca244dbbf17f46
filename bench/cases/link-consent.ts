// A customer's signing link opened cold in WeChat's browser until the consent card shows the masked
// certificate number (the landing page, the order's detail through the share token), beside the
// baseline page's cold start plus the same request by bare fetch from it, its line drawn; fresh
// contexts, alternating; medians.
import { coldStart, pairFigures } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { controlHeaders } from '../controlHeaders.ts'
import { pathOf } from '../gatewayPost.ts'

const AGENT = '3702000101'
const PRODUCT = 'Z01L0001'

async function control<T>(origin: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(origin + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as T
}

/** A new order, its link's share token, and the consent line the link must come to. */
async function link(origin: string, appUrl: string) {
  const { orderNo, order } = await control<{
    orderNo: string
    order: { parties: Array<{ partyType: string; certificateNum: string }> }
  }>(origin, '/__control/orders', { step: 'declared', product: PRODUCT, agentCode: AGENT })
  const { token } = await control<{ token: string }>(origin, `/__control/orders/${orderNo}/share-token`, {
    business: 'sign',
    personType: 'tbr',
  })
  const id = order.parties.find((p) => p.partyType === '1')!.certificateNum
  const query = new URLSearchParams({
    type: 'sign',
    orderNum: orderNo,
    agentcode: AGENT,
    sharetoken: token,
    personType: 'tbr',
    whoPeople: 'tbr',
    queryShareType: 'normalSigntbr',
  })
  return {
    url: `${appUrl}#/pages/orvale/authorization/authorization?${query}`,
    readyText: `证件号码：${id.slice(0, 4)}******${id.slice(-4)}`,
    orderNo,
    token,
  }
}

/**
 * The baseline's cold start and, from it, the landing's request by bare fetch (the order's detail
 * with the link's token, as the app sends it), its line drawn and painted.
 */
async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { readyText, orderNo, token } = await link(origin, ctx.appUrl)
  const start = await coldStart(ctx.browser, ctx.baselineUrl)
  const context = await ctx.browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    const fetchMs = await page.evaluate(
      async ({ address, orderNo, token, readyText }) => {
        const t0 = performance.now()
        const answer = await fetch(address, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', token },
          body: new URLSearchParams({ orderNo, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
        }).then((r) => r.json())
        if (answer.code !== '0000') throw new Error(`the order's detail was refused: ${answer.code}`)
        const line = document.createElement('p')
        line.textContent = readyText
        document.body.appendChild(line)
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
        return performance.now() - t0
      },
      { address: origin + pathOf('POLICYDETAILSINQUIRY'), orderNo, token, readyText },
    )
    return start.ms + fetchMs
  } finally {
    await context.close()
  }
}

export default {
  name: 'customer link: cold start to the consent lines',
  goal: 1.3,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const appRun = async () => {
      const { url, readyText } = await link(origin, ctx.appUrl)
      return (await coldStart(ctx.browser, url, { readyText })).ms
    }
    await appRun()
    await baselineRun(ctx, origin)
    const app: number[] = []
    const baseline: number[] = []
    for (let i = 0; i < ctx.runs; i++) {
      app.push(await appRun())
      baseline.push(await baselineRun(ctx, origin))
    }
    return pairFigures(app, baseline)
  },
} satisfies BenchCase
