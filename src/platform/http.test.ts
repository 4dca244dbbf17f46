/*
 * Checks the transport functions against a stubbed global fetch, so no server is needed. The stub
 * notes each outgoing call in `sent` and takes its response from `answer`, which a case may
 * replace before it calls the transport. Both are set afresh before each case; the stubbed global
 * and any fake timers are undone after it. The cases run from how data becomes an address or a
 * body, through how answers and failures come back, to the file transfers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, request, uploadFile } from './http'
import { blobOf } from './tempFiles'

interface Sent {
  url: string
  method: string
  headers: Record<string, string>
  body: unknown
}

let sent: Sent[]
/**
 * A function rather than a ready promise, so that a replacement set inside a case is picked up
 * when fetch is called and a failure can be thrown at that moment.
 */
let answer: () => Promise<Response>

beforeEach(() => {
  sent = []
  // Builds a new Response per call, because the body of a Response can be read just once.
  answer = async () =>
    new Response('{"code":"0000"}', { status: 200, headers: { 'Content-Type': 'application/json' } })
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    })
    const signal = init.signal
    // The stub has to honour the abort signal as real fetch does: with an answer that stays open,
    // the abort listener is the one thing that ends the promise. Whichever settles first wins, and
    // later calls have no effect.
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      answer().then(resolve, reject)
    })
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('request: what goes out', () => {
  // The form row shows three rules at once: the undefined field is dropped, a space becomes "+",
  // and "&" and "=" inside a value are escaped so they cannot split the field. The last row shows
  // that a string counts as already encoded.
  it.each([
    [
      'a record as form fields',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      { phone: '13800000000', note: 'a&b=c 中', n: 3, skip: undefined },
      'phone=13800000000&note=a%26b%3Dc+%E4%B8%AD&n=3',
    ],
    ['a record as JSON by default', {}, { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    [
      'a record as JSON for a JSON type',
      { 'content-type': 'application/json;charset=UTF-8' },
      { a: 1 },
      '{"a":1}',
    ],
    [
      'a string unchanged, even for a form type',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'c2VjcmV0',
      'c2VjcmV0',
    ],
  ])('%s', async (_case, header, data, body) => {
    await request({ url: '/gw/x', method: 'post', header, data })
    expect(sent[0].method).toBe('POST')
    expect(sent[0].body).toBe(body)
  })

  it('labels a JSON body it encoded itself', async () => {
    await request({ url: '/gw/x', method: 'POST', data: { a: 1 } })
    expect(sent[0].headers['Content-Type']).toBe('application/json')
  })

  it('puts the record of a GET into the query, after any query of the address', async () => {
    // The address already has a query and a fragment, so the new fields must join with "&" and
    // land before "#top"; after it they would belong to the fragment and not reach the server.
    await request({ url: '/gw/list?page=1#top', data: { q: '张 三', size: 10 } })
    expect(sent[0].url).toBe('/gw/list?page=1&q=%E5%BC%A0+%E4%B8%89&size=10#top')
    expect(sent[0].body).toBeUndefined()
  })
})

describe('request: what comes back', () => {
  it('parses a JSON body for dataType json and keeps the text otherwise', async () => {
    const json = await request({ url: '/a' })
    const text = await request({ url: '/a', dataType: 'text' })
    expect(json).toMatchObject({ statusCode: 200, data: { code: '0000' }, errMsg: 'request:ok' })
    expect(json.header?.['content-type']).toBe('application/json')
    expect(text.data).toBe('{"code":"0000"}')
  })

  it('keeps a body that is not JSON as text', async () => {
    answer = async () => new Response('<html>gateway error</html>', { status: 502 })
    const res = await request({ url: '/a' })
    expect(res).toMatchObject({ statusCode: 502, data: '<html>gateway error</html>' })
  })

  it('hands back bytes for responseType arraybuffer', async () => {
    answer = async () => new Response(new Uint8Array([1, 2, 3]))
    const res = await request({ url: '/pdf', responseType: 'arraybuffer' })
    expect(res.data).toBeInstanceOf(ArrayBuffer)
    expect([...new Uint8Array(res.data as ArrayBuffer)]).toEqual([1, 2, 3])
  })

  it('reports an HTTP error status through success, as the shell does', async () => {
    answer = async () => new Response('', { status: 401 })
    const success = vi.fn()
    const fail = vi.fn()
    const res = await request({ url: '/a', success, fail })
    expect(res.statusCode).toBe(401)
    expect(success).toHaveBeenCalledWith(res)
    expect(fail).not.toHaveBeenCalled()
  })

  it('resolves without a status code when nothing arrived', async () => {
    // Fetch rejects like this when no response came at all, unlike the 401 above, which is a
    // complete exchange.
    answer = async () => {
      throw new TypeError('Failed to fetch')
    }
    const fail = vi.fn()
    const complete = vi.fn()
    const res = await request({ url: '/a', fail, complete })
    expect(res).toEqual({ errMsg: 'request:fail Failed to fetch' })
    expect(fail).toHaveBeenCalledWith(res)
    expect(complete).toHaveBeenCalledWith(res)
  })

  it('gives up after 60000 ms with a time-out and never rejects', async () => {
    vi.useFakeTimers()
    answer = () => new Promise(() => undefined)
    const pending = request({ url: '/slow' })
    // One millisecond short of the limit, so that the next single step proves the exact moment.
    await vi.advanceTimersByTimeAsync(59999)
    let settled = false
    void pending.then(() => (settled = true))
    // Gives the callback above its turn; without this the flag could still be false although the
    // request had settled.
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const res = await pending
    expect(res.statusCode).toBeUndefined()
    expect(res.errMsg).toContain('timeout')
  })
})

describe('uploadFile and downloadFile', () => {
  it('uploads the file and the form fields as multipart, leaving the boundary to the browser', async () => {
    answer = async () => new Response('{"code":"0000"}', { status: 200 })
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' })
    const res = await uploadFile({
      url: '/upload',
      file,
      name: 'file',
      formData: { orderNo: 'A1', meta: { page: 2 } },
      header: { token: 't1', 'Content-Type': 'multipart/form-data' },
    })
    const body = sent[0].body as FormData
    expect(res).toMatchObject({ statusCode: 200, data: '{"code":"0000"}' })
    expect(sent[0].method).toBe('POST')
    // The caller's Content-Type is gone: it lacks the boundary that separates the form's parts.
    expect(sent[0].headers).toEqual({ token: 't1' })
    expect(body.get('orderNo')).toBe('A1')
    expect(body.get('meta')).toBe('{"page":2}')
    expect(await (body.get('file') as Blob).text()).toBe('jpeg bytes')
  })

  it('reports an upload without a readable file as a failure', async () => {
    // A 404 from the upload address would come back with a status code, so its absence below shows
    // that the failure came before any upload was answered.
    answer = async () => new Response('', { status: 404 })
    const res = await uploadFile({ url: '/upload', filePath: '/missing.jpg', name: 'file' })
    expect(res.statusCode).toBeUndefined()
    expect(res.errMsg).toMatch(/^uploadFile:fail/)
  })

  it('downloads into a temporary file and reports progress', async () => {
    // With a Content-Length of 10 and ten bytes in the body, the last chunk brings the progress to
    // exactly 100.
    answer = async () => new Response('0123456789', { status: 200, headers: { 'Content-Length': '10' } })
    const progress: number[] = []
    const res = await downloadFile({ url: '/pkg.wgt', onProgressUpdate: (p) => progress.push(p.progress) })
    expect(res.statusCode).toBe(200)
    expect(res.tempFilePath).toMatch(/^blob:/)
    expect(await (await blobOf(res.tempFilePath!)).text()).toBe('0123456789')
    expect(progress[progress.length - 1]).toBe(100)
  })
})
