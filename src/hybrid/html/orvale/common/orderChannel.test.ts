/*
 * Drives the order channel through its whole life on fake timers and hand-operated sockets. A
 * helper starts a channel and collects the sockets it makes, the messages it passes on and the
 * number of connection attempts. Tests then call the handlers the channel put on a socket, advance
 * the clock and look at what was sent, closed or opened anew. The last group checks the signature
 * watcher alone, with a plain function in place of the channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { channelAddress, OrderChannel, watchSignatureSaved, type ChannelSocket } from './orderChannel'

/**
 * The handlers stay null until the channel assigns them while connecting. close() calls onclose at
 * once, whereas a browser reports it later, so the reconnect delay starts at the very moment of
 * closing.
 */
class FakeSocket implements ChannelSocket {
  onopen: ChannelSocket['onopen'] = null
  onmessage: ChannelSocket['onmessage'] = null
  onclose: ChannelSocket['onclose'] = null
  onerror: ChannelSocket['onerror'] = null
  sent: string[] = []
  closed = false
  constructor(readonly address: string) {}
  send(data: string) {
    this.sent.push(data)
  }
  close() {
    this.closed = true
    this.onclose?.(new CloseEvent('close'))
  }
}

/**
 * The refuse function gets the attempt's number, counted from 1. A refused attempt is counted but
 * adds no socket, so the two totals can differ.
 */
function channel(refuse: (n: number) => boolean = () => false) {
  const sockets: FakeSocket[] = []
  const messages: string[] = []
  let attempts = 0
  const ch = new OrderChannel({
    base: 'https://gw.example.com/AgentWapPartTwo',
    orderNo: 'ORD1',
    onMessage: (text) => messages.push(text),
    makeSocket: (address) => {
      attempts += 1
      if (refuse(attempts)) throw new Error('refused')
      const s = new FakeSocket(address)
      sockets.push(s)
      return s
    },
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as number) },
  })
  // Connecting happens synchronously, so unless the first attempt is refused, sockets[0] exists as
  // soon as this helper returns.
  ch.start()
  return { ch, sockets, messages, attempts: () => attempts }
}

// The clock must be faked before a channel starts, or its heartbeat and reconnect delays would run
// in real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('order channel', () => {
  it.each([
    ['https://gw.example.com/AgentWapPartTwo', 'wss://gw.example.com/AgentWapPartTwo/agentwap/7'],
    ['http://127.0.0.1:8080/AgentWapPartReceipt', 'ws://127.0.0.1:8080/AgentWapPartReceipt/agentwap/7'],
  ])('speaks ws on %s', (base, address) => {
    expect(channelAddress(base, '7')).toBe(address)
  })

  it('beats at 120 s, closes at 240 s when silent and connects again at 244 s', async () => {
    const { sockets } = channel()
    // The heartbeat starts on open, not on connect; all times in this test count from here.
    sockets[0].onopen?.(new Event('open'))
    await vi.advanceTimersByTimeAsync(119999)
    expect(sockets[0].sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sockets[0].sent).toEqual(['{"text":"websocket心跳检测","toUserId":"ORD1"}'])
    await vi.advanceTimersByTimeAsync(119999)
    expect(sockets[0].closed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // The beat at 120 s started a second wait of 120 s, and no message came to cancel it. The
    // close then schedules the new connection 4 s later.
    expect(sockets[0].closed).toBe(true)
    await vi.advanceTimersByTimeAsync(3999)
    expect(sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(sockets).toHaveLength(2)
    expect(sockets[1].address).toBe('wss://gw.example.com/AgentWapPartTwo/agentwap/ORD1')
  })

  it('hands every message on and counts it as life', async () => {
    const { sockets, messages } = channel()
    sockets[0].onopen?.(new Event('open'))
    await vi.advanceTimersByTimeAsync(119000)
    sockets[0].onmessage?.(new MessageEvent('message', { data: '签名数据保存成功' }))
    // The message at 119 s moved the beat from 120 s to 239 s, so at 238 s nothing has been sent.
    await vi.advanceTimersByTimeAsync(119000)
    expect(sockets[0].sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(sockets[0].sent).toHaveLength(1)
    // an answer to the beat keeps the connection
    sockets[0].onmessage?.(new MessageEvent('message', { data: 'pong' }))
    // Now at 439 s: unanswered, the beat of 239 s would have closed the socket at 359 s. The
    // answer cancelled that and set the next beat for 359 s, whose own silence limit is 479 s.
    await vi.advanceTimersByTimeAsync(200000)
    expect(sockets[0].closed).toBe(false)
    expect(messages).toEqual(['签名数据保存成功', 'pong'])
  })

  it('makes one new connection for an error followed by a close', async () => {
    const { sockets } = channel()
    sockets[0].onerror?.(new Event('error'))
    // A reconnect is already pending from the error, so this second report is dropped.
    sockets[0].onclose?.(new CloseEvent('close'))
    await vi.advanceTimersByTimeAsync(4000)
    expect(sockets).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(20000)
    expect(sockets).toHaveLength(2)
  })

  it('keeps trying every 4000 ms while the address is refused', async () => {
    // Attempts fall at 0, 4, 8 and 12 s; the first three are refused and the fourth yields the
    // only socket.
    const run = channel((n) => n <= 3)
    expect(run.attempts()).toBe(1)
    await vi.advanceTimersByTimeAsync(4000)
    expect(run.attempts()).toBe(2)
    await vi.advanceTimersByTimeAsync(8000)
    expect(run.attempts()).toBe(4)
    expect(run.sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(8000)
    expect(run.attempts()).toBe(4)
  })

  it('ignores a replaced socket', async () => {
    const { sockets } = channel()
    sockets[0].onclose?.(new CloseEvent('close'))
    await vi.advanceTimersByTimeAsync(4000)
    // The channel now holds sockets[1], so a late event from the old socket must not schedule a
    // third connection.
    sockets[0].onerror?.(new Event('error'))
    await vi.advanceTimersByTimeAsync(4000)
    expect(sockets).toHaveLength(2)
  })
})

describe('signature saved on the channel', () => {
  // The text must match exactly: of the four frames, "pong" and the one with a trailing blank are
  // ignored, leaving 2 refreshes.
  it.each([
    [false, ['签名数据保存成功', 'pong', '签名数据保存成功 ', '签名数据保存成功'], 2],
    [true, ['签名数据保存成功'], 0],
  ])('customer page %s: %j refreshes %d times', (forCustomer, frames, refreshes) => {
    let refreshed = 0
    let opened = 0
    watchSignatureSaved(
      forCustomer,
      () => refreshed++,
      (onMessage) => {
        opened++
        frames.forEach(onMessage)
      },
    )
    // For a customer page the open function is not called at all, so its matching frame never
    // arrives.
    expect([opened, refreshed]).toEqual([forCustomer ? 0 : 1, refreshes])
  })
})
