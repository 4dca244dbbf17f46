/*
 * Checks the HTTP wrapper alone, against a local gateway page that echoes method, body and
 * headers. The tests cover the defaults and merged options, the hook pair belonging to each call,
 * and the promise resolving whatever the hooks or the network do.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { requestBase } from './requestBase'
import type { BaseResponse } from './types'
import { startGatewayForApp } from '@/test/gateway'

let gateway: Gateway
beforeAll(async () => {
  gateway = await startGatewayForApp({
    beforeHandle: [],
    features: [
      { pages: { '/echo/it': (ctx) => ({ method: ctx.method, body: ctx.body, headers: ctx.headers }) } },
    ],
  })
})
afterAll(() => gateway.close())

describe('requestBase', () => {
  it('starts from the defaults, joins base and url, and puts the merged options on the response', async () => {
    // The requestId is the clock reading taken when the options are merged, so it cannot be
    // earlier than this.
    const before = Date.now()
    const res = await requestBase.request<BaseResponse>({ baseUrl: gateway.url, url: '/echo/it' })
    expect(res.statusCode).toBe(200)
    expect(res.data).toMatchObject({ method: 'GET', body: {} })
    expect(res.config).toMatchObject({
      url: gateway.url + '/echo/it',
      method: 'GET',
      dataType: 'json',
      responseType: 'text',
      data: {},
    })
    expect(res.config.requestId).toBeGreaterThanOrEqual(before)
  })

  it("runs each call's own hooks: the request hook changes the options, a non-empty response hook result replaces the answer", async () => {
    const seen: string[] = []
    // Both calls run at once, so a hook shared between them would show up as a stray header or a
    // swapped answer.
    const [a, b] = await Promise.all([
      requestBase.post(
        gateway.url + '/echo/it',
        { n: 1 },
        { header: { 'X-A': '1' } },
        {
          // Node lowercases incoming header names, hence x-hooked in the check on the other call.
          request: (o) => void (o.header['X-Hooked'] = 'a'),
          response: (r) => (seen.push('a'), { mine: 'a', status: r.statusCode }),
        },
      ),
      requestBase.put(gateway.url + '/echo/it', { n: 2 }, {}, { response: () => (seen.push('b'), '') }),
    ])
    // The first hook's object replaces the response. The second hook returns an empty string,
    // which counts as no result, so its caller gets the transport response.
    expect(a).toEqual({ mine: 'a', status: 200 })
    expect((b as BaseResponse).data).toMatchObject({ method: 'PUT', body: { n: 2 } })
    expect(((b as BaseResponse).data as { headers: object }).headers).not.toHaveProperty('x-hooked')
    // Sorted because either answer may arrive first.
    expect(seen.sort()).toEqual(['a', 'b'])
  })

  it('resolves when a hook throws and when nothing answers', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const res = await requestBase.delete<BaseResponse>(
      gateway.url + '/echo/it',
      {},
      {},
      {
        // A throwing request hook is logged and the request still goes out; a throwing response
        // hook leaves the transport response in place, hence the status 200.
        request: () => {
          throw new Error('broken hook')
        },
        response: () => {
          throw new Error('broken hook')
        },
      },
    )
    expect(res.statusCode).toBe(200)
    // Relies on nothing listening on port 1, so the connection fails and there is an errMsg but no
    // status.
    const none = await requestBase.get<BaseResponse>('http://127.0.0.1:1/nothing')
    expect(none.statusCode).toBeUndefined()
    expect(none.errMsg).toMatch(/^request:fail/)
    logged.mockRestore()
  })
})
