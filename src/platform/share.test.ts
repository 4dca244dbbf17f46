/*
 * Covers the two halves of a share, the record kept in memory and the POST that leaves in a later
 * task, and the refusal of a provider other than weixin. Each case calls resetStandIn first and
 * stubs the global fetch, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { records, resetStandIn } from './standIn'
import { shareToChat } from './share'

beforeEach(() => resetStandIn())
afterEach(() => vi.unstubAllGlobals())

describe('shareToChat', () => {
  it('records the share and posts it as JSON to the WeChat stand-in of the origin', async () => {
    const fetch = vi.fn(async () => new Response('{"ok":true}'))
    vi.stubGlobal('fetch', fetch)
    const success = vi.fn()
    const share = {
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: '投保确认',
      href: 'http://x/h5/#/p?a=1',
    }
    const res = await shareToChat({ ...share, success })
    expect(res.ok).toBe(true)
    expect(success).toHaveBeenCalled()
    expect(records().shares).toEqual([expect.objectContaining(share)])
    await vi.waitFor(() =>
      expect(fetch).toHaveBeenCalledWith(
        `${location.origin}/__wechat/share`,
        expect.objectContaining({ method: 'POST' }),
      ),
    )
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives back the url and init it really received.
    const body = JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string)
    expect(body).toMatchObject(share)
  })

  it('succeeds when the stand-in is not there, and refuses another provider', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    expect((await shareToChat({ provider: 'weixin', title: 't' })).ok).toBe(true)
    expect(await shareToChat({ provider: 'qq', title: 't' })).toMatchObject({ ok: false })
    // Two calls leave one record: weixin is recorded before its post is tried, while qq throws
    // before reaching record.
    expect(records().shares).toHaveLength(1)
  })
})
