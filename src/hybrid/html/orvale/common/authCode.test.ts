/*
 * Checks the web request functions and the SMS calls built on them against a replaced transport,
 * so no request leaves the test. The transport records the options of each request and gives one
 * fixed answer, which lets a test assert both what was sent and how the caller reacted. A fake
 * page writes its alerts into an event list, and some callbacks write into the same list, so the
 * order of callback and alert can be compared. The transport has to be installed before the call
 * under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TransportResponse } from '@/platform/http'
import { checkAuthCode, getAuthCode, smsCalls, type AuthCodePage } from './authCode'
import { useWebTransport, webGet, webPost, type WebTransport } from './webPost'

type Sent = Parameters<WebTransport>[0]

/**
 * The returned array is the live one: it is empty at first and fills as requests are made, so
 * tests read it after awaiting the call.
 */
function gateway(answer: TransportResponse) {
  const sent: Sent[] = []
  useWebTransport(async (options) => {
    sent.push(options)
    return answer
  })
  return sent
}

/**
 * A refusal also arrives with status 200; only the code inside data tells it from a success, which
 * is "0000".
 */
const envelope = (code: string, msg = '') => ({ statusCode: 200, data: { code, msg }, errMsg: 'request:ok' })

function page(environmentCode: unknown) {
  const events: string[] = []
  const p: AuthCodePage = {
    token: () => 'tok-1',
    environmentCode: () => environmentCode,
    alert: (message) => events.push('alert ' + message),
  }
  return { p, events }
}

// The installed transport outlasts the test that set it, so it is dropped here to keep one test's
// answer out of the next.
afterEach(() => useWebTransport(null))

describe('web page requests', () => {
  it('a GET carries its fields encoded in the query, the token and the stamp, and no body', async () => {
    // The code is not "0000", yet the answer below is ok: that flag says an envelope arrived, not
    // that the back end agreed.
    const sent = gateway(envelope('1111', '生成失败'))
    const answer = await webGet('/base/voucher/generate', { name: 'A&B', orderNo: 'YD1' }, { token: 't' })
    expect(answer).toEqual({ ok: true, result: { code: '1111', msg: '生成失败' } })
    // The "&" inside the name must become %26, or the query would split there into a further
    // field.
    expect(sent[0]).toMatchObject({
      url: '/base/voucher/generate?name=A%26B&orderNo=YD1',
      method: 'GET',
      data: undefined,
    })
    // toEqual compares the whole header, so a content type added to a GET would fail here.
    expect(sent[0].header).toEqual({ token: 't', fCtimeStamp: expect.stringMatching(/^ydzy\d{13}$/) })
  })

  it('posts a form with the token and the stamp as headers', async () => {
    const sent = gateway(envelope('0000'))
    const answer = await webPost('/base/x', { a: '1' }, { token: 't' })
    expect(answer).toEqual({ ok: true, result: { code: '0000', msg: '' } })
    expect(sent[0].method).toBe('POST')
    expect(sent[0].header.token).toBe('t')
    expect(sent[0].header.fCtimeStamp).toMatch(/^ydzy\d{13}$/)
    expect(sent[0].header['Content-Type']).toBe('application/x-www-form-urlencoded')
    expect(sent[0].data).toEqual({ a: '1' })
  })

  it('sends JSON as a text when asked', async () => {
    const sent = gateway(envelope('0000'))
    await webPost('/base/x', { a: 1 }, { json: true })
    expect(sent[0].header['Content-Type']).toBe('application/json')
    expect(sent[0].data).toBe('{"a":1}')
    expect(sent[0].header.token).toBeUndefined()
  })

  // The three cases are no status at all, an error status with a page instead of an envelope, and
  // a 200 whose JSON text is cut off.
  it.each([
    [{ errMsg: 'request:fail timeout' }],
    [{ statusCode: 502, data: '<html>', errMsg: 'request:ok' }],
    [{ statusCode: 200, data: '{"code":', errMsg: 'request:ok' }],
  ])('reports a failure when no envelope arrives (%j)', async (res) => {
    gateway(res)
    expect((await webPost('/x')).ok).toBe(false)
  })
})

describe('SMS codes of the web pages', () => {
  // An unknown or absent environment code does not stop the send; the request goes out with an
  // empty type.
  it.each([
    ['yc', '3'],
    ['hzhx', '5'],
    [undefined, ''],
    ['other', ''],
  ])('sends the business type of %s', async (code, type) => {
    const sent = gateway(envelope('0000'))
    const { p } = page(code)
    const done = vi.fn()
    await getAuthCode(p, 'https://gw/AgentWapPartTwo', '13853201234', done)
    expect(sent[0].url).toBe('https://gw/AgentWapPartTwo/sms/sendAuthCode')
    expect(sent[0].data).toEqual({ mobile: '13853201234', type })
    expect(sent[0].header.token).toBe('tok-1')
    expect(done).toHaveBeenCalledOnce()
  })

  it('shows a refused send and does not continue', async () => {
    gateway(envelope('1001', '发送过于频繁'))
    const { p, events } = page('yc')
    const done = vi.fn()
    await getAuthCode(p, '/b', '13853201234', done)
    expect(done).not.toHaveBeenCalled()
    expect(events).toEqual(['alert 发送过于频繁'])
  })

  it('runs only the valid callback for a right code', async () => {
    const sent = gateway(envelope('0000'))
    const { p, events } = page('yc')
    await checkAuthCode(
      p,
      '/b',
      '13853201234',
      '123456',
      () => events.push('valid'),
      () => events.push('invalid'),
    )
    // Unlike the send, the check carries no business type, and toEqual would fail if one were
    // added.
    expect(sent[0].data).toEqual({ mobile: '13853201234', authCode: '123456' })
    expect(events).toEqual(['valid'])
  })

  // The order matters because the invalid callback gives the page its button back before the
  // message appears. A refusal shows the envelope's own text, a lost answer the fixed timeout
  // text.
  it.each([
    [envelope('1002', '验证码错误'), 'alert 验证码错误'],
    [{ errMsg: 'request:fail timeout' }, 'alert 网络超时'],
  ])('runs the invalid callback before the alert', async (res, alert) => {
    gateway(res)
    const { p, events } = page('yc')
    await checkAuthCode(
      p,
      '/b',
      '13853201234',
      '000000',
      () => events.push('valid'),
      () => events.push('invalid'),
    )
    expect(events).toEqual(['invalid', alert])
  })

  it('tells of a lost send answer', async () => {
    gateway({ errMsg: 'request:fail' })
    const { p, events } = page('yc')
    const done = vi.fn()
    await getAuthCode(p, '/b', '13853201234', done)
    expect(done).not.toHaveBeenCalled()
    expect(events).toEqual(['alert 网络超时'])
  })

  // A refusal and a lost answer both resolve to false instead of rejecting, so only the alert
  // tells them apart.
  it.each([
    ['send', envelope('0000'), true, []],
    ['send', envelope('1001', '发送过于频繁'), false, ['alert 发送过于频繁']],
    ['send', { errMsg: 'request:fail' }, false, ['alert 网络超时']],
    ['check', envelope('0000'), true, []],
    ['check', envelope('1002', '验证码错误'), false, ['alert 验证码错误']],
    ['check', { errMsg: 'request:fail timeout' }, false, ['alert 网络超时']],
  ] as const)('as promises: %s answered %j is %s', async (call, res, outcome, alerts) => {
    const sent = gateway(res)
    const { p, events } = page('cj')
    let base = '/first'
    const calls = smsCalls(p, () => base)
    base = '/now'
    const answer = call === 'send' ? calls.send('13853201234') : calls.check('13853201234', '123456')
    expect(await answer).toBe(outcome)
    expect(events).toEqual(alerts)
    // the base is read at the call
    expect(sent[0].url).toBe(call === 'send' ? '/now/sms/sendAuthCode' : '/now/sms/checkAuthCode')
  })
})
