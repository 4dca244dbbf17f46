/*
 * Sends the campaign endpoints' requests to a test gateway and compares the answers with the lists
 * the world functions give for the same agent. Both describe blocks take world, signIn and send
 * from chainEndpointTests; a test signs an agent in, sends a request by endpoint key and checks
 * counts, rows or the refusal. Binding an invitation with INSERTTOKEN changes the world, so those
 * tests depend on the order of their calls. A refusal shows either as a business code in the body
 * or, for a link token, as HTTP status 403.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { issueShareToken } from '../world/sessions.ts'
import { anniversaryCustomers, upgradeCustomers } from '../world/customerCampaigns.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('customer campaigns: the agent side', () => {
  const { world, signIn, send } = chainEndpointTests('customerCampaigns')
  const centre = (body: Record<string, string>, token: string) => send('JAJCUSTCUSTOMERCENTER', body, token)
  const leader = (body: Record<string, string>, token: string) => send('JAJCUSTCHECKISLEADER', body, token)
  type Row = { custmerNum: string; namePinyin: string; acceptStatus: string; visitFlag: string; age: number }
  // The answer groups rows under initial letters; flattening them lets a test count a tab whatever
  // letters it has.
  const rows = (answer: { data: { customerDtos: Record<string, Row[]> } }) =>
    Object.values(answer.data.customerDtos).flat()

  it("splits the agent's campaign customers by signature, with the figures over both tabs", async () => {
    const token = signIn(WANG)
    const [open, signed] = [
      await centre({ agentCode: WANG, acceptStatus: '0' }, token),
      await centre({ agentCode: WANG, acceptStatus: '1' }, token),
    ]
    // Both tabs come from this one list, so their lengths have to add up to it: no customer is
    // missing or in both.
    const all = upgradeCustomers(world(), WANG)
    expect(rows(open).length + rows(signed).length).toBe(all.length)
    expect(rows(signed).length).toBeGreaterThan(0)
    expect(new Set(rows(signed).map((r) => r.acceptStatus))).toEqual(new Set(['1']))
    expect(new Set(rows(open).map((r) => r.acceptStatus))).toEqual(new Set(['0']))
    // Visits are counted over the whole list, although the answer being checked is the open tab's.
    // With 3 visited of 8 the percentage is "37.50%" in either tab.
    const visited = all.filter((c) => c.state.visited).length
    // `start` has to be the first key of customerDtos, so the order in which the groups are built
    // matters too.
    expect(open.data).toMatchObject({
      visitCustNum: visited,
      visitPercent: `${((visited / all.length) * 100).toFixed(2)}%`,
      acceptInsuranceCustNum: rows(signed).length,
      notAcceptInsuranceCustNum: rows(open).length,
      start: Object.keys(open.data.customerDtos)[0],
    })
    for (const [letter, group] of Object.entries(open.data.customerDtos as Record<string, Row[]>))
      for (const r of group) {
        // A group's key is the upper-case first letter of the pinyin, whatever case namePinyin
        // itself uses.
        expect(r.namePinyin[0].toUpperCase()).toBe(letter)
        expect(r.custmerNum).toMatch(/^KH/)
      }
  })

  it('names each customer of a tab once, as its rows show them with the surname masked', async () => {
    const token = signIn(WANG)
    for (const acceptStatus of ['0', '1']) {
      // The cast is needed because Row leaves out `name`, which only this test reads.
      const shown = rows(await centre({ agentCode: WANG, acceptStatus }, token)) as unknown as { name: string }[]
      // Dropping the first character removes the masked surname, so two customers with the same
      // given name would look alike to the agent.
      const given = shown.map((r) => r.name.slice(1))
      expect(given.length).toBeGreaterThan(0)
      // Keeps the entries that have an earlier equal: a, b, a leaves the second a. Comparing with
      // an empty list makes a failure print the repeated names, and the tab is in the message.
      expect(given.filter((g, i) => given.indexOf(g) !== i), `tab ${acceptStatus}`).toEqual([])
    }
  })

  it('refuses another agent, a link token and a tab that does not exist', async () => {
    const token = signIn(WANG)
    // The session is WANG's and the code in the body LI's; the owner check answers before any tab
    // is read.
    expect((await centre({ agentCode: LI, acceptStatus: '0' }, token)).code).toBe('1011')
    expect((await centre({ agentCode: WANG, acceptStatus: '2' }, token)).code).toBe('4301')
    // The link token has WANG as its subject and is refused all the same: being issued for the
    // agent does not open the agent's endpoints.
    const share = issueShareToken(world(), { subject: WANG }).token
    expect((await centre({ agentCode: WANG, acceptStatus: '0' }, share)).status).toBe(403)
    expect((await leader({ agentcode: WANG }, share)).status).toBe(403)
  })

  it("tells a leader's level, and a non-leader none", async () => {
    // This endpoint reads the agent from `agentcode` in lower case, unlike the customer centre's
    // `agentCode`.
    expect((await leader({ agentcode: WANG }, signIn(WANG))).data).toEqual({
      isLeader: '1',
      branchLevel: '03',
    })
    // An agent without an entry among the leaders gets an empty level, not an error.
    expect((await leader({ agentcode: LI }, signIn(LI))).data).toEqual({ isLeader: '0', branchLevel: '' })
    expect((await leader({ agentcode: LI }, signIn(WANG))).code).toBe('1011')
  })

  it("binds an invitation's token to the agent's own campaign customer once, and counts the visit", async () => {
    const token = signIn(WANG)
    // Starts from a customer not yet visited; otherwise the visited flag checked below could have
    // been set before the binding.
    const open = upgradeCustomers(world(), WANG).find((c) => !c.state.visited)!
    const custmerNum = open.customer.customerNo
    // Two tokens travel here: the agent's own session authorises the call, and the share token in
    // the body is the one being bound. The customer's number goes in `orderNo`.
    const bind = (orderNo: string, share: string) =>
      send('INSERTTOKEN', { orderNo, token: share, bssinussType: 'jajInvite' }, token, true)
    const share = issueShareToken(world(), { subject: WANG }).token
    // When LI has no campaign customer the fallback number is sent; it is expected to meet the
    // same refusal.
    const lis = upgradeCustomers(world(), LI)[0]?.customer.customerNo ?? 'KH00000000000000'
    // The refused attempt must leave the share token unbound, since the next line binds that same
    // token successfully.
    expect((await bind(lis, share)).code).toBe('3214')
    expect((await bind(custmerNum, share)).code).toBe('0000')
    expect(world().sessions.get(share)).toMatchObject({ orderNo: custmerNum, business: 'jajInvite' })
    // The list is read again after the call, so the flag is seen as a later request would see it.
    expect(
      upgradeCustomers(world(), WANG).find((c) => c.customer.customerNo === custmerNum)!.state.visited,
    ).toBe(true)
    // The same token and customer a second time: a token is bound once, even to the same customer.
    expect((await bind(custmerNum, share)).code).toBe('3206')

    world().customerCampaigns.upgradeRunning = false
    // A fresh token is used because the first is already bound and could be refused for that
    // instead of for the campaign having stopped.
    const later = issueShareToken(world(), { subject: WANG }).token
    expect((await bind(custmerNum, later)).code).toBe('3215')
  })
})

describe('customer campaigns: the anniversary customers', () => {
  const { world, signIn, send } = chainEndpointTests('customerCampaigns')
  // These rows carry no acceptStatus, so the tests tell the tabs apart by the request and check
  // them by their counts.
  type Row = { id: string; namePinyin: string; visitFlag: string; custmerType: string }
  const rows = (answer: { data: { customerDtos: Record<string, Row[]> } }) =>
    Object.values(answer.data.customerDtos).flat()
  // Without a token argument WANG is signed in anew for the call; tests that make several calls
  // pass one token along.
  const tab = async (acceptStatus: string, token = signIn(WANG)) =>
    send('GETUSERDATA', { agentCode: WANG, acceptStatus }, token)

  it("lists the agent's existing, referred and city customers split by answer, with the return visits", async () => {
    const token = signIn(WANG)
    const [open, answered] = [await tab('0', token), await tab('1', token)]
    const all = anniversaryCustomers(world(), WANG)
    expect(rows(open).length + rows(answered).length).toBe(all.length)
    expect(open.data).toMatchObject({
      notAcceptInsuranceCustNum: rows(open).length,
      acceptInsuranceCustNum: rows(answered).length,
      start: Object.keys(open.data.customerDtos)[0],
    })
    // All three customer types have to occur in the seed; without type '1' the loop below would
    // check nothing.
    expect(new Set(all.map((c) => c.custmerType))).toEqual(new Set(['0', '1', '2']))
    expect(rows(answered).length).toBeGreaterThan(0)
    // a referred customer is a guest under one of the agent's customers
    for (const c of all.filter((c) => c.custmerType === '1'))
      expect(all.some((p) => p.id === c.parentId && p.custmerType !== '1')).toBe(true)
    // The tabs' answer has no visit figures. They come from GETRETURNVISIT, which counts over both
    // tabs together.
    const visited = all.filter((c) => c.state.visited).length
    expect((await send('GETRETURNVISIT', { agentCode: WANG }, token)).data).toEqual({
      visitCustNum: visited,
      visitPercent: `${((visited / all.length) * 100).toFixed(2)}%`,
    })
  })

  it('counts the return visit when an invitation is bound to the customer, once', async () => {
    const token = signIn(WANG)
    const before = (await send('GETRETURNVISIT', { agentCode: WANG }, token)).data.visitCustNum as number
    // A referred customer is chosen to show that guests can be bound too, and an unvisited one
    // because only then does the count rise by one.
    const referred = anniversaryCustomers(world(), WANG).find(
      (c) => c.custmerType === '1' && !c.state.visited,
    )!
    const bind = (orderNo: string, share: string) =>
      send('INSERTTOKEN', { orderNo, token: share, bssinussType: 'tenInvite' }, token, true)
    const share = issueShareToken(world(), { subject: WANG }).token
    // As in the upgrade campaign, a fixed id stands in when LI has no customers, with the same
    // refusal expected.
    const lis = anniversaryCustomers(world(), LI)[0]?.id ?? 'C370200020100000'
    expect((await bind(lis, share)).code).toBe('3214')
    expect((await bind(referred.id, share)).code).toBe('0000')
    expect(world().sessions.get(share)).toMatchObject({ orderNo: referred.id, business: 'tenInvite' })
    // Compared with the count taken before the binding, so the test does not depend on how many
    // visits the seed holds.
    expect((await send('GETRETURNVISIT', { agentCode: WANG }, token)).data.visitCustNum).toBe(before + 1)
    // Binding an invitation is no answer to it, so the customer stays in the tab of the answer
    // already given, and participate_flag decides which tab to read.
    const row = rows(await tab(referred.state.participate_flag ? '1' : '0', token)).find(
      (r) => r.id === referred.id,
    )
    expect(row).toMatchObject({ visitFlag: '1', custmerType: '1' })
    expect((await bind(referred.id, share)).code).toBe('3206')

    // The campaign is stopped only after the other checks, as every later binding in this world
    // would be refused; the token is new for the reason given in the upgrade test.
    world().customerCampaigns.anniversaryRunning = false
    expect((await bind(referred.id, issueShareToken(world(), { subject: WANG }).token)).code).toBe('3215')
  })

  it("answers an invitation record with the customer's guests and answers", async () => {
    const token = signIn(WANG)
    const all = anniversaryCustomers(world(), WANG)
    // Picks a customer who has at least one guest, so that the child list compared below is not
    // empty.
    const parent = all.find((p) => all.some((c) => c.parentId === p.id))!
    const answer = await send('ACTIVITYGETINVITATION', { id: parent.id }, token)
    expect(answer.data.info).toMatchObject({
      name: parent.name,
      gender: parent.gender,
      custmerType: parent.custmerType,
      mobile: parent.mobile,
      certificateNum: parent.certificateNum,
      birthDate: parent.birthDate,
    })
    // Guests come in the order of the agent's list and carry only id, name and mobile; toEqual
    // would fail on a further field with a value.
    expect(answer.data.childList).toEqual(
      all.filter((c) => c.parentId === parent.id).map((c) => ({ id: c.id, name: c.name, mobile: c.mobile })),
    )
    // A guest's own id can be asked for as well. It answers type '1' with an empty child list, so
    // the guests go one level deep here.
    const guest = answer.data.childList[0]
    const again = await send('ACTIVITYGETINVITATION', { id: guest.id }, token)
    expect(again.data).toMatchObject({ info: { name: guest.name, custmerType: '1' }, childList: [] })
  })

  it("refuses another agent's code or customer, a link token and an unknown tab", async () => {
    const token = signIn(WANG)
    expect((await send('GETUSERDATA', { agentCode: LI, acceptStatus: '0' }, token)).code).toBe('1011')
    expect((await send('GETRETURNVISIT', { agentCode: LI }, token)).code).toBe('1011')
    expect((await tab('2', token)).code).toBe('4301')
    // This request sends only a customer id and no agent code, so another agent's customer is
    // refused with 4302 and not with 1011.
    const lis = anniversaryCustomers(world(), LI)[0]!.id
    expect((await send('ACTIVITYGETINVITATION', { id: lis }, token)).code).toBe('4302')
    const share = issueShareToken(world(), { subject: WANG }).token
    expect((await tab('0', share)).status).toBe(403)
    const own = anniversaryCustomers(world(), WANG)[0]!.id
    expect((await send('ACTIVITYGETINVITATION', { id: own }, share)).status).toBe(403)
  })
})
