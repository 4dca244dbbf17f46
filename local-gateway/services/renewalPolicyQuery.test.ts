/*
 * Runs the supervisor's policy query and the charge trail of a paid period against the gateway,
 * signed in as one supervisor. The first test walks the pages, the validity split and the keyword
 * search; the second takes a listed policy with a paid period, reads its payments and feeds that
 * period's count and due date into the trail request. Both read the world directly to learn which
 * policies belong to the other supervisor.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { OTHER_SUPERVISOR } from '../world/renewalSeeds.ts'

const SUPERVISOR = AGENTS.main.agentCode

describe('the supervised policy query and a period\'s charge trail', () => {
  const { signIn, send, world } = chainEndpointTests('renewalPolicyQuery')
  const query = (token: string, body: Record<string, unknown> = {}) =>
    send('GETPOLICYLIST', { agentCode: SUPERVISOR, keywords: '', policyStatus: '', pageNum: 1, pageSize: 8, ...body }, token, true)

  it('lists the team\'s policies eight a page, by validity and by number or holder, never another team\'s', async () => {
    const token = signIn(SUPERVISOR)
    const all = await query(token)
    expect(all.code).toBe('0000')
    const total = all.data.total as number
    expect(all.data.list.length).toBe(Math.min(8, total))
    // The check that follows proves such policies exist; without one, the later test that none is
    // listed would pass on an empty set.
    const foreign = [...world().renewal.policies.keys()].filter((code) => world().policies.list.find((p) => p.policyCode === code)?.agentCode === OTHER_SUPERVISOR)
    expect(foreign.length).toBeGreaterThan(0)
    // Asks for as many pages as the first answer announced, so the row count over them must equal
    // the total.
    const pages = await Promise.all(Array.from({ length: all.data.pages }, (_, i) => query(token, { pageNum: i + 1 })))
    const listed = pages.flatMap((p) => p.data.list.map((r: { policyNo: string }) => r.policyNo))
    expect(listed).toHaveLength(total)
    expect(listed.some((code: string) => foreign.includes(code))).toBe(false)

    const valid = (await query(token, { policyStatus: '1', pageSize: 8 })).data.total
    const invalid = await query(token, { policyStatus: '2' })
    // A row's status is either 1 or 2, so the two filtered totals must add up to the unfiltered
    // one.
    expect(valid + invalid.data.total).toBe(total)
    expect(invalid.data.list.every((r: { policyStatus: number }) => r.policyStatus === 2)).toBe(true)

    const first = all.data.list[0]
    expect((await query(token, { keywords: first.policyNo })).data.list).toEqual([first])
    const byName = await query(token, { keywords: first.tbrName })
    expect(byName.data.list.every((r: { tbrName: string }) => r.tbrName === first.tbrName)).toBe(true)
    // The session stays the same and only the body names another supervisor, which is enough for a
    // refusal.
    expect((await query(token, { agentCode: OTHER_SUPERVISOR })).code).not.toBe('0000')
  })

  it('answers a paid period\'s attempts with account, result and steps; refuses another team\'s policy', async () => {
    const token = signIn(SUPERVISOR)
    const pages = await Promise.all([1, 2, 3].map((pageNum) => query(token, { pageNum })))
    const listed = pages.flatMap((p) => p.data.list as Array<{ policyNo: string }>)
    const paid = listed.find((r) => world().renewal.policies.get(r.policyNo)!.periods.some((p) => p.state === 'paid'))!
    const policy = paid
    const fees = await send('POLICYRENEWALPAYRECORDS', { policyCode: policy.policyNo }, token)
    const period = fees.data.data[0]
    const trail = (policyCode: string, renewalCount: string) =>
      send('PAYTRAILHOSTORY', { agentCode: SUPERVISOR, policyCode, renewalCount, dueDate: period.startPayDate }, token, true)
    const answer = await trail(policy.policyNo, String(period.paycount))
    expect(answer.code).toBe('0000')
    const [record] = answer.data.list
    expect(record).toMatchObject({ policyCode: policy.policyNo, renewalCount: period.paycount, resultFlag: '成功', money: period.sumactupaymoney })
    expect(record.accNo).toMatch(/^\d{19}$/)
    // An even count such as 2 is expected as a batch charge with both dates filled; an odd one
    // such as 3 must have debitssreturndate instead.
    if (Number(period.paycount) % 2 === 0) {
      expect(record.payType).toBe('批量代扣')
      expect([record.debitplmakedate, record.debitplreturndate].every((d: string) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true)
    } else expect(record.debitssreturndate).not.toBe('')

    const foreign = [...world().renewal.policies.keys()].find((code) => world().policies.list.find((p) => p.policyCode === code)?.agentCode === OTHER_SUPERVISOR)!
    // The session and agentCode are still the supervisor's own, so 4002 comes from the policy
    // alone.
    expect((await trail(foreign, '2')).code).toBe('4002')
  })
})
