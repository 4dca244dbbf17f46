/*
 * Runs the customer search against the local gateway's customers handler, wrapped so that two
 * special names give a miscounted page and a refusal. Each test starts from a reset with `WANG`
 * signed in, because the search takes the agent code from the session.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { HandlerContext } from '../../../../local-gateway/protocol.ts'
import { customersFeature } from '../../../../local-gateway/services/customers.ts'
import { pageTesting, WANG } from '@/test/pageTesting'

const t = pageTesting()
const book = customersFeature.endpoints!.INFORMATIONYKCUSTINSURED!
// a back end whose count runs past its entries, and one that refuses; any other name reads the book
const answers = (ctx: HandlerContext<'INFORMATIONYKCUSTINSURED'>) => {
  if (ctx.body.name === '计数有误')
    return ctx.ok({ list: [{ name: '孙七' }], pageNum: 1, pageSize: 20, pages: 9, total: 180 })
  if (ctx.body.name === '拒绝') return ctx.fail('9999', '查询失败')
  return book(ctx)
}
/**
 * Only the type is taken statically. The module itself is imported in `beforeAll`, after the
 * harness has started.
 */
let searchCustomers: typeof import('./customerImport').searchCustomers

beforeAll(async () => {
  await t.start({ features: [{ endpoints: { INFORMATIONYKCUSTINSURED: answers } }] })
  ;({ searchCustomers } = await import('./customerImport'))
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  t.signIn(WANG)
})

describe('the quick import’s customer search', () => {
  it("asks for the signed-in agent's customers 20 a page by the name typed, and reads the pages", async () => {
    const first = await searchCustomers(1, '')
    const second = await searchCustomers(2, '')
    // the body as the page builds it, without the stamp the request layer adds
    const sent = t
      .bodies('/AgentWapPartCustomersmanage/ykcust/info')
      .map(({ fCtimeStamp: _, ...body }) => body)
    expect(sent).toEqual([
      { agentcode: WANG, pageNum: 1, pageSize: 20, name: '' },
      { agentcode: WANG, pageNum: 2, pageSize: 20, name: '' },
    ])
    // The book gives 20 customers and then 3. The second page is short, so its `pages` is set to
    // the page asked for, 2.
    expect([first?.list?.length, first?.pages, second?.list?.length, second?.pages]).toEqual([20, 2, 3, 2])
    // Taking the name from the first page ties the search to an entry the book surely holds.
    const name = String(first!.list![3].name)
    const found = await searchCustomers(1, name)
    expect(found?.list?.map((c) => c.name)).toContain(name)
  })

  it('takes a short page for the last whatever the count says, and a refusal for nothing', async () => {
    // One entry is fewer than 20, so the claimed 9 pages become 1 and a paged list would stop
    // here.
    expect(await searchCustomers(1, '计数有误')).toMatchObject({
      list: [{ name: '孙七' }],
      pageNum: 1,
      pages: 1,
    })
    // A paged list reads null as a refusal, keeping its items and the page to ask for.
    expect(await searchCustomers(1, '拒绝')).toBeNull()
  })
})
