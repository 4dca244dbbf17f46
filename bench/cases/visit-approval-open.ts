// A director's pending task tapped in the approval list, to the submitter's card and the task block
// (the card and the record leave together with the tap, from the route's loader). Beside it a bare
// page whose tap sends the same two requests together with a bare fetch and draws the card and the
// block's heading. Fresh contexts, alternating; the median.
import { HS_APPROVERS } from '../../local-gateway/world/healthService.ts'
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, timedTap } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const LIST = 'pages/orvale/healthService/service_marketing_approval'
const DECIDE = 'pages/orvale/healthService/visit_approval'
const DIRECTOR = HS_APPROVERS.director

interface Row {
  id: string
  serviceMenuId: string
  empNo: string
}

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
const UNTIL_SHOWN = `async ([selectors, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const shown = () => selectors.every((s) => { const el = document.querySelector(s); return el && el.textContent.trim() })
  const limit = performance.now() + 30000
  while (!shown()) {
    if (performance.now() > limit) throw new Error('the task never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

const BARE_PAGE = `([origin, token, paths, row]) => {
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '审批'
  button.addEventListener('click', async () => {
    const [card, record] = await Promise.all([
      post(paths.card, { agentCode: row.empNo }),
      post(paths.record, { serviceId: row.id, ServiceMenuId: row.serviceMenuId }),
    ])
    const name = document.createElement('strong')
    name.className = 'plain-card'
    name.textContent = card.data.outerManage.name
    const block = document.createElement('h3')
    block.className = 'plain-task'
    block.textContent = record.data.ServiceContentMain.serviceMenuId + ' ' + record.data.ServiceContentMain.createTime
    document.body.replaceChildren(name, block)
  })
  document.body.append(button)
}`

/** The first pending task of the director's list, as the list's first row opens it. */
async function firstPending(origin: string, token: string): Promise<Row> {
  const res = await fetch(origin + gatewayPath('JKGLGETMANAGEAPPROVESERVICEINFO'), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({
      agentCode: DIRECTOR,
      approveStatus: '0',
      subName: '',
      type: '',
      pageNum: '1',
      pageSize: '10',
      fCtimeStamp: 'ydzy' + Date.now(),
    }).toString(),
  })
  const row = ((await res.json()) as { data: { list: Row[] } }).data.list[0]
  if (!row) throw new Error('the director has no pending task')
  return row
}

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, DIRECTOR))
  try {
    await page.goto(`${ctx.appUrl}#/${LIST}`)
    const row = page.locator(`section[data-route="${LIST}"] [data-hs="task"]`).first()
    const at = `section[data-route="${DECIDE}"]`
    return await timedTap(page, row, UNTIL_SHOWN, [[`${at} [data-hs="card"] strong`, `${at} [data-hs="task"] h3`]])
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string, row: Row): Promise<number> {
  const { token } = await signIn(origin, DIRECTOR)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = { card: gatewayPath('JKGLGETUSERINFO'), record: gatewayPath('JKGLSERVICEDETAIL') }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, row])})`)
    return await timedTap(page, page.locator('#plain-open'), UNTIL_SHOWN, [['.plain-card', '.plain-task']])
  } finally {
    await context.close()
  }
}

export default {
  name: 'visit approval: a pending task tapped to the card and the task block',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const row = await firstPending(origin, (await signIn(origin, DIRECTOR)).token)
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin, row))
  },
} satisfies BenchCase
