/*
 * Checks the service-choice validator directly, then drives the invitation and policy endpoints
 * with requests and compares the answers with what the world's own functions return. Most endpoint
 * tests pick an existing customer who has a guest, issue a share token of the agent, bind it to
 * that customer and send requests with it. Requests change the world as they go, so the order of
 * calls inside a test matters: a saved answer or a registered guest is what the later expectations
 * read. The agent's own session serves as the counterpart that sees what a link may not.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { anniversaryCustomers } from '../world/customerCampaigns.ts'
import { policiesOfPerson, wholeBook } from '../world/customers.ts'
import { issueShareToken } from '../world/sessions.ts'
import { AGENTS } from '../world/personas.ts'
import { isServiceText } from './anniversaryInvitations.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('the service-choice text', () => {
  // Codes joined by "$" also end with it, so "1$3$" passes and "1$3" fails; one code alone is
  // written bare, so "1$" fails. After "5-" anything goes, even "-" or "$", if it is not blank.
  // The last two rows sit on either side of the 200-character limit.
  it.each([
    ['1$3$', true],
    ['2', true],
    ['5-abc', true],
    ['1$2$5-abc', true],
    ['5-a-b', true],
    ['5-a$b', true],
    ['1$', false],
    ['3$1$', false],
    ['1$1$', false],
    ['6', false],
    ['', false],
    ['5-', false],
    ['5-   ', false],
    ['1$3', false],
    [`5-${'字'.repeat(200)}`, true],
    [`5-${'字'.repeat(201)}`, false],
  ])('%j is %s', (value, valid) => expect(isServiceText(value)).toBe(valid))
})

describe('the anniversary invitation: a customer link and the agent', () => {
  const { world, signIn, send } = chainEndpointTests('customerCampaigns')
  // Two tokens are in play: the share token travels in the body as the thing to bind, while the
  // agent's session authorizes the request. The share token is returned, so callers act as the
  // customer.
  const bound = async (customerId: string) => {
    const share = issueShareToken(world(), { subject: WANG }).token
    const bind = await send(
      'INSERTTOKEN',
      { orderNo: customerId, token: share, bssinussType: 'tenInvite' },
      signIn(WANG),
      true,
    )
    // Asserted here so that a failed binding shows at once and not as a puzzling refusal later in
    // a test.
    expect(bind.code).toBe('0000')
    return share
  }
  const parentWithGuest = () => {
    const all = anniversaryCustomers(world(), WANG)
    // Type "0" is an existing customer. The find is asserted non-null, so the world's data must
    // hold at least one such customer with somebody registered under them.
    const parent = all.find((p) => p.custmerType === '0' && all.some((c) => c.parentId === p.id))!
    return { parent, guest: all.find((c) => c.parentId === parent.id)!, all }
  }

  it("reaches its customer and the guests under them, without the customer's papers, and nothing else", async () => {
    const { parent, guest, all } = parentWithGuest()
    const share = await bound(parent.id)
    const record = await send('ACTIVITYGETINVITATION', { id: parent.id }, share)
    expect(record.data.info).toMatchObject({
      name: parent.name,
      gender: parent.gender,
      certificateNum: '',
      email: '',
    })
    expect((await send('ACTIVITYGETINVITATION', { id: guest.id }, share)).data.info.name).toBe(guest.name)
    // Neither the bound customer nor one of their guests, yet a customer of the same agent:
    // belonging to the agent is not enough for a link.
    const other = all.find((c) => c.id !== parent.id && c.parentId !== parent.id)!
    const beyond = await send('ACTIVITYGETINVITATION', { id: other.id }, share)
    expect([beyond.status, beyond.code]).toEqual([403, '4303'])
    // These answers are well formed, so the 403 can only come from the customer being out of the
    // link's reach.
    const answers = { id: other.id, satisfiedFlag: '1', interestedFlag: '1', activeService: '2' }
    expect((await send('SAVEINVITATION', answers, share)).status).toBe(403)
    expect((await send('SIQINGQUERYACTIVE', {}, share)).data).toBe('0')
    // the agent's own keys stay closed to it
    expect((await send('GETUSERDATA', { agentCode: WANG, acceptStatus: '0' }, share)).status).toBe(403)
  })

  it('saves the questionnaire of an existing customer and the participation of a referred one', async () => {
    const { parent, guest } = parentWithGuest()
    const share = await bound(parent.id)
    // Only the first and last rows save. The others break one rule each: a flag outside 1–3,
    // service codes in descending order, a participation flag sent for an existing customer, and a
    // participation flag of "4".
    const cases: Array<[Record<string, string>, string]> = [
      [{ id: parent.id, satisfiedFlag: '2', interestedFlag: '3', activeService: '1$5-abc' }, '0000'],
      [{ id: parent.id, satisfiedFlag: '4', interestedFlag: '3', activeService: '2' }, '4305'],
      [{ id: parent.id, satisfiedFlag: '1', interestedFlag: '1', activeService: '3$1$' }, '4306'],
      [{ id: parent.id, participateFlag: '1' }, '4305'],
      [{ id: guest.id, participateFlag: '4' }, '4305'],
      [{ id: guest.id, participateFlag: '2' }, '0000'],
    ]
    for (const [body, code] of cases)
      expect((await send('SAVEINVITATION', body, share)).code, JSON.stringify(body)).toBe(code)
    // Read after all the cases, this still shows the first row's values, which proves that the
    // refused rows after it overwrote nothing.
    const record = (await send('ACTIVITYGETINVITATION', { id: parent.id }, signIn(WANG))).data
    expect(record).toMatchObject({ satisfied_flag: '2', interested_flag: '3', active_service: '1$5-abc' })
    expect((await send('ACTIVITYGETINVITATION', { id: guest.id }, share)).data.participate_flag).toBe('2')
  })

  it("registers a guest under the customer once, by the rules of name and mobile, for the link's agent", async () => {
    const { parent } = parentWithGuest()
    const share = await bound(parent.id)
    const guest = (name: string, mobile: string, empCode = WANG) =>
      send('SAVETRANCUSTOMER', { empCode, name, mobile, parentId: parent.id }, share)
    // The rows run in order and depend on it: "John Smith" takes the mobile, so the next row with
    // the same number is refused as known. The last row shows that the inviting customer's own
    // mobile counts as taken too. "John  Smith" fails for its two spaces in a row.
    const cases: Array<[string, string, string]> = [
      ['张', '13912345678', '4307'],
      ['张三1', '13912345678', '4307'],
      ['John  Smith', '13912345678', '4307'],
      ['张三', '1391234567', '4308'],
      ['张三', '12912345678', '4308'],
      ['John Smith', '13912345678', '0000'],
      ['李四', '13912345678', '4309'],
      ['李四', parent.mobile, '4309'],
    ]
    for (const [name, mobile, code] of cases)
      expect((await guest(name, mobile)).code, `${name} ${mobile}`).toBe(code)
    // The name and mobile are valid and unused, so the other agent's code is the one reason left
    // for the refusal.
    expect((await guest('赵六', '13912345679', LI)).code).toBe('1011')
    const record = (await send('ACTIVITYGETINVITATION', { id: parent.id }, share)).data
    const made = record.childList.find((c: { mobile: string }) => c.mobile === '13912345678')
    expect(made).toMatchObject({ name: 'John Smith' })
    // the new guest is a referred customer of the agent, not yet visited, and the link reaches them
    expect(anniversaryCustomers(world(), WANG).find((c) => c.id === made.id)).toMatchObject({
      custmerType: '1',
      parentId: parent.id,
      state: { visited: false },
    })
    // The link was bound before this guest existed, so its reach must follow the current parent
    // relation and not a list fixed at binding.
    expect((await send('ACTIVITYGETINVITATION', { id: made.id }, share)).code).toBe('0000')
  })

  it('writes nothing while the campaign is off', async () => {
    const { parent } = parentWithGuest()
    const share = await bound(parent.id)
    // Switched off only after the link is bound, so the refusals below come from the campaign and
    // not from the token.
    world().customerCampaigns.anniversaryRunning = false
    expect((await send('SIQINGQUERYACTIVE', {}, share)).data).toBe('1')
    const answers = { id: parent.id, satisfiedFlag: '1', interestedFlag: '1', activeService: '2' }
    expect((await send('SAVEINVITATION', answers, share)).code).toBe('4304')
    const guest = { empCode: WANG, name: '张三', mobile: '13912345678', parentId: parent.id }
    expect((await send('SAVETRANCUSTOMER', guest, share)).code).toBe('4304')
    expect(
      anniversaryCustomers(world(), WANG).find((c) => c.id === parent.id)!.state.active_service ?? '',
    ).toBe(parent.state.active_service ?? '')
  })

  it("answers a customer's policies of one product by person, and a referred customer's by mobile", async () => {
    const token = signIn(WANG)
    // A holder with at least one policy is needed, because the first policy supplies the product
    // code below.
    const holder = wholeBook(world(), WANG).find((c) => policiesOfPerson(world(), WANG, c).length > 0)!
    const all = policiesOfPerson(world(), WANG, holder)
    const person = {
      agentCode: WANG,
      certificateNum: holder.certificateNum,
      certificateType: holder.certificateType,
      gender: holder.gender,
      name: holder.name,
      customerType: '0',
    }
    const product = all[0].productCode
    const one = await send('JAJCUSTCUSTOMERPOLICY', { ...person, productCode: product }, token, true)
    expect(one.data.map((p: { policyCode: string }) => p.policyCode)).toEqual(
      all.filter((p) => p.productCode === product).map((p) => p.policyCode),
    )
    expect(
      (await send('JAJCUSTCUSTOMERPOLICY', { ...person, productCode: 'Z01H0031X' }, token, true)).data,
    ).toEqual([])
    expect(
      (await send('JAJCUSTCUSTOMERPOLICY', { ...person, agentCode: LI, productCode: product }, token, true))
        .code,
    ).toBe('1011')
    const byMobile = await send('GETCUSTOMERPOLICYBYMOBILE', { mobile: holder.mobile }, token)
    // Only containment is checked, since a lookup by mobile may also bring policies beyond those
    // matched by person.
    expect(byMobile.data.map((p: { policyCode: string }) => p.policyCode)).toEqual(
      expect.arrayContaining(all.map((p) => p.policyCode)),
    )
    expect((await send('GETCUSTOMERPOLICYBYMOBILE', { mobile: '13000000000' }, token)).data).toEqual([])
    // This share token is not bound to a customer; the same lookup that succeeds with the agent's
    // session is answered 403.
    const share = issueShareToken(world(), { subject: WANG }).token
    expect((await send('GETCUSTOMERPOLICYBYMOBILE', { mobile: holder.mobile }, share)).status).toBe(403)
  })
})
