// "续期督导" tapped on the main home, to the renewal home with its plan blocks, the achievement gauge's
// target, the alarms' pop-up and the badges drawn (the tap's counter first, then the four queries
// together, the lapsed count after the badges' query), beside a tap on a bare page making the same
// requests the same way and drawing the same things plainly. Fresh contexts, alternating; the median.
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath as path, timedTap } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const MAIN_HOME = 'pages/orvale/homePage/index'
const HOME = 'pages/renewal/home_page/home_page'
// the supervisor of the renewal world: alarms today, unread messages and a policy lapsed yesterday
const AGENT = '3702000101'

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until every selector matches, and the target's figure is in, then a frame. */
const UNTIL_SHOWN = `async ([selectors, target, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const shown = () => selectors.every((s) => document.querySelector(s)) && /：\\d/.test(document.querySelector(target)?.textContent ?? '')
  const limit = performance.now() + 20000
  while (!shown()) {
    if (performance.now() > limit) throw new Error('the renewal home never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

const APP_SHOWN = [
  `section[data-route="${HOME}"] [data-progress-block]`,
  `section[data-route="${HOME}"] [data-popup="alarms"]`,
  `section[data-route="${HOME}"] [data-menu="系统消息"] [data-badge]`,
  `section[data-route="${HOME}"] [data-menu="昨日失效保单"] [data-badge]`,
]
const APP_TARGET = `section[data-route="${HOME}"] [data-achievement="target"]`

// a button whose tap posts the counter, then the four queries at once (the lapsed count after the
// badges), drawing the blocks, a ring, the target, the pop-up line and the badges
const BARE_PAGE = `([origin, token, paths, agentCode, month]) => {
  const post = (path, fields) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }),
  }).then((r) => r.json())
  const add = (html) => document.body.insertAdjacentHTML('beforeend', html)
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '续期督导'
  button.addEventListener('click', async () => {
    await post(paths.count, { agentCode })
    document.body.replaceChildren()
    const badges = post(paths.alert, { agentCode }).then(async (alert) => {
      add('<span class="plain-badge">' + alert.data.messageCount + '</span>')
      const lapsed = await post(paths.invalid, { agentCode })
      add('<span class="plain-lapsed">' + lapsed.data.invalidNum + '</span>')
    })
    await Promise.all([
      post(paths.progress, { agentCode, month, nowDate: '', playTimeType: '1' }).then((a) =>
        add((a.data || [{}, {}]).map((p) => '<div class="plain-block">' + (p.planTotal ?? '') + '</div>').join(''))),
      post(paths.achievement, { agentCode, month, nowDate: '', planType: 1, playTimeType: '1' }).then((a) =>
        add('<svg width="120" height="120"><circle r="50" cx="60" cy="60" stroke="#c45200" fill="none" stroke-width="8"></circle></svg>' +
          '<p class="plain-target">本周目标：' + a.data.planTotal + '元</p>')),
      post(paths.alarms, { agentCode, pageNum: 1, pageSize: 2 }).then((a) =>
        add('<p class="plain-alarms">今天有' + a.data.alartClockCount + '个闹钟：</p>')),
      badges,
    ])
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${MAIN_HOME}`)
    const tap = page.locator(`section[data-route="${MAIN_HOME}"] [data-home="menu"]`, { hasText: '续期督导' }).first()
    return await timedTap(page, tap, UNTIL_SHOWN, [APP_SHOWN, APP_TARGET])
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
    const paths = {
      count: path('SETLOGINCOUNT'),
      progress: path('GETPLANCHARTONE'),
      achievement: path('GETPLANCHARTTWO'),
      alarms: path('GETALARMCLOCK'),
      alert: path('GETMESSAGEALERT'),
      invalid: path('GETYESTERDAYINVALIDNUM'),
    }
    const now = new Date()
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, AGENT, month])})`)
    const shown = ['.plain-block', '.plain-alarms', '.plain-badge', '.plain-lapsed', 'svg circle']
    return await timedTap(page, page.locator('#plain-open'), UNTIL_SHOWN, [shown, '.plain-target'])
  } finally {
    await context.close()
  }
}

export default {
  name: 'renewal: "续期督导" tapped on the main home to the gauge, the alarms and the badges',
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
