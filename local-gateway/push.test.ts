/*
 * Opens real WebSockets against a gateway and checks who may connect, which agent's apps receive a
 * push, and what happens to a socket when its session ends. Each test works in a fresh world,
 * named by a cookie on the handshake and by a header on control calls. Pushes are made in the
 * world directly or by paying and settling an order, and the received frames are compared with
 * what the push reported as delivered. Frames arrive asynchronously, so a test waits for them
 * before it looks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { pushProtocols } from '../shared/pushSocket.ts'
import type { Gateway } from './server.ts'
import { controlApi, startApiGateway } from './testing.ts'
import { expireAgentSessions, findAgentByCode, openAgentSession } from './world/agents.ts'
import { pushToAgent } from './world/frame.ts'
import type { World } from './world/index.ts'
import { AGENTS } from './world/personas.ts'
import { issueShareToken } from './world/sessions.ts'
import { WORLD_COOKIE } from './worlds.ts'

interface Opened {
  socket: WebSocket
  /**
   * Filled by the message listener for as long as the socket lives, so a test sees later frames in
   * the same array.
   */
  frames: Array<{ title: string; content: string; payload: unknown }>
  /**
   * Resolves to the close code.
   */
  closed: Promise<number>
}

/** Opens a socket: what it receives and when it closes, or the HTTP status its handshake was refused with. */
function open(url: string, protocols: string[], headers: Record<string, string>): Promise<Opened | number> {
  const socket = new WebSocket(url, protocols, { headers })
  const frames: Opened['frames'] = []
  // The listeners are attached before the handshake ends, so neither an early frame nor an early
  // close is missed.
  socket.on('message', (data) => frames.push(JSON.parse(String(data))))
  const closed = new Promise<number>((resolve) => socket.once('close', resolve))
  return new Promise((resolve) => {
    socket.once('open', () => resolve({ socket, frames, closed }))
    // Whichever event comes first settles the promise, and later ones change nothing. A refused
    // handshake gives its HTTP status; an error without an answer gives 0, which no expected
    // status equals.
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0))
    socket.once('error', () => resolve(0))
  })
}

const opened = (result: Opened | number): Opened => {
  if (typeof result === 'number') throw new Error(`the socket was refused: HTTP ${result}`)
  return result
}

/**
 * Polls every 10 ms, at most 200 times, which is about two seconds. It does not throw when time
 * runs out; the expectation after it reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
}

describe('the push socket', () => {
  let gateway: Gateway
  let key = 0
  let worldKey = ''
  const control = controlApi(() => gateway)
  // Looked up on every call, because `worldKey` changes before each test and a kept reference
  // would point at an earlier world.
  const world = (): World => gateway.worlds.get(worldKey).world
  // Opens a new session on each call, so two calls for one agent are two sign-ins.
  const tokenOf = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  // The given headers are spread last, so a case can replace the cookie or the origin and leave
  // the rest as a real app sends it.
  const connect = (clientId: string, protocols: string[], headers: Record<string, string> = {}) =>
    open(`${gateway.url.replace(/^http/, 'ws')}/__push?clientId=${clientId}`, protocols, {
      cookie: `${WORLD_COOKIE}=${worldKey}`,
      origin: gateway.url,
      ...headers,
    })
  const sockets: Opened[] = []
  const app = async (clientId: string, agentCode: string) => {
    const socket = opened(await connect(clientId, pushProtocols(tokenOf(agentCode))))
    sockets.push(socket)
    return socket
  }

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(async () => {
    // `splice(0)` empties the list while handing out its sockets, so the next test does not close
    // them again.
    for (const { socket } of sockets.splice(0)) socket.close()
    worldKey = `push-${++key}`
    await control.post('/__control/reset', {}, { 'x-orvale-world': worldKey })
  })

  it('opens only with a live agent session, from our own origin, in a world that is there', async () => {
    const live = tokenOf(AGENTS.main.agentCode)
    const link = issueShareToken(world(), { subject: AGENTS.main.agentCode }).token
    // The attempts all start while this list is built and are awaited together below. Each row
    // differs from a good handshake in one respect, so its status can be put down to that: 401 for
    // the token, 403 for the origin, 400 for the client id, 404 for the world.
    const cases: Array<[string, Promise<Opened | number>, number]> = [
      ['no token', connect('stranger', []), 401],
      ['our protocol without a token', connect('stranger', ['orvale-push']), 401],
      ['an unknown token', connect('stranger', pushProtocols('nobody')), 401],
      ["a customer link's token", connect('stranger', pushProtocols(link)), 401],
      ['another site', connect('stranger', pushProtocols(live), { origin: 'http://evil.example' }), 403],
      ['no client id', connect('', pushProtocols(live)), 400],
      ['a world no one made', connect('stranger', pushProtocols(live), { cookie: `${WORLD_COOKIE}=nowhere` }), 404],
    ]
    const answers = await Promise.all(cases.map(([, attempt]) => attempt))
    expect(answers.map((a, i) => [cases[i][0], typeof a === 'number' ? a : 'open'])).toEqual(
      cases.map(([name, , status]) => [name, status]),
    )
    const own = opened(await connect('app', pushProtocols(live)))
    sockets.push(own)
    // The server answers with the protocol's name alone, although the client's list also carried
    // the token.
    expect(own.socket.protocol).toBe('orvale-push')
  })

  it("delivers the world's pushes to the apps of the agent they are about, and no other agent's", async () => {
    const mine = await app('main-phone', AGENTS.main.agentCode)
    const theirs = await app('beijing-phone', AGENTS.beijing.agentCode)
    const sent = pushToAgent(world(), {
      agentCode: AGENTS.main.agentCode,
      title: '资料上传',
      content: '赵丽娜的资料已上传',
      payload: { orderNo: 'YD20270104000001' },
    })
    // Two apps are connected, but only one belongs to the agent the push is about.
    expect(sent.delivered).toBe(1)
    await until(() => mine.frames.length > 0)
    expect(mine.frames.map((f) => f.content)).toEqual(['赵丽娜的资料已上传'])
    // A socket keeps its frames in order, so had the first push gone to this phone as well, it
    // would stand before this one in `theirs.frames`.
    pushToAgent(world(), { agentCode: AGENTS.beijing.agentCode, title: '', content: '李的消息', payload: {} })
    await until(() => theirs.frames.length > 0)
    expect(theirs.frames.map((f) => f.content)).toEqual(['李的消息'])
    expect(mine.frames).toHaveLength(1)
  })

  it("delivers a sale's pushes, the payment result's \"zf\" among them, to the apps of the order's agent only", async () => {
    const mine = await app('main-phone', AGENTS.main.agentCode)
    const theirs = await app('beijing-phone', AGENTS.beijing.agentCode)
    const post = async (path: string, body: unknown = {}) =>
      (await (await control.post(path, body, { 'x-orvale-world': worldKey })).json()) as { orderNo: string }
    const { orderNo } = await post('/__control/orders', { step: 'submitted', product: 'Z01L0001', agentCode: AGENTS.main.agentCode })
    // Marks where the sale begins, so pushes made while the order was seeded are not counted among
    // its own.
    const before = world().pushes.length
    await post(`/__control/orders/${orderNo}/pay`)
    await post(`/__control/orders/${orderNo}/settle`)
    const sale = world().pushes.slice(before)
    expect(sale.map((p) => [p.agentCode, p.payload.type, p.delivered])).toEqual([
      [AGENTS.main.agentCode, 'zf', 1],
      [AGENTS.main.agentCode, 'CBCG', 1],
    ])
    await until(() => mine.frames.length >= sale.length)
    // Takes the last two frames, since this phone was already connected when the order was seeded
    // and may hold earlier ones.
    expect(mine.frames.slice(-2).map((f) => f.payload)).toEqual([
      { type: 'zf', orderno: orderNo, paystatus: '1' },
      { type: 'CBCG', orderno: orderNo },
    ])
    // a push of its own after the sale's: the other phone, in order, got that one alone
    pushToAgent(world(), { agentCode: AGENTS.beijing.agentCode, title: '', content: '之后', payload: {} })
    await until(() => theirs.frames.length > 0)
    expect(theirs.frames.map((f) => f.content)).toEqual(['之后'])
  })

  it('closes the socket of a session that ended, and reaches it no more', async () => {
    const token = tokenOf(AGENTS.main.agentCode)
    const phone = opened(await connect('phone', pushProtocols(token)))
    sockets.push(phone)
    // Ends the session while its socket is still open. The push right after it must already count
    // no receiver, before the client has seen the close.
    expireAgentSessions(world(), AGENTS.main.agentCode)
    const sent = pushToAgent(world(), { agentCode: AGENTS.main.agentCode, title: '', content: '退出后', payload: {} })
    expect(sent.delivered).toBe(0)
    // Waiting for the close also makes the empty frame list below conclusive, since nothing can
    // arrive after it.
    expect(await phone.closed).toBe(4401)
    expect(phone.frames).toEqual([])
  })
})
