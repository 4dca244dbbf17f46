// A customer's proposal link opened cold until the plan table is drawn: the sharing agent, the head
// image, the PDF covers and the cover card's cover together, then the plan. Baseline: the baseline
// page's cold start plus, from it, the same four requests together and then the plan by bare fetch.
// Fresh contexts and a fresh proposal and token each run, alternating; medians.
import { alternatedPair, coldStart } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'
import { endpointPath } from '../../local-gateway/registry.ts'

const RESULT = 'pages/orvale/planBook/planBookContent'
const AGENT = '3702000101'
const PRODUCT = 'Z01L0001'
/**
 * A key with no path gives an empty string, so the result can always be joined to the origin and
 * written into the page's script as text.
 */
const pathOf = (key: string) => endpointPath(key) ?? ''

/**
 * Used for the setup requests only, made from the bench process and not from a page. It unwraps
 * the answer's `data` and throws on any code but '0000', so a failed setup step ends the run
 * before anything is timed.
 */
async function post(origin: string, key: string, token: string, body: Record<string, unknown>, json = false) {
  // The stamp is spread in last, so it wins over a field of the same name in `body`.
  const stamped = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
  const res = await fetch(origin + pathOf(key), {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded', token },
    body: json ? JSON.stringify(stamped) : new URLSearchParams(stamped as Record<string, string>).toString(),
  })
  const answer = (await res.json()) as { code: string; data: unknown; msg?: string }
  if (answer.code !== '0000') throw new Error(`${key}: ${answer.code} ${answer.msg ?? ''}`)
  return answer.data
}

/** A proposal the agent saved, and a share token of the agent's for its link. */
async function sharedProposal(origin: string) {
  const { data } = await postControl<{ data: { token: string } }>(origin, '/__control/sign-in', { agentCode: AGENT })
  const token = data.token
  const orderNo = String(await post(origin, 'INITORDNO', token, { agentCode: AGENT, productCode: PRODUCT }))
  // Sent as JSON because the body nests an object and arrays, which URLSearchParams would turn
  // into "[object Object]".
  const saved = (await post(
    origin,
    'SAVEPLANBOOK',
    token,
    {
      pbPlanbookResult: { productCode: PRODUCT, fromName: '张三', modeId: '1', birthday: '1990-06-01', sex: '0', age: '36', relation: '00' },
      pbMainriskpbs: [{ riskCode: '1101', riskName: '瑞和', coverage: '100000', prem: '', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
      pbAttachriskpbs: [],
      orderNo,
    },
    true,
  )) as { planBookId: string }
  // From here on both runs use this token in place of the agent's own.
  const sharetoken = String(await post(origin, 'SHARETOKENDATA', token, { token }))
  return { planBookId: saved.planBookId, sharetoken }
}

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  // Awaited before the cold start begins, so making the proposal is no part of the figure.
  const { planBookId, sharetoken } = await sharedProposal(origin)
  const query = new URLSearchParams({
    planBookId,
    agentCode: AGENT,
    coverid: '1',
    insured: '张三',
    sharetoken,
    isNewProduct: '0',
    sharePage: '1',
  })
  // The query stands after the `#`, so it is part of the fragment and the browser does not send it
  // to the server with the page request.
  return (await coldStart(ctx.browser, `${ctx.appUrl}#/${RESULT}?${query}`, { readyText: '投保险种' })).ms
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { planBookId, sharetoken } = await sharedProposal(origin)
  // The cold start is timed by itself. The second context below only provides a loaded page to
  // fetch from, and its own loading is not counted.
  const start = await coldStart(ctx.browser, ctx.baselineUrl)
  const context = await ctx.browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    // Resolved here because the script below runs in the browser, where `pathOf` does not exist;
    // the paths go in as JSON.
    const paths = {
      agent: pathOf('GETAGENTINFODATA'),
      images: pathOf('GETOUTERMANAGEIMAGESLIST'),
      covers: pathOf('GETPDFMODELIST'),
      cover: pathOf('GETPDFMODEBYID'),
      plan: pathOf('GETPLANBOOKRESULT'),
    }
    // a text: the loader of this file rewrites functions
    const fetchMs = await page.evaluate<number>(`(async () => {
      const token = ${JSON.stringify(sharetoken)}
      const post = (path, body) =>
        fetch(${JSON.stringify(origin)} + path, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', token },
          body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
        }).then((r) => r.json())
      const paths = ${JSON.stringify(paths)}
      const t0 = performance.now()
      await Promise.all([
        post(paths.agent, { token }),
        post(paths.images, { agentCode: ${JSON.stringify(AGENT)} }),
        post(paths.covers, { type: '1' }),
        post(paths.cover, { id: '1' }),
      ])
      const plan = await post(paths.plan, { planBookId: ${JSON.stringify(planBookId)}, dividendGear: 'middle', rateGear: 'middle', spaceYear: '1' })
      const table = document.createElement('table')
      table.innerHTML = '<tr><th>投保险种</th></tr>' + plan.data.mainRiskPlanList.map(() => '<tr><td></td></tr>').join('')
      document.body.appendChild(table)
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
      return performance.now() - t0
    })()`)
    // The four requests overlap and the plan waits for them all: with a 400 ms start, requests of
    // 30, 40, 20 and 50 ms and a plan of 60 ms, the sum is about 400 + 50 + 60 = 510 ms, plus the
    // drawing.
    return start.ms + fetchMs
  } finally {
    await context.close()
  }
}

export default {
  name: "proposal: a customer's link cold to the plan table",
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    // Each run calls `sharedProposal` itself, so no two runs share a proposal.
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
