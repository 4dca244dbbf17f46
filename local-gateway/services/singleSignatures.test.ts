/*
 * Checks the saving of single signatures and the authorisation letter's signing state through real
 * HTTP requests to one gateway shared by the suite. Orders and sessions are put straight into a
 * world, the requests go over the wire, and the outcome is read back from the order record. Both
 * sides meet because `world()` looks up the same key that the requests carry in the world header.
 * The key changes before each test, so signatures counted in one test are not those of another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder } from '../world/orders.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { slotIds } from '../world/signing.ts'
import { AGENTS } from '../world/personas.ts'

/**
 * The seeded orders belong to this agent; the other one below signs in just to be turned away.
 */
const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
/**
 * Passes the picture check, and is compared unchanged with what the order and the letter's state
 * hold, so a save that re-encoded it would fail here.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

describe('single signatures', () => {
  let gw: Gateway
  let key = 0
  let headers: Record<string, string> = {}
  // A function, not a value: `headers` is replaced before each test, and a world fetched once
  // would stay that of an earlier key.
  const world = (): World => gw.worlds.get(headers[WORLD_HEADER]).world
  // Opens the session directly in the world, with no login request, so the token is valid just for
  // the current test's key.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  beforeAll(async () => {
    gw = await startApiGateway()
  })
  afterAll(() => gw.close())
  beforeEach(() => {
    // Counts up to `single-sign-1`, `single-sign-2` and so on; the rows of a table test each get
    // their own number too.
    headers = { [WORLD_HEADER]: `single-sign-${++key}` }
  })
  const seed = () =>
    (
      seedOrder(world(), { step: 'declared', productCode: 'Z01L0001', agentCode: WANG }) as {
        order: { orderNo: string }
      }
    ).order.orderNo
  // Posts a complete, valid signature in which `fields` replaces single values, so a case names
  // just what it changes. The order number has no default and must come with `fields`. An empty
  // token leaves the header out altogether.
  const save = async (token: string, fields: Record<string, string>) => {
    const res = await postForm(
      `${gw.url}/AgentWapInsuranceManage/ordSign/saveSignData`,
      {
        signPage: 'CJTZS',
        signType: 'tbr',
        signName: '赵丽娜',
        signData: 'datagram',
        imageData: PNG,
        batchFlag: '2',
        signFlag: 'CA',
        ...fields,
      },
      { ...headers, fCtimeStamp: 'ydzy' + Date.now(), ...(token ? { token } : {}) },
    )
    // The body is spread after the HTTP status, so a `status` field in the answer would hide the
    // real one.
    return { status: res.status, ...(await res.json()) }
  }

  it('stores the signature on the order for its agent; a request without mode as a single one', async () => {
    const orderNo = seed()
    // An empty `batchFlag` is let through by the mode check and stored as '2', which the next
    // expectation finds on the order.
    expect(await save(signIn(WANG), { orderNo, batchFlag: '' })).toMatchObject({ status: 200, code: '0000' })
    expect(findOrder(world(), orderNo)!.signatures).toEqual([
      expect.objectContaining({
        signPage: 'CJTZS',
        signType: 'tbr',
        batchFlag: '2',
        imageData: PNG,
        signData: 'datagram',
      }),
    ])
    // it is none of the signing lists' signatures
    const detail = await postForm(
      `${gw.url}/AgentWapPartTwo/orderInfo/orderDetailQuery`,
      { orderNo },
      {
        ...headers,
        fCtimeStamp: 'ydzy' + Date.now(),
        token: signIn(WANG),
      },
    )
    expect((await detail.json()).data.orderSignDatas).toEqual([])
  })

  it('the authorisation letter: its state, its signature drawn into the letter asked for in either case', async () => {
    const orderNo = seed()
    const token = signIn(WANG)
    // Built anew for each request, so the time stamp is current each time.
    const stamp = () => ({ ...headers, fCtimeStamp: 'ydzy' + Date.now(), token })
    // Sent as JSON because `orderList` is an array; the answer holds one state per order asked
    // for.
    const states = async () => {
      const res = await fetch(`${gw.url}/AgentWapPartTwo/ordSign/getOrdDetailByOrderNos`, {
        method: 'POST',
        headers: { ...stamp(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderList: [orderNo] }),
      })
      return (await res.json()).data.liOrdPartySignListDtos
    }
    // Asks for the letter as `zzsqs`, while the signature and the generation below use `ZZSQS`;
    // both must reach the same letter.
    const letter = async () =>
      (
        await fetch(`${gw.url}/AgentWapPartTwo/voucher/download?name=zzsqs&orderNo=${orderNo}`, {
          headers: stamp(),
        })
      ).arrayBuffer()
    expect(await states()).toEqual([
      {
        orderNo,
        ordOrder: { orderNo, insuranceCode: expect.stringMatching(/^11\d+$/) },
        isSign: '0',
        imageData: '',
        tbrName: expect.stringMatching(/.+/),
      },
    ])
    // Kept from before the signature, as the size to compare the signed letter with.
    const unsigned = await letter()
    const saved = await postForm(
      `${gw.url}/AgentWapPartTwo/ordSign/saveSignData`,
      {
        orderNo,
        signPage: 'ZZSQS',
        signType: 'tbr',
        signName: '赵丽娜',
        signData: 'dg',
        imageData: PNG,
        batchFlag: '2',
        signFlag: 'CA',
      },
      stamp(),
    )
    expect(await saved.json()).toMatchObject({ code: '0000' })
    expect((await states())[0]).toMatchObject({ isSign: '1', imageData: PNG })
    await postForm(
      `${gw.url}/AgentWapPartTwo/voucher/generate`,
      { name: 'ZZSQS', orderNo, batchFlag: '2', signType: 'CA' },
      stamp(),
    )
    // The size alone is compared: a letter with the picture drawn in must have more bytes than the
    // unsigned one.
    expect((await letter()).byteLength).toBeGreaterThan(unsigned.byteLength)
  })

  // Each row spoils one thing in an otherwise valid request. Trouble with the session or the owner
  // shows as an HTTP status, with no body code checked; a bad field answers 200 with its refusal
  // code. An empty `signPage` is refused before flags, datagram and picture are looked at.
  it.each([
    ['another agent', LI, {}, 403, undefined],
    ['no token', '', {}, 401, undefined],
    ['a picture that is not a PNG', WANG, { imageData: 'R0lGODlhAQABAAAAACw=' }, 200, '2122'],
    ['no datagram', WANG, { signData: '' }, 200, '2124'],
    ['no place', WANG, { signPage: '' }, 200, '2131'],
    ['another signature kind', WANG, { signFlag: 'IMG' }, 200, '2123'],
  ])('refuses %s', async (_, agent, fields, status, code) => {
    const orderNo = seed()
    const answer = await save(agent ? signIn(agent) : '', { orderNo, ...fields })
    expect(answer.status).toBe(status)
    if (code) expect(answer.code).toBe(code)
    // An order never signed may have no list at all, which counts as empty here.
    expect(findOrder(world(), orderNo)!.signatures ?? []).toEqual([])
  })

  // The fields are functions because the slot ids depend on an order that is seeded inside the
  // test.
  it.each([
    ['the policyholder’s letter', () => ({ signPage: 'ZZSQS' }), '0000'],
    ['the letter in another name', () => ({ signPage: 'ZZSQS', signName: '王五' }), '1111'],
    [
      'another document',
      (slots: string[]) => {
        // Splits a slot id such as `X_tbr` into page and signer. This needs a page name without an
        // underscore, else `signType` would get the wrong piece.
        const [signPage, signType] = slots
          .find((id) => !id.startsWith('ZZSQS') && id.endsWith('_tbr'))!
          .split('_')
        return { signPage, signType }
      },
      '2101',
    ],
  ])('on a submitted order waiting for payment, saves only %s', async (_, fields, code) => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01L0001', agentCode: WANG }) as {
      order: { orderNo: string }
    }
    const orderNo = seeded.order.orderNo
    // the seed's own signing step signed in batch mode; what this save adds is counted beside it
    const before = (findOrder(world(), orderNo)!.signatures ?? []).length
    // Unlike `save`, this body has no default `signPage`, so each row has to bring one.
    const res = await postForm(
      `${gw.url}/AgentWapPartTwo/ordSign/saveSignData`,
      {
        orderNo,
        signType: 'tbr',
        signName: '赵丽娜',
        signData: 'dg',
        imageData: PNG,
        batchFlag: '2',
        signFlag: 'CA',
        ...fields([...slotIds(findOrder(world(), orderNo)!)]),
      },
      { ...headers, fCtimeStamp: 'ydzy' + Date.now(), token: signIn(WANG) },
    )
    expect((await res.json()).code).toBe(code)
    // With '0000' the count must rise by exactly one; with '1111' or '2101' it must stay at
    // `before`.
    expect((findOrder(world(), orderNo)!.signatures ?? []).length).toBe(before + (code === '0000' ? 1 : 0))
  })
})
