/*
 * Tests the failed-withholding list, the order detail and the payment trail against the fixture
 * orders. Expected values are mostly worked out from the world's own records, so they follow the
 * fixtures; a few literal values pin the codes the pages receive. The calls only read, so the
 * tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import { contState, failuresOf } from '../world/orderLifecycle.ts'
import { applicationNumber } from '../world/orders.ts'
import { paymentsOf } from '../world/payments.ts'

describe('failed withholdings', () => {
  const { world, signIn, send } = chainEndpointTests('withholdingFailures')
  // Defaults that filter nothing out: no start, a far end, no name and no status. `fields` is
  // spread last, so a test overrides just the filter it is about.
  const list = (token: string, fields: Record<string, unknown> = {}) =>
    send(
      'GETPAYFAILLIST',
      {
        empNo: FIXTURE_AGENT,
        startDate: '',
        endDate: '2999-12-31 23:59:59',
        name: '',
        pageNum: 1,
        pageSize: 15,
        status: '',
        ...fields,
      },
      token,
      true,
    )
  const failed = () =>
    world().orders.list.filter((o) => o.agentCode === FIXTURE_AGENT && failuresOf(world(), o).count > 0)

  it('lists the agent’s orders with a failed withholding, each with its state', async () => {
    const token = signIn(FIXTURE_AGENT)
    const res = await list(token)
    expect(res.code).toBe('0000')
    // Keyed by order number, so the comparison ignores the sequence of the rows but still catches
    // a missing or an extra order.
    const states = Object.fromEntries(
      res.data.list.map((r: { orderNo: string; histroyPayStatus: string }) => [
        r.orderNo,
        r.histroyPayStatus,
      ]),
    )
    const expected = Object.fromEntries(
      failed().map((o) => {
        // Repeats the mapping on purpose instead of importing it: "30" becomes "2", "27" becomes
        // "3", and any other state, such as "02", becomes "1".
        const state = contState(world(), o)
        return [o.orderNo, state === '30' ? '2' : state === '27' ? '3' : '1']
      }),
    )
    expect(states).toEqual(expected)
    // Guards the fixtures: without an order of each kind the comparison above could pass while a
    // branch went untested.
    expect(Object.values(states)).toEqual(expect.arrayContaining(['1', '2', '3']))
    const todo = res.data.list.find((r: { histroyPayStatus: string }) => r.histroyPayStatus === '2')
    expect(todo.histroyPaySuccessTime).toBe('')
    const handled = res.data.list.find((r: { histroyPayStatus: string }) => r.histroyPayStatus === '1')
    expect(handled.histroyPaySuccessTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(handled).toMatchObject({ histroyBusinessType: '0' })
  })

  // Status "1" means no longer to handle, so it brings the cancelled orders ("3") along with the
  // paid ones.
  it.each([
    ['2', ['2']],
    ['1', ['1', '3']],
  ])('status %s keeps the rows of states %j', async (status, states) => {
    const token = signIn(FIXTURE_AGENT)
    const rows = (await list(token, { status })).data.list
    // Without this an empty answer would pass, since the loop below would have nothing to check.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(states).toContain(row.histroyPayStatus)
  })

  it('narrows by the failure’s date and the policyholder, and refuses another agent', async () => {
    const token = signIn(FIXTURE_AGENT)
    expect((await list(token, { endDate: '2000-01-01 23:59:59' })).data).toMatchObject({ pages: 0, list: [] })
    // Tomorrow as a bare date: the start may come without a time, while the default end has one.
    const future = new Date(Date.now() + 86400000).toISOString().slice(0, 10)
    expect((await list(token, { startDate: future })).data.list).toEqual([])
    const [row] = (await list(token)).data.list
    const named = (await list(token, { name: row.accname })).data.list
    for (const r of named) expect(r.accname).toBe(row.accname)
    expect((await list(token, { empNo: OTHER_FIXTURE_AGENT })).code).toBe('1011')
    expect((await list(token, { startDate: '昨天' })).code).toBe('1111')
  })

  it('the detail and the trail read the order and its payment records', async () => {
    const token = signIn(FIXTURE_AGENT)
    // An order in force after a failed attempt, so its trail holds both a failure and a payment.
    const order = failed().find((o) => contState(world(), o) === '02')!
    const detail = await send('GETPAYLIORDORDERDETAIL', { orderNo: order.orderNo }, token)
    expect(detail.data).toMatchObject({
      liOrdOrder: { insuranceCode: applicationNumber(order) },
      name: order.parties.find((p) => p.partyType === '1')!.name,
      aname: order.parties.find((p) => p.partyType === '2')!.name,
    })
    // the whole-life product's period by its code
    expect(detail.data.liOrdRisks[0]).toMatchObject({ mainRiskSort: '1', paymentYear: '10', period: '1000' })
    // Newest first: the successful payment ("1") stands before the failure ("2") that preceded it.
    const trail = (await send('GETPAYLOCUSLIST', { orderNo: order.orderNo }, token)).data
    expect(trail.map((t: { payStatus: string }) => t.payStatus)).toEqual(['1', '2'])
    // Equal lengths mean that this order has no waiting or dropped payment, as the trail leaves
    // those out.
    expect(trail).toHaveLength(paymentsOf(world(), order.orderNo).length)
    expect(trail[1]).toMatchObject({
      payType: '0',
      onlineStatus: '0',
      errormessage: '余额不足',
      amount: '268.00',
    })
    // Both single-order endpoints must refuse an order of another agent; which code they answer
    // with is left open.
    const theirs = world().orders.list.find((o) => o.agentCode === OTHER_FIXTURE_AGENT)!
    for (const key of ['GETPAYLIORDORDERDETAIL', 'GETPAYLOCUSLIST'])
      expect((await send(key, { orderNo: theirs.orderNo }, token)).code).not.toBe('0000')
  })
})
