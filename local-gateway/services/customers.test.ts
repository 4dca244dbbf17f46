/*
 * Checks the customer book's paging, search and ownership, and which card images are accepted and
 * kept. Requests go through endpointTests by gateway prefix and path, and for images the test also
 * looks into the world to see whether anything was stored. The expected totals rest on the seed,
 * which gives WANG 23 customers.
 */
import { testJpeg, testPng } from '../testImages.ts'
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { createOrder } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const JPEG = testJpeg().toString('base64')
const PNG = testPng().toString('base64')
/**
 * Only the six signature bytes of a GIF, enough to be neither JPEG nor PNG.
 */
const GIF = Buffer.from('GIF89a').toString('base64')

describe('customer book and card images', () => {
  const { world, signIn, call } = endpointTests('customers')
  const book = (body: Record<string, unknown>, token: string) =>
    call('AgentWapPartCustomersmanage', '/ykcust/info', body as Record<string, string>, token, true)
  const attach = (body: Record<string, string>, token: string) =>
    call('AgentWapPartTwo', '/image/saveOcrAttach', body, token)

  it("pages through the agent's own customers and searches them by a part of the name", async () => {
    const token = signIn(WANG)
    const first = await book({ agentcode: WANG, pageNum: 1, pageSize: 20, name: '' }, token)
    // 23 customers at 20 a page make 2 pages, which leaves 3 for the second.
    expect(first.data).toMatchObject({ pageNum: 1, pages: 2, total: 23 })
    expect(first.data.list).toHaveLength(20)
    expect(
      (await book({ agentcode: WANG, pageNum: 2, pageSize: 20, name: '' }, token)).data.list,
    ).toHaveLength(3)
    const name = first.data.list[3].name as string
    // Searching without the first character shows that a match inside the name counts, not only
    // one at its start.
    const found = await book({ agentcode: WANG, pageNum: 1, pageSize: 20, name: name.slice(1) }, token)
    expect(found.data.list.every((c: { name: string }) => c.name.includes(name.slice(1)))).toBe(true)
    expect(found.data.list.length).toBeGreaterThan(0)
  })

  it("refuses another agent's book and a call without a session", async () => {
    const token = signIn(WANG)
    expect(await book({ agentcode: LI, pageNum: 1, pageSize: 20, name: '' }, token)).toMatchObject({
      code: '1011',
    })
    // An empty token is answered with HTTP status 401, whereas another agent's book gives a
    // business code.
    expect((await book({ agentcode: WANG, pageNum: 1 }, '')).status).toBe(401)
  })

  it.each([
    ['a JPEG of an own order', 'own', JPEG, '0000'],
    ['a PNG without an order', '', PNG, '0000'],
    ["another agent's order", 'other', JPEG, '9004'],
    ['a GIF', 'own', GIF, '3102'],
    [
      'an image over 5 MB',
      'own',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(5 * 1024 * 1024)]).toString('base64'),
      '3103',
    ],
  ])('keeps %s by order, party and side, or refuses it (%s)', async (_case, which, image, code) => {
    const token = signIn(WANG)
    const own = createOrder(world(), { productCode: 'Z01H0001', agentCode: WANG, origin: 'app' })
    const other = createOrder(world(), { productCode: 'Z01H0001', agentCode: LI, origin: 'app' })
    const orderNo = which === 'own' ? own.orderNo : which === 'other' ? other.orderNo : ''
    // The prefix says JPEG in every case, the PNG one included, so the accepted format follows
    // from the bytes and not from the declared type.
    const answer = await attach(
      { imgBase64: `data:image/jpeg;base64,${image}`, orderNo, partyType: '1', CardSide: 'FRONT' },
      token,
    )
    expect(answer.code).toBe(code)
    // The key joins order, party and side, so the case without an order looks for "|1|FRONT". A
    // refused image must leave nothing under its key.
    const kept = world().customers.ocrAttachments.get(`${orderNo}|1|FRONT`)
    expect(!!kept).toBe(code === '0000')
  })
})
