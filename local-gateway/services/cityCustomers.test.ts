/*
 * Tests the city-product customer endpoints against the customer book held in the test world.
 * Expected values are worked out from that book, so they follow the seed data instead of fixed
 * counts. The list is checked for paging and combined filters; the share call is then followed
 * into the records it leaves behind. Access is tried in two ways: a foreign agent code, and a
 * foreign customer under the agent's own code.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { cityBookOf } from '../world/customers.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const M = 'AgentWapPartCustomersmanage'

describe('city-product customers', () => {
  const { world, signIn, call } = endpointTests('cityCustomers')
  const list = (body: Record<string, string>, token: string) =>
    call(M, '/ykcust/getCljCustInfoByAgentCode', body, token)
  // An empty text switches a filter off, so the defaults ask for the first page of the whole book.
  const query = (fields: Record<string, string> = {}) => ({
    agentcode: WANG,
    isConnect: '',
    lastBuyYear: '',
    name: '',
    pageNum: '1',
    pageSize: '20',
    ...fields,
  })

  it('pages through the book and filters by year, follow-up state and name together', async () => {
    const token = signIn(WANG)
    const book = cityBookOf(world(), WANG)
    const year = String(new Date().getFullYear())
    const all = await list(query(), token)
    expect([all.data.total, all.data.pages, all.data.list.length]).toEqual([
      book.length,
      Math.ceil(book.length / 20),
      20,
    ])
    // The last page holds the remainder: a book of 45 gives 3 pages and 45 - 20 * 2 = 5 rows.
    const last = await list(query({ pageNum: String(all.data.pages) }), token)
    expect(last.data.list.length).toBe(book.length - 20 * (all.data.pages - 1))
    const name = book[3].name.slice(0, 1)
    const filtered = await list(query({ lastBuyYear: year, isConnect: '1', name, pageSize: '100' }), token)
    // Repeats the handler's rule that a query for "1" takes whatever state is not "0".
    const expected = book.filter(
      (c) => c.lastBuyYear === year && c.isConnect !== '0' && c.name.includes(name),
    )
    expect(filtered.data.list.map((r: { id: string }) => r.id)).toEqual(expected.map((c) => c.id))
    const todo = await list(query({ isConnect: '0', pageSize: '100' }), token)
    // Comparing sets also fails on an empty list, which a check with `every` would let through.
    expect(new Set(todo.data.list.map((r: { isConnect: string }) => r.isConnect))).toEqual(new Set(['0']))
  })

  it("refuses another agent's code", async () => {
    expect((await list(query({ agentcode: LI }), signIn(WANG))).code).toBe('1011')
  })

  it('gives a customer’s link, records it as a follow-up, and refuses another agent’s customer', async () => {
    const token = signIn(WANG)
    // This is the stored record itself, so the share call's change to `isConnect` is visible on it
    // below.
    const customer = cityBookOf(world(), WANG).find((c) => c.isConnect === '0')!
    const body = { agentCode: WANG, customerNo: customer.customerNo }
    const shared = await call(M, '/ykcust/getCljShareInfo', { ...body, shareType: '1' }, token)
    const link = new URL(shared.data)
    // The hash starts with `#/?`; cutting three characters leaves the bare query. The link must
    // not carry the session token.
    expect([
      link.pathname,
      new URLSearchParams(link.hash.slice(3)).get('customerNo'),
      link.href.includes(token),
    ]).toEqual(['/cljnew/cljdistributor/', customer.customerNo, false])
    const records = await call(M, '/ykcust/getShareRecord', body, token)
    expect([customer.isConnect, records.data[0].followRecord]).toEqual(['1', '微信分享澄乐计划投保链接'])

    // The customer sits in LI's book while the request names WANG, so the agent check passes and
    // the customer lookup has to refuse.
    world().customers.cityBooks.set(LI, [
      { ...customer, id: 'Lother', agentcode: LI, customerNo: 'KH-OTHER' },
    ])
    const foreign = await call(
      M,
      '/ykcust/getCljPolicyList',
      { agentCode: WANG, customerNo: 'KH-OTHER' },
      token,
    )
    expect(foreign.code).toBe('4001')
  })
})
