/*
 * Checks the answers behind the supervisor's home, a policy's detail and its paid periods, calling
 * endpoints by name. The home cases compare fixed counts with the seeded world, so a change to the
 * seed can break them. The detail and fee cases search the world for one policy of the team and
 * one of another agent, and expect the second to be refused. Writes, such as marking a message
 * read or tagging an agent, are confirmed by reading the data back.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'

const SUPERVISOR = AGENTS.main.agentCode

describe('the renewal home, its messages and warnings', () => {
  const { signIn, send, world } = chainEndpointTests('renewalHome')
  const me = { agentCode: SUPERVISOR }

  it("counts the team's alarms, badges and warnings from its tasks; another agent's code is refused", async () => {
    const token = signIn(SUPERVISOR)
    const alarms = await send('GETALARMCLOCK', { ...me, pageNum: 1, pageSize: 2 }, token, true)
    // The count is taken before the page is cut; here both are 2, since the page size equals the
    // number of alarms due today.
    expect(alarms.data.alartClockCount).toBe(2)
    expect(alarms.data.alartClocks).toHaveLength(2)
    expect(alarms.data.renewalTaskCount).toBe(1)
    const badges = await send('GETMESSAGEALERT', me, token, true)
    // The warning badge spans 30 days and both item types, so its 3 is the sum of two items of
    // type 1 and one of type 2, as the warning lists below show.
    expect(badges.data).toEqual({ messageCount: 3, warningCount: 3 })
    expect((await send('GETYESTERDAYINVALIDNUM', me, token, true)).data).toEqual({ invalidNum: 1 })
    // The token is valid but the body names someone else's code, which is refused instead of being
    // replaced by the caller's own.
    expect((await send('GETMESSAGEALERT', { agentCode: AGENTS.beijing.agentCode }, token, true)).code).toBe('1011')

    const warnings = (days: string, renewalType: string) =>
      send('GETWARNINGLIST', { ...me, warningDays: days, renewalType, pageNum: 1, pageSize: 8 }, token, true)
    // The windows are cumulative: the 7-day list includes the item already found within 3 days.
    expect((await warnings('3', '1')).data.total).toBe(1)
    expect((await warnings('7', '1')).data.total).toBe(2)
    expect((await warnings('30', '2')).data.total).toBe(1)
    // An empty list reports 0 pages, not 1, because the page count is the total divided by the
    // size, rounded up.
    expect((await warnings('3', '2')).data).toMatchObject({ list: [], pages: 0, total: 0 })
  })

  it('gives the progress of both item types and the achievement against the week plan', async () => {
    const token = signIn(SUPERVISOR)
    // With no month given, the range falls back to the current month. The two entries are type 2
    // first, then type 1.
    const one = await send('GETPLANCHARTONE', { ...me, month: '', nowDate: '', playTimeType: '2' }, token, true)
    expect(one.data).toHaveLength(2)
    expect(Object.keys(one.data[0])).toContain('receivableGracetwoCount')
    const two = await send('GETPLANCHARTTWO', { ...me, month: '', nowDate: '', planType: 1, playTimeType: '1' }, token, true)
    expect(two.data).toMatchObject({ planTotal: '14000.00' })
    // Comparing the dates as text works because year, month and day stand in that order with fixed
    // widths.
    expect(two.data.startDate <= two.data.endDate).toBe(true)
  })

  it('marks one message read, or all of a kind, only of the supervisor', async () => {
    const token = signIn(SUPERVISOR)
    const list = async (messageType: string) => (await send('GETMESSAGELIST', { ...me, messageType }, token, true)).data as Array<Record<string, unknown>>
    const alarms = await list('0')
    const unread = alarms.find((m) => m.readFlag === '2')!
    expect(String(unread.messageTitle)).toMatch(/^【保单号】\d+$/)
    expect((await send('SETREADONE', { id: unread.id }, token, true)).code).toBe('0000')
    // This holds after marking a single message because the seed has just one unread message of
    // kind '0'.
    expect((await list('0')).every((m) => m.readFlag === '1')).toBe(true)
    expect((await send('SETREADALL', { ...me, messageType: '1' }, token, true)).code).toBe('0000')
    expect((await list('1')).every((m) => m.readFlag === '1')).toBe(true)
    // Another supervisor gets the same 4301 as for an id that does not exist, so the answer does
    // not reveal the message.
    expect((await send('SETREADONE', { id: unread.id }, signIn(AGENTS.beijing.agentCode), true)).code).toBe('4301')
    expect(world().renewal.messages.every((m) => m.agentCode === SUPERVISOR)).toBe(true)
  })
})

describe("a renewal policy's detail for its supervisor", () => {
  const { signIn, send, world } = chainEndpointTests('renewalPolicyDetail')

  it("reads a team policy's detail, agent and electronic policy; tags the agent; another team's is refused", async () => {
    const token = signIn(SUPERVISOR)
    const w = world()
    // Not every policy need have a renewal record, so the search asks for one as well as for an
    // agent of the team.
    const teamPolicy = w.policies.list.find((p) => w.renewal.policies.has(p.policyCode) && p.agentCode === '3702000303')!
    expect((await send('POLICYDETAILQUERY', { policyCode: teamPolicy.policyCode }, token)).data.contState).toBe('01')
    const agent = await send('GETPOLICYDETAILS', { policyNo: teamPolicy.policyCode }, token, true)
    expect(agent.data.agentCode).toBe('3702000303')
    expect((await send('GETINFOBYAGENTCODE', { agentCode: '3702000303' }, token)).data).toMatchObject({ tag: '' })
    expect((await send('SAVEAGENTTAGNAME', { agentCode: '3702000303', tag: '消极代理人' }, token)).code).toBe('0000')
    expect((await send('SAVEAGENTTAGNAME', { agentCode: '3702000303', tag: '2' }, token)).code).toBe('4401')
    // Reading the tag again shows that the refused value '2' did not overwrite the one saved
    // before it.
    expect((await send('GETINFOBYAGENTCODE', { agentCode: '3702000303' }, token)).data.tag).toBe('消极代理人')
    // Only 1011 is ruled out, leaving open what status the policy itself has.
    expect((await send('GETELECTRONICPOLICYSTATUS', { insuredCode: '', policyCode: teamPolicy.policyCode }, token)).code).not.toBe('1011')
    const foreign = w.policies.list.find((p) => w.renewal.policies.has(p.policyCode) && p.agentCode === AGENTS.beijing.agentCode)!
    expect((await send('GETPOLICYDETAILS', { policyNo: foreign.policyCode }, token, true)).code).toBe('4002')
    expect((await send('GETINFOBYAGENTCODE', { agentCode: AGENTS.beijing.agentCode }, token)).code).toBe('4002')
    expect((await send('POLICYDETAILQUERY', { policyCode: foreign.policyCode }, token)).code).not.toBe('0000')
  })
})

describe("the team's lapsed policies and a policy's paid periods", () => {
  const { signIn, send, world } = chainEndpointTests('renewalLapsedFees')

  it('lists yesterday\'s lapse and splits each paid period over the risks to the cent', async () => {
    const token = signIn(SUPERVISOR)
    const lapsed = await send('GETYESTERDAYINVALID', { agentCode: SUPERVISOR }, token, true)
    expect(lapsed.data).toHaveLength(1)
    const w = world()
    // Two paid periods are required so that the loop below checks more than one split, and the
    // policy must belong to the supervisor in person, not just to the team.
    const paid = [...w.renewal.policies.values()].find((p) => p.periods.filter((x) => x.state === 'paid').length >= 2 && w.policies.list.some((q) => q.policyCode === p.policyCode && q.agentCode === SUPERVISOR))!
    const fees = await send('POLICYRENEWALPAYRECORDS', { policyCode: paid.policyCode }, token)
    expect(fees.data.data.length).toBe(paid.periods.filter((x) => x.state === 'paid').length)
    for (const r of fees.data.data) {
      // Each amount is rounded to whole cents before adding, which avoids binary fraction errors:
      // 33.33, 33.33 and 33.34 give 3333 + 3333 + 3334 = 10000, exactly 100.00.
      const cents = r.details.reduce((sum: number, d: { money: string }) => sum + Math.round(Number(d.money) * 100), 0)
      expect(cents).toBe(Math.round(Number(r.sumactupaymoney) * 100))
    }
    const foreign = w.policies.list.find((p) => w.renewal.policies.has(p.policyCode) && p.agentCode === AGENTS.beijing.agentCode)!
    expect((await send('POLICYRENEWALPAYRECORDS', { policyCode: foreign.policyCode }, token)).code).toBe('4002')
  })
})
