/*
 * Runs the control API over real HTTP calls and WebSockets against a gateway started for the test,
 * and compares what a call reports with what the sockets, the world or a later read then show. The
 * first suite covers pushes, socket frames, shares and SMS codes, and its tests share one gateway,
 * so a test that needs an empty share list resets the world first. The second suite covers who may
 * call: it sends calls that must be refused, then checks that the world and its one session are as
 * before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { CONTROL_SECRET_HEADER } from './controlGuard.ts'
import { createGateway, type Gateway } from './server.ts'
import { controlApi, postJson, startApiGateway } from './testing.ts'
import { pushProtocols } from '../shared/pushSocket.ts'
import { findAgentByCode, openAgentSession } from './world/agents.ts'
import { sendSms, type World } from './world/index.ts'
import { AGENTS } from './world/personas.ts'
import { WORLD_HEADER } from './worlds.ts'

/**
 * Opens a socket and hands it over once it is open, with a `frames` array that goes on filling
 * afterwards. A connection that fails before opening rejects, so a refused handshake fails the
 * test at the await.
 */
function connect(
  url: string,
  headers: Record<string, string> = {},
  protocols: string[] = [],
): Promise<{ socket: WebSocket; frames: unknown[] }> {
  const socket = new WebSocket(url, protocols, { headers })
  const frames: unknown[] = []
  // The listener goes on before the socket opens: frames queued for a path can arrive right with
  // the opening, and a listener added after the await could miss them.
  socket.on('message', (data) => frames.push(JSON.parse(String(data))))
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, frames }))
    socket.once('error', reject)
  })
}

/**
 * The agent code has to exist in the world, as the `!` skips the check for an agent that was not
 * found.
 */
const sessionOf = (world: World, agentCode: string) => openAgentSession(world, findAgentByCode(world, agentCode)!).token

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. It does not throw when the time runs
 * out; the expect after it then fails and shows which frames are there.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
}

describe('control API', () => {
  let gateway: Gateway
  const ws = (path: string) => gateway.url.replace(/^http/, 'ws') + path
  // Takes a function because `gateway` is assigned in beforeAll, after this line has run.
  const control = controlApi(() => gateway)
  const get = async (path: string, headers: Record<string, string> = {}) =>
    (await control.get(path, headers)).json()

  beforeAll(async () => {
    gateway = await startApiGateway({ features: [{ sockets: [{ route: '/test/agentwap/:id' }] }] })
  })
  afterAll(() => gateway.close())

  describe('push', () => {
    it("reaches the named agent's apps, one of them when a client is named", async () => {
      // The agent comes from the session token offered in the socket's subprotocols, the client id
      // from the query. Two clients of one agent and one of another are enough to tell both
      // filters apart.
      const socket = (clientId: string, agentCode: string) =>
        connect(ws(`/__push?clientId=${clientId}`), {}, pushProtocols(sessionOf(gateway.world, agentCode)))
      const a = await socket('cid-a', AGENTS.main.agentCode)
      const b = await socket('cid-b', AGENTS.main.agentCode)
      const other = await socket('cid-c', AGENTS.beijing.agentCode)
      try {
        const payload = { type: 'zf', orderno: 'ON20240001', paystatus: '1' }
        const agentCode = AGENTS.main.agentCode
        const sent = await control.post('/__control/push', { agentCode, clientId: 'cid-a', kind: 'receive', payload })
        expect(await sent.json()).toEqual({ delivered: 1 })
        await until(() => a.frames.length > 0)
        // The push named no title or content; the frame carries them as empty strings, and the
        // payload comes through unchanged.
        expect(a.frames).toEqual([{ kind: 'receive', title: '', content: '', payload }])

        const all = await control.post('/__control/push', { agentCode, kind: 'click', title: '消息提醒', content: '您有一条新消息' })
        expect(await all.json()).toEqual({ delivered: 2 })
        // Waits for the second frame of `a` too, since the count of 2 covers both clients of the
        // agent.
        await until(() => b.frames.length > 0 && a.frames.length > 1)
        expect(b.frames).toEqual([{ kind: 'click', title: '消息提醒', content: '您有一条新消息', payload: null }])
        // Looked at last, when both pushes have reached their own clients, so a frame sent to the
        // wrong agent has had time to show up.
        expect(other.frames).toEqual([])
      } finally {
        for (const { socket } of [a, b, other]) socket.close()
      }
    })

    it('reports that nobody was reached, and refuses a push to no agent or of an unknown kind', async () => {
      const none = await control.post('/__control/push', { agentCode: AGENTS.main.agentCode, clientId: 'gone', kind: 'click' })
      expect(await none.json()).toEqual({ delivered: 0 })
      expect((await control.post('/__control/push', { kind: 'pop', agentCode: AGENTS.main.agentCode })).status).toBe(400)
      expect((await control.post('/__control/push', { kind: 'click' })).status).toBe(400)
    })
  })

  // The same call is answered in two ways: with no socket at the path the frame is queued
  // (delivered 0, queued 1), and with one open it goes straight out (delivered 1, queued 0).
  it('sends socket frames to the socket open at a path, keeping them until one opens', async () => {
    const path = '/test/agentwap/A0001'
    const queued = await control.post('/__control/socket-frames', {
      path,
      frames: [{ payStatus: '1' }],
    })
    expect(await queued.json()).toEqual({ delivered: 0, queued: 1 })
    const socket = await connect(ws(path))
    try {
      await until(() => socket.frames.length > 0)
      expect(socket.frames).toEqual([{ payStatus: '1' }])
      const live = await control.post('/__control/socket-frames', {
        path,
        frames: [{ payStatus: '2' }],
      })
      expect(await live.json()).toEqual({ delivered: 1, queued: 0 })
      await until(() => socket.frames.length > 1)
      expect(socket.frames[1]).toEqual({ payStatus: '2' })
    } finally {
      socket.socket.close()
    }
  })

  it('lists the shares the app sent to a chat, until the world is reset', async () => {
    const share = {
      scene: 'WXSceneSession',
      title: '投保确认',
      href: 'http://localhost/h5/#/pages/orvale/x?sharetoken=S1',
    }
    expect((await postJson(gateway.url + '/__wechat/share', share)).status).toBe(200)
    // The gateway adds the time of receipt to the record; the fields the app sent are kept as they
    // were.
    expect(await get('/__control/shares')).toEqual([{ ...share, receivedAt: expect.any(Number) }])
    await control.post('/__control/reset')
    expect(await get('/__control/shares')).toEqual([])
  })

  it.each([
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'title=t', 415],
    ['a text body', { 'content-type': 'text/plain' }, '{"title":"t"}', 415],
    [
      'another origin',
      { 'content-type': 'application/json', origin: 'http://evil.example' },
      '{"title":"t"}',
      403,
    ],
    [
      'a cross-site fetch',
      { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
      '{"title":"t"}',
      403,
    ],
  ])('keeps no share sent as %s', async (_label, headers, body, status) => {
    // Each case ends with a share that is accepted, so the list has to be emptied before the next
    // one can expect it to be empty.
    await control.post('/__control/reset')
    const res = await fetch(gateway.url + '/__wechat/share', { method: 'POST', headers, body })
    expect(res.status).toBe(status)
    expect(await get('/__control/shares')).toEqual([])
    // The counterpart to the refusals: a JSON body with the gateway's own origin is taken, so the
    // sink is working and it was the headers or the type that got the others refused.
    const own = { 'content-type': 'application/json', origin: new URL(gateway.url).origin }
    expect(
      (await fetch(gateway.url + '/__wechat/share', { method: 'POST', headers: own, body: '{"title":"t"}' }))
        .status,
    ).toBe(200)
  })

  it('reads the SMS codes sent, by phone and purpose', async () => {
    sendSms(gateway.world, { phone: '13912345678', purpose: 'login', code: '123456', text: '验证码123456' })
    sendSms(gateway.world, {
      phone: '13912345678',
      purpose: 'forgetPassword',
      code: '654321',
      text: '验证码654321',
    })
    sendSms(gateway.world, { phone: '13700000000', purpose: 'login', code: '111111', text: '验证码111111' })
    const codes = (list: Array<{ code: string }>) => list.map((m) => m.code)
    expect(codes(await get('/__control/sms?phone=13912345678'))).toEqual(['123456', '654321'])
    expect(codes(await get('/__control/sms?phone=13912345678&purpose=login'))).toEqual(['123456'])
    // The same phone read in another world gives nothing, because the messages were put in the
    // outbox of the gateway's default world.
    expect(codes(await get('/__control/sms?phone=13912345678', { [WORLD_HEADER]: 'w-empty' }))).toEqual([])
  })
})

describe('control API guard', () => {
  let gateway: Gateway
  const control = controlApi(() => gateway)
  // Counts by expiry time and not by the size of the map, so a session that has run out but is
  // still stored does not count.
  const live = () => [...gateway.world.sessions.values()].filter((s) => s.expiresAt > Date.now()).length

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())

  it('refuses a call without the secret, from another site, or with a body that is not JSON', async () => {
    // Gives the world one live session, which the refused expire calls would end if any of them
    // got through.
    await control.post('/__control/sign-in')
    const world = gateway.world
    const secret = gateway.controlSecret!
    const expire = '/__control/sessions/expire'
    // The answers are compared by position, so a call added here needs its status at the same
    // place in the list below. The wrong secret drops the first character and adds one at the end:
    // it keeps the length and so gets as far as the comparison of the bytes.
    const refused = [
      // a cross-site form can set neither the header nor the type
      fetch(gateway.url + '/__control/reset', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'https://evil.example' },
        body: 'a=1',
      }),
      fetch(gateway.url + expire, { method: 'POST' }),
      control.post(expire, {}, { [CONTROL_SECRET_HEADER]: secret.slice(1) + 'x' }),
      control.post(expire, {}, { origin: 'https://evil.example' }),
      control.post(expire, {}, { 'sec-fetch-site': 'cross-site' }),
      fetch(gateway.url + expire, {
        method: 'POST',
        headers: { [CONTROL_SECRET_HEADER]: secret, 'content-type': 'text/plain' },
        body: '{}',
      }),
      fetch(gateway.url + '/__control/sms'),
    ]
    // The secret is checked before the origin and the body type, so the form post without a secret
    // gets 403 and not 415. The 415 belongs to the sixth call, which has the right secret but
    // sends text/plain.
    expect((await Promise.all(refused)).map((r) => r.status)).toEqual([403, 403, 403, 403, 403, 415, 403])
    expect(gateway.world).toBe(world)
    expect(live()).toBe(1)
    // With the secret and the gateway's own origin the same call runs, and it ends exactly the
    // session that the refused ones left alone.
    const own = await control.post(expire, {}, { origin: gateway.url })
    expect(await own.json()).toEqual({ expired: 1 })
    expect(live()).toBe(0)
  })

  it('is not served at all when switched off; the share sink still is', async () => {
    const bare = await createGateway({ mode: 'api', port: 0, control: false })
    try {
      // Without the control API there is no secret either, and its paths answer 404 like any
      // unknown one, not 403.
      expect(bare.controlSecret).toBeUndefined()
      expect((await fetch(bare.url + '/__control/reset', { method: 'POST' })).status).toBe(404)
      expect((await postJson(bare.url + '/__wechat/share', { title: 't' })).status).toBe(200)
    } finally {
      await bare.close()
    }
  })
})
