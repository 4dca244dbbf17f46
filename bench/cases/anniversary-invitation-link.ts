// An existing customer's anniversary invitation opened cold from its link until the questionnaire
// greets the customer (the activity check, then the record, the token bound to the customer), beside
// the baseline page's cold start plus the same two requests by bare fetch, one after the other.
// One link for every run (fresh contexts); alternating; medians.
import { alternatedPair, coldStart } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'
import { gatewayPost as post, pathOf } from '../gatewayPost.ts'

const INVITATION = 'pages/orvale/customerResearch/decennialActivity/invitation_old'
const AGENT = '3702000101'

interface Link {
  custmerID: string
  sharetoken: string
  name: string
}

/** The agent's first existing customer, and a token bound to them as the agent's share binds it. */
async function invitationLink(origin: string): Promise<Link> {
  const { data } = await postControl<{ data: { token: string } }>(origin, '/__control/sign-in', {
    agentCode: AGENT,
  })
  const tab = (await post(origin, 'GETUSERDATA', data.token, { agentCode: AGENT, acceptStatus: '0' })) as {
    customerDtos: Record<string, { id: string; name: string; custmerType: string }[]>
  }
  const customer = Object.values(tab.customerDtos)
    .flat()
    .find((c) => c.custmerType === '0')!
  const sharetoken = String(await post(origin, 'SHARETOKENDATA', data.token, { token: data.token }))
  await post(
    origin,
    'INSERTTOKEN',
    data.token,
    { orderNo: customer.id, token: sharetoken, bssinussType: 'tenInvite' },
    true,
  )
  return { custmerID: customer.id, sharetoken, name: customer.name }
}

async function appRun(ctx: BenchContext, link: Link): Promise<number> {
  const query = new URLSearchParams({
    custmerID: link.custmerID,
    visitFlag: '0',
    agentCode: AGENT,
    isShare: '1',
    sharetoken: link.sharetoken,
  })
  return (
    await coldStart(ctx.browser, `${ctx.appUrl}#/${INVITATION}?${query}`, { readyText: `尊敬的${link.name}` })
  ).ms
}

async function baselineRun(ctx: BenchContext, origin: string, link: Link): Promise<number> {
  const start = await coldStart(ctx.browser, ctx.baselineUrl)
  const context = await ctx.browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    const fetchMs = await page.evaluate(
      async ({ origin, active, record, link }) => {
        const t0 = performance.now()
        // one after the other, as the page chains them (no named helper: the page has no bundler's)
        const answers: { data: unknown }[] = []
        for (const [path, body] of [
          [active, {}],
          [record, { id: link.custmerID }],
        ] as const) {
          const res = await fetch(origin + path, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded', token: link.sharetoken },
            body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
          })
          answers.push(await res.json())
          if (answers[0].data !== '0') throw new Error('the anniversary campaign is off')
        }
        const answer = answers[1] as { data: { info: { name: string } } }
        const greeting = document.createElement('p')
        greeting.textContent = `尊敬的${answer.data.info.name}`
        document.body.appendChild(greeting)
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
        return performance.now() - t0
      },
      { origin, active: pathOf('SIQINGQUERYACTIVE'), record: pathOf('ACTIVITYGETINVITATION'), link },
    )
    return start.ms + fetchMs
  } finally {
    await context.close()
  }
}

export default {
  name: 'anniversary invitation link: cold to the questionnaire',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const link = await invitationLink(origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, link),
      () => baselineRun(ctx, origin, link),
    )
  },
} satisfies BenchCase
