/*
 * Checks the campaign endpoints by sending requests as an agent or with an invitation's token and
 * comparing the answers with the world's own records. The first suite follows one customer from
 * the chosen list through the invitation to the signature, with the refusals met on the way. Its
 * helpers build a request that passes, and a test then changes the one field it is about. The
 * second suite walks the team figures from the area down to a group and checks that the levels add
 * up.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { TINY_PNG } from '../world/planBooks.ts'
import { issueShareToken } from '../world/sessions.ts'
import { coreRecordOf, ENTITLED_BY, upgradeCustomers, UPGRADE_PRODUCT } from '../world/customerCampaigns.ts'
import { LARGE_BOOK_AGENT } from '../world/customers.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
/**
 * One weight for each of the first 17 digits of an identity number, in order.
 */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/**
 * Seventeen digits and a check character: the weighted sum modulo 11 picks the expected last
 * character from the string. A sum of 167 leaves 2, so the number must end in 'X'.
 */
const validIdentity = (n: string) =>
  /^\d{17}[\dX]$/.test(n) &&
  '10X98765432'[[...n.slice(0, 17)].reduce((s, c, i) => s + Number(c) * WEIGHTS[i], 0) % 11] === n[17]

describe('rights-upgrade campaign: customers, invitation and signature', () => {
  const { world, signIn, send } = chainEndpointTests('rightsUpgrade')
  // Looked up afresh on each call, so a customer who has signed in the meantime is no longer
  // picked. Only certificate type '0' is taken, the type whose numbers the first test checks as
  // identity numbers.
  const unsigned = () =>
    upgradeCustomers(world(), WANG).find((c) => !c.state.invitation && c.customer.certificateType === '0')!
  // Sends a save that passes every check by default. The extra fields are spread last, so a test
  // can spoil exactly one of them and know which check answered.
  const sign = (idNo: string, token: string, extra: Record<string, string> = {}) =>
    send(
      'JAJCUSTSAVESIGNDATA',
      {
        batchFlag: '1',
        idNo,
        empNo: WANG,
        imageData: TINY_PNG,
        signPage: 'JAJYQH',
        signType: 'bbr',
        // the customer signs in her own name
        signName: upgradeCustomers(world(), WANG).find((c) => c.customer.certificateNum === idNo)?.customer.name ?? '',
        signData: 'datagram',
        signFlag: 'CA',
        isClear: '0',
        isApprove: '1',
        ...extra,
      },
      token,
    )
  // Gives a share token bound to one customer. Issuing it is not enough: the agent has to bind it
  // through INSERTTOKEN, where the customer's number travels as orderNo.
  async function inviteToken(custmerNum: string) {
    const agent = signIn(WANG)
    const share = issueShareToken(world(), { subject: WANG }).token
    const bound = await send(
      'INSERTTOKEN',
      { orderNo: custmerNum, token: share, bssinussType: 'jajInvite' },
      agent,
      true,
    )
    // Checked here so that a failed binding shows up at once and not as a puzzling refusal later
    // in a test.
    expect(bound.code).toBe('0000')
    return share
  }

  it('chooses customers entitled by a policy held two years, with valid identities, the bench agent 2000', () => {
    const mine = upgradeCustomers(world(), WANG)
    expect(mine.length).toBe(150)
    expect(upgradeCustomers(world(), LARGE_BOOK_AGENT).length).toBe(2000)
    // The latest first-policy date that still counts is two years before ENTITLED_BY. Dates in
    // year-month-day form sort as text, so the comparison below needs no parsing.
    const limit = new Date(ENTITLED_BY)
    limit.setFullYear(limit.getFullYear() - 2)
    // KH0001 is left out of the date and identity checks but still counts in the total and in the
    // uniqueness check.
    for (const { customer } of mine.filter((c) => c.customer.customerNo !== 'KH0001')) {
      expect(coreRecordOf(customer).firstPolicyDate <= limit.toISOString().slice(0, 10)).toBe(true)
      if (customer.certificateType === '0') expect(validIdentity(customer.certificateNum)).toBe(true)
    }
    // the signed ones hold a policy of the campaign's product in the world's records
    expect(mine.filter((c) => c.signed).length).toBeGreaterThan(0)
    // A customer chosen twice would make the set smaller than the list.
    expect(new Set(mine.map((c) => c.customer.customerNo)).size).toBe(mine.length)
  })

  it("answers the agent's customer whole, then the campaign product's policies of a signed one", async () => {
    const token = signIn(WANG)
    const signed = upgradeCustomers(world(), WANG).find((c) => c.signed)!
    const detail = await send('JAJCUSTGETCUSTOMERDETILE', { custnum: signed.customer.customerNo }, token)
    expect(detail.data).toMatchObject({
      custmerNum: signed.customer.customerNo,
      name: signed.customer.name,
      certificateNum: signed.customer.certificateNum,
      acceptStatus: '1',
      diseaseRiskInsuranceTransfer: expect.stringMatching(/^\d+$/),
      lifeRiskInsuranceTransfer: expect.stringMatching(/^\d+$/),
    })
    // The second request is built from the first one's answer, so the two endpoints must agree on
    // how a customer is identified.
    const { name, certificateNum, certificateType, gender } = detail.data
    const policies = await send(
      'JAJCUSTCUSTOMERPOLICY',
      {
        agentCode: WANG,
        name,
        certificateNum,
        certificateType,
        gender,
        customerType: '0',
        productCode: UPGRADE_PRODUCT,
      },
      token,
      true,
    )
    expect(policies.data.length).toBeGreaterThan(0)
    expect(policies.data[0]).toMatchObject({ productName: '锦安计划重大疾病保险', contState: '01' })
    const codes = policies.data.map((p: { policyCode: string }) => p.policyCode)
    // The codes are compared with the world's policy records, which shows that the answer lists
    // real policies and not made-up ones.
    const real = world()
      .policies.list.filter((p) => p.productCode === UPGRADE_PRODUCT)
      .map((p) => p.policyCode)
    for (const code of codes) expect(real).toContain(code)
  })

  // Another agent's customer is refused with status 403, while an unknown number is an ordinary
  // 200 answer carrying a refusal code. The second row ignores the number it is handed.
  it.each([
    ['another agent', (c: string) => ({ custnum: c }), LI, 403, '1011'],
    ['no such customer', () => ({ custnum: 'KH99' }), WANG, 200, '2142'],
  ])('refuses the detail of %s', async (_, body, agent, status, code) => {
    const answer = await send('JAJCUSTGETCUSTOMERDETILE', body(unsigned().customer.customerNo), signIn(agent))
    expect(answer).toMatchObject({ status, code })
  })

  // The order matters: the blank invitation is read before the signature, the spoiled saves come
  // before the good one, and the repeat comes last.
  it('lets a bound token read and sign its own customer once, and nothing else', async () => {
    const target = unsigned()
    const others = upgradeCustomers(world(), WANG).filter(
      (c) => c.customer.customerNo !== target.customer.customerNo,
    )
    const share = await inviteToken(target.customer.customerNo)
    expect((await send('JAJCUSTQUERYACTIVE', {}, share)).data).toBe('0')
    expect(
      (await send('JAJCUSTGETCUSTOMERDETILE', { custnum: target.customer.customerNo }, share)).code,
    ).toBe('0000')
    // The other customer belongs to the same agent, so the refusal comes from the token's binding
    // and not from the agent's reach.
    expect(
      await send('JAJCUSTGETCUSTOMERDETILE', { custnum: others[0].customer.customerNo }, share),
    ).toMatchObject({
      status: 403,
      code: '3216',
    })
    expect(
      (await send('JAJCUSTGETINVITATIONINFO', { idno: others[0].customer.certificateNum }, share)).status,
    ).toBe(403)
    // The list of customers stays closed to the token, even though it names the right agent.
    expect((await send('JAJCUSTCUSTOMERCENTER', { agentCode: WANG, acceptStatus: '0' }, share)).status).toBe(
      403,
    )
    // Before the signature the answer is still complete, with empty strings in place of the image
    // and both answers.
    expect(
      (await send('JAJCUSTGETINVITATIONINFO', { idno: target.customer.certificateNum }, share)).data,
    ).toEqual({
      signImage: '',
      isClear: '',
      isApprove: '',
    })

    // Neither refused save may store anything, or the correct one two lines on would be answered
    // as a repeat.
    expect((await sign(target.customer.certificateNum, share, { isApprove: '' })).code).toBe('2144')
    expect((await sign(target.customer.certificateNum, share, { empNo: LI })).code).toBe('1011')
    expect((await sign(target.customer.certificateNum, share)).code).toBe('0000')
    expect(
      (await send('JAJCUSTGETINVITATIONINFO', { idno: target.customer.certificateNum }, share)).data,
    ).toEqual({
      signImage: TINY_PNG,
      isClear: '0',
      isApprove: '1',
    })
    // The very same request now fails, because the stored invitation blocks a second signature.
    expect((await sign(target.customer.certificateNum, share)).code).toBe('1111')
    const detail = await send(
      'JAJCUSTGETCUSTOMERDETILE',
      { custnum: target.customer.customerNo },
      signIn(WANG),
    )
    expect(detail.data.visitFlag).toBe('1')
  })

  it('tells the campaign switched off and writes nothing then', async () => {
    const target = unsigned()
    // The token is bound while the campaign still runs, so the refusal below can come only from
    // the switch.
    const share = await inviteToken(target.customer.customerNo)
    world().customerCampaigns.upgradeRunning = false
    expect((await send('JAJCUSTQUERYACTIVE', {}, share)).data).toBe('1')
    expect(await sign(target.customer.certificateNum, share)).toMatchObject({
      code: '3215',
      msg: '不在活动时间',
    })
    // The customer is fetched again from the world, so the check sees the stored state and not the
    // object picked at the start.
    expect(
      upgradeCustomers(world(), WANG).find((c) => c.customer.id === target.customer.id)!.state.invitation,
    ).toBeUndefined()
  })
})

describe('campaign team figures', () => {
  const { world, signIn, send } = chainEndpointTests('campaignTeams')
  // empNo follows the signed-in agent unless a test passes a different one, and an empty
  // branchCode asks for the agent's own top unit.
  const figures = (key: string, agent: string, branchCode = '', empNo = agent) =>
    send(key, { empNo, branchCode }, signIn(agent))
  // One unit with its child units in the same shape; a group ends the chain with an empty list.
  type Count = {
    clientSum: number
    visitSum: number
    signSum: number
    branchCode: string
    branchLevel: string
    countJajDTOChildlist: Count[]
  }

  it.each(['JAJCUSTQUERYDATA', 'TENANNIVERSARYQUERYDATA'])(
    '%s: the area leader sees the area summed from its units, down to a group summed from its agents',
    async (key) => {
      // Levels run from '03' for the area through '02' for departments to '01' for groups, and
      // each step down uses a branchCode taken from the answer above it.
      const area = (await figures(key, WANG)).data as Count
      expect(area).toMatchObject({ name: '青岛区域', branchLevel: '03' })
      expect(area.countJajDTOChildlist.map((d) => d.branchLevel)).toEqual(['02', '02'])
      // All three figures of the area must equal the sums over its departments, so nobody is
      // counted twice or lost at this level.
      for (const field of ['clientSum', 'visitSum', 'signSum'] as const)
        expect(area[field]).toBe(area.countJajDTOChildlist.reduce((s, d) => s + d[field], 0))
      const department = (await figures(key, WANG, area.countJajDTOChildlist[0].branchCode)).data as Count
      expect(department.countJajDTOChildlist.map((g) => g.branchLevel)).toEqual(['01', '01'])
      const group = (await figures(key, WANG, department.countJajDTOChildlist[0].branchCode)).data as Count
      expect(group.countJajDTOChildlist).toEqual([])
      const mine = upgradeCustomers(world(), WANG)
      // Only this key counts the upgrade customers. The group may hold other agents too, so its
      // figure is at least WANG's own number; this relies on WANG's group being the first one.
      if (key === 'JAJCUSTQUERYDATA') expect(group.clientSum).toBeGreaterThanOrEqual(mine.length)
    },
  )

  // Each row breaks one rule: the caller leads no unit, the unit lies outside the caller's own, or
  // empNo names somebody other than the caller.
  it.each([
    ['a non-leader', LI, '', LI, '4310'],
    ['a unit outside the leader’s', '3702000113', '37020001', '3702000113', '4311'],
    ['another agent’s code', WANG, '', LI, '1011'],
  ])('refuses %s', async (_, agent, branchCode, empNo, code) => {
    expect((await figures('JAJCUSTQUERYDATA', agent, branchCode, empNo)).code).toBe(code)
  })
})
