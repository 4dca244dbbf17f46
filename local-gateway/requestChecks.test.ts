/*
 * Drives a running gateway over HTTP and checks which requests its chain of checks lets through to
 * the handlers. Two endpoints, one whose bodies travel encrypted and one that takes them in the
 * clear, answer with an echo of what reached them, so a test can read the opened body, its kind
 * and the session from the reply. Refusals are told apart by HTTP status and by the codes in
 * `REFUSAL`. The tests share one gateway, started before the first of them, and `worlds.reset()`
 * runs before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { cipherKeySetting } from '../config/environments.ts'
import { endpointEntries } from '../src/common/orvale/api/endpoints.ts'
import { createCipher } from '../shared/cipher.ts'
import { encryptedEndpoints } from '../src/common/orvale/api/encryptedEndpoints.ts'
import type { HandlerContext } from './protocol.ts'
import { endpointPath } from './registry.ts'
import { isEncryptedEndpoint, REFUSAL, sessionOf, STAMP_WINDOW_MS } from './requestChecks.ts'
import type { Gateway } from './server.ts'
import { postForm, postJson, startApiGateway } from './testing.ts'
import { findAgentByCode, openAgentSession } from './world/agents.ts'
import { issueShareToken } from './world/sessions.ts'
import { AGENTS } from './world/personas.ts'

/**
 * The path that needs a sealed body. `OPEN` takes plain ones, so the stamp, token and branch tests
 * can do without the cipher.
 */
const LISTED = '/AgentWapPartTwo/orderparty/checkmobile'
const OPEN = '/AgentWapPartTwo/beneficiary/insertbeneficiary'
const FORM = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json;charset=UTF-8'
/**
 * Built from the same `dat` setting that `gatewayOpener` reads. With another key the gateway could
 * not open what is sealed here.
 */
const cipher = createCipher(cipherKeySetting('dat'))
/**
 * Computed at each call, because `checkStamp` compares it with the clock when the request arrives.
 */
const stamp = () => 'ydzy' + Date.now()

/**
 * `session` is null for a request without a token, as `undefined` would drop out of the JSON
 * reply.
 */
const echo = (ctx: HandlerContext) =>
  ctx.ok({ body: ctx.body, kind: ctx.bodyKind, session: sessionOf(ctx)?.kind ?? null })

/**
 * Seals a body as `decryptListed` expects it: mode '1' works on the JSON text, mode '2' on the
 * record itself for a form. The digest is taken from the plain input, not from the cipher text, so
 * sealing the same record twice gives the same digest.
 */
async function sealed(record: Record<string, unknown>, form: boolean) {
  const input = form ? record : JSON.stringify(record)
  const mode = form ? '2' : '1'
  return { body: await cipher.des_encrypt(input, mode), hashCode: await cipher.hexSha(input, mode) }
}

const post = (path: string, body: string, headers: Record<string, string>) =>
  fetch(gateway.url + path, { method: 'POST', headers, body })

/**
 * Assigned in `beforeAll`, so read it only inside hooks, tests and functions they call, not while
 * the tables of cases are being built.
 */
let gateway: Gateway
beforeAll(async () => {
  gateway = await startApiGateway({
    features: [{ endpoints: { CHECKMOBILE: echo, INSUREDBENEFICIARY: echo } }],
  })
})
afterAll(() => gateway.close())
// `void` drops whatever `reset` returns, since vitest would await a promise or run a returned
// function as a cleanup.
beforeEach(() => void gateway.worlds.reset())

describe('encrypted endpoints', () => {
  it('knows the 21 listed endpoints by their paths, and every key of the table names its path', () => {
    // The lookup goes by service and path, so an unlisted key sharing a listed endpoint's path
    // would turn up here and break the equality.
    const listed = endpointEntries.filter((e) => isEncryptedEndpoint(e.service, e.path)).map((e) => e.key)
    expect(new Set(listed)).toEqual(new Set(encryptedEndpoints))
    expect(endpointPath('UPDATEQUERY')).toBe('/AgentWapPartThree/update')
    // `servicePath` adds a missing slash and this template does not, so the line also requires
    // each path in the table to start with one.
    expect(endpointEntries.every((e) => endpointPath(e.key) === `/${e.service}${e.path}`)).toBe(true)
  })

  it.each([
    ['JSON', false, JSON_TYPE, 'json', 3],
    ['form', true, FORM, 'form', '3'],
  ])(
    'opens a %s cipher text with a valid digest and records the opened body',
    async (_l, form, type, kind, copies) => {
      // `copies` goes in as a number both times. JSON brings back 3, while a form carries text
      // only and brings back '3'.
      const record = { mobile: '13812345678', copies: 3, fCtimeStamp: stamp() }
      const { body, hashCode } = await sealed(record, form)
      const res = await post(LISTED, body, { 'content-type': type, hashCode })
      expect(res.status).toBe(200)
      expect((await res.json()).data).toEqual({ body: { ...record, copies }, kind, session: null })
      // The request log must hold the opened record too, not the cipher text that came over the
      // wire.
      expect(gateway.world.requests.at(-1)!.body).toEqual({ ...record, copies })
    },
  )

  // Each case is a function called inside its test, so its stamp is fresh. The expected code shows
  // which step refused: `cipher` when the body can't be opened in the mode its content type
  // selects, `digest` when it opens but the hash differs.
  it.each([
    [
      'a body in the clear',
      async () => ({ body: JSON.stringify({ fCtimeStamp: stamp() }), hashCode: '' }),
      JSON_TYPE,
      REFUSAL.cipher,
    ],
    [
      'a tampered cipher text',
      async () => {
        const s = await sealed({ fCtimeStamp: stamp() }, false)
        // Swaps the last two characters for a pair that surely differs: a text ending in "AA" gets
        // "BB", any other gets "AA". A fixed ending could leave the text unchanged.
        return { ...s, body: s.body.slice(0, -2) + (s.body.endsWith('AA') ? 'BB' : 'AA') }
      },
      JSON_TYPE,
      REFUSAL.cipher,
    ],
    [
      'a JSON cipher text sent as form',
      async () => sealed({ fCtimeStamp: stamp() }, false),
      FORM,
      REFUSAL.cipher,
    ],
    [
      'a digest of another body',
      async () => ({
        body: (await sealed({ fCtimeStamp: stamp() }, false)).body,
        hashCode: (await sealed({ fCtimeStamp: stamp(), extra: 1 }, false)).hashCode,
      }),
      JSON_TYPE,
      REFUSAL.digest,
    ],
    [
      'an empty digest',
      async () => ({ ...(await sealed({ fCtimeStamp: stamp() }, true)), hashCode: '' }),
      FORM,
      REFUSAL.digest,
    ],
  ])('refuses %s with HTTP 400, and the handler never sees it', async (_l, make, type, code) => {
    const { body, hashCode } = await make()
    const res = await post(LISTED, body, { 'content-type': type, hashCode })
    expect(res.status).toBe(400)
    expect((await res.json()).code).toBe(code)
  })
})

describe('replays', () => {
  it('takes a signed login body once; the same record stamped anew, or in another world, passes', async () => {
    const LOGIN = '/unifyauthfield/login/accountPwdLogin'
    const record = {
      account: AGENTS.main.agentCode,
      password: 'Qinglan#2025',
      clientId: 'c1',
      authCode: '',
      fCtimeStamp: stamp(),
    }
    // Sealed once and sent several times, so the digest in the replay key stays the same.
    const { body, hashCode } = await sealed(record, false)
    const send = (world: string, sealedBody = body, digest = hashCode) =>
      post(LOGIN, sealedBody, { 'content-type': JSON_TYPE, hashCode: digest, 'x-orvale-world': world })
    // The `beforeEach` reset names no world, so the two used here are reset by name.
    for (const world of ['replay-a', 'replay-b']) gateway.worlds.reset(world)
    expect((await send('replay-a')).status).toBe(200)
    // The guard's key is the path plus the digest, held until the stamp plus `STAMP_WINDOW_MS`.
    const again = await send('replay-a')
    expect(again.status).toBe(400)
    expect((await again.json()).code).toBe(REFUSAL.replay)
    // the same plain record under a fresh cipher text is still the same signed body
    const resealed = await sealed(record, false)
    expect((await send('replay-a', resealed.body, resealed.hashCode)).status).toBe(400)
    // The guard belongs to the world, so a body already taken in `replay-a` is still new in
    // `replay-b`.
    expect((await send('replay-b')).status).toBe(200)
    // The added millisecond makes the stamp differ from the first one even within the same clock
    // tick. A different stamp gives a different digest, hence a new key.
    const fresh = await sealed({ ...record, fCtimeStamp: 'ydzy' + (Date.now() + 1) }, false)
    expect((await send('replay-a', fresh.body, fresh.hashCode)).status).toBe(200)
  })

  // `refuseReplay` needs the digest that `decryptListed` leaves in the state, and a plain body
  // never gets one.
  it('lets the same body in the clear through again (only signed bodies are held)', async () => {
    const body = { name: '张三', fCtimeStamp: stamp() }
    for (let i = 0; i < 2; i++) expect((await postJson(gateway.url + OPEN, body)).status).toBe(200)
  })
})

describe('the stamp', () => {
  // The stale and future cases lie one second beyond the window of 300,000 ms. For the future one
  // that second is also the slack for delivery, as its distance from the clock shrinks on the way.
  // 'ydzy1' is well formed but means 1 ms after the epoch, so it fails on age and not on format.
  it.each([
    ['a JSON body without it', () => postJson(gateway.url + OPEN, { name: '张三' }), 400],
    ['a malformed one', () => postForm(gateway.url + OPEN, { fCtimeStamp: '1700000000000' }), 400],
    ['one in the body', () => postJson(gateway.url + OPEN, { fCtimeStamp: stamp() }), 200],
    [
      'one in the header (local web pages)',
      () => postJson(gateway.url + OPEN, { a: '1' }, { fCtimeStamp: stamp() }),
      200,
    ],
    ['a document link without a body', () => fetch(gateway.url + OPEN + '?orderNo=P1'), 200],
    [
      'a stale one',
      () => postJson(gateway.url + OPEN, { fCtimeStamp: 'ydzy' + (Date.now() - STAMP_WINDOW_MS - 1000) }),
      400,
    ],
    [
      'one from the future',
      () => postForm(gateway.url + OPEN, { fCtimeStamp: 'ydzy' + (Date.now() + STAMP_WINDOW_MS + 1000) }),
      400,
    ],
    [
      'an old one in the header',
      () => postJson(gateway.url + OPEN, { a: '1' }, { fCtimeStamp: 'ydzy1' }),
      400,
    ],
  ])('%s: HTTP %i', async (_l, send, status) => {
    const res = await send()
    expect(res.status).toBe(status)
    if (status === 400) expect((await res.json()).code).toBe(REFUSAL.stamp)
  })
})

describe('the token', () => {
  const send = (token: string, body: Record<string, unknown> = {}) =>
    postJson(gateway.url + OPEN, { ...body, fCtimeStamp: stamp() }, { token })

  it('answers HTTP 401 for an unknown or expired token and passes a live session on', async () => {
    const now = Date.now()
    const session = { subject: '8611000001', kind: 'agent' as const, createdAt: now }
    // Written straight into the world's map, which lets the test pick an expiry already past.
    gateway.world.sessions.set('live', { ...session, token: 'live', expiresAt: now + 60_000 })
    gateway.world.sessions.set('old', { ...session, token: 'old', expiresAt: now - 1 })

    for (const token of ['nobody', 'old']) {
      const res = await send(token)
      expect(res.status).toBe(401)
      expect(await res.json()).toMatchObject({ code: '401' })
    }
    expect((await (await send('live')).json()).data.session).toBe('agent')
  })

  it('lets a share token reach its own order only', async () => {
    const share = issueShareToken(gateway.world, { orderNo: 'P2025000001', subject: '8611000001' })
    expect((await (await send(share.token, { orderNo: 'P2025000001' })).json()).data.session).toBe('share')
    // Each spelling of the order field must be enough on its own to get the request refused.
    for (const field of ['orderNo', 'orderNum', 'orderno']) {
      const res = await send(share.token, { [field]: 'P2025000002' })
      expect(res.status).toBe(403)
      expect((await res.json()).code).toBe(REFUSAL.order)
    }
    // A negative lifetime makes the token expired at birth. The order is its own, yet the answer
    // is 401, because the session lookup comes before the order check.
    const expired = issueShareToken(gateway.world, { orderNo: 'P2025000001', subject: 'x', ttlMs: -1 })
    expect((await send(expired.token, { orderNo: 'P2025000001' })).status).toBe(401)
  })
})

describe('the branch', () => {
  const send = (token: string, body: Record<string, unknown>) =>
    postJson(gateway.url + OPEN, { ...body, fCtimeStamp: stamp() }, { token })

  it("takes a body naming its session agent's branch (or none), for an agent and for a share token", async () => {
    const wang = openAgentSession(gateway.world, findAgentByCode(gateway.world, AGENTS.main.agentCode)!).token
    // The subject is the sharing agent's code, through which `checkOwnBranch` finds the branch
    // that binds the share token.
    const share = issueShareToken(gateway.world, { orderNo: 'P1', subject: AGENTS.main.agentCode }).token
    for (const token of [wang, share]) {
      // An absent or empty field names no branch and passes.
      for (const body of [{}, { manageCom: '86370200' }, { comCode: '86370200' }, { manageCom: '' }])
        expect((await send(token, body)).status).toBe(200)
      // Codes are compared whole: '8637' is refused although the agent's own 86370200 begins with
      // it.
      for (const body of [{ manageCom: '86100100' }, { comCode: '8637' }]) {
        const res = await send(token, body)
        expect(res.status).toBe(403)
        expect((await res.json()).code).toBe(REFUSAL.branch)
      }
    }
  })
})
