/*
 * Follows orders through their status codes, from draft over payment to issue, rollback and
 * cancellation, and checks what the order pages' endpoints answer at each point. The first suite
 * picks seeded orders by their present state, moves them with `startPayment` and `settlePayment`
 * or through an endpoint, and reads the state back with `contState`. The second suite takes a copy
 * of the world's records just before a handler runs and compares it with the records afterwards,
 * to show that reading endpoints change nothing. A payment that has fallen due is settled ahead of
 * that copy, so the settlement doesn't count as a change made by the handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { defaultBeforeHandle } from '../requestChecks.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import {
  contState,
  PAY_REFUSALS,
  settlePayment,
  startPayment,
} from '../world/orderLifecycle.ts'
import { switchPayment } from '../world/payments.ts'
import { findOrder, markSubmitted } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { issueShareToken } from '../world/sessions.ts'
import { chinaMoment, dayText } from '../world/clock.ts'

/**
 * Only the fields of a listed order that these tests read.
 */
type Entry = { orderNo: string; contState: string; name: string; amount: string; tdate: string }

describe('the order life cycle and the order pages’ endpoints', () => {
  const { world, signIn, send, reset } = chainEndpointTests('orderLifecycle')
  // One test fakes the date; putting the real clock back after each test keeps that moment out of
  // the others.
  afterEach(() => vi.useRealTimers())

  // The defaults ask for the widest list that leaves out cancelled orders. The tests below show
  // what the values do: `state` "0" lets "27" in, `type` "2" keeps the orders to pay, `date` "0"
  // means today and "3" the range from `startDate` to `endDate`. `body` is spread last and so
  // overrides any of them.
  const inquiry = async (token: string, body: Record<string, string> = {}) =>
    send(
      'POLICYINQUIRYDATA',
      {
        empNo: FIXTURE_AGENT,
        name: '',
        startDate: '',
        endDate: '',
        state: '1',
        date: '4',
        type: '4',
        pageNum: '1',
        pageSize: '100',
        ...body,
      },
      token,
    )
  // Returns the first order in list order that is in the state right now, so two calls with the
  // same code can give different orders once a test has moved one. With no match the result is
  // undefined despite the `!`, and the test fails where it is used.
  const byState = (state: string) =>
    world().orders.list.find((o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === state)!

  it('lists the agent’s orders by status group, cancelled ones, name and pages', async () => {
    const token = signIn(FIXTURE_AGENT)
    const all = await inquiry(token)
    const states = (all.data.list as Entry[]).map((e) => e.contState)
    expect(states).not.toContain('27')
    // Asks that each of these codes occurs at least once, so the seeded orders must go on covering
    // them all.
    for (const code of ['00', '02', '03', '15', '18', '29', '30', '31', '34', '99'])
      expect(states).toContain(code)
    expect((await inquiry(token, { state: '0' })).data.list.map((e: Entry) => e.contState)).toContain('27')
    const toPay = (await inquiry(token, { type: '2' })).data.list as Entry[]
    // Comparing sets checks both directions: nothing outside the group is listed, and each of its
    // three states is present.
    expect(new Set(toPay.map((e) => e.contState))).toEqual(new Set(['29', '30', '31']))
    const named = (await inquiry(token, { name: '李秀英' })).data.list as Entry[]
    // `every` is true for an empty list, so the length is checked first.
    expect(named.length).toBeGreaterThan(0)
    expect(named.every((e) => e.name === '李秀英')).toBe(true)
    // pages of 15, the last one short
    const first = await inquiry(token, { pageSize: '15' })
    // With a total of 32, for example, there are 3 pages and the last holds 32 - 15 * 2 = 2
    // orders; with 30 there are 2 pages and the last is full.
    const pages = Math.ceil(first.data.total / 15)
    expect(first.data).toMatchObject({ pageNum: 1, pages, pageSize: 15 })
    const last = await inquiry(token, { pageSize: '15', pageNum: String(pages) })
    expect(last.data.list.length).toBe(first.data.total - 15 * (pages - 1))
    // another agent’s code is refused; the other agent sees only their own
    expect((await inquiry(token, { empNo: OTHER_FIXTURE_AGENT })).code).toBe('1011')
    const otherToken = signIn(OTHER_FIXTURE_AGENT)
    const seen: string[] = []
    // Reads on until the page number reaches the `pages` the answer reports. The `>=` also ends
    // the loop if there are no pages at all.
    for (let pageNum = 1; ; pageNum++) {
      const other = await inquiry(otherToken, { empNo: OTHER_FIXTURE_AGENT, pageNum: String(pageNum) })
      seen.push(...other.data.list.map((e: Entry) => e.orderNo))
      if (pageNum >= other.data.pages) break
    }
    // This takes all the agent's orders, while the inquiry leaves out cancelled ones by default.
    // The two agree only as long as this agent has no order in "27".
    const theirs = world().orders.list.filter((o) => o.agentCode === OTHER_FIXTURE_AGENT).map((o) => o.orderNo)
    expect(seen.sort()).toEqual(theirs.sort())
    // a customer’s share token lists its own order only, and learns the sharer’s card alone: code,
    // phone, province and branch (the shared product page needs the branch), name, grade, office and portrait
    const order = byState('02')
    // The customer has no agent code to send, so `empNo` is empty; the token alone narrows the
    // list to its order.
    const shared = issueShareToken(world(), { orderNo: order.orderNo, subject: FIXTURE_AGENT }).token
    expect((await inquiry(shared, { empNo: '' })).data.list.map((e: Entry) => e.orderNo)).toEqual([
      order.orderNo,
    ])
    // The share token travels in the body and the session token is empty. The sorted keys are
    // compared exactly, so any further field in this answer makes the test fail.
    const agent = await send('GETAGENTINFODATA', { token: shared }, '')
    expect(Object.keys(agent.data).sort()).toEqual([
      'agentCode',
      'agentGradeName',
      'comAddress',
      'headImage',
      'manageCom',
      'mobile',
      'name',
      'phone',
      'province',
    ])
  })

  it.each([
    ['now', undefined],
    // today's orders were made minutes before the world: still today's just after midnight
    ['ten seconds after midnight, China time', chinaMoment(2027, 1, 4, 0, 0, 10)],
  ])('filters by the day the order was made (%s): today, a range of days with or without times', async (_, moment) => {
    if (moment) {
      // Only `Date` is faked. Timers stay real, so the requests of this test can still complete.
      vi.useFakeTimers({ toFake: ['Date'], now: moment })
      // the orders are seeded around the world's day: a world of that moment
      reset()
    }
    // Signing in comes after the reset, so the token belongs to the world that was just seeded.
    const token = signIn(FIXTURE_AGENT)
    const today = (await inquiry(token, { date: '0' })).data.list as Entry[]
    const ymd = dayText()
    expect(today.length).toBeGreaterThan(0)
    // the list's date is the submission's now: the day made is the order's own
    expect(today.every((e) => dayText(findOrder(world(), e.orderNo)!.createdAt) === ymd)).toBe(true)
    // The range covers the whole day with its times written out, and must count the same orders as
    // the "today" filter.
    const ranged = await inquiry(token, {
      date: '3',
      startDate: `${ymd} 00:00:00`,
      endDate: `${ymd} 23:59:59`,
    })
    expect(ranged.data.total).toBe(today.length)
    // An end date without a time has to include its whole day. Read as midnight at its start, it
    // would lose the orders made later that day.
    const plain = await inquiry(token, { date: '3', startDate: ymd, endDate: ymd })
    expect(plain.data.total).toBe(today.length)
  })

  it("gives each order's application time as its details do: the submission, none before it", async () => {
    const token = signIn(FIXTURE_AGENT)
    // `state` "0" brings in cancelled orders too, so the drafts and submitted orders are drawn
    // from the agent's full list.
    const listed = (await inquiry(token, { state: '0' })).data.list as Entry[]
    const drafts = listed.filter((e) => findOrder(world(), e.orderNo)!.submittedAt === undefined)
    const submitted = listed.filter((e) => findOrder(world(), e.orderNo)!.submittedAt !== undefined)
    // Both groups must have members, otherwise the loop below would run without comparing one of
    // the two cases.
    expect([drafts.length > 0, submitted.length > 0]).toEqual([true, true])
    // One draft and up to three submitted orders are enough, as each costs a request for its
    // details.
    for (const entry of [drafts[0], ...submitted.slice(0, 3)]) {
      const detail = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: entry.orderNo }, token)
      expect(entry.tdate, entry.orderNo).toBe(detail.data.tdate)
      // The time must be empty for the draft and filled for the others. The second argument of
      // `expect` names the order in the failure message.
      expect(detail.data.tdate === '', entry.orderNo).toBe(entry === drafts[0])
    }
  })

  it('pays "29" to "31", then to "02" with a policy number and a "zf" push; "30" when the payment fails', async () => {
    const order = byState('29')
    // Starting a payment only moves the order to "31"; while it is there, a second start is
    // refused as already paying.
    const started = startPayment(world(), order, { channel: '中国工商银行' })
    expect(started.ok).toBe(true)
    expect(contState(world(), order)).toBe('31')
    expect(startPayment(world(), order, { channel: '中国工商银行' })).toMatchObject({
      ok: false,
      ...PAY_REFUSALS.paying,
    })
    // Settles the payment by a direct call instead of waiting for its timer, which keeps the test
    // free of delays.
    settlePayment(world(), order)
    expect(contState(world(), order)).toBe('02')
    // the payment's "zf" push, then the issue's
    expect(world().pushes.slice(-2)).toMatchObject([
      { agentCode: FIXTURE_AGENT, payload: { type: 'zf', orderno: order.orderNo, paystatus: '1' } },
      { agentCode: FIXTURE_AGENT, title: '承保成功', payload: { type: 'CBCG', orderno: order.orderNo } },
    ])
    // A paid order is refused with its own answer, code 1111 and data "1", so a caller can tell it
    // from the refusal during a payment.
    expect(startPayment(world(), order, { channel: '中国工商银行' })).toMatchObject({
      ok: false,
      code: '1111',
      data: '1',
    })
    const token = signIn(FIXTURE_AGENT)
    const detail = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: order.orderNo }, token)
    expect(detail.data).toMatchObject({ contState: '02', policyCode: expect.stringMatching(/^8\d+$/) })
    expect(detail.data.sdate).toMatch(/^\d{4}-\d{2}-\d{2}$/)

    // Searched again because the first order has left "29" by now; this one is still unpaid.
    const failing = world().orders.list.filter(
      (o) => contState(world(), o) === '29' && o.agentCode === FIXTURE_AGENT,
    )[0]
    // The outcome is chosen before the payment starts, so that settling it takes the failing path.
    switchPayment(world(), failing.orderNo, { outcome: 'failed', errormessage: '账户余额不足' })
    startPayment(world(), failing, { channel: '中国工商银行' })
    settlePayment(world(), failing)
    expect(contState(world(), failing)).toBe('30')
    // The newest push is the payment's own with `paystatus` "2"; no issue push follows a failed
    // payment.
    expect(world().pushes.at(-1)?.payload).toMatchObject({ orderno: failing.orderNo, paystatus: '2' })
    const status = await send('QUERYPAYSTATUS', { orderno: failing.orderNo }, token, true)
    expect(status.data).toMatchObject({ payline: '0', paystatus: '2' })
    const toHandle = await send(
      'QUERYFAILREORDE',
      { empno: FIXTURE_AGENT, handleStatus: '0', name: '' },
      token,
      true,
    )
    expect(toHandle.data.map((r: { orderNo: string }) => r.orderNo)).toContain(failing.orderNo)
    // a paid payment settles at its time even when no timer ran
    const afterDelay = byState('30')
    // A failed order may be paid again. With no delay and a start 10 ms in the past the payment is
    // already due, and the inquiry itself must show "03" although nothing here calls
    // `settlePayment`.
    switchPayment(world(), afterDelay.orderNo, { outcome: 'notIssued', delayMs: 0 })
    startPayment(world(), afterDelay, { channel: '微信' }, null, Date.now() - 10)
    const listed = (await inquiry(token, { type: '3' })).data.list as Entry[]
    expect(listed.find((e) => e.orderNo === afterDelay.orderNo)?.contState).toBe('03')
  })

  it('refuses to pay an unsigned order, a state that does not pay, or what the caller found missing', () => {
    // submitted without its signing step
    const seeded = seedOrder(world(), { step: 'declared', productCode: 'Z01H0010', agentCode: FIXTURE_AGENT })
    // The empty record only satisfies the type; if seeding failed, the expectations that follow
    // would not hold.
    const unsigned = seeded.ok ? findOrder(world(), seeded.order.orderNo)! : ({} as OrderRecord)
    markSubmitted(unsigned)
    // The state alone does not show that a signature is lacking: the order reads "29" like any
    // order to pay, and only `startPayment` refuses it.
    expect(contState(world(), unsigned)).toBe('29')
    expect(startPayment(world(), unsigned, { channel: '中国工商银行' })).toMatchObject(PAY_REFUSALS.unsigned)
    // a seed at "submitted" went through the signing step itself: it pays without any switch
    const signed = seedOrder(world(), {
      step: 'submitted',
      productCode: 'Z01H0010',
      agentCode: FIXTURE_AGENT,
    })
    const signedOrder = signed.ok ? findOrder(world(), signed.order.orderNo)! : ({} as OrderRecord)
    expect(startPayment(world(), signedOrder, { channel: '中国工商银行' })).toMatchObject({ ok: true })
    // a group-business order is never signed: its parties' passed face checks stand for it
    const group = seedOrder(world(), { step: 'submitted', productCode: 'Z01TD001', agentCode: FIXTURE_AGENT })
    const groupOrder = group.ok ? findOrder(world(), group.order.orderNo)! : ({} as OrderRecord)
    // The same order is tried twice with only the face result changed: "0" is refused as unsigned,
    // "1" lets the payment start.
    groupOrder.groupFace = { '1': '0' }
    expect(startPayment(world(), groupOrder, { channel: '微信' })).toMatchObject(PAY_REFUSALS.unsigned)
    groupOrder.groupFace = { '1': '1' }
    expect(startPayment(world(), groupOrder, { channel: '微信' })).toMatchObject({ ok: true })
    expect(startPayment(world(), byState('24'), { channel: '中国工商银行' })).toMatchObject(
      PAY_REFUSALS.state,
    )
    // The caller can hand in a refusal of its own as the fourth argument. `startPayment` then
    // answers with exactly that, even for an order whose state would allow the payment.
    const missing = { code: '1111', msg: '请先完成投保人人脸识别' }
    expect(startPayment(world(), byState('29'), { channel: '中国工商银行' }, missing)).toMatchObject(missing)
    expect(contState(world(), byState('29'))).toBe('29')
  })

  it('rolls back to "15", cancels to "27", and refuses both where the state forbids', async () => {
    const token = signIn(FIXTURE_AGENT)
    // A rollback takes "18" back to "15", and an order in "29" is refused.
    const timedOut = byState('18')
    expect((await send('ROLLBACK', { orderNo: timedOut.orderNo }, token)).code).toBe('0000')
    expect(contState(world(), timedOut)).toBe('15')
    expect((await send('ROLLBACK', { orderNo: byState('29').orderNo }, token)).code).toBe('1111')
    // Looked up after the rollback, so this is whichever order in "15" comes first, possibly the
    // one just rolled back.
    const open = byState('15')
    const cancel = (orderNo: string) =>
      send('CANCELLATIONOFPOLICY', { orderNo, agentCode: FIXTURE_AGENT }, token)
    expect((await cancel(open.orderNo)).code).toBe('0000')
    expect(contState(world(), open)).toBe('27')
    // Neither an issued order ("02") nor one being paid ("31") can be cancelled.
    expect((await cancel(byState('02').orderNo)).code).toBe('1111')
    expect((await cancel(byState('31').orderNo)).code).toBe('1111')
    // another agent’s order
    const theirs = world().orders.list.find((o) => o.agentCode === OTHER_FIXTURE_AGENT)!
    // An order of another agent is refused for access with 2108, not with the 1111 that a
    // forbidding state gives.
    expect((await send('ROLLBACK', { orderNo: theirs.orderNo }, token)).code).toBe('2108')
  })

  it('pays orders together only when each may pay and all have one policyholder', async () => {
    const token = signIn(FIXTURE_AGENT)
    const toPay = world().orders.list.filter((o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === '29')
    // Needs at least two orders to pay with the same policyholder; with fewer, `b` is undefined
    // and the test throws.
    const [a, b] = toPay.filter((o) => o.parties[0].name === '王建国')
    // "30" is a state that may pay, so this pair can fail only over the policyholder. The message
    // is checked because a wrong state answers with the same code 1111.
    const stranger = byState('30')
    const check = (orderList: string[]) => send('PAYMENTQUERYRESULTS', { orderList }, token, true)
    expect((await check([a.orderNo, b.orderNo])).code).toBe('0000')
    expect(await check([a.orderNo, stranger.orderNo])).toMatchObject({
      code: '1111',
      msg: expect.stringContaining('投保人'),
    })
    expect((await check([a.orderNo, byState('02').orderNo])).code).toBe('1111')
  })

  it('lists proposals with their acceptance, and an issued order’s documents', async () => {
    const token = signIn(FIXTURE_AGENT)
    const proposals = await send('PROPOSALFORMQUERY', { agentCode: FIXTURE_AGENT }, token)
    const statuses = new Set(proposals.data.map((p: { acceptStatus: string }) => p.acceptStatus))
    // The seeded proposals have to show each of the three acceptance values and no other.
    expect(statuses).toEqual(new Set(['0', '1', '2']))
    expect((await send('PROPOSALFORMQUERY', { agentCode: OTHER_FIXTURE_AGENT }, token)).code).toBe('1011')
    const docs = await send('GETPOLICYDOCS', { orderNo: byState('02').orderNo }, token)
    expect(docs.data[0]).toMatchObject({ docName: '电子投保单', docType: 'GTEMP' })
    // Documents come with the issue: an order still to be paid gets a refusal instead of an empty
    // list.
    expect((await send('GETPOLICYDOCS', { orderNo: byState('29').orderNo }, token)).code).not.toBe('0000')
  })
})

describe('reads that only read', () => {
  // the world as a handler finds it, taken after the request layer's own steps
  const seen: { before?: unknown } = {}
  // The deep copy matters: without it the earlier snapshot would share its objects with the world,
  // and a changed record would compare equal to itself.
  const records = (w: ReturnType<typeof world>) =>
    structuredClone({ orders: w.orders.list, payments: w.payments.list, policies: w.policies.list, pushes: w.pushes })
  // The snapshot step comes last, after the default ones. Placed before them, it would count their
  // work, such as settling a due payment, as a change made by the handler.
  const { world, signIn, send } = chainEndpointTests('orderReads', {
    beforeHandle: [
      ...defaultBeforeHandle,
      (ctx) => {
        seen.before = records(ctx.world as ReturnType<typeof world>)
      },
    ],
  })

  /** An order of the agent whose payment's time came while its timer has not run. */
  function duePayment(): OrderRecord {
    const order = world().orders.list.find((o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === '29')!
    switchPayment(world(), order.orderNo, { outcome: 'issued', delayMs: 60_000 })
    // The payment started 120 seconds ago with a delay of 60, so it fell due a minute ago.
    expect(startPayment(world(), order, { channel: '中国工商银行' }, null, Date.now() - 120_000).ok).toBe(true)
    // Still "31", because reading the state with `contState` does not settle the payment.
    expect(contState(world(), order)).toBe('31')
    return order
  }

  // Each body is a function because the order is made inside the test. The key's spelling differs
  // by endpoint, `orderNo`, `orderno` or a list, and has to be kept as each one expects it.
  it.each<[string, (orderNo: string) => Record<string, unknown>]>([
    ['APPLICATIONPOLICYDETAILSINQUIRY', (orderNo) => ({ orderNo })],
    ['ORDETAILQUERY', (orderNo) => ({ orderNo })],
    ['POLICYINQUIRYDATA', () => ({ empNo: FIXTURE_AGENT, state: '1', date: '4', type: '4', pageNum: '1', pageSize: '10' })],
    ['QUERYPAYSTATUS', (orderno) => ({ orderno })],
    ['QUERYPAYRESULT', (orderNo) => ({ orderNo })],
    ['QUERYPAYINFO', (orderNo) => ({ orderNo })],
    ['PAYMENTQUERYRESULTS', (orderNo) => ({ orderList: [orderNo] })],
    ['QUERYBATCHINFO', (orderNo) => ({ orderList: [orderNo] })],
    ['BULKPAYMENTRESULT', (orderNo) => ({ orderList: [orderNo] })],
    ['INSURANCEPERSONALCENTERQUERY', () => ({ agentCode: FIXTURE_AGENT })],
    ['GETPAYFAILLIST', () => ({ empNo: FIXTURE_AGENT, status: '', name: '', pageNum: '1', pageSize: '10' })],
    ['GETPAYLOCUSLIST', (orderNo) => ({ orderNo })],
    ['PROPOSALFORMQUERY', () => ({ agentCode: FIXTURE_AGENT })],
    ['QUERYFAILREORDE', () => ({ empno: FIXTURE_AGENT, handleStatus: '', name: '' })],
  ])('%s changes nothing of the world', async (key, body) => {
    // A due payment is waiting in every case, so a handler that settled it while reading would be
    // caught by the comparison.
    const order = duePayment()
    // Cleared first, so that finding it set afterwards proves the snapshot was taken during this
    // request and is not left over from an earlier case.
    seen.before = undefined
    const answer = await send(key, body(order.orderNo), signIn(FIXTURE_AGENT), true)
    expect(answer.status).toBe(200)
    expect(seen.before).toBeDefined()
    expect(records(world())).toEqual(seen.before)
  })

  it('a payment whose time came is settled before the request is answered, once', async () => {
    const order = duePayment()
    // Counting from here keeps the seeded pushes out of the comparison below.
    const pushes = world().pushes.length
    const token = signIn(FIXTURE_AGENT)
    const detail = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: order.orderNo }, token)
    expect(detail.data).toMatchObject({ contState: '02', policyCode: expect.stringMatching(/^8\d+$/) })
    // A second read of the same order must not settle it again: after both requests there is
    // exactly one payment push and one issue push, in that order.
    expect((await send('QUERYPAYSTATUS', { orderno: order.orderNo }, token, true)).data.paystatus).toBe('1')
    expect(world().pushes.slice(pushes).map((p) => p.payload)).toEqual([
      { type: 'zf', orderno: order.orderNo, paystatus: '1' },
      { type: 'CBCG', orderno: order.orderNo },
    ])
  })
})
