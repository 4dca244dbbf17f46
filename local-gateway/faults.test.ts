/*
 * Drives faults end to end over HTTP: a fault is planted through the control endpoints, then a
 * request shows the status, body or broken connection it causes. One gateway serves the whole
 * suite, so a reset before each test is needed to remove faults that have no `times` and would
 * otherwise stay. Faults are held by request path, so planting one by endpoint key or by `LOGIN`
 * hits the same request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from './server.ts'
import { controlApi, postJson, startApiGateway } from './testing.ts'

const LOGIN = '/unifyauthfield/login/accountPwdLogin'

describe('fault injection', () => {
  let gateway: Gateway
  const login = () => postJson(gateway.url + LOGIN, { mobile: '13800000000' })
  const control = controlApi(() => gateway)
  const inject = (fault: Record<string, unknown>) => control.post('/__control/fault', fault)

  beforeAll(async () => {
    // the frame alone: the request checks have their own tests
    gateway = await startApiGateway({
      beforeHandle: [],
      features: [{ endpoints: { ACCOUNTPASSWORDLOGIN: (ctx) => ctx.ok({ token: 'T' }) } }],
    })
  })
  afterAll(() => gateway.close())
  beforeEach(async () => {
    await control.post('/__control/reset')
  })

  // The body is checked as raw text because the cut-off and empty ones cannot be parsed. Those two
  // come with status 200, so a client that looks at the status alone would take them for answers.
  // The http500 body has no `code` field, so its check passes on undefined.
  it.each([
    ['http401', 401, (text: string) => expect(JSON.parse(text).code).not.toBe('0000')],
    ['http500', 500, (text: string) => expect(JSON.parse(text).code).not.toBe('0000')],
    ['htmlPage', 502, (text: string) => expect(text).toMatch(/^<!doctype html>/)],
    ['truncatedJson', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['emptyBody', 200, (text: string) => expect(text).toBe('')],
  ])('answers a %s fault with status %i and the broken body', async (kind, status, checkBody) => {
    expect((await inject({ key: 'ACCOUNTPASSWORDLOGIN', kind })).status).toBe(200)
    const res = await login()
    expect(res.status).toBe(status)
    checkBody(await res.text())
  })

  it('answers code 3333 with the given message, or a default one', async () => {
    await inject({ path: LOGIN, kind: 'code3333', msg: '您的账号已在其他设备登录', times: 1 })
    expect(await (await login()).json()).toEqual({
      code: '3333',
      msg: '您的账号已在其他设备登录',
      data: null,
    })
    // The first fault had `times: 1` and went with the request above; this one has no count and
    // stays until the next reset.
    await inject({ path: LOGIN, kind: 'code3333' })
    const body = await (await login()).json()
    expect(body.code).toBe('3333')
    expect(body.msg).not.toBe('')
  })

  it('drops the connection without an answer for noAnswer', async () => {
    await inject({ key: 'ACCOUNTPASSWORDLOGIN', kind: 'noAnswer' })
    // The socket is destroyed with no response written, so the request itself rejects and there is
    // no status to check.
    await expect(login()).rejects.toThrow()
  })

  it('delays the normal answer by delayMs', async () => {
    await inject({ key: 'ACCOUNTPASSWORDLOGIN', kind: 'delay', delayMs: 300 })
    const started = Date.now()
    const body = await (await login()).json()
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(body.code).toBe('0000')
  })

  it('applies to `times` requests, then the endpoint answers again', async () => {
    await inject({ key: 'ACCOUNTPASSWORDLOGIN', kind: 'http401', times: 2 })
    // The count goes 2, 1, 0: the second request still gets its 401 although it removes the fault,
    // and the third finds none.
    expect([(await login()).status, (await login()).status, (await login()).status]).toEqual([401, 401, 200])
  })

  it('lasts until cleared, and a reset clears it too', async () => {
    await inject({ path: LOGIN, kind: 'http500' })
    expect([(await login()).status, (await login()).status]).toEqual([500, 500])
    await control.del('/__control/faults')
    expect((await login()).status).toBe(200)
    await inject({ path: LOGIN, kind: 'http500' })
    await control.post('/__control/reset')
    expect((await login()).status).toBe(200)
  })

  it('hits paths that have no handler yet, and leaves other paths alone', async () => {
    // Dispatch takes the fault before it looks for a handler, so this path gives 401 and not the
    // 404 of an unknown endpoint.
    await inject({ path: '/AgentWapPartThree/update', kind: 'http401' })
    expect((await postJson(gateway.url + '/AgentWapPartThree/update', {})).status).toBe(401)
    expect((await login()).status).toBe(200)
  })

  it('is recorded before it strikes, so a test still sees what was sent', async () => {
    await inject({ key: 'ACCOUNTPASSWORDLOGIN', kind: 'noAnswer' })
    // The dropped connection rejects here and is ignored; what counts is the entry recorded before
    // the fault was taken.
    await login().catch(() => undefined)
    const list = await (await control.get('/__control/requests?key=ACCOUNTPASSWORDLOGIN')).json()
    expect(list.map((r: { body: unknown }) => r.body)).toEqual([{ mobile: '13800000000' }])
  })

  it.each([
    [{ key: 'NOSUCHKEY', kind: 'http401' }],
    [{ kind: 'http401' }],
    [{ path: LOGIN, kind: 'teapot' }],
    [{ path: LOGIN, kind: 'delay' }],
    [{ path: LOGIN, kind: 'http401', times: 0 }],
    [{ path: LOGIN, kind: 'delay', delayMs: -5 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await inject(fault)).status).toBe(400)
    // The 400 alone would not show that nothing was planted; a normal answer does.
    expect((await login()).status).toBe(200)
  })
})
