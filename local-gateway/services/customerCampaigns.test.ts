import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { issueShareToken } from '../world/sessions.ts'
import { upgradeCustomers } from '../world/customerCampaigns.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('customer campaigns: the agent side', () => {
  const { world, signIn, send } = chainEndpointTests('customerCampaigns')
  const centre = (body: Record<string, string>, token: string) => send('JAJCUSTCUSTOMERCENTER', body, token)
  const leader = (body: Record<string, string>, token: string) => send('JAJCUSTCHECKISLEADER', body, token)
  type Row = { custmerNum: string; namePinyin: string; acceptStatus: string; visitFlag: string; age: number }
  const rows = (answer: { data: { customerDtos: Record<string, Row[]> } }) =>
    Object.values(answer.data.customerDtos).flat()

  it("splits the agent's campaign customers by signature, with the figures over both tabs", async () => {
    const token = signIn(WANG)
    const [open, signed] = [
      await centre({ agentCode: WANG, acceptStatus: '0' }, token),
      await centre({ agentCode: WANG, acceptStatus: '1' }, token),
    ]
    const all = upgradeCustomers(world(), WANG)
    expect(rows(open).length + rows(signed).length).toBe(all.length)
    expect(rows(signed).length).toBeGreaterThan(0)
    expect(new Set(rows(signed).map((r) => r.acceptStatus))).toEqual(new Set(['1']))
    expect(new Set(rows(open).map((r) => r.acceptStatus))).toEqual(new Set(['0']))
    const visited = all.filter((c) => c.state.visited).length
    expect(open.data).toMatchObject({
      visitCustNum: visited,
      visitPercent: `${((visited / all.length) * 100).toFixed(2)}%`,
      acceptInsuranceCustNum: rows(signed).length,
      notAcceptInsuranceCustNum: rows(open).length,
      start: Object.keys(open.data.customerDtos)[0],
    })
    for (const [letter, group] of Object.entries(open.data.customerDtos as Record<string, Row[]>))
      for (const r of group) {
        expect(r.namePinyin[0].toUpperCase()).toBe(letter)
        expect(r.custmerNum).toMatch(/^KH/)
      }
  })

  it('refuses another agent, a link token and a tab that does not exist', async () => {
    const token = signIn(WANG)
    expect((await centre({ agentCode: LI, acceptStatus: '0' }, token)).code).toBe('1011')
    expect((await centre({ agentCode: WANG, acceptStatus: '2' }, token)).code).toBe('4301')
    const share = issueShareToken(world(), { subject: WANG }).token
    expect((await centre({ agentCode: WANG, acceptStatus: '0' }, share)).status).toBe(403)
    expect((await leader({ agentcode: WANG }, share)).status).toBe(403)
  })

  it("tells a leader's level, and a non-leader none", async () => {
    expect((await leader({ agentcode: WANG }, signIn(WANG))).data).toEqual({
      isLeader: '1',
      branchLevel: '03',
    })
    expect((await leader({ agentcode: LI }, signIn(LI))).data).toEqual({ isLeader: '0', branchLevel: '' })
    expect((await leader({ agentcode: LI }, signIn(WANG))).code).toBe('1011')
  })

  it("binds an invitation's token to the agent's own campaign customer once, and counts the visit", async () => {
    const token = signIn(WANG)
    const open = upgradeCustomers(world(), WANG).find((c) => !c.state.visited)!
    const custmerNum = open.customer.customerNo
    const bind = (orderNo: string, share: string) =>
      send('INSERTTOKEN', { orderNo, token: share, bssinussType: 'jajInvite' }, token, true)
    const share = issueShareToken(world(), { subject: WANG }).token
    const lis = upgradeCustomers(world(), LI)[0]?.customer.customerNo ?? 'KH00000000000000'
    expect((await bind(lis, share)).code).toBe('3214')
    expect((await bind(custmerNum, share)).code).toBe('0000')
    expect(world().sessions.get(share)).toMatchObject({ orderNo: custmerNum, business: 'jajInvite' })
    expect(
      upgradeCustomers(world(), WANG).find((c) => c.customer.customerNo === custmerNum)!.state.visited,
    ).toBe(true)
    expect((await bind(custmerNum, share)).code).toBe('3206')

    world().customerCampaigns.upgradeRunning = false
    const later = issueShareToken(world(), { subject: WANG }).token
    expect((await bind(custmerNum, later)).code).toBe('3215')
  })
})
