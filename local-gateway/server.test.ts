/*
 * Starts real gateways in preview, dev and api mode and probes them from outside with HTTP
 * requests, WebSockets and raw TCP connections. Each group owns one gateway, started before its
 * tests and closed after them. The preview and dev groups also work in temporary directories,
 * which they remove once their gateway is closed. The last group runs with very short timeouts, so
 * that the closing of idle connections can be watched within a test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { connect, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { pushProtocols } from '../shared/pushSocket.ts'
import { createGateway, type Gateway } from './server.ts'
import { sharePicturePaths } from './sharePictures.ts'
import { controlApi, postJson } from './testing.ts'
import { findAgentByCode, openAgentSession } from './world/agents.ts'
import { AGENTS } from './world/personas.ts'

/**
 * `fetch` follows redirects by default, which would hide the 302 and its `location`.
 */
const noRedirect = { redirect: 'manual' } as const

/**
 * Resolves once the handshake is accepted and closes the socket at once. A refused upgrade raises
 * `error` and rejects, failing the test that awaits it.
 */
function opens(url: string, protocols: string | string[] = []): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, protocols)
    socket.once('open', () => {
      socket.close()
      resolve('open')
    })
    socket.once('error', reject)
  })
}

describe('preview mode', () => {
  let gateway: Gateway
  let build: string

  beforeAll(async () => {
    build = mkdtempSync(join(tmpdir(), 'orvale-build-'))
    // One page is build enough here; the tests look for its title only.
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>奥维</title>')
    // The empty `beforeHandle` matters: the endpoint test posts `{}` without a stamp, which
    // `checkStamp` would refuse with HTTP 400.
    gateway = await createGateway({
      mode: 'preview',
      buildRoot: build,
      beforeHandle: [],
      features: [{ endpoints: { UPDATEQUERY: (ctx) => ctx.ok({ appVersion: '' }) } }],
    })
  })
  afterAll(async () => {
    await gateway.close()
    rmSync(build, { recursive: true, force: true })
  })

  it('serves the build at /h5/ and sends / and /h5 there', async () => {
    expect(await (await fetch(gateway.appUrl)).text()).toContain('<title>奥维</title>')
    for (const path of ['/', '/h5']) {
      const res = await fetch(gateway.url + path, noRedirect)
      expect(res.status).toBe(302)
      expect(res.headers.get('location')).toBe('/h5/')
    }
  })

  it('answers the endpoints on the same port', async () => {
    const res = await postJson(gateway.url + '/AgentWapPartThree/update', {})
    expect((await res.json()).code).toBe('0000')
  })

  // The directory `none` is never created. The error has to mention `vite build`, so whoever
  // starts the gateway learns which command is needed.
  it('refuses to start without a build', async () => {
    await expect(createGateway({ mode: 'preview', buildRoot: join(build, 'none') })).rejects.toThrow(
      /vite build/,
    )
  })
})

describe('dev mode', () => {
  let gateway: Gateway
  let cacheDir: string

  beforeAll(async () => {
    // its own dependency cache, so the test leaves the one `npm start` uses alone
    cacheDir = mkdtempSync(join(tmpdir(), 'orvale-vite-'))
    gateway = await createGateway({ mode: 'dev', vite: { cacheDir, logLevel: 'silent' } })
  }, 60_000)
  afterAll(async () => {
    // `gateway` is unset if the start failed, and the cache directory still has to be removed
    // then.
    await gateway?.close()
    rmSync(cacheDir, { recursive: true, force: true })
  })

  it('serves the app from the sources through Vite at /h5/', async () => {
    const page = await (await fetch(gateway.appUrl)).text()
    // Vite injects this client script into pages it serves in development, so finding it shows the
    // page did not come from a finished build.
    expect(page).toContain('/h5/@vite/client')
    expect(page).toContain('<div id="app">')
    // A TypeScript source has to arrive as JavaScript, and with the gateway's security headers,
    // even though Vite produces it.
    const entry = await fetch(gateway.appUrl + 'main.ts')
    expect(entry.headers.get('content-type')).toMatch(/javascript/)
    expect(entry.headers.get('x-content-type-options')).toBe('nosniff')
    expect(entry.headers.get('content-security-policy')).toContain("script-src 'self'")
  }, 60_000)

  it("answers the share cards' pictures beside the local pages itself, not through Vite", async () => {
    // Only pictures under `/h5/` matter here, since Vite serves the app under that same prefix.
    // The path passed to `expect` names the picture that failed.
    for (const path of sharePicturePaths.filter((p) => p.startsWith('/h5/'))) {
      const res = await fetch(gateway.url + path)
      expect(res.status, path).toBe(200)
      expect(res.headers.get('content-type'), path).toMatch(/^image\//)
    }
  })

  it("shares its port between Vite's hot-reload socket and the gateway's own sockets", async () => {
    const ws = gateway.url.replace(/^http/, 'ws')
    expect(await opens(`${ws}/h5/`, 'vite-hmr')).toBe('open')
    const { token, agentCode } = openAgentSession(gateway.world, findAgentByCode(gateway.world, AGENTS.main.agentCode)!)
    // The session token travels among the offered subprotocols, and `PushHub.add` keeps the socket
    // only if it names a live agent session.
    expect(await opens(`${ws}/__push?clientId=dev`, pushProtocols(token))).toBe('open')
    // No app has the client id `none`, so nothing is delivered; the 200 shows that the control
    // endpoint answers in this mode as well.
    const res = await controlApi(() => gateway).post('/__control/push', { agentCode, clientId: 'none', kind: 'click' })
    expect(res.status).toBe(200)
  })
})

describe('connections', () => {
  let gateway: Gateway
  const port = () => (gateway.app.server.address() as AddressInfo).port

  beforeAll(async () => {
    // Limits of a few hundred milliseconds, looked at every 50 ms, keep the wait short.
    gateway = await createGateway({
      mode: 'api',
      timeouts: { headersMs: 300, requestMs: 600, idleMs: 200, checkEveryMs: 50 },
    })
  })
  afterAll(() => gateway.close())

  /** A raw connection that sends `bytes` (none by default): resolves with how long it was kept open. */
  const held = (bytes = '') =>
    new Promise<number>((resolve, reject) => {
      const opened = Date.now()
      // With the default empty string the connection opens and stays silent.
      const socket = connect(port(), 'localhost', () => bytes && socket.write(bytes))
      // read, so that the gateway's closing reaches us
      socket.resume()
      socket.once('close', () => resolve(Date.now() - opened))
      socket.once('error', reject)
    })

  it('closes connections that send nothing, stop within their headers or idle after an answer; a push socket lives on', async () => {
    const { token } = openAgentSession(gateway.world, findAgentByCode(gateway.world, AGENTS.main.agentCode)!)
    // Opened before the other connections, so it has to outlast the limits that end them.
    const push = new WebSocket(`${gateway.url.replace(/^http/, 'ws')}/__push?clientId=lives`, pushProtocols(token))
    await new Promise((resolve, reject) => push.once('open', resolve).once('error', reject))
    const silent = Array.from({ length: 50 }, () => held())
    // There is no blank line at the end, so the headers never finish.
    const halfHeaders = held('POST /unifyauthfield/login/sendSms HTTP/1.1\r\nHost: localhost\r\n')
    // Here the headers are complete, but only 1 of the announced 100 body bytes follows.
    const halfBody = held('POST /unifyauthfield/login/sendSms HTTP/1.1\r\nHost: localhost\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{')
    // A whole request, whose connection then sits idle after the answer.
    const kept = held('GET /h5/none HTTP/1.1\r\nHost: localhost\r\n\r\n')
    const times = await Promise.all([...silent, halfHeaders, halfBody, kept])
    // each within its limit and the checking round, whatever the machine's load adds
    expect(Math.max(...times)).toBeLessThan(5_000)
    expect(push.readyState).toBe(WebSocket.OPEN)
    const delivered = await controlApi(() => gateway).post('/__control/push', { agentCode: AGENTS.main.agentCode, kind: 'click' })
    // `PushHub.send` counts only open sockets of the agent, so 1 proves that this push socket
    // still takes messages, beyond what `readyState` claims.
    expect(await delivered.json()).toEqual({ delivered: 1 })
    push.close()
  })
})
