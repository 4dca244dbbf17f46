/*
 * Runs the signature endpoints against a live local gateway and checks who may read or sign what.
 * The first suite starts its own gateway and posts forms to real paths, moving to a fresh world
 * before each test by changing the world header. The second calls endpoints by name through a
 * shared test harness and follows a customer link from its token to the signed slot. Orders and
 * sessions are put straight into the world, so the requests that use them must name that same
 * world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { chainEndpointTests, postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { fixedPurposeSaves } from './rightsUpgrade.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
const SIGNED = { imageData: PNG, signData: 'datagram', signFlag: 'CA', signPage: 'JAJYQH', signType: 'bbr' }

describe('fixed-purpose signature lookups and saves', () => {
  let gw: Gateway
  // Counts up and is not reset, so the tests run in worlds `fixed-sign-1`, `fixed-sign-2` and so
  // on, and saves of one test cannot be counted in another.
  let key = 0
  let headers: Record<string, string> = {}
  // Looked up at each call because `beforeEach` replaces `headers`; a world held in a constant
  // would belong to an earlier test.
  const world = (): World => gw.worlds.get(headers[WORLD_HEADER]).world
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  const stamp = () => ({ ...headers, fCtimeStamp: 'ydzy' + Date.now() })
  // Joins the HTTP status to the JSON body so one object shows both; the body is spread last, so a
  // `status` field in it would win. An empty token is left out of the headers.
  const form = async (path: string, body: Record<string, string>, token: string) => {
    const res = await postForm(`${gw.url}${path}`, body, { ...stamp(), ...(token ? { token } : {}) })
    return { status: res.status, ...(await res.json()) }
  }
  beforeAll(async () => {
    gw = await startApiGateway()
  })
  afterAll(() => gw.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `fixed-sign-${++key}` }
  })

  it("gives a group order's head of household to its agent only", async () => {
    // The cast skips the `ok` check, so a refused seed shows up here as a destructuring error on a
    // missing order.
    const { orderNo } = (
      seedOrder(world(), { step: 'declared', productCode: 'Z01L0001', agentCode: WANG }) as {
        order: { orderNo: string }
      }
    ).order
    const answer = await form('/GroupInsurance/njx_order/queryNjxOrderByOrderNo', { orderNo }, signIn(WANG))
    expect(answer).toMatchObject({
      code: '0000',
      data: { orderNo, orderPartyVO: { name: expect.any(String) } },
    })
    // `expect.any(String)` above also accepts an empty string, so the name needs this second
    // check.
    expect(answer.data.orderPartyVO.name).not.toBe('')
    expect(
      (await form('/GroupInsurance/njx_order/queryNjxOrderByOrderNo', { orderNo }, signIn(LI))).status,
    ).toBe(403)
  })

  it('gives a campaign customer and keeps the signed answers; an unanswered question is refused', async () => {
    const token = signIn(WANG)
    const customer = await form('/AgentWapPartTwo/jajcust/getcustomerDetile', { custnum: 'KH0001' }, token)
    expect(customer.data).toMatchObject({ name: '孙丽', certificateNum: '37020219880505123X', empNo: WANG })
    const save = {
      ...SIGNED,
      batchFlag: '1',
      idNo: '37020219880505123X',
      empNo: WANG,
      signName: '孙丽',
      isClear: '1',
      isApprove: '1',
    }
    expect(
      await form('/AgentWapPartTwo/jajcust/saveSignData', { ...save, isApprove: '' }, token),
    ).toMatchObject({ code: '2144' })
    expect(
      await form('/AgentWapPartTwo/jajcust/saveSignData', { ...save, imageData: 'R0lG' }, token),
    ).toMatchObject({ code: '2122' })
    expect(await form('/AgentWapPartTwo/jajcust/saveSignData', save, token)).toMatchObject({ code: '0000' })
    // One entry after three attempts means that the two refused saves left nothing behind.
    expect(fixedPurposeSaves(world())).toHaveLength(1)
    // `KH0001` exists, so this request gets past the unknown-customer answer and is refused for
    // the agent alone.
    expect(
      (await form('/AgentWapPartTwo/jajcust/getcustomerDetile', { custnum: 'KH0001' }, signIn(LI))).status,
    ).toBe(403)
  })
})

describe('a group order’s signature link', () => {
  const { world, signIn, send } = chainEndpointTests('group-sign-link')

  const order = () => {
    const seeded = seedOrder(world(), { step: 'declared', productCode: 'Z01L0001', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // Two steps under the agent's session: fetch a share token, then bind it to the order and a
  // business. The business decides which endpoints the link opens.
  async function linkToken(orderNo: string, business = 'njxsign') {
    const agent = signIn(WANG)
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    expect((await send('INSERTTOKEN', { orderNo, token, bssinussType: business }, agent, true)).code).toBe(
      '0000',
    )
    return token
  }
  const slot = (orderNo: string, signPage = 'GROUPINSURANCE', signType = 'tbr') => ({
    orderNo,
    signPage,
    signType,
    signName: '赵丽娜',
    signData: 'datagram',
    imageData: PNG,
    batchFlag: '2',
    signFlag: 'CA',
  })

  it('reads and signs its own order’s head of household only', async () => {
    const orderNo = order()
    // Both orders belong to the same agent, so the refusals below come from the link's binding to
    // one order.
    const other = order()
    const token = await linkToken(orderNo)
    expect((await send('QUERYNJXORDERNO', { orderNo }, token)).data.orderPartyVO.name).not.toBe('')
    expect((await send('QUERYNJXORDERNO', { orderNo: other }, token)).status).toBe(403)
    expect((await send('CJSAVESIGNDATA', slot(other), token)).status).toBe(403)
    // the household head's phone check comes first
    expect((await send('CJSAVESIGNDATA', slot(orderNo), token)).code).toBe('3507')
    const mobile = partiesOf(findOrder(world(), orderNo)!, '1')[0]!.mobile
    world().settings.smsResendMs = 0
    expect((await send('SENDAUTHCODE', { mobile, type: '2' }, token)).code).toBe('0000')
    // The outbox can hold several messages for this phone, so the newest one is taken.
    const code = world().smsOutbox.filter((m) => m.phone === mobile).at(-1)!.code
    expect((await send('CHECKAUTHCODE', { mobile, authCode: code }, token)).code).toBe('0000')
    // With the phone check done the answer moves from 3507 to 2126: first a wrong page, then a
    // wrong signer, one change at a time. The matching slot still signs afterwards.
    expect((await send('CJSAVESIGNDATA', slot(orderNo, 'CANCEL'), token)).code).toBe('2126')
    expect((await send('CJSAVESIGNDATA', slot(orderNo, 'GROUPINSURANCE', 'bbr'), token)).code).toBe('2126')
    expect((await send('CJSAVESIGNDATA', slot(orderNo), token)).code).toBe('0000')
    // the link reaches nothing else of the order
    expect((await send('CANCELLATIONOFPOLICY', { orderNo, agentCode: WANG }, token)).status).toBe(403)
  })

  it('a token of another business does not reach the lookup', async () => {
    const orderNo = order()
    // Order and agent are as in the test above; the business `sign` instead of `njxsign` is what
    // brings 9010.
    const token = await linkToken(orderNo, 'sign')
    expect(await send('QUERYNJXORDERNO', { orderNo }, token)).toMatchObject({ status: 403, code: '9010' })
  })
})
