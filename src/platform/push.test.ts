import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSocket, makeFakeSocket } from './testSocket'
import {
  getClientId,
  onPushClick,
  onPushReceive,
  parsePushFrame,
  pushSocketUrl,
  startPush,
  stopPush,
  usePushSocketFactory,
} from './push'

beforeEach(() => {
  FakeSocket.made = []
  usePushSocketFactory(makeFakeSocket)
})

afterEach(() => {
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
    startPush()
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
  it('connects to /__push with the stable client id, by the page scheme', () => {
    const id = getClientId()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(getClientId()).toBe(id)
    startPush()
    startPush()
    expect(FakeSocket.made.map((s) => s.url)).toEqual([`ws://${location.host}/__push?clientId=${id}`])
    expect(pushSocketUrl('c1', { protocol: 'https:', host: 'app.example' })).toBe(
      'wss://app.example/__push?clientId=c1',
    )
  })

  it('reconnects with a growing back-off, which an open connection resets', async () => {
    vi.useFakeTimers()
    startPush()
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
    FakeSocket.made[2].open()
    FakeSocket.made[2].close(1006)
    await vi.advanceTimersByTimeAsync(1000)
    expect(FakeSocket.made).toHaveLength(4)
    stopPush()
    await vi.advanceTimersByTimeAsync(60000)
    expect(FakeSocket.made).toHaveLength(4)
  })
})
