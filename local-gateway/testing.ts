// Helpers for the gateway's own tests: a gateway in api mode on a free port, and small request helpers.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { BeforeHandle, HandlerContext } from './protocol.ts'
import { isEncryptedEndpoint } from './requestChecks.ts'
import { createGateway, type Gateway, type GatewayOptions } from './server.ts'
import { findAgentByCode, openAgentSession } from './world/agents.ts'
import type { World } from './world/index.ts'
import type { Session } from './world/frame.ts'
import { linkPersons, recordFacePass, recordPhonePass } from './world/links.ts'
import { findOrder, partiesOf } from './world/orders.ts'
import { signerPhones } from './world/signing.ts'
import { CONTROL_SECRET_HEADER } from './controlGuard.ts'
import { endpointEntry, endpointPath } from './registry.ts'
import { WORLD_HEADER } from './worlds.ts'
import { cipherKeySetting } from '../config/environments.ts'
import { createCipher } from '../shared/cipher.ts'

/**
 * A test's own handler that answers what the test needs (an echo, a reply the test sets) whatever its
 * key's contract says: its answer is not checked against the contract.
 */
export const offContract = (handler: (ctx: HandlerContext) => unknown): never => handler as never

export function startApiGateway(options: Omit<GatewayOptions, 'mode'> = {}): Promise<Gateway> {
  return createGateway({ ...options, mode: 'api', port: 0 })
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

export function postForm(url: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  })
}

/** Only the token: service tests speak to the endpoints, not to the request layer's envelope. */
export const tokenOnly: BeforeHandle = (ctx) => {
  const token = ctx.headers.token
  ctx.token = typeof token === 'string' && token ? token : undefined
}

/**
 * A gateway for one service test file, with a fresh world per test: `call` posts to a service
 * path (form, or JSON) with a token, `auth` to the account service, `signIn` opens an agent's session.
 */
export function endpointTests(name: string) {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string> = {}
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  const call = async (
    service: string,
    path: string,
    body: Record<string, string>,
    token?: string,
    json = false,
  ) => {
    const res = await (json ? postJson : postForm)(gateway.url + `/${service}` + path, body, {
      ...headers,
      ...(token ? { token } : {}),
    })
    return { status: res.status, ...(await res.json()) }
  }
  const auth = (path: string, body: Record<string, string>, token?: string, json = false) =>
    call('unifyauthfield', path, body, token, json)

  beforeAll(async () => {
    gateway = await startApiGateway({ beforeHandle: [tokenOnly] })
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `${name}-${++key}` }
    // the test's own world, made here as the control API's reset makes one
    gateway.worlds.get(headers[WORLD_HEADER])
  })

  return { gateway: () => gateway, world, worldKey: () => headers[WORLD_HEADER], signIn, call, auth }
}

/** The face check of a share token's link passed, as the landing page's road leaves it: for the person its link verifies. */
export function passFaceCheck(world: World, session: Session): void {
  const order = findOrder(world, session.orderNo)
  const [person] = order ? linkPersons(world, session, order) : []
  if (!order || !person) throw new Error('the link verifies nobody')
  recordFacePass(session, order.orderNo, person.idNo)
}

/**
 * The phone check of a share token passed, as `CHECKAUTHCODE` leaves it: on `mobile`, by default the
 * first phone its signers may be sent a code to, else the policyholder's.
 */
export function passPhoneCheck(world: World, session: Session, mobile?: string): void {
  const order = findOrder(world, session.orderNo)
  if (!order) throw new Error('the token names no order')
  const phone = mobile ?? signerPhones(order, session.signers)[0] ?? partiesOf(order, '1')[0]?.mobile ?? ''
  session.smsVerifiedOrderNo = order.orderNo
  recordPhonePass(session, order, phone)
}

/** Calls of the gateway's control API, with the run's secret: `post(path, body?)`, `get`, `del`. */
export function controlApi(gateway: () => Gateway) {
  const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(gateway().url + path, {
      method,
      headers: {
        [CONTROL_SECRET_HEADER]: gateway().controlSecret ?? '',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  return {
    post: (path: string, body: unknown = {}, headers?: Record<string, string>) =>
      send('POST', path, body, headers),
    get: (path: string, headers?: Record<string, string>) => send('GET', path, undefined, headers),
    del: (path: string, headers?: Record<string, string>) => send('DELETE', path, undefined, headers),
  }
}

/**
 * A gateway with the whole request chain, a fresh world per test: `send` posts to an endpoint key
 * with the stamp, as a form or, with `json`, as JSON; `signIn` opens an agent's session. `options`
 * go to the gateway (steps of its own after the chain's, say).
 */
export function chainEndpointTests(name: string, options: Omit<GatewayOptions, 'mode'> = {}) {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string> = {}
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  const send = async (endpoint: string, body: Record<string, unknown>, token: string, json = false) => {
    const url = gateway.url + endpointPath(endpoint as never)!
    const fCtimeStamp = 'ydzy' + Date.now()
    const res = json
      ? await postJson(url, { ...body, fCtimeStamp }, { ...headers, token })
      : await postForm(url, { ...(body as Record<string, string>), fCtimeStamp }, { ...headers, token })
    return { status: res.status, ...(await res.json()) }
  }
  /** A body enciphered as the request layer sends a listed endpoint's: a form (mode "2") or, with `json`, JSON (mode "1"). */
  const sendSealed = async (endpoint: string, body: Record<string, string>, token: string, json = false) => {
    const cipher = createCipher(cipherKeySetting('dat'))
    const fields = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
    const input = json ? JSON.stringify(fields) : fields
    const mode = json ? '1' : '2'
    const res = await fetch(gateway.url + endpointPath(endpoint as never)!, {
      method: 'POST',
      headers: {
        ...headers,
        token,
        'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded',
        hashCode: await cipher.hexSha(input, mode),
      },
      body: await cipher.des_encrypt(input, mode),
    })
    return { status: res.status, ...(await res.json()) }
  }

  /** A body as the app's request layer sends it: enciphered for an endpoint it enciphers, else as it is. */
  const sendAsApp = (endpoint: string, body: Record<string, unknown>, token: string, json = false) => {
    const entry = endpointEntry(endpoint as never)!
    return isEncryptedEndpoint(entry.service, entry.path)
      ? sendSealed(endpoint, body as Record<string, string>, token, json)
      : send(endpoint, body, token, json)
  }

  /** Sends a web page's code ("4") to `mobile` with `token` and checks it with the same token. */
  const codeCheck = async (token: string, mobile: string) => {
    world().settings.smsResendMs = 0
    const sent = await send('INSURANCEMANAGESENDAUTHCODE', { mobile, type: '4' }, token)
    if (sent.code !== '0000') return sent
    const code = world()
      .smsOutbox.filter((m) => m.phone === mobile)
      .at(-1)!.code
    return send('INSURANCEMANAGECHECKAUTHCODE', { mobile, authCode: code }, token)
  }

  beforeAll(async () => {
    gateway = await startApiGateway(options)
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `${name}-${++key}` }
    // the test's own world, made here as the control API's reset makes one
    gateway.worlds.get(headers[WORLD_HEADER])
  })

  return {
    world,
    signIn,
    send,
    codeCheck,
    sendSealed,
    sendAsApp,
    gateway: () => gateway,
    url: () => gateway.url,
    worldKey: () => headers[WORLD_HEADER],
    headers: () => ({ ...headers }),
    /** A fresh world under the same key, as `/__control/reset` makes it. */
    reset: () => gateway.worlds.reset(headers[WORLD_HEADER]).world,
    drop: () => gateway.worlds.drop(headers[WORLD_HEADER]),
  }
}

/** What `chainEndpointTests` gives a test: its world, its sign-in and its senders. */
export type ChainTests = ReturnType<typeof chainEndpointTests>
