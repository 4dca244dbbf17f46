/*
 * Drives the rural policy list, policy detail and period statistics endpoints as signed-in agents
 * and checks their answers against the world's own records. The expected codes and counts are
 * computed from those records with the same state and date helpers the service uses, so they
 * follow the seeded data. The two request helpers sign in as the very agent they ask about; the
 * cases where one agent asks for another's data therefore call `send` directly.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { ruralState } from '../world/orderLifecycle.ts'
import { findOrder } from '../world/orders.ts'
import { policyState } from '../world/policies.ts'
import { AGENTS } from '../world/personas.ts'
import { NOT_YOUR_POLICY } from './access.ts'
import { RURAL_POLICY_REFUSALS } from './ruralPolicies.ts'
import { NOT_OWN_AGENT } from './access.ts'
import { dayText } from '../world/clock.ts'

const RURAL = AGENTS.rural.agentCode
const AGENCY = AGENTS.ruralAgency.agentCode
const WANG = AGENTS.main.agentCode
const DAY = 86_400_000

type Item = { policyCode: string; contState: string; partyName: string; orderNo: string }

describe('rural construction policies and statistics', () => {
  const { world, signIn, send } = chainEndpointTests('rural-policies')
  // The default empty `partyName` switches the holder filter off. Comparing whole lists below
  // relies on an agent's rural policies fitting in one page of 50.
  const list = async (empNo: string, status: number, orderType: string, partyName = '') =>
    send('QUERYNJXPOLICYLIST', { empNo, status, partyName, pageNum: 1, pageSize: 50, orderType }, signIn(empNo), true)
  // A policy's line is read from its order's `groupLine`; a policy whose order isn't found drops
  // out through the optional chaining.
  const ruralPolicies = (agent: string) =>
    world().policies.list.filter((p) => p.agentCode === agent && findOrder(world(), p.orderNo)?.groupLine === 'rural')

  it('lists the line’s policies of the channel with their states, by tab and holder', async () => {
    const all = (await list(RURAL, 0, '1')).data.list as Item[]
    // Both sides are sorted because the endpoint answers newest issue first, while the records
    // stand in their own order.
    expect(all.map((i) => i.policyCode).sort()).toEqual(ruralPolicies(RURAL).map((p) => p.policyCode).sort())
    // State 05 shows up only here: tab 1 takes 01 and 02, tab 2 takes 11 to 13, and tab 0 filters
    // nothing.
    expect(new Set(all.map((i) => i.contState))).toEqual(new Set(['01', '02', '05', '11', '12', '13']))
    expect(new Set(((await list(RURAL, 1, '1')).data.list as Item[]).map((i) => i.contState))).toEqual(new Set(['01', '02']))
    expect(new Set(((await list(RURAL, 2, '1')).data.list as Item[]).map((i) => i.contState))).toEqual(new Set(['11', '12', '13']))
    // The service matches any part of the name, so strict equality below needs seeds in which no
    // other holder's name contains this one.
    const named = (await list(RURAL, 0, '1', all[0]!.partyName)).data.list as Item[]
    expect(named.every((i) => i.partyName === all[0]!.partyName)).toBe(true)
    // The order type follows the agent's channel or the order's site, so this agent's policies all
    // count as type 2 and none as type 1.
    expect((await list(AGENCY, 0, '2')).data.total).toBe(ruralPolicies(AGENCY).length)
    expect((await list(AGENCY, 0, '1')).data.total).toBe(0)
  })

  it('details the agent’s own policy with its order’s project and risks; refuses others', async () => {
    const policy = ruralPolicies(RURAL)[0]!
    const detail = (await send('QUERYNJXPOLICYDETAIL', { policyCode: policy.policyCode }, signIn(RURAL))).data
    expect(detail).toMatchObject({ policyCode: policy.policyCode, contState: policyState(policy), orderDetailBnfDtos: [] })
    expect(detail.engineeringVO.calMethod).toBe('2')
    expect(detail.orderRiskVOList).toHaveLength(2)
    expect((await send('QUERYNJXPOLICYDETAIL', { policyCode: policy.policyCode }, signIn(AGENCY))).code).toBe(NOT_YOUR_POLICY.code)
    expect((await send('QUERYNJXPOLICYLIST', { empNo: RURAL, status: 0, orderType: '1' }, signIn(WANG), true)).code).toBe(NOT_OWN_AGENT.code)
    // Status 7 names no tab, which is refused rather than answered with an empty list.
    expect((await list(RURAL, 7, '1')).code).toBe(RURAL_POLICY_REFUSALS.status.code)
  })

  const stats = (agentCode: string, beginDate: string, endDate: string, orderType: string, siteNo = '') =>
    send('NJXORDERQUERYSTATISTICSRESULT', { agentCode, beginDate, endDate, siteNo, orderType }, signIn(agentCode), true)

  it('counts the period’s orders (cancelled ones left out), the paid ones and their premium', async () => {
    const now = Date.now()
    const begin = dayText(now - 30 * DAY)
    const end = dayText(now)
    const answer = (await stats(RURAL, begin, end, '1')).data
    // This filter has no upper date and no order type, so the counts agree only while the agent
    // has no later orders and none of type 2.
    const counted = world().orders.list.filter(
      (o) => o.groupLine === 'rural' && o.agentCode === RURAL && dayText(o.createdAt) >= begin && ruralState(world(), o) !== '07',
    )
    const paid = counted.filter((o) => world().payments.list.some((p) => p.orderNo === o.orderNo && p.status === 'paid'))
    expect(answer).toMatchObject({
      userType: '1',
      orderNum: String(counted.length),
      payOrderNum: String(paid.length),
      unpaidOrderNum: String(counted.length - paid.length),
      siteStatisticsVOList: [],
    })
    expect(Number(answer.payAmount)).toBeGreaterThan(0)
    // A period may begin and end on the same day, and both ends are included.
    expect((await stats(RURAL, end, end, '1')).data.orderNum).toBe(String(counted.filter((o) => dayText(o.createdAt) === end).length))
  })

  // The rows cover a reversed period, a wrong date shape, a site outside the agent's own, and a
  // site sent with type 1, for which no site is ever accepted.
  it.each([
    [RURAL, '2026-05-02', '2026-05-01', '1', '', RURAL_POLICY_REFUSALS.dates.code],
    [RURAL, '2026/05/01', '2026-05-02', '1', '', RURAL_POLICY_REFUSALS.dates.code],
    [WANG, '2026-05-01', '2026-05-02', '2', 'ZJ9999999', RURAL_POLICY_REFUSALS.site.code],
    [WANG, '2026-05-01', '2026-05-02', '1', 'ZJ3702001', RURAL_POLICY_REFUSALS.site.code],
  ])('%s from %s to %s (type %s, site %j) is refused with %s', async (agent, begin, end, type, site, code) => {
    expect((await stats(agent, begin, end, type, site)).code).toBe(code)
  })

  it('answers a block per site of an agent with sites, or the chosen site alone', async () => {
    const today = dayText(Date.now())
    // A site gets its block even when it had no orders today.
    expect(((await stats(WANG, today, today, '2')).data.siteStatisticsVOList as unknown[]).length).toBe(2)
    const one = (await stats(WANG, today, today, '2', 'ZJ3702002')).data
    expect(one.siteStatisticsVOList).toEqual([expect.objectContaining({ siteName: '即墨区通济街道服务站', orderNum: '0' })])
    expect((await send('NJXORDERQUERYSTATISTICSRESULT', { agentCode: RURAL, beginDate: today, endDate: today, siteNo: '', orderType: '1' }, signIn(WANG), true)).code).toBe(NOT_OWN_AGENT.code)
  })
})
