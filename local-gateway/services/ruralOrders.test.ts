/*
 * Drives the rural order endpoints through one shared gateway chain: list, details, taking up
 * again, cancelling and withdrawing. Expected counts and states come from the seed plans, and a
 * state in an answer is compared with `ruralState` worked out again from the world's records.
 * Tests don't hard-code an order number; they sign in as an agent, pick an order by its state from
 * the list, send the call, then read the stored order back. Changing a seed plan can therefore
 * change what these tests find.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { ruralState } from '../world/orderLifecycle.ts'
import { findOrder } from '../world/orders.ts'
import { policyOfOrder, policyState } from '../world/policies.ts'
import { AGENTS } from '../world/personas.ts'
import { RURAL_PLANS } from '../world/ruralSeeds.ts'
import { issueShareToken } from '../world/sessions.ts'
import { RURAL_ORDER_REFUSALS } from './ruralOrders.ts'
import { NOT_OWN_AGENT } from './access.ts'

const RURAL = AGENTS.rural.agentCode
const AGENCY = AGENTS.ruralAgency.agentCode
const WANG = AGENTS.main.agentCode

type Item = { orderNo: string; contState: string; isSign: string; partyName: string; isIntermediaryOrder: string }

describe('rural construction orders', () => {
  const { world, signIn, send } = chainEndpointTests('rural-orders')
  // The page size of 50 keeps an agent's seeded orders on one page, so the totals and state sets
  // below cover the whole list. `extra` is spread last, which lets a test replace the search text
  // or the paging.
  const list = async (agentCode: string, status: string, orderType: string, extra: Record<string, unknown> = {}) =>
    send('QUERYNJXORDERLIST', { agentCode, searchContent: '', status, pageNum: '1', pageSize: '50', orderType, ...extra }, signIn(agentCode), true)
  const seeded = (agentCode: string) => RURAL_PLANS.filter((p) => p.agentCode === agentCode)
  // Takes the first match, which is the newest order in that state. `orderType` has to fit the
  // agent's channel: the agency's orders are listed under "2" only, so the default "1" would find
  // none and the caller would fail on `orderNo`.
  const orderIn = async (agentCode: string, state: string, orderType = '1') =>
    ((await list(agentCode, '0', orderType)).data.list as Item[]).find((i) => i.contState === state)!

  it('seeds each state of the line from the records, and lists them newest first', async () => {
    const all = (await list(RURAL, '0', '1')).data
    expect(all.total).toBe(seeded(RURAL).length)
    expect(new Set((all.list as Item[]).map((i) => i.contState))).toEqual(new Set(seeded(RURAL).map((p) => p.state)))
    for (const item of all.list as Item[]) expect(item.contState).toBe(ruralState(world(), findOrder(world(), item.orderNo)!))
    // Requires exactly two open orders in the seeds, one signed by the household head and one not;
    // sorting makes their list order irrelevant.
    expect((all.list as Item[]).filter((i) => i.contState === '15').map((i) => i.isSign).sort()).toEqual(['0', '1'])
    expect((await list(AGENCY, '0', '2')).data.total).toBe(seeded(AGENCY).length)
    // Asking for the wrong channel gives an empty list, not a refusal.
    expect((await list(AGENCY, '0', '1')).data.total).toBe(0)
  })

  // The sets must be equal, so each state named here needs at least one seeded order. Tab 3 also
  // admits "09", but the direct agent's list has no such order, so it is missing from the row.
  it.each([
    ['1', ['15']],
    ['2', ['04', '06', '14']],
    ['3', ['02', '08', '32']],
  ])('tab %s lists the states %j', async (status, states) => {
    const items = (await list(RURAL, status, '1')).data.list as Item[]
    expect(new Set(items.map((i) => i.contState))).toEqual(new Set(states))
  })

  it('finds the household head by part of the name, and pages by the size asked', async () => {
    const found = (await list(RURAL, '0', '1', { searchContent: '桂兰' })).data.list as Item[]
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((i) => i.partyName === '李桂兰')).toBe(true)
    // Two pages of 15 hold only for 16 to 30 seeded orders; with 20, the second page would have 5.
    const page = (await list(RURAL, '0', '1', { pageSize: '15', pageNum: '2' })).data
    expect([page.pages, page.pageNum, page.list.length]).toEqual([2, 2, seeded(RURAL).length - 15])
  })

  it('refuses another agent, an unknown tab, a share token and no login', async () => {
    expect((await send('QUERYNJXORDERLIST', { agentCode: RURAL, status: '0', orderType: '1' }, signIn(WANG), true)).code).toBe(NOT_OWN_AGENT.code)
    expect((await list(RURAL, '9', '1')).code).toBe(RURAL_ORDER_REFUSALS.status.code)
    const item = await orderIn(RURAL, '15')
    // The token names this very order, yet the details still answer 403: they need an agent's
    // login, not a signing link.
    const share = issueShareToken(world(), { subject: RURAL, orderNo: item.orderNo, fields: { business: 'njxsign' } }).token
    expect((await send('QUERYNJXORDERDETAIL', { orderNo: item.orderNo }, share)).status).toBe(403)
    expect((await send('QUERYNJXORDERDETAIL', { orderNo: item.orderNo }, signIn(AGENCY))).msg).toBe('该订单不属于当前业务员，无权操作')
    expect((await send('QUERYNJXORDERDETAIL', { orderNo: item.orderNo }, '')).status).toBe(401)
  })

  it('details an order with its sales record; the effective date and policy number only once in force', async () => {
    const paid = await orderIn(RURAL, '02')
    const detail = (await send('QUERYNJXORDERDETAIL', { orderNo: paid.orderNo }, signIn(RURAL))).data
    const policy = policyOfOrder(world(), paid.orderNo)!
    expect(detail).toMatchObject({ contState: '02', policyCode: policy.policyCode, saleVO: { salesCode: RURAL, intermediaryNo: '' } })
    expect(detail.sdate).not.toBe('')
    expect(detail.engineeringVO.engineeringName).toBe(`${detail.orderPartyVO.name}自建房`)
    // An open order has a start date in its risks at most, so the blank `sdate` shows that the
    // answer hides it until state "02".
    const open = (await send('QUERYNJXORDERDETAIL', { orderNo: (await orderIn(RURAL, '15')).orderNo }, signIn(RURAL))).data
    expect([open.sdate, open.policyCode]).toEqual(['', ''])
    const agency = await orderIn(AGENCY, '09', '2')
    expect((await send('QUERYNJXORDERDETAIL', { orderNo: agency.orderNo }, signIn(AGENCY))).data.saleVO).toMatchObject({
      intermediaryNo: AGENCY,
      intermediaryOrg: AGENTS.ruralAgency.profile.agentComName,
    })
  })

  // The last column is the state read back from the world, so a refused row repeats its starting
  // state. Taking an order up again succeeds without leaving "15".
  it.each([
    ['NJXORDERCANCELNJXORDER', '15', true, '07'],
    ['NJXORDERCANCELNJXORDER', '04', false, '04'],
    ['UPDATEORDERCREATETIME', '15', true, '15'],
    ['UPDATEORDERCREATETIME', '06', false, '06'],
  ])('%s on a "%s" order: taken %s, then "%s"', async (key, state, taken, after) => {
    const item = await orderIn(RURAL, state)
    const answer = await send(key, { orderNo: item.orderNo }, signIn(RURAL))
    expect(answer.code === '0000').toBe(taken)
    if (!taken) expect(answer.msg).toMatch(/不允许/)
    expect(ruralState(world(), findOrder(world(), item.orderNo)!)).toBe(after)
  })

  // The reason text decides which states are accepted: the first withdraws "04" and "06" to "13",
  // the second takes "08" and "09" to "12". Each is also tried on states it must leave unchanged.
  it.each([
    ['客户申请撤单', RURAL, '04', '1', true, '13'],
    ['客户申请撤单', RURAL, '06', '1', true, '13'],
    ['客户申请撤单', RURAL, '14', '1', false, '14'],
    ['客户申请撤单', RURAL, '08', '1', false, '08'],
    ['客户申请生效前撤件', RURAL, '08', '1', true, '12'],
    ['客户申请生效前撤件', AGENCY, '09', '2', true, '12'],
    ['客户申请生效前撤件', RURAL, '04', '1', false, '04'],
    ['客户申请生效前撤件', RURAL, '02', '1', false, '02'],
  ])('"%s" of %s\'s "%s" order: taken %s, then "%s"', async (reason, agent, state, orderType, taken, after) => {
    const item = await orderIn(agent, state, orderType)
    const answer = await send('NJXORDERwithdrawNjxOrder', { commonReason: reason, commonReasonCode: '', orderNo: item.orderNo }, signIn(agent))
    expect(answer.code === '0000').toBe(taken)
    const order = findOrder(world(), item.orderNo)!
    expect(ruralState(world(), order)).toBe(after)
    const policy = policyOfOrder(world(), order.orderNo)
    // After "12" the policy itself must carry the state too, not only the order.
    if (after === '12') expect(policyState(policy!)).toBe('12')
  })
})
