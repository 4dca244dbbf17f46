// The pool's "沟通记录" tapped on its first open card, to that task's 99 communication records with
// their attachments drawn (the counter first, then the list by the route's loader), beside a tap on a
// bare page posting the counter, then the list, and drawing the records as plain rows. Fresh
// contexts, alternating; the median.
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath as path, timedTap, untilCount } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const POOL = 'pages/renewal/work_office/task_pool/taskPool'
const COMMIT = 'pages/renewal/work_office/communication_record/commitRecord'
// the supervisor of the renewal world
const AGENT = '3702000101'
/**
 * Also the number of rows both runs wait for. The list request in BARE_PAGE carries its own
 * literal page size of 99, so a change here has to be made there too.
 */
const RECORDS = 99

/**
 * One wait serves both runs, so they stop the clock by the same rule; the selector and the count
 * come with each timedTap call.
 */
const UNTIL_ROWS = untilCount('records')

// a button whose tap posts the counter, then the list (form-encoded), and draws plain rows
const BARE_PAGE = `([origin, token, paths, body]) => {
  const post = (path, fields, form) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json', token },
    body: form
      ? new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString()
      : JSON.stringify({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }),
  }).then((r) => r.json())
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '沟通记录'
  button.addEventListener('click', async () => {
    const list = document.createElement('div')
    document.body.replaceChildren(list)
    await post(paths.counter, { agentCode: body.supervisor }, false)
    const records = await post(paths.list, { agentNo: body.agentNo, policyNo: body.policyNo, pageNum: 1, pageSize: 99, dueDate: body.dueDate }, true)
    list.innerHTML = records.data.list.slice().reverse()
      .map((r) => '<div class="plain-row" style="margin:8px;padding:8px;background:#fff"><p>沟通时间：' + escape(r.communicateData) +
        '</p><p>沟通内容：' + escape(r.communicateContent) + '</p>' +
        (r.supervisorAttachList || []).map((a, i) => '<button>文件' + (i + 1) + '</button>').join('') + '</div>')
      .join('')
  })
  document.body.append(button)
}`

/**
 * A card counts as open when it holds at least one button. appRun and firstTask share this
 * selector so that the card tapped and the task handed to the baseline are picked the same way.
 */
const OPEN_CARD = `section[data-route="${POOL}"] [data-pool="card"]:has([data-pool="button"])`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${POOL}`)
    // The search stays inside the first open card: if that card lacks this button, the locator
    // does not move on to the next one.
    const tap = page.locator(OPEN_CARD).first().locator('[data-pool="button"]', { hasText: '沟通记录' })
    return await timedTap(page, tap, UNTIL_ROWS, [
      `section[data-route="${COMMIT}"] [data-commit="record"]`,
      RECORDS,
    ])
  } finally {
    await context.close()
  }
}

/** The first open card's task as the pool shows it, read from the app once. */
async function firstTask(
  ctx: BenchContext,
  origin: string,
): Promise<{ policyNo: string; agentNo: string; dueDate: string }> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${POOL}`)
    const answer = await page.waitForResponse((r) => r.url().endsWith(path('GETTASKBAR')))
    const { data } = (await answer.json()) as {
      data: { list: Array<{ policy_no: string; agent_code: string; due_date: string; taskStatus?: unknown }> }
    }
    await page.locator(OPEN_CARD).first().waitFor()
    const shown = await page.locator(OPEN_CARD).first().textContent()
    // The gateway's first entry need not be the first open card, so the entry is found by its
    // policy number inside the card's text. If the second entry's number is the one shown, that
    // entry is returned; with no match the first entry stands in, and an empty list makes the next
    // line throw.
    const task = data.list.find((t) => shown?.includes(t.policy_no)) ?? data.list[0]
    return { policyNo: task.policy_no, agentNo: task.agent_code, dueDate: task.due_date }
  } finally {
    await context.close()
  }
}

/**
 * The task comes in as an argument, so no run spends a pool visit on finding it.
 */
async function baselineRun(
  ctx: BenchContext,
  origin: string,
  task: { policyNo: string; agentNo: string; dueDate: string },
): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    // The baseline page has to draw its own section before the button is appended to the body.
    await page.locator('section[data-route]').waitFor()
    const paths = { counter: path('SETCOMMUNICATCOUNT'), list: path('GETCUSTOMERLIST') }
    // The script is text, so its arguments are written in as JSON, in the order BARE_PAGE
    // destructures them. The supervisor is added because the counter is posted for AGENT, while
    // the list is asked for the task's own agent.
    await page.evaluate(
      `(${BARE_PAGE})(${JSON.stringify([origin, token, paths, { ...task, supervisor: AGENT }])})`,
    )
    return await timedTap(page, page.locator('#plain-open'), UNTIL_ROWS, ['.plain-row', RECORDS])
  } finally {
    await context.close()
  }
}

export default {
  name: 'renewal: the pool\'s "沟通记录" tapped to 99 records with attachments',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    // Has to come before the runs, since both sides wait for 99 rows.
    await control(origin, 'renewal/communications', { agentCode: AGENT, count: RECORDS })
    // Read once and reused by every baseline run, while each app run finds its card again; the two
    // match as long as the pool's first open card stays the same.
    const task = await firstTask(ctx, origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin, task),
    )
  },
} satisfies BenchCase
