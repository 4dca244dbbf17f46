/*
 * Exercises the letter and handwriting pages over HTTP against one gateway shared by the whole
 * suite. Before each test a new world key goes into `headers`, and both `post` and `world()` read
 * that variable when called, so the answer and the state checked after it belong to the same
 * world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postJson, startApiGateway } from '../testing.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'

/**
 * Builds the base64 JSON that `datagramSignatures` parses. An empty array still decodes, but
 * counts as no signature data.
 */
const datagram = (signatures: unknown[]) =>
  Buffer.from(JSON.stringify({ encrypted: false, signatures })).toString('base64')

/**
 * These defaults pass every check of the handler, so a test overrides just the field it is about.
 * The order number is 8 + 13 = 21 digits, the length the handler demands; the empty `dept` is
 * filtered out, which leaves two labels, the fewest a department path may have.
 */
const letter = (over: Record<string, unknown> = {}) => ({
  orderNo: '20250105' + '1736040600000',
  signData: [datagram([{ objId: 21 }])],
  signFlag: 'CA',
  templateName: 'WLAQ',
  company: '山东分公司',
  branch: '办公室',
  dept: '',
  name: '张三',
  data: {},
  ...over,
})

describe('commitment letter and handwriting recognition', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const post = async (path: string, body: unknown) =>
    (await postJson(gateway.url + path, body, headers)).json()

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `commitment-${++key}` }
    gateway.worlds.get(headers[WORLD_HEADER])
  })

  it('generates the letter of a signed, named member of a known department', async () => {
    expect(await post('/AgentWapPartVoucher/voucher/generateWLAQ', letter())).toMatchObject({ code: '0000' })
    expect(world().documents.letters).toMatchObject([{ name: '张三', department: '山东分公司 办公室' }])
  })

  // Each row spoils one field of the valid letter. An empty `branch`, for instance, leaves a
  // single label where two are needed.
  it.each([
    [{ templateName: 'XXXX' }],
    [{ signData: [null] }],
    [{ signData: [datagram([])] }],
    [{ name: '张' }],
    [{ company: '火星分公司' }],
    [{ branch: '' }],
  ])('refuses %j', async (over) => {
    const answer = await post('/AgentWapPartVoucher/voucher/generateWLAQ', letter(over))
    expect(answer.code).not.toBe('0000')
    expect(world().documents.letters).toHaveLength(0)
  })

  it('recognises a drawn character, answers 10100 for an empty cell and mismatches on request', async () => {
    const cell = { expected: '张', image: 'iVBOR', points: 12 }
    expect(await post('/HWR/RecvServlet', cell)).toEqual({ code: '0', candidates: ['张', '口'] })
    expect(await post('/HWR/RecvServlet', { ...cell, points: 0 })).toEqual({ code: '10100' })
    // The setting stays on in this test's world, so the normal answers have to be checked before
    // it.
    world().settings.handwriting = 'mismatch'
    expect((await post('/HWRV2/RecvServlet', cell)).candidates).not.toContain('张')
  })
})
