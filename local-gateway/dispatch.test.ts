/*
 * Sends requests to a gateway with a few small handlers and checks the way to and from a handler:
 * how the path picks it, how the body reaches it, what happens when it throws, and what is
 * recorded. The main handler echoes parts of its context into the answer and keeps the context in
 * `seen`, so a test can look at either. The first suite runs with no steps before the handler; the
 * last one starts its own gateway to test such a step.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { HandlerContext } from './protocol.ts'
import type { Gateway } from './server.ts'
import { controlApi, postForm, postJson, startApiGateway } from './testing.ts'
import { WORLD_HEADER } from './worlds.ts'

/**
 * The path that the endpoint key INSUREDBENEFICIARY stands for: the handler is registered under
 * the key, while the requests use the path.
 */
const INSERT = '/AgentWapPartTwo/beneficiary/insertbeneficiary'

describe('dispatch by path', () => {
  let gateway: Gateway
  const control = controlApi(() => gateway)
  // Filled by the handler across all tests of the suite, so a test that reads it by index has to
  // empty it first.
  const seen: HandlerContext[] = []

  beforeAll(async () => {
    // the frame alone: the request checks have their own tests
    gateway = await startApiGateway({
      beforeHandle: [],
      features: [
        {
          endpoints: {
            INSUREDBENEFICIARY: (ctx) => {
              seen.push(ctx)
              return ctx.ok({ name: (ctx.body as Record<string, unknown>).name, kind: ctx.bodyKind, token: ctx.token ?? null })
            },
            INQUERYINSURANCE: () => {
              throw new Error('broken fixture')
            },
          },
          vip: { '/ykVip/register': (ctx) => ({ code: '200', service: ctx.service, path: ctx.path }) },
        },
      ],
    })
  })
  afterAll(() => gateway.close())

  // The last column is the kind of body expected. A GET has none, yet its query fields reach the
  // handler in `ctx.body` just like posted ones, so the name is the same in all three rows.
  it.each([
    ['JSON', () => postJson(gateway.url + INSERT, { name: '张三', fCtimeStamp: 'ydzy1' }), 'json'],
    ['form', () => postForm(gateway.url + INSERT, { name: '张三', fCtimeStamp: 'ydzy1' }), 'form'],
    ['a GET query', () => fetch(`${gateway.url}${INSERT}?name=${encodeURIComponent('张三')}`), 'none'],
  ])('answers a %s body with the same fields', async (_label, send, kind) => {
    const res = await send()
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: '0000', msg: '成功', data: { name: '张三', kind, token: null } })
  })

  it.each([['application/json;charset=UTF-8'], ['application/x-www-form-urlencoded']])(
    'keeps a body that is no record (a cipher text) under %s as text',
    async (contentType) => {
      seen.length = 0
      const res = await fetch(gateway.url + INSERT, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: '9f2c1ab04e',
      })
      // The content type promises JSON or a form, but the text is neither; it is still answered by
      // the handler, which gets it as kind "text" and unchanged in `raw`.
      expect((await res.json()).data.kind).toBe('text')
      expect(seen[0].raw).toBe('9f2c1ab04e')
    },
  )

  it('gives the handler the token header', async () => {
    const res = await postJson(gateway.url + INSERT, { name: 'x' }, { token: 'T-1' })
    expect((await res.json()).data.token).toBe('T-1')
  })

  // One row each for an unknown path in a known service, an unknown service, and an unknown path
  // under /vip.
  it.each([
    ['/AgentWapPartTwo/nothing/here'],
    ['/NoSuchService/beneficiary/insertbeneficiary'],
    ['/vip/nothing'],
  ])('answers an unknown path %s with 404 and code 9999', async (path) => {
    const res = await postJson(gateway.url + path, {})
    expect(res.status).toBe(404)
    expect((await res.json()).code).toBe('9999')
  })

  it('serves the VIP service under /vip in its own shapes', async () => {
    const res = await postJson(gateway.url + '/vip/ykVip/register', {})
    // The handler sees its path without the /vip prefix, and its object is sent as it is, with no
    // msg or data put around it.
    expect(await res.json()).toEqual({ code: '200', service: 'vip', path: '/ykVip/register' })
  })

  it('answers a handler that throws with 500 and code 9999, and logs why', async () => {
    // Catches the log so that the expected error does not clutter the test output, and so that its
    // arguments can be read below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const res = await postJson(gateway.url + '/AgentWapPartTwo/beneficiary/querybeneficiary', {})
    expect(res.status).toBe(500)
    expect((await res.json()).code).toBe('9999')
    // The error is the second argument of the logging call; the answer to the client is checked
    // for its code alone.
    expect(String(logged.mock.calls[0]?.[1])).toContain('broken fixture')
    logged.mockRestore()
  })

  it('records every request with its headers and body, filtered by path or endpoint key', async () => {
    // The earlier tests sent requests to the same path, so without the reset the lists would hold
    // more than one entry.
    await control.post('/__control/reset')
    await postJson(gateway.url + INSERT, { name: '李四' }, { token: 'T-2', hashCode: '' })
    await postJson(gateway.url + '/AgentWapPartTwo/other', {})

    for (const query of [`path=${INSERT}`, 'key=INSUREDBENEFICIARY']) {
      const list = await (await control.get(`/__control/requests?${query}`)).json()
      expect(list).toHaveLength(1)
      expect(list[0]).toMatchObject({ method: 'POST', path: INSERT, body: { name: '李四' } })
      // Node puts header names in lower case, so `hashCode` is found as `hashcode`; its empty
      // value is kept.
      expect(list[0].headers).toMatchObject({ token: 'T-2', hashcode: '' })
    }
    // Just the two posts count: the control calls made in between, the reset and the reads, are
    // not recorded.
    expect(await (await control.get('/__control/requests')).json()).toHaveLength(2)
  })

  it('keeps the requests of each world apart', async () => {
    for (const key of ['w-a', 'w-b']) await control.post('/__control/reset', {}, { [WORLD_HEADER]: key })
    await postJson(gateway.url + INSERT, { name: '王五' }, { [WORLD_HEADER]: 'w-a' })
    // The first request names its world in the header and this one in a cookie, so both ways of
    // choosing a world are covered.
    await postJson(gateway.url + INSERT, { name: '赵六' }, { cookie: 'orvale-world=w-b' })
    const read = async (key: string) =>
      (await (await control.get(`/__control/requests?path=${INSERT}`, { [WORLD_HEADER]: key })).json()).map(
        (r: { body: { name: string } }) => r.body.name,
      )
    expect(await read('w-a')).toEqual(['王五'])
    expect(await read('w-b')).toEqual(['赵六'])
  })
})

describe('the steps before a handler', () => {
  it('stops at a step that refuses, and the handler never runs', async () => {
    let handled = 0
    // The comma expression counts the call and then returns the answer, so `handled` shows whether
    // the handler ran.
    const gateway = await startApiGateway({
      features: [{ endpoints: { LOGINOUTSTATUS: (ctx) => (handled++, ctx.ok()) } }],
      beforeHandle: [(ctx) => (ctx.token ? undefined : ctx.fail('3333', '登录已失效'))],
    })
    try {
      const refused = await postJson(gateway.url + '/unifyauthfield/login/logOut', {})
      expect(await refused.json()).toEqual({ code: '3333', msg: '登录已失效', data: null })
      expect(handled).toBe(0)
      const passed = await postJson(gateway.url + '/unifyauthfield/login/logOut', {}, { token: 'T' })
      expect((await passed.json()).code).toBe('0000')
      expect(handled).toBe(1)
    } finally {
      await gateway.close()
    }
  })
})
