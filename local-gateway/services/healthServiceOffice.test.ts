/*
 * Drives the office endpoints of the health-service approvers through the gateway and checks the
 * answers as well as the records they leave in the test world. The helpers at the top sign an
 * approver in, read a pending list or ask for counts, so a case states only what differs. The
 * cases lead from the office system's sign-on token to a token of limited reach, then through
 * handing tasks over, listing subordinates and reading monthly counts. SV0002 stands for a task
 * pending at the manager and SV0001 for one that is not. One case approves SV0002 and another
 * hands it over as still pending, so they count on a fresh world each.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { OA_SSO_TOKENS } from '../world/agentRecords.ts'
import { findTask } from '../world/healthService.ts'
import { monthText } from '../world/clock.ts'
import { AGENTS } from '../world/personas.ts'
import { OA_LOGIN_INVALID_MSG } from './healthServiceOffice.ts'

const AGENT = AGENTS.main.agentCode
const DIRECTOR = AGENTS.hsDirector.agentCode
const MANAGER = AGENTS.hsManager.agentCode
const DISTRICT = AGENTS.hsDistrictManager.agentCode
const PEER = AGENTS.hsPeerManager.agentCode

describe('health-service managers: the office system, subordinates, handing tasks over, counts', () => {
  const { world, signIn, send } = chainEndpointTests('healthServiceOffice')
  // The last argument is an empty session token: the endpoint is open and finds the manager
  // through the sign-on token in userName.
  const oaList = (userName: string, approveStatus = '0') =>
    send('JKGLGETOAAPPROVESERVICEINFO', { approveStatus, subName: '', type: '', userName, pageNum: '1', pageSize: '10' }, '')
  // Asks for the first ten rows only, so a task further down the list would look as if it had left
  // it.
  const pendingIds = async (who: string) =>
    (
      await send(
        'JKGLGETMANAGEAPPROVESERVICEINFO',
        { agentCode: who, approveStatus: '0', subName: '', type: '', pageNum: '1', pageSize: '10' },
        signIn(who),
      )
    ).data.list.map((r: { id: string }) => r.id)
  const thisMonth = monthText(Date.now())
  // The body is spread last and can override any default, while who alone decides who signs in.
  // totals({ empNo: DISTRICT }) is thus the manager asking in the district manager's name.
  const totals = (body: Partial<Record<'agentCode' | 'empNo' | 'month' | 'types', string>>, who = MANAGER) =>
    send('JKGLGETTOTAL', { agentCode: '', empNo: who, month: thisMonth, types: '', ...body }, signIn(who))

  it('exchanges the sign-on token for a token of the approval pages only, the same while it lives', async () => {
    const first = await oaList(OA_SSO_TOKENS.manager)
    expect(first.code).toBe('0000')
    expect(first.data).toMatchObject({ agentCode: MANAGER, isHaveOtherApprover: '1' })
    // toEqual compares the order too, so the office list must match the one the same manager gets
    // after an ordinary sign-in.
    expect(first.data.pageResult.list.map((r: { id: string }) => r.id)).toEqual(await pendingIds(MANAGER))
    const token = first.data.token as string
    const session = world().sessions.get(token)!
    // The two hours are written out here, 7,200,000 ms, so a changed OA_TOKEN_TTL_MS has to be
    // changed on purpose in this test as well.
    expect(session.expiresAt - session.createdAt).toBe(2 * 60 * 60 * 1000)

    // The token must cover the whole work of an approval: reading the task, reading the
    // submitter's card and, further down, deciding.
    expect((await send('JKGLGETTASKAPPROVEINFO', { serviceId: 'SV0002' }, token)).code).toBe('0000')
    expect((await send('JKGLGETUSERINFO', { agentCode: AGENT }, token)).data.outerManage.agentCode).toBe(AGENT)
    // The manager names himself here, so the 403 with 9010 comes from the token's reach and not
    // from asking for someone else's records, which answers 1003.
    const refused = await send('JKGLGETCUSTOMERLIST', { empNo: MANAGER, customerType: '1', name: '' }, token)
    expect(refused).toMatchObject({ status: 403, code: '9010' })
    const decided = await send(
      'JKGLUPAGENTAPPROVE',
      { advice: '', agentCode: MANAGER, approveStatus: '1', serviceId: 'SV0002', type: 'D1' },
      token,
    )
    expect(decided.code).toBe('0000')
    expect(findTask(world(), 'SV0002')!.levels.manage!.approveStatus).toBe('1')

    // the sign-on token works again, and the live token is given again
    const again = await oaList(OA_SSO_TOKENS.manager)
    expect(again.code).toBe('0000')
    expect(again.data.token).toBe(token)
    // The session is the stored object itself, so moving its expiry one millisecond into the past
    // ends it for the gateway without waiting.
    session.expiresAt = Date.now() - 1
    const renewed = await oaList(OA_SSO_TOKENS.manager)
    expect(renewed.data.token).not.toBe(token)
    expect(await send('JKGLGETTASKAPPROVEINFO', { serviceId: 'SV0002' }, token)).toMatchObject({ status: 401 })
  })

  // In each row the handler ends up without a manager, and all of them get the same message,
  // whether the token was unknown, expired or not sent.
  it.each([
    ['an unknown sign-on token', 'LTPA-unknown'],
    ['an expired sign-on token', OA_SSO_TOKENS.expired],
    ['no sign-on token', ''],
  ])('refuses %s with its message and issues nothing', async (_, userName) => {
    // An unchanged session count shows that the refusal comes before any approval token is issued.
    const before = world().sessions.size
    expect(await oaList(userName)).toMatchObject({ code: '1003', msg: OA_LOGIN_INVALID_MSG })
    expect(world().sessions.size).toBe(before)
  })

  it('hands the ticked pending tasks to the approver offered; they leave the list and wait at the new one', async () => {
    const offered = await send('JKGLGETOTHERAPPROVE', { serviceId: 'SV0002' }, signIn(MANAGER))
    expect(offered.data.otherlist).toEqual([{ userName: PEER, nickName: AGENTS.hsPeerManager.name }])
    const moved = await send('JKGLCHANGEAPPROVER', { agentCode: PEER, name: '', serviceId: 'SV0002' }, signIn(MANAGER))
    expect(moved.code).toBe('0000')
    // The move changes the approver on the task's level, so the same task must leave one pending
    // list and turn up in the other.
    expect(await pendingIds(MANAGER)).not.toContain('SV0002')
    expect(await pendingIds(PEER)).toContain('SV0002')
    // the new approver reads the submitter's card and decides
    expect((await send('JKGLGETUSERINFO', { agentCode: AGENT }, signIn(PEER))).code).toBe('0000')
    const decided = await send(
      'JKGLUPAGENTAPPROVE',
      { advice: '', agentCode: PEER, approveStatus: '1', serviceId: 'SV0002', type: 'D1' },
      signIn(PEER),
    )
    expect(decided.code).toBe('0000')
  })

  // Two of the rows name SV0001, once alone and once joined with the pending SV0002: one task that
  // is not pending refuses the whole request, and SV0002 must stay where it was.
  it.each([
    ['other approvers of a task not pending at the caller', () => send('JKGLGETOTHERAPPROVE', { serviceId: 'SV0001' }, signIn(MANAGER))],
    ['moving a task not pending at the caller', () => send('JKGLCHANGEAPPROVER', { agentCode: PEER, name: '', serviceId: 'SV0002,SV0001' }, signIn(MANAGER))],
    ['moving to an approver not offered', () => send('JKGLCHANGEAPPROVER', { agentCode: DISTRICT, name: '', serviceId: 'SV0002' }, signIn(MANAGER))],
    [
      'moving to the submitter',
      () => {
        // The submitter is put among the manager's alternates first. Otherwise the move could be
        // refused merely because he is not offered, and the rule about submitters would go
        // untested.
        world().healthService.alternates.set(MANAGER, [PEER, AGENT])
        return send('JKGLCHANGEAPPROVER', { agentCode: AGENT, name: '', serviceId: 'SV0002' }, signIn(MANAGER))
      },
    ],
    ['counts of an agent not under the caller', () => totals({ agentCode: PEER })],
    ['counts in another manager’s name', () => totals({ empNo: DISTRICT })],
    ['subordinates of another manager', () => send('JKGLGETSUBAGENTINFOBYAGENTCODE', { agentCode: DISTRICT, name: '' }, signIn(MANAGER))],
  ])('refuses %s with 1003 and moves nothing', async (_, run) => {
    // The whole task list is compared as text, so a change to any field of any task shows, not
    // only a changed approver.
    const before = JSON.stringify(world().healthService.tasks)
    const answer = await run()
    expect(answer.code).toBe('1003')
    expect(answer.msg).toBeTruthy()
    expect(JSON.stringify(world().healthService.tasks)).toBe(before)
  })

  // Each row gives the caller, the name filter and the codes expected in order. The filter matches
  // part of a name, and an agent without subordinates gets an empty list, not a refusal.
  it.each([
    [MANAGER, '', [AGENT, DIRECTOR]],
    [MANAGER, '赵', [DIRECTOR]],
    [DIRECTOR, '', [AGENT]],
    [DISTRICT, '', [AGENT, DIRECTOR, MANAGER, AGENTS.beijing.agentCode, PEER]],
    [AGENT, '', []],
  ])('lists the subordinates of %s (name "%s") with their grades', async (who, name, codes) => {
    const answer = await send('JKGLGETSUBAGENTINFOBYAGENTCODE', { agentCode: who, name }, signIn(who))
    expect(answer.data.map((e: { agentCode: string }) => e.agentCode)).toEqual(codes)
    // Each grade code in the list must also be known to the grade-name endpoint, or the page could
    // not show a name for it.
    const grades = (await send('JKGLGETAGENTGRADENAME', {}, signIn(who))).data as { agentGrade: string }[]
    for (const entry of answer.data) expect(grades.map((g) => g.agentGrade)).toContain(entry.agentGrade)
  })

  it('counts the month by type for all subordinates or one, B1 and B2 in one row, an unmarked type absent', async () => {
    const all = (await totals({})).data
    expect(Object.keys(all).sort()).toEqual(['A1', 'A2', 'A3', 'A4', 'B', 'C1', 'C2', 'D1'])
    const agentOnly = (await totals({ agentCode: AGENT })).data
    const directorOnly = (await totals({ agentCode: DIRECTOR })).data
    // The manager's subordinates are just these two, so every class must add up. The counts travel
    // as strings and need Number before the sum.
    for (const cls of ['I', 'II', 'III'])
      expect(Number(all.A1[cls])).toBe(Number(agentOnly.A1[cls]) + Number(directorOnly.A1[cls]))
    expect(Object.keys((await totals({ types: 'B1,B2' })).data)).toEqual(['B'])
    // C3 has no statistics row, so choosing it adds nothing and is no error; A1 is still answered.
    expect(Object.keys((await totals({ types: 'A1,C3' })).data)).toEqual(['A1'])
    expect((await totals({ month: '2026-13' })).code).toBe('1006')
    // A well-formed month without services gives an empty object, not rows of zeros.
    expect((await totals({ month: '2020-01' })).data).toEqual({})
  })
})
