// A visit's rating link opened cold in the customer's browser until the form shows the agent's card
// (one request, without a token), beside the baseline page's cold start plus the same request by bare
// fetch. A fresh visit code each run; alternating; medians.
import { alternatedPair, coldStart } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'
import { gatewayPost as post, pathOf } from '../gatewayPost.ts'

const RATING = 'pages/orvale/healthMarketing/service_evaluation'
const AGENT = '3702000101'
const CUSTOMER = 'YX0001'

/** A new visit of the agent's customer and its rating code, as the QR page gets it. */
async function ratingKey(origin: string) {
  const { data } = await postControl<{ data: { token: string } }>(origin, '/__control/sign-in', {
    agentCode: AGENT,
  })
  const opening = { customerId: CUSTOMER, customerName: '刘欣怡', customerType: '01', empNo: AGENT }
  const id = String(await post(origin, 'KHYXGLADDVISIT', data.token, opening, true))
  const detail = (await post(origin, 'KHYXGLSERVICEDETAIL', data.token, { serviceId: id })) as {
    time: string
  }
  return { empNo: AGENT, id, time: detail.time }
}

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const key = await ratingKey(origin)
  const d = encodeURIComponent([key.empNo, key.id, key.time].join(','))
  return (await coldStart(ctx.browser, `${ctx.appUrl}#/${RATING}?d=${d}`, { readyText: `工号：${AGENT}` })).ms
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const key = await ratingKey(origin)
  const start = await coldStart(ctx.browser, ctx.baselineUrl)
  const context = await ctx.browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    const fetchMs = await page.evaluate(
      async ({ origin, path, key }) => {
        const t0 = performance.now()
        const answer = await fetch(origin + path, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ ...key, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
        }).then((r) => r.json())
        const card = document.createElement('p')
        card.textContent = `工号：${answer.data.ykOuterManage.agentCode}`
        document.body.appendChild(card)
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
        return performance.now() - t0
      },
      { origin, path: pathOf('KHYXGLDETAILEVALUATE'), key },
    )
    return start.ms + fetchMs
  } finally {
    await context.close()
  }
}

export default {
  name: 'rating link: cold to the form and the agent card',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
