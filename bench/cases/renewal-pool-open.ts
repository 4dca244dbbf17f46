// "任务池" tapped on the renewal home, to the pool's first ten cards drawn (the task list and the bank
// list leave together with the tap, by the route's loader), beside a tap on a bare page making the
// same two requests at once and drawing the ten tasks as plain cards. Fresh contexts, alternating;
// the median.
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath as path, timedTap } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const HOME = 'pages/renewal/home_page/home_page'
const POOL = 'pages/renewal/work_office/task_pool/taskPool'
// the supervisor of the renewal world: 25 unfinished tasks in the pool's first tab
const AGENT = '3702000101'
const CARDS = 10

const day = (daysAgo: number) => {
  const d = new Date()
  d.setDate(d.getDate() - daysAgo)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The pool's first request as its loader sends it: the first tab, due within the last 60 days. */
const firstPage = () => ({
  agentCode: AGENT,
  dueDateEnd: day(0),
  dueDateStart: day(60),
  hangupStatus: '',
  nowDate: '',
  pageNum: 1,
  pageSize: CARDS,
  receiveEnd: '',
  receiveStart: '',
  renewAgent: '',
  renewCount: '',
  renewalType: 1,
  taskType: 0,
  keywords: '',
  troubleStatus: '',
  uncollectedType: '',
  collectFalg: '',
  orderBy: 'desc',
  communicateFlag: '',
})

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until `count` elements match `selector`, then a frame. */
const UNTIL_CARDS = `async ([selector, count, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + 20000
  while (document.querySelectorAll(selector).length < count) {
    if (performance.now() > limit) throw new Error('the cards never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

// a button whose tap sends the pool's two first requests at once and draws the tasks as cards
const BARE_PAGE = `([origin, token, paths, body]) => {
  const post = (path, fields) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }),
  }).then((r) => r.json())
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '任务池'
  button.addEventListener('click', async () => {
    const list = document.createElement('div')
    document.body.replaceChildren(list)
    const [tasks] = await Promise.all([post(paths.tasks, body), post(paths.banks, { orderList: [] })])
    list.innerHTML = tasks.data.list
      .map((t) => '<div class="plain-card" style="margin:8px;padding:8px;background:#fff"><p>保单号：' + escape(t.policy_no) +
        '</p><p>投保人：' + escape(t.tbr_name) + '</p><p>应收日期：' + escape(t.due_date) + '</p></div>')
      .join('')
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    // entered from its own tab: no alarms pop up over the menu
    await page.goto(`${ctx.appUrl}#/${HOME}?showClock=1`)
    const tap = page.locator(`section[data-route="${HOME}"] [data-menu="任务池"] button`)
    return await timedTap(page, tap, UNTIL_CARDS, [`section[data-route="${POOL}"] [data-pool="card"]`, CARDS])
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
    const paths = { tasks: path('GETTASKBAR'), banks: path('QUERYBANKINFO') }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, firstPage()])})`)
    return await timedTap(page, page.locator('#plain-open'), UNTIL_CARDS, ['.plain-card', CARDS])
  } finally {
    await context.close()
  }
}

export default {
  name: 'renewal: "任务池" tapped on the renewal home to its first ten cards',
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
