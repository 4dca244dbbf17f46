/*
 * Exercises the renewal task pool and the actions on its tasks through the gateway, then the
 * share-to-pay link a customer opens. The pool tests count rows of the seeded world, so their
 * numbers change with the seeds. The action tests pick a task from the world, send a request and
 * read the same object again to see what was stored. The link tests follow a fixed order: create a
 * share token, store the link, bind the token to the task, record the push, then act as the
 * customer with that token.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests, endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { periodOf, policyOfTask, taskOfTeam } from '../world/renewal.ts'
import { dayText } from '../world/clock.ts'

const SUPERVISOR = AGENTS.main.agentCode
const OTHER = AGENTS.beijing.agentCode
const S = 'SupervisorApp'
const POOL = '/taskManage/getTaskbar'
const DAY = 86400000

/**
 * The pool's full filter body, where an empty string leaves a filter open. By default it asks for
 * unfinished supervision items due in the last 60 days, ten a page. The changes are spread last,
 * so a test names only the filters it is about.
 */
const poolBody = (changes: Record<string, unknown> = {}) => ({
  agentCode: SUPERVISOR,
  dueDateEnd: dayText(Date.now()),
  dueDateStart: dayText(Date.now() - 60 * DAY),
  hangupStatus: '',
  nowDate: '',
  pageNum: 1,
  pageSize: 10,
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
  ...changes,
})

type Row = Record<string, unknown>

describe('the renewal task pool', () => {
  const { signIn, call, world } = endpointTests('renewalPool')
  // The cast only satisfies the parameter type of call and changes nothing at run time, so numbers
  // such as renewalType 1 stay numbers in the body.
  const json = (path: string, body: Record<string, unknown>, token?: string) =>
    call(S, path, body as Record<string, string>, token, true)
  // A page size of 100 is the largest the pool grants and exceeds the team's 25 items, so one
  // request returns them all.
  const all = async (token: string, changes: Record<string, unknown> = {}) =>
    ((await json(POOL, poolBody({ pageSize: 100, ...changes }), token)).data.list as Row[])

  it('pages the 25 unfinished supervision items of the team, newest due date first, ten a page', async () => {
    const token = signIn(SUPERVISOR)
    const pages = await Promise.all([1, 2, 3, 4].map((n) => json(POOL, poolBody({ pageNum: n }), token)))
    // 25 rows at ten a page make three pages. The fourth slice would start at row 30, so it is
    // empty, yet it still answers with its own page number and the full total.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 5, 0])
    expect(pages.map((p) => [p.data.pageNum, p.data.pages, p.data.total])).toEqual([
      [1, 3, 25],
      [2, 3, 25],
      [3, 3, 25],
      [4, 3, 25],
    ])
    const dates = pages.flatMap((p) => (p.data.list as Row[]).map((r) => String(r.due_date)))
    // Dates written YYYY-MM-DD sort correctly as text. Rows with the same due date compare equal
    // here, so this says nothing about their order among themselves.
    expect(dates).toEqual([...dates].sort().reverse())
    // 25 distinct ids over the pages prove that no row was repeated at a page boundary and none
    // was skipped.
    const ids = new Set(pages.flatMap((p) => (p.data.list as Row[]).map((r) => r.id)))
    expect(ids.size).toBe(25)
    const first = pages[0].data.list[0] as Row
    expect(typeof first.customer_tags).toBe('string')
    expect(first).toMatchObject({ renewal_flag: 0, hangup_status: 0 })
    const asc = await json(POOL, poolBody({ orderBy: 'asc' }), token)
    expect(asc.data.list[0].due_date).toBe(dates.at(-1))
  })

  // Each row changes the default body and gives the number of tasks expected. The code '4' for
  // renewCount means four payments or more, while '2' means exactly two. Paused and not paused add
  // up to 24 of the 25 items, because a task with hangup 3 matches neither code; the two
  // communication filters do add up to 25.
  it.each([
    ['charge items', { renewalType: 2 }, 2],
    ['finished', { taskType: 1 }, 3],
    ['lapsed', { taskType: 2 }, 1],
    ['three or more payments', { renewCount: '4' }, 12],
    ['the second payment', { renewCount: '2' }, 7],
    ['difficult', { troubleStatus: 1 }, 4],
    ['paused', { hangupStatus: 1 }, 1],
    ['not paused', { hangupStatus: 0 }, 23],
    ['collected', { collectFalg: '1' }, 1],
    ['with communication records', { communicateFlag: '1' }, 1],
    ['without communication records', { communicateFlag: '2' }, 24],
    ['an agent of the team by code', { keywords: AGENTS.rural.agentCode }, 10],
    ['nothing due in the range', { dueDateStart: '2001-01-01', dueDateEnd: '2001-12-31' }, 0],
  ])('filters: %s', async (_name, changes, count) => {
    const token = signIn(SUPERVISOR)
    const res = await json(POOL, poolBody({ pageSize: 100, ...changes }), token)
    expect(res.data.list).toHaveLength(count)
    // An empty result has 0 pages, not 1, since the page count is the row total divided by the
    // size and rounded up.
    expect(res.data.pages).toBe(count === 0 ? 0 : 1)
  })

  it('finds a policyholder by a part of the name, and one task by its policy and due date alone', async () => {
    const token = signIn(SUPERVISOR)
    const [first] = await all(token)
    const name = String(first.tbr_name)
    // Dropping the first character leaves an inner part of the name, which shows that the keyword
    // matches anywhere in it and not just from the start.
    const byName = await all(token, { keywords: name.slice(1) })
    expect(byName.length).toBeGreaterThan(0)
    expect(byName.every((r) => String(r.tbr_name).includes(name.slice(1)))).toBe(true)
    // This body has no agentCode, renewalType or taskType. The policy number switches the pool to
    // a lookup that skips those filters, and the same due date at both ends narrows it to one
    // period.
    const single = await json(
      POOL,
      { policyNo: first.policy_no, dueDateStart: first.due_date, dueDateEnd: first.due_date, orderBy: 'desc', communicateFlag: '' },
      token,
    )
    expect(single.data.list.map((r: Row) => r.id)).toEqual([first.id])
  })

  it('keeps every team to its own tasks, and refuses a body for another agent, an agent without a team and no session', async () => {
    const own = await all(signIn(OTHER), { agentCode: OTHER })
    expect(own).toHaveLength(1)
    const w = world()
    expect(own.every((r) => taskOfTeam(w, w.renewal.tasks.find((t) => t.id === r.id)!, OTHER))).toBe(true)
    const mine = await all(signIn(SUPERVISOR))
    const foreign = w.renewal.tasks.find((t) => !taskOfTeam(w, t, SUPERVISOR))!
    expect(mine.some((r) => r.policy_no === foreign.policyCode)).toBe(false)
    // one task of another team, by its policy
    const period = periodOf(w, foreign)!
    // The lookup by policy skips the check of the body's agent, so the team filter alone has to
    // hide this task. The answer is an empty list, not an error.
    const single = await json(
      POOL,
      { policyNo: foreign.policyCode, dueDateStart: period.dueDate, dueDateEnd: period.dueDate, orderBy: 'desc', communicateFlag: '' },
      signIn(SUPERVISOR),
    )
    expect(single.data.list).toEqual([])
    // Three refusals that must stay distinct: a body naming another supervisor gives 1011, an
    // agent without a team gives 4001, and a request without a token ends with HTTP status 401.
    expect((await json(POOL, poolBody({ agentCode: OTHER }), signIn(SUPERVISOR))).code).toBe('1011')
    expect((await json(POOL, poolBody({ agentCode: AGENTS.bank.agentCode }), signIn(AGENTS.bank.agentCode))).code).toBe('4001')
    expect((await json(POOL, poolBody())).status).toBe(401)
  })

  it('counts the supervisor’s own taps only', async () => {
    const token = signIn(SUPERVISOR)
    expect((await json('/operationTrack/setRepayCount', { agentCode: SUPERVISOR }, token)).code).toBe('0000')
    expect((await json('/operationTrack/setRepayCount', { agentCode: OTHER }, token)).code).toBe('1011')
    expect((await json('/operationTrack/setHangupCount', { agentCode: OTHER }, signIn(AGENTS.bank.agentCode))).code).toBe(
      '4001',
    )
    // Three calls were sent but only the first was accepted, so the supervisor's count stays at 1.
    expect(world().renewal.counters.get('SETREPAYCOUNT')?.get(SUPERVISOR)).toBe(1)
  })

  it('takes a pause once, a reason of 1 to 14, and never another team’s task', async () => {
    const token = signIn(SUPERVISOR)
    const w = world()
    // This is the world's own object, not a copy from an answer, so the changes made by the
    // requests below show on it directly. It has to start with hangup 0 for the first valid pause
    // to be accepted.
    const task = w.renewal.tasks.find((t) => taskOfTeam(w, t, SUPERVISOR) && t.hangup === 0)!
    const today = dayText(Date.now())
    const stop = (changes: Record<string, string> = {}) =>
      call(S, '/payStop/payStopRequest', { noStopTime: today, stopReason: '客户出差', taskId: String(task.id), ...changes }, token)
    // The order matters: yesterday's date is refused and leaves the task unpaused, so the next
    // request, dated today, can succeed. That one sets hangup to 3, and the repeat then fails with
    // 4023.
    expect((await stop({ noStopTime: dayText(Date.now() - DAY) })).code).toBe('4022')
    expect(await stop()).toMatchObject({ code: '0000', msg: '申请成功' })
    expect(task.hangup).toBe(3)
    expect((await stop()).code).toBe('4023')
    const foreign = w.renewal.tasks.find((t) => !taskOfTeam(w, t, SUPERVISOR))!
    expect((await stop({ taskId: String(foreign.id) })).code).toBe('4002')
    const reason = (type: string, desc = '客户表示下月缴费') =>
      json('/taskManage/unreceived', { id: task.id, uncollectedType: type, uncollectedDesc: desc }, token)
    // 0 and 15 lie just outside the range of 1 to 14. The last code, 14, passes the range check,
    // so the empty description is what fails in the third call.
    expect((await reason('0')).code).toBe('4011')
    expect((await reason('15')).code).toBe('4011')
    expect((await reason('14', '')).code).toBe('4012')
    expect((await reason('14')).code).toBe('0000')
    expect(task).toMatchObject({ uncollectedType: 14, uncollectedDesc: '客户表示下月缴费' })
  })

  it('issues an invoice of a paid period once, then shows it; the payment result reads the period', async () => {
    const token = signIn(SUPERVISOR)
    const w = world()
    // An empty return_code picks a paid task whose invoice has not been applied for, which the
    // first application below needs in order to succeed.
    const paid = (await all(token, { taskType: 1 })).find((r) => r.return_code === '')!
    const body = (row: Row) => ({
      policyNo: row.policy_no,
      renewCount: row.renew_count,
      dueDate: row.due_date,
      comCode: row.com_code,
      accno: row.accno,
      accName: row.acc_name,
      tbrMobile: row.tbr_mobile,
    })
    expect((await json('/electronicInvoice/applyInvoice', body(paid), token)).code).toBe('0000')
    expect((await json('/electronicInvoice/applyInvoice', body(paid), token)).code).toBe('4032')
    const unpaid = (await all(token))[0]
    expect((await json('/electronicInvoice/applyInvoice', body(unpaid), token)).code).toBe('4031')
    // The task is read from the world because the row above was answered before the application;
    // otherNo is thus taken as it stands afterwards.
    const task = w.renewal.tasks.find((t) => t.id === paid.id)!
    const shown = await json('/electronicInvoice/queryElectronicInvoice', { otherNo: task.otherNo }, token)
    expect(shown.data.einvoiceUrl).toMatch(/\/outsideWeb\/einvoice\?no=FP/)
    const status = (row: Row) =>
      json('/supervisorPay/queryPaystatus', { orderno: row.policy_no, renewCount: row.renew_count, dueDate: row.due_date }, token)
    expect(await status(paid)).toMatchObject({ code: '0000', msg: '本期续期保费支付成功' })
    // An unpaid period is answered with a failure code and its own text, whereas a paid one has
    // the success code.
    expect(await status(unpaid)).toMatchObject({ code: '4041', msg: '本期续期保费尚未交费' })
    expect(policyOfTask(w, task)?.agentCode).toBeTruthy()
  })
})

describe('the share-to-pay link of a task', () => {
  const { signIn, send, world, url } = chainEndpointTests('renewalShare')

  it('stores the link under the task, binds a token to it for the renewal payment only, records the push', async () => {
    const token = signIn(SUPERVISOR)
    const w = world()
    const pool = await send('GETTASKBAR', poolBody(), token, true)
    const first = pool.data.list[0] as Row
    const share = (await send('SHARETOKENDATA', { token }, token)).data as string
    // The link carries the share token and the task's id as orderNum. It starts with the gateway's
    // own address, which the push further down requires.
    const link = `${url()}/h5/#/pages/orvale/authorization/authorization?agentcode=${SUPERVISOR}&sharetoken=${share}&type=supervisorRenewal&orderNum=${first.id}`
    const id = String(first.id)
    expect((await send('INSERTINTERLINK', { interlinkage: link, orderNo: id, type: 'renewalPaymentPoll' }, token)).code).toBe('0000')
    // The same token and task are refused for the type 'sign' and accepted for 'renewalPay', so
    // the binding depends on the purpose as well as on the task.
    expect((await send('INSERTTOKEN', { orderNo: id, token: share, bssinussType: 'sign' }, token, true)).code).toBe('3207')
    expect((await send('INSERTTOKEN', { orderNo: id, token: share, bssinussType: 'renewalPay' }, token, true)).code).toBe('0000')
    const push = await send(
      'SAVEPUSHHOSTORY',
      { policyCode: first.policy_no, pushContent: '尊敬的客户您好', pushType: '微信', pushUrl: link, dueDate: first.due_date, remark: share },
      token,
      true,
    )
    expect(push.code).toBe('0000')
    expect(w.renewal.pushes.at(-1)).toMatchObject({ id: push.data, policyCode: first.policy_no, token: share })
    // the customer's token reads its own task's link, no other task's, and none of the agent's keys
    const read = await send('GETINTERLINKINFO', { orderNo: id, type: 'renewalPaymentPoll' }, share)
    expect(read.data.map((r: Row) => r.interlinkage)).toEqual([link])
    const other = w.renewal.tasks.find((t) => String(t.id) !== id)!
    // From here the customer's token is used in place of the agent's. It is bound to one task, so
    // another task's link and the supervisor's pool both answer 403.
    expect((await send('GETINTERLINKINFO', { orderNo: String(other.id), type: 'renewalPaymentPoll' }, share)).status).toBe(403)
    expect((await send('GETTASKBAR', poolBody(), share, true)).status).toBe(403)
    // the landing page: whom the link is for, the period still payable, the WeChat visit of its push
    const info = await send('GETSHAREINFOBYRENEWALID', { id }, share)
    expect(info.data).toMatchObject({ tbrName: first.tbr_name, tbrMobile: first.tbr_mobile, renewFlag: '1' })
    const visit = await send('CREATEPUSHVISITHOSTORY', { wxcode: 'wx-code-1', pushHostoryId: String(push.data) }, share)
    expect(visit.code).toBe('0000')
    expect(w.renewal.pushes.at(-1)!.visits.map((v) => String(v.id))).toEqual([visit.data])
    // The token must be the one the push was recorded with, so a different push id gives 4063 even
    // with a valid code.
    expect((await send('CREATEPUSHVISITHOSTORY', { wxcode: 'wx-code-1', pushHostoryId: '1' }, share)).code).toBe('4063')
    const foreign = w.renewal.tasks.find((t) => !taskOfTeam(w, t, SUPERVISOR))!
    expect((await send('INSERTINTERLINK', { interlinkage: link, orderNo: String(foreign.id), type: 'renewalPaymentPoll' }, token)).code).toBe('4002')
    // The task, content and token are those of the accepted push and only the address differs, so
    // 3204 can come from nothing else.
    expect(
      (await send('SAVEPUSHHOSTORY', { policyCode: first.policy_no, pushContent: 'x', pushType: '微信', pushUrl: 'https://elsewhere.example/', dueDate: first.due_date, remark: share }, token, true)).code,
    ).toBe('3204')
  })
})

describe('the landing of a task whose period is paid', () => {
  const { signIn, send, world } = chainEndpointTests('renewalShareDead')

  it('says so with renewFlag 3', async () => {
    const token = signIn(SUPERVISOR)
    const w = world()
    // A paid period does not prevent binding a token to its task. The customer can still open the
    // link, and the page learns from renewFlag that nothing is left to pay.
    const paid = w.renewal.tasks.find((t) => taskOfTeam(w, t, SUPERVISOR) && periodOf(w, t)?.state === 'paid')!
    const share = (await send('SHARETOKENDATA', { token }, token)).data as string
    expect((await send('INSERTTOKEN', { orderNo: String(paid.id), token: share, bssinussType: 'renewalPay' }, token, true)).code).toBe('0000')
    expect((await send('GETSHAREINFOBYRENEWALID', { id: String(paid.id) }, share)).data.renewFlag).toBe('3')
  })
})

