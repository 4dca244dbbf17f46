/*
 * Drives the push client through fake sockets, from raw frame parsing to delivery, connection and
 * retry. The client keeps its running flag, socket, session token and retry delay at module level,
 * so each test installs the fake factory first and stops the client afterwards. Tests then act as
 * the server by opening, closing or feeding the sockets gathered in `FakeSocket.made`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { offeredPushToken } from '../../shared/pushSocket'
import { FakeSocket, makeFakeSocket } from './testSocket'
import {
  getClientId,
  onPushClick,
  onPushReceive,
  parsePushFrame,
  pushSocketUrl,
  refreshPush,
  startPush,
  stopPush,
  usePushSocketFactory,
} from './push'

beforeEach(() => {
  FakeSocket.made = []
  usePushSocketFactory(makeFakeSocket)
})

afterEach(() => {
  // Without this the running flag would stay set and the next test's `startPush` would return at
  // once, opening no socket.
  stopPush()
  usePushSocketFactory(null)
  vi.useRealTimers()
})

describe('push frames', () => {
  it.each([
    ['not JSON', '{kind: click'],
    ['JSON but not a record', '["click"]'],
    ['a record of another kind', '{"kind":"notify","payload":"x"}'],
    ['a record without a kind', '{"title":"t","payload":"x"}'],
    ['null', 'null'],
    ['bytes', new ArrayBuffer(4)],
  ])('ignores %s', (_case, raw) => {
    expect(parsePushFrame(raw)).toBeNull()
  })

  it('keeps the payload as the sender put it', () => {
    // The payload is itself JSON text and must stay a string, since only the outer frame is
    // parsed; the absent content becomes an empty string.
    expect(parsePushFrame('{"kind":"receive","title":"支付","payload":"{\\"type\\":\\"zf\\"}"}')).toEqual({
      kind: 'receive',
      title: '支付',
      content: '',
      payload: '{"type":"zf"}',
    })
    expect(parsePushFrame('{"kind":"click","payload":{"type":"upload"}}')?.payload).toEqual({
      type: 'upload',
    })
  })

  it('delivers each frame to the listeners of its kind and skips malformed ones', () => {
    const clicks: unknown[] = []
    const received: unknown[] = []
    const offClick = onPushClick((m) => clicks.push(m.payload))
    const offReceive = onPushReceive((m) => received.push(m.payload))
    startPush(() => 't1')
    const socket = FakeSocket.made[0]
    socket.open()
    socket.receive('garbage')
    socket.receive('{"kind":"receive","payload":"{\\"type\\":\\"zf\\",\\"orderno\\":\\"A1\\"}"}')
    socket.receive('{"kind":"click","title":"消息","payload":"open"}')
    offClick()
    offReceive()
    socket.receive('{"kind":"click","payload":"after unsubscribe"}')
    expect(received).toEqual(['{"type":"zf","orderno":"A1"}'])
    expect(clicks).toEqual(['open'])
  })
})

describe('push socket', () => {
  it('connects to /__push with the stable client id, by the page scheme, offering the session', () => {
    const id = getClientId()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(getClientId()).toBe(id)
    startPush(() => 'a1b2(c)')
    // Ignored because the client is already running, so one socket is made and it carries the
    // first token.
    startPush(() => 'other')
    expect(FakeSocket.made.map((s) => s.url)).toEqual([`ws://${location.host}/__push?clientId=${id}`])
    // Parentheses are not allowed in a subprotocol name and `encodeURIComponent` leaves them as
    // they are, so they need escaping of their own.
    expect(FakeSocket.made[0].protocols).toEqual(['orvale-push', 'token.a1b2%28c%29'])
    expect(offeredPushToken(FakeSocket.made[0].protocols.join(', '))).toBe('a1b2(c)')
    expect(pushSocketUrl('c1', { protocol: 'https:', host: 'app.example' })).toBe(
      'wss://app.example/__push?clientId=c1',
    )
  })

  it('opens no socket without a session, and one as soon as a sign-in stores it', () => {
    let token = ''
    startPush(() => token)
    refreshPush()
    expect(FakeSocket.made).toHaveLength(0)
    token = 't1'
    refreshPush()
    // The socket already carries t1, so this second call leaves it alone.
    refreshPush()
    expect(FakeSocket.made.map((s) => s.protocols[1])).toEqual(['token.t1'])
    // another agent signs in on the device: the socket opens again with their session
    token = 't2'
    refreshPush()
    // 3 is closed and 0 is connecting. The old socket is detached before it is closed, so its
    // close event schedules no retry.
    expect(FakeSocket.made.map((s) => s.readyState)).toEqual([3, 0])
    expect(FakeSocket.made[1].protocols[1]).toBe('token.t2')
  })

  it('reconnects with a growing back-off, which an open connection resets', async () => {
    vi.useFakeTimers()
    startPush(() => 't1')
    // The first retry waits 1000 ms and doubles the next delay to 2000, hence the checks at 999
    // and 1999 ms.
    FakeSocket.made[0].close(1006)
    await vi.advanceTimersByTimeAsync(999)
    expect(FakeSocket.made).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(FakeSocket.made).toHaveLength(2)
    FakeSocket.made[1].close(1006)
    await vi.advanceTimersByTimeAsync(1999)
    expect(FakeSocket.made).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(FakeSocket.made).toHaveLength(3)
    // Opening puts the delay back to 1000 ms; otherwise this third wait would be 4000.
    FakeSocket.made[2].open()
    FakeSocket.made[2].close(1006)
    await vi.advanceTimersByTimeAsync(1000)
    expect(FakeSocket.made).toHaveLength(4)
    stopPush()
    // Longer than the 30000 ms cap on the delay, so a retry left behind by the stop would show up
    // here.
    await vi.advanceTimersByTimeAsync(60000)
    expect(FakeSocket.made).toHaveLength(4)
  })
})
