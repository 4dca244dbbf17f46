// The honours club home opened by the personal centre's "我的荣誉" to its month bars drawn, beside a
// tap on a bare page that sends the same branch and medal requests together, the month request after
// the branch answer, and draws the two bars and the medals. Fresh contexts, alternating; the median.
import { TEAM_SEATS } from '../../local-gateway/world/team.ts'
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, timedTap } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const CENTRE = 'pages/orvale/personalCenter/index'
const HOME = 'pages/orvale/lumoraMember/lumora_homepage'
const AGENT = TEAM_SEATS.head
/**
 * Both sides wait for exactly this text, so it has to agree with the FYC percentage the gateway
 * gives this agent. With another figure UNTIL_TEXT would never match and would throw after its 30
 * seconds.
 */
const FYC_BAR = '100%'

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
/** Until the element's text is the value, then a frame. */
const UNTIL_TEXT = `async ([selector, value, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + 30000
  while (document.querySelector(selector)?.textContent?.trim() !== value) {
    if (performance.now() > limit) throw new Error('the month bars never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

/**
 * The medal request is started without an await, so it leaves together with the branch request,
 * while the month request waits for the branch answer. The body is replaced in one assignment that
 * also awaits the medals, so the bars cannot appear before all three answers are in. A
 * fyc_percentage of 100 gives a bar of width 100% and the text 100%, the value waited for.
 */
const BARE_PAGE = `([origin, token, paths, agentCode]) => {
  const post = (path, fields) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '我的荣誉'
  button.addEventListener('click', async () => {
    const medals = post(paths.medals, { agentcode: agentCode })
    const branch = await post(paths.branch, { agentCode })
    const month = (await post(paths.month, { agentcode: agentCode })).data
    const bar = (label, value, id) =>
      '<div style="display:flex;gap:8px;align-items:center"><span>' + label + '</span><span style="flex:1;height:10px;background:#eee">' +
      '<span style="display:block;height:10px;background:#c45200;width:' + Number(value) + '%"></span></span><span id="' + id + '">' +
      escape(value) + '%</span></div>'
    document.body.innerHTML =
      '<div style="height:150px;background:#f6c99f"></div><p>' + escape(month.name) + '</p><p>' + escape(month.year) + '年' + escape(month.month) +
      '月</p>' + bar('件数', month.number_percentage, 'plain-count') + bar('FYC', month.fyc_percentage, 'plain-fyc') +
      '<p>level ' + escape(branch.data.level) + '</p>' +
      (await medals).data.map((m) => '<img width="64" height="64" src="' + m.imgPath + '"><span>' + escape(m.honorName) + '</span>').join('')
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${CENTRE}`)
    // A locator is looked up only when it is used, so it can be made before the honours button is
    // drawn.
    const tap = page.locator(`section[data-route="${CENTRE}"] [data-honours] button`)
    // Naming the route's section keeps the match to the page being opened, not the centre the tap
    // starts from.
    const fyc = `section[data-route="${HOME}"] [data-bar="FYC"] [data-club="bar-value"]`
    // Only the selector and the expected text are given; UNTIL_TEXT also reads a third entry, the
    // start time, which is left to timedTap.
    return await timedTap(page, tap, UNTIL_TEXT, [fyc, FYC_BAR])
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    // The keys are turned into paths here because the page script cannot import the gateway
    // helper; it gets plain strings and puts the origin in front.
    const paths = {
      branch: gatewayPath('RYTXGETBRACHINFOBYAGENTCODE'),
      medals: gatewayPath('RYTXGETHONORSPERSON'),
      month: gatewayPath('RYTXGETEMPHONOR'),
    }
    // The arguments travel as one JSON array that the script takes apart by position, so the order
    // here must match its parameter list. This step only adds the button; no request leaves until
    // the tap.
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, AGENT])})`)
    // The plain-fyc element does not exist until the answers have been drawn, so the wait cannot
    // end early on old content.
    return await timedTap(page, page.locator('#plain-open'), UNTIL_TEXT, ['#plain-fyc', FYC_BAR])
  } finally {
    await context.close()
  }
}

export default {
  name: 'club home: the personal centre\'s "我的荣誉" to the month bars',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    // The runs are handed over as functions, so each opens its page only when its turn comes and
    // the two sides do not load the gateway at once.
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
