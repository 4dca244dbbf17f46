/*
 * Tests the customer centre's endpoints as one signed-in agent, with a second agent as the
 * stranger whose data must stay out of reach. Expected values are mostly computed from the same
 * world the gateway serves, by joining the recorded book with the customers derived from policies,
 * so they follow the seeded data. The grouping and birthday functions are also called directly
 * where a case needs a handmade book or a fixed moment.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { addProspect, bookOf, LARGE_BOOK_AGENT, policyholderCustomers } from '../world/customers.ts'
import { AGENTS } from '../world/personas.ts'
import { daysToBirthday, groupCustomers } from './customerBook.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const M = 'AgentWapPartCustomersmanage'

describe('customer book', () => {
  const { world, signIn, call } = endpointTests('customerBook')
  const centre = (body: Record<string, string>, token: string) => call(M, '/ykcust/customerCenter', body, token)
  const record = (body: Record<string, string>, token: string) => call(M, '/ykcust/getCustomerById', body, token)
  const policies = (body: Record<string, string>, token: string) =>
    call('AgentWapPolicyManage', '/ykcust/getCustomerPolicy', body, token, true)

  it('groups the whole book by letter, A to Z then "#", opening at the first group', async () => {
    const token = signIn(WANG)
    const answer = await centre({ agentCode: WANG, customerType: '' }, token)
    const groups = answer.data.customerDtos as Record<string, Array<Record<string, string>>>
    // Letter keys keep their insertion order in an object and through JSON, so the key order is
    // the order in which the gateway built the groups.
    const letters = Object.keys(groups)
    expect(answer.data.start).toBe(letters[0])
    // A plain sort puts "#" before "A", so this comparison fits a book with letter groups only.
    // The place of "#" is checked with a handmade book below.
    expect(letters).toEqual([...letters].sort())
    for (const [letter, entries] of Object.entries(groups))
      for (const e of entries) {
        expect(e.namePinyin).toMatch(/^[a-z]+$/)
        expect(e.namePinyin[0].toUpperCase()).toBe(letter)
      }
    // Adding the two lists up is right as long as nobody is in both; a person who is gets a single
    // entry, as the prospect test further down shows.
    const all = Object.values(groups).flat()
    // the recorded book and the policyholders of the agent's policies
    expect(all.length).toBe(bookOf(world(), WANG).length + policyholderCustomers(world(), WANG).length)
    expect(all.find((e) => e.name === '张伟')).toMatchObject({ namePinyin: 'zhangwei', customerType: '0' })
  })

  it.each([
    ['0', ['0']],
    ['1', ['1']],
  ])('lists only customers of type %s when asked for it', async (type, types) => {
    const token = signIn(WANG)
    const answer = await centre({ agentCode: WANG, customerType: type }, token)
    const found = Object.values(answer.data.customerDtos as Record<string, Array<{ customerType: string }>>).flat()
    expect(found.length).toBeGreaterThan(0)
    // The set folds repeated types together, so equality with a one-element set means that no
    // entry of another type slipped in.
    expect(new Set(found.map((e) => e.customerType))).toEqual(new Set(types))
  })

  it('files a name without a letter under "#", after the letters', () => {
    // The name without a letter comes first in the input, so the expected order can come only from
    // the sort, which ranks "#" as "{", the character after "z".
    const book = [
      { ...bookOf(world(), WANG)[0], id: 'a', name: '●●' },
      { ...bookOf(world(), WANG)[0], id: 'b', name: '安然' },
    ]
    const grouped = groupCustomers(book)
    expect(Object.keys(grouped.customerDtos)).toEqual(['A', '#'])
    expect(grouped.start).toBe('A')
  })

  it('counts customers with policies and prospects', async () => {
    const token = signIn(WANG)
    const whole = [...bookOf(world(), WANG), ...policyholderCustomers(world(), WANG)]
    const answer = await call(M, '/ykcust/getCustStatistics', { agentCode: WANG }, token)
    // Types "0" and "3" both count as customers with policies, while "1" alone is a prospect.
    expect(answer.data).toEqual({
      acceptInsuranceCustNum: whole.filter((c) => ['0', '3'].includes(c.customerType)).length,
      prospectCustNum: whole.filter((c) => c.customerType === '1').length,
    })
  })

  // Each moment is 04:00 UTC, noon in China, and the months of `Date.UTC` start at 0, so 2 is
  // March. On 7 March 2027 a birthday on the 6th is one day gone, so the next is 6 March 2028, 365
  // days on because 29 February 2028 lies between. For a 29 February birthday in 2027 the target
  // is 1 March, 9 days after 20 February.
  it.each([
    ['today', '1990-03-07', Date.UTC(2027, 2, 7, 4), 0],
    ['tomorrow', '1990-03-08', Date.UTC(2027, 2, 7, 4), 1],
    ['past this year', '1990-03-06', Date.UTC(2027, 2, 7, 4), 365],
    ['29 February in a common year', '2000-02-29', Date.UTC(2027, 1, 20, 4), 9],
    ['no date', '', Date.UTC(2027, 2, 7, 4), null],
  ])('the next birthday: %s', (_case, birthDate, now, days) => {
    expect(daysToBirthday(birthDate, now)).toBe(days)
  })

  it('reminds of birthdays within 7 and within 30 days, the count being both', async () => {
    const token = signIn(WANG)
    const { data } = await call(M, '/ykcust/getBirthdayReminder', { agentCode: WANG }, token)
    // The two windows don't overlap: day 7 belongs to the first and day 8 to the second, so the
    // sum counts nobody twice. No moment is passed here, so the days are counted from the current
    // date, as in the endpoint.
    for (const e of data.within7Days) expect(daysToBirthday(e.birthDate)).toBeLessThanOrEqual(7)
    for (const e of data.within30Days) expect(daysToBirthday(e.birthDate)).toBeGreaterThan(7)
    expect(data.sum).toBe(data.within7Days.length + data.within30Days.length)
    // Festivals go through the same window split, but the request needs no agent code because the
    // handler takes the agent from the session.
    const festivals = (await call(M, '/ykcust/getFestivalReminder', {}, token)).data
    expect(festivals.sum).toBe(festivals.within7Days.length + festivals.within30Days.length)
    for (const f of festivals.within30Days) expect(f.festivalDays).toBeGreaterThan(7)
  })

  it.each([
    ["another agent's code in the body", 'CUSTOMERCENTER'],
    ["another agent's code in the body", 'GETCUSTSTATISTICS'],
    ["another agent's code in the body", 'GETBIRTHDAYREMINDER'],
  ])('refuses %s (%s)', async (_case, key) => {
    const token = signIn(WANG)
    const path = {
      CUSTOMERCENTER: '/ykcust/customerCenter',
      GETCUSTSTATISTICS: '/ykcust/getCustStatistics',
      GETBIRTHDAYREMINDER: '/ykcust/getBirthdayReminder',
    }[key]!
    // The token is one agent's and the code in the body another's. The mismatch must be refused,
    // not answered with either book.
    expect(await call(M, path, { agentCode: LI, customerType: '' }, token)).toMatchObject({ code: '1011' })
  })

  it("answers the agent's own record by id and type, and refuses another agent's", async () => {
    const token = signIn(WANG)
    // The type sent has to match the record's own type; the handler answers a mismatch as if the
    // customer didn't exist.
    const own = bookOf(world(), WANG).find((c) => c.customerType === '1')!
    expect((await record({ customerType: '1', id: own.id }, token)).data).toMatchObject({
      name: own.name,
      certificateNum: own.certificateNum,
    })
    const foreign = bookOf(world(), LI)[0]
    const refused = await record({ customerType: foreign.customerType, id: foreign.id }, token)
    expect(refused).toMatchObject({ code: '4001', msg: '无权查看其他业务员的客户信息' })
    // The refusal must not carry any of the foreign record along.
    expect(refused.data).toBeNull()
    // Customers derived from policies need the same protection as recorded ones, so one of the
    // other agent's is tried too.
    const otherHolder = policyholderCustomers(world(), LI)[0]
    expect(await record({ customerType: '0', id: otherHolder.id }, token)).toMatchObject({ code: '4001' })
    expect(await record({ customerType: '0', id: 'C-none' }, token)).toMatchObject({ code: '4002' })
  })

  it("lists a policyholder's policies with their state, newest first, for the agent's own code only", async () => {
    const token = signIn(WANG)
    const holder = policyholderCustomers(world(), WANG).find((c) => c.name === '张伟')!
    // The handler looks policies up by name, certificate type and certificate number together; it
    // doesn't read `gender` or `customerType`.
    const person = {
      agentCode: WANG,
      name: holder.name,
      certificateType: holder.certificateType,
      certificateNum: holder.certificateNum,
      gender: holder.gender,
      customerType: '0',
    }
    const answer = await policies(person, token)
    expect(answer.code).toBe('0000')
    expect(answer.data.length).toBeGreaterThan(0)
    for (const p of answer.data) {
      expect(p).toMatchObject({ name: '张伟', insuranceName: '张伟' })
      expect(p.startDate).toMatch(/^\d{4}-\d\d-\d\d$/)
      expect(['01', '11', '12', '13']).toContain(p.contState)
      expect(p.productName).not.toBe('')
    }
    expect(await policies({ ...person, agentCode: LI }, token)).toMatchObject({ code: '1011' })
    // the same person is nobody's customer with another agent
    expect((await policies({ ...person, agentCode: LI }, signIn(LI))).data).toEqual([])
    // The certificate is still right and only the name differs, which must be enough to find
    // nothing.
    expect((await policies({ ...person, name: '张卫' }, token)).data).toEqual([])
  })

  it('lists a prospect who holds a policy of the agent as the customer she became, once, and keeps her from deletion', async () => {
    const token = signIn(WANG)
    const holder = policyholderCustomers(world(), WANG).find((c) => c.name === '张伟')!
    // recorded as a prospect by the agent before (or after) her first policy
    const { id: _id, customerType: _type, vipLevel: _grade, customerNo: _number, agentcode: _agent, ...person } = holder
    // Only the personal details are passed on, so the new prospect is the same person as the
    // policyholder under an id of its own. The filter below accepts either id, so a double listing
    // would show up as two entries.
    const prospect = addProspect(world(), WANG, person)
    const entries = Object.values(
      (await centre({ agentCode: WANG, customerType: '' }, token)).data.customerDtos as Record<string, Array<Record<string, string>>>,
    )
      .flat()
      .filter((e) => [holder.id, prospect.id].includes(e.id))
    // The merged entry keeps the prospect's id but takes its type and grade from the policyholder.
    expect(entries).toEqual([expect.objectContaining({ id: prospect.id, customerType: '0', vipLevel: holder.vipLevel })])
    expect((await record({ customerType: '0', id: prospect.id }, token)).data).toMatchObject({
      name: holder.name,
      customerType: '0',
      customerNo: holder.customerNo,
      vipLevel: holder.vipLevel,
    })
    // The type filter runs on the merged book, so she no longer appears among the prospects.
    const prospects = (await centre({ agentCode: WANG, customerType: '1' }, token)).data.customerDtos
    expect(Object.values(prospects as Record<string, Array<{ id: string }>>).flat().map((e) => e.id)).not.toContain(prospect.id)
    // Deletion also goes by the merged type, now "0", although she was recorded as a prospect.
    expect(await call(M, '/ykcust/deleteCustomerById', { id: prospect.id }, token)).toMatchObject({ code: '4003' })
  })

  it('deletes only an own prospect', async () => {
    const token = signIn(WANG)
    const remove = (id: string, as = token) => call(M, '/ykcust/deleteCustomerById', { id }, as)
    const customer = bookOf(world(), WANG).find((c) => c.customerType === '0')!
    // The details are copied from a type "0" customer, yet the result must be a prospect, or the
    // deletion below would answer "4003".
    const prospect = addProspect(world(), WANG, { ...customer, notes: '' })
    expect(await remove(customer.id)).toMatchObject({ code: '4003' })
    // The stranger's attempt has to come before the real deletion; afterwards the id is unknown
    // and the answer is "4002", as the last call shows.
    expect(await remove(prospect.id, signIn(LI))).toMatchObject({ code: '4001' })
    expect(await remove(prospect.id)).toMatchObject({ code: '0000' })
    expect(bookOf(world(), WANG).some((c) => c.id === prospect.id)).toBe(false)
    expect(await remove(prospect.id)).toMatchObject({ code: '4002' })
  })

  // Nothing is filled here: the book must have exactly this size as the world provides it.
  it('gives the large book about 600 customers', () => {
    expect(bookOf(world(), LARGE_BOOK_AGENT)).toHaveLength(600)
  })
})
