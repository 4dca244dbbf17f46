/*
 * Tests the honours club from the seats of a department head, a group leader and a plain member,
 * plus an agent with records of his own. Replies are compared partly with seeded figures and
 * partly with values recomputed from the world's policies and entry dates, since reports and day
 * counts move with the clock. Refusals separate two cases: 1003 for honours the agent may not see,
 * and 4001 for an agent without the unit in question. The medal announcement depends on call
 * order, as reading it uses it up.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { NO_REPORT_AGENT } from '../world/club.ts'
import { chinaClock, chinaMoment } from '../world/clock.ts'
import { daysWithCompany } from './club.ts'
import { AGENTS } from '../world/personas.ts'
import { TEAM_SEATS } from '../world/team.ts'

const { head: HEAD, groupLeader: LEADER, member: MEMBER } = TEAM_SEATS

describe('the honours club', () => {
  const { signIn, send, world } = chainEndpointTests('club')

  it.each([
    [HEAD, '02'],
    [LEADER, '01'],
    [MEMBER, '00'],
  ])("gives %s the level of the unit they lead (%s)", async (agent, level) => {
    expect((await send('RYTXGETBRACHINFOBYAGENTCODE', { agentCode: agent }, signIn(agent))).data).toEqual({ level })
  })

  it("answers the head's month with a nine-place track, the department and each of its groups", async () => {
    const token = signIn(HEAD)
    const month = await send('RYTXGETEMPHONOR', { agentcode: HEAD }, token)
    expect(month.data).toMatchObject({ number_percentage: 80, fyc_percentage: 100, number_cha: 1 })
    expect(month.data.lianxingList).toHaveLength(9)
    // The track has nine places whatever was reached; a place not reached carries an empty
    // `honorMonth`, and four are filled here.
    expect(month.data.lianxingList.filter((s: { honorMonth: string }) => s.honorMonth)).toHaveLength(4)
    const department = await send('RYTXGETBUHONOR', { agentcode: HEAD }, token)
    // The group the head leads in person is listed apart from the department's other groups.
    expect(department.data.whonorZhixia.map((r: { agentcode: string }) => r.agentcode)).toEqual([HEAD])
    const other = department.data.whonorEmpGlories[0]
    expect(other).toMatchObject({ name: '历下二组', agentcode: '0901000707' })
    // A row's `agentcode` is the code of the group's leader, which is also the key for opening
    // that group.
    const group = await send('RYTXGETZUHONOR', { agentcode: other.agentcode }, token)
    expect(group.data.whonorEmpGlory.name).toBeTruthy()
    // The leader is given separately in `whonorEmpGlory`, so these three are the other members.
    expect(group.data.whonorEmpGlories).toHaveLength(3)
    const own = await send('RYTXGETZUHONOR', { agentcode: HEAD }, token)
    expect(own.data.whonorEmpGlories).toHaveLength(25)
    expect(own.data.people_percentage).toBeLessThanOrEqual(100)
  })

  // The last two cases send the agent's own code, so they pass any ownership check and fail on the
  // unit: a group leader heads no department, and the other agent leads nothing.
  it.each([
    ['a group outside the department', HEAD, 'RYTXGETZUHONOR', { agentcode: LEADER }, '1003'],
    ["another agent's medals", HEAD, 'RYTXGETHONORSPERSON', { agentcode: MEMBER }, '1003'],
    ["another agent's report", HEAD, 'RYTXQUERYHONORABLE', { agentCode: MEMBER }, '1003'],
    ['a department to a group leader', LEADER, 'RYTXGETBUHONOR', { agentcode: LEADER }, '4001'],
    ['a group to an agent without one', AGENTS.beijing.agentCode, 'RYTXGETZUHONOR', { agentcode: AGENTS.beijing.agentCode }, '4001'],
  ])('refuses %s', async (_case, agent, key, body, code) => {
    expect((await send(key, body, signIn(agent))).code).toBe(code)
  })

  it('announces new medals once, and nests the report a level deeper; an agent without one gets it empty', async () => {
    const token = signIn(HEAD)
    const first = await send('RYTXWALLFIRSTTIPS', { agentcode: HEAD }, token)
    expect(first.data.map((m: { honorName: string }) => m.honorName)).toEqual(['开门红', '连星达人', '客户之友'])
    // The first visit cleared the waiting medals, so the same request now finds none.
    expect((await send('RYTXWALLFIRSTTIPS', { agentcode: HEAD }, token)).data).toEqual([])
    const report = await send('RYTXQUERYHONORABLE', { agentCode: HEAD }, token)
    // the report covers the last whole year before the world's date
    const cutOff = `${chinaClock().year - 1}-12-31`
    expect(report.data.data).toMatchObject({ agentCode: HEAD, designation: '业绩之王', calculationTime: cutOff })
    expect((await send('RYTXGETNIANDUHONOR', { agentCode: HEAD }, token)).data).toMatchObject({ numberCi: '3' })
    // An agent without a report still gets a record, with an empty code and name but a real
    // cut-off date.
    const none = await send('RYTXQUERYHONORABLE', { agentCode: NO_REPORT_AGENT }, signIn(NO_REPORT_AGENT))
    expect(none.data.data).toMatchObject({ agentCode: '', name: '', calculationTime: cutOff })
  })

  it("reads the printed agent's report and club year from his records", async () => {
    const printed = AGENTS.main.agentCode
    const token = signIn(printed)
    const year = chinaClock().year - 1
    const { data } = (await send('RYTXQUERYHONORABLE', { agentCode: printed }, token)).data
    // The year is read in China time, so a policy issued close to midnight on New Year's Eve falls
    // in the same year here as in the report.
    const ofYear = world().policies.list.filter((p) => p.agentCode === printed && chinaClock(p.issuedAt).year === year)
    // A policy given up after the report year still counts: issued in 2024 and surrendered in
    // 2025, it stays in the report for 2024.
    const kept = ofYear.filter((p) => p.surrenderedAt === undefined || chinaClock(p.surrenderedAt).year > year)
    expect(data).toMatchObject({
      agentCode: printed,
      name: AGENTS.main.name,
      calculationTime: `${year}-12-31`,
      entryTime: world().team.members.get(printed)!.entryDate,
      currentYearSingularAmount: String(kept.length),
      currentYearPremium: kept.reduce((n, p) => n + Number(p.amount), 0).toFixed(2),
    })
    expect(Number(data.ordersAmount)).toBeGreaterThan(0)
    expect(data.mostOrdersMonth).toMatch(new RegExp(`^${year}-\\d{2}$`))
    // The pattern demands a thousands separator, so it holds from 1,000 days up to 999,999.
    expect(data.enterDays).toMatch(/^\d+,\d+$/)
    // no claim or recording length is a record of this world: the report leaves them out
    expect(data).not.toHaveProperty('claimClaimsNum')
    expect(data).not.toHaveProperty('doubleRecordingTime')
    const honours = (await send('RYTXGETNIANDUHONOR', { agentCode: printed }, token)).data
    expect(Number(honours.numberCi)).toBeGreaterThan(0)
    expect(honours.whonorHonors.every((m: { honorName: string }) => m.honorName)).toBe(true)
  })

  it("draws the poster's days from the entry date and today, its medals from the medals held", async () => {
    const printed = AGENTS.main.agentCode
    const { data } = await send('RYTXMYPOSTER', { agentcode: printed }, signIn(printed))
    const joined = (code: string) => world().team.members.get(code)!.entryDate
    // `number` comes from the stored poster, while `days` is recomputed with the function under
    // test; the table below pins down that function's arithmetic.
    expect(data).toMatchObject({ name: AGENTS.main.name, number: '26', honorsSize: '3', days: daysWithCompany(joined(printed)) })
    expect(Number(data.days)).toBeGreaterThan(3000)
    const head = await send('RYTXMYPOSTER', { agentcode: HEAD }, signIn(HEAD))
    expect(head.data).toMatchObject({ honorsSize: '4', days: daysWithCompany(joined(HEAD)) })
  })

  // The times sit near midnight to show that calendar days count, not spans of 24 hours: 1 July to
  // 31 July is 30 days apart, plus 1 gives 31. In the leap year 2024, 28 February to 1 March is 2
  // apart, giving 3. An empty entry date gives "0".
  it.each([
    ['2014-07-01', chinaMoment(2014, 7, 1, 23, 59), '1'],
    ['2014-07-01', chinaMoment(2014, 7, 31, 0, 1), '31'],
    ['2024-02-28', chinaMoment(2024, 3, 1), '3'],
    ['', chinaMoment(2024, 3, 1), '0'],
  ])('counts the day of joining %s as the first (%s → %s)', (entry, now, days) => {
    expect(daysWithCompany(entry, now)).toBe(days)
  })
})
