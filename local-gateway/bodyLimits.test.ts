import { spawn } from 'node:child_process'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { MAX_JSON_DEPTH, nestsTooDeep, SMALL_BODY_BYTES, UPLOAD_BODY_BYTES } from './bodyLimits.ts'
import { heldBytes } from './collected.ts'
import type { HandlerContext } from './protocol.ts'
import type { Gateway } from './server.ts'
import { endpointPath } from './registry.ts'
import { offContract, postJson, startApiGateway } from './testing.ts'
import { issueShareToken } from './world/sessions.ts'
import { MAX_RECORDED_BYTES } from './world/frame.ts'
import { findAgentByCode, openAgentSession } from './world/agents.ts'
import { WORLD_HEADER } from './worlds.ts'
import { AGENTS } from './world/personas.ts'

const ECHO = '/benchmark/echo'
const SALARY = '/unifyauthfield/salaryManage/getSalaryDetails'
const echo = (ctx: HandlerContext) => ctx.ok({ length: typeof ctx.raw === 'string' ? ctx.raw.length : 0 })
const stamp = () => 'ydzy' + Date.now()
const jsonOf = (bytes: number) => JSON.stringify({ fCtimeStamp: stamp(), a: 'x'.repeat(bytes) })

// posts 19 MB once per "address token" pair ("-" for no token), one after the other, printing each status
const SEND_LARGE = `
const pairs = process.argv.slice(1)
const body = Buffer.alloc(19 * 1024 * 1024, 'x')
body.write('{"a":"')
for (let i = 0; i < pairs.length; i += 2) {
  const headers = { 'content-type': 'application/json', ...(pairs[i + 1] === '-' ? {} : { token: pairs[i + 1] }) }
  const status = await fetch(pairs[i], { method: 'POST', headers, body }).then((res) => res.status, () => 'closed')
  console.log(status)
}
`

/** The status of a post, or "closed" when the gateway hung up while it was still being sent. */
const status = (send: Promise<Response>) =>
  send.then(
    async (res) => ({ status: res.status, code: (await res.json()).code as string }),
    () => ({ status: 'closed', code: '' }),
  )

describe('body limits', () => {
  let gateway: Gateway
  const tokenOf = () => openAgentSession(gateway.world, findAgentByCode(gateway.world, AGENTS.main.agentCode)!).token

  beforeAll(async () => {
    gateway = await startApiGateway({
      features: [{ pages: { [ECHO]: echo }, endpoints: { UPLOADIMAGES: offContract(echo) } }],
    })
  })
  afterAll(() => gateway.close())

  it('reads small bodies anywhere and larger ones only for an image upload with a live token', async () => {
    const token = tokenOf()
    const { token: linkToken } = issueShareToken(gateway.world, { subject: AGENTS.main.agentCode })
    const big = jsonOf(SMALL_BODY_BYTES + 1000)
    const upload = gateway.url + endpointPath('UPLOADIMAGES')!
    const cases: Array<[string, Promise<Response>, number]> = [
      ['small, no token', postJson(gateway.url + ECHO, jsonOf(1000)), 200],
      ['large, no token', postJson(gateway.url + ECHO, big), 413],
      ['large, an unknown token', postJson(gateway.url + ECHO, big, { token: 'nobody' }), 413],
      ['large, an unknown path', postJson(gateway.url + '/benchmark/none', big, { token }), 404],
      ['large, a live token, not an upload', postJson(gateway.url + ECHO, big, { token }), 413],
      ['large, a live token, an agent endpoint', postJson(gateway.url + SALARY, big, { token }), 413],
      ['large, a customer link, an agent endpoint', postJson(gateway.url + SALARY, big, { token: linkToken }), 413],
      ['large, an upload without a token', postJson(upload, big), 413],
      ['large, an upload with a live token', postJson(upload, big, { token }), 200],
      ['above the upload limit', postJson(upload, jsonOf(UPLOAD_BODY_BYTES), { token }), 413],
    ]
    const answers = await Promise.all(cases.map(([, send]) => status(send)))
    expect(answers.map((a, i) => [cases[i][0], a.status])).toEqual(cases.map(([name, , s]) => [name, s]))
    expect(answers[1].code).toBe('9006')
  })

  it('reads no byte of a body to an unknown path, or to an endpoint that needs a token without a live one', async () => {
    // a body that never ends: only an answer given before reading it can arrive
    const endless = () =>
      new ReadableStream<Uint8Array>({
        start: (controller) => controller.enqueue(new TextEncoder().encode('{"fCtimeStamp":"')),
      })
    const send = (path: string, headers: Record<string, string>) =>
      fetch(gateway.url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [WORLD_HEADER]: 'unread', ...headers },
        body: endless(),
        duplex: 'half',
      } as RequestInit)
    const cases: Array<[string, Record<string, string>, number, string]> = [
      [SALARY, {}, 401, '401'],
      [SALARY, { token: 'nobody' }, 401, '401'],
      ['/AgentWapPartTwo/no/such/endpoint', { token: tokenOf() }, 404, '9999'],
      ['/benchmark/none', {}, 404, '9999'],
    ]
    gateway.worlds.reset('unread')
    const answers = await Promise.all(cases.map(([path, headers]) => status(send(path, headers))))
    expect(answers).toEqual(cases.map(([, , s, code]) => ({ status: s, code })))
    const recorded = gateway.worlds.get('unread').world.requests
    const sorted = (list: unknown[][]) => list.map((e) => JSON.stringify(e)).sort()
    expect(sorted(recorded.map((r) => [r.path, r.body]))).toEqual(sorted(cases.map(([path]) => [path, {}])))
  })

  it('reads the small body of an endpoint called without a token, and no large one', async () => {
    const sms = '/unifyauthfield/login/sendSms'
    const small = await postJson(gateway.url + sms, {
      fCtimeStamp: stamp(),
      phone: '13900000000',
      type: 'login',
    })
    expect(small.status).toBe(200)
    expect((await small.json()).code).toBe('1002')
    const large = await status(postJson(gateway.url + sms, jsonOf(SMALL_BODY_BYTES + 1000)))
    expect(large.status === 413 || large.status === 'closed').toBe(true)
  })

  it('refuses a body sent without its length once it outgrows the limit', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(256 * 1024))
    let sent = 0
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent++ === 0) controller.enqueue(new TextEncoder().encode('{"a":"'))
        else if (sent < 40) controller.enqueue(chunk)
        else controller.close()
      },
    })
    const answer = await status(
      fetch(gateway.url + ECHO, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit),
    )
    expect([413, 'closed']).toContain(answer.status)
  })

  it('refuses JSON that nests too deep, counting no brackets inside strings', async () => {
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth)
    expect(nestsTooDeep(nested(MAX_JSON_DEPTH))).toBe(false)
    expect(nestsTooDeep(nested(MAX_JSON_DEPTH + 1))).toBe(true)
    expect(nestsTooDeep(JSON.stringify({ a: '[{'.repeat(100), b: '\\"[[[' }))).toBe(false)
    const deep = `{"fCtimeStamp":"${stamp()}","a":${nested(200_000)}}`
    const res = await postJson(gateway.url + ECHO, deep)
    expect(res.status).toBe(400)
    expect((await res.json()).code).toBe('9007')
  })

  it('keeps the recorded requests of a world within their size', async () => {
    const headers = { [WORLD_HEADER]: 'recorded-bytes' }
    gateway.worlds.reset('recorded-bytes')
    for (let i = 0; i < 12; i++) await postJson(gateway.url + ECHO, jsonOf(800 * 1024), headers)
    const kept = gateway.worlds.get('recorded-bytes').world.requests
    const bytes = kept.reduce((sum, r) => sum + 2 * (r.raw?.length ?? 0), 0)
    expect(bytes).toBeLessThanOrEqual(MAX_RECORDED_BYTES)
    expect(kept.length).toBeGreaterThan(0)
    expect(kept.length).toBeLessThan(12)
  })

  it('lets 30 bodies of 19 MB in a row hold no memory and keep no other request waiting', async () => {
    // a third with a live token (too large to read), a third without one, a third with a dead one
    const senders = Array.from({ length: 30 }, (_, i) =>
      i % 3 === 0 ? [gateway.url + ECHO, tokenOf()] : [gateway.url + SALARY, i % 3 === 1 ? '-' : 'nobody'],
    )
    /** The time of each small request, one after the other, while `going` holds. */
    const smallWaits = async (going: (count: number) => boolean) => {
      const waits: number[] = []
      while (going(waits.length)) {
        const start = performance.now()
        await postJson(gateway.url + ECHO, { fCtimeStamp: stamp() })
        waits.push(performance.now() - start)
      }
      return waits
    }
    // a busy machine preempts a few requests of a run; a gateway kept busy by the bodies makes a
    // request wait for each body of a kind (ten of them): the eighth slowest tells the two apart
    const eighthSlowest = (waits: number[]) => [...waits].sort((a, b) => b - a)[7] ?? Infinity
    const round = async () => {
      // the large bodies come from another process, so only the gateway shares this one's event loop
      const sender = spawn(process.execPath, ['--input-type=module', '-e', SEND_LARGE, ...senders.flat()])
      let output = ''
      sender.stdout.on('data', (data) => (output += String(data)))
      let sending = true
      sender.once('close', () => (sending = false))
      const waits = await smallWaits(() => sending)
      // as many small requests alone, right after, so that both runs meet the same machine
      const alone = await smallWaits((count) => count < waits.length)
      return { answers: output.trim().split(/\s+/), waits, alone }
    }
    const allowed = (url: string) => (url.endsWith(ECHO) ? ['413', 'closed'] : ['401', 'closed'])
    const before = await heldBytes()
    // a busy machine may preempt one round, not each of three
    let slowest = Infinity
    let limit = 100
    for (let i = 0; i < 3 && slowest >= limit; i++) {
      const { answers, waits, alone } = await round()
      expect(answers).toHaveLength(30)
      expect(senders.filter(([url], n) => !allowed(url).includes(answers[n]))).toEqual([])
      expect(waits.length).toBeGreaterThan(10)
      // less than one of the bodies: garbage not yet collected does not count, a body kept does
      expect((await heldBytes()) - before).toBeLessThan(16 * 1024 * 1024)
      slowest = eighthSlowest(waits)
      limit = Math.max(100, 3 * eighthSlowest(alone))
    }
    expect(slowest).toBeLessThan(limit)
    // 570 MB in up to three rounds: a busy machine takes longer than one test's usual time
  }, 90_000)
})
