/*
 * Runs connectSocket against a fake socket, so the test decides when it opens, receives or times
 * out. Each test starts with an empty list of made sockets, and the real factory and clock come
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSocket, makeFakeSocket } from './testSocket'
import { connectSocket, useSocketFactory } from './socket'

beforeEach(() => {
  FakeSocket.made = []
  useSocketFactory(makeFakeSocket)
})

afterEach(() => {
  useSocketFactory(null)
  vi.useRealTimers()
})

describe('connectSocket', () => {
  it('opens, passes messages both ways and closes with the code given', () => {
    const task = connectSocket({ url: 'ws://gw/socket/order' })
    const events: string[] = []
    task.onOpen(() => events.push('open'))
    task.onMessage((m) => events.push('message ' + String(m.data)))
    task.onClose((c) => events.push(`close ${c.code}`))
    const fail = vi.fn()
    // Nothing is open yet, so this send fails at once and is not queued: 'early' stays out of the
    // sent list below.
    task.send({ data: 'early', fail })
    expect(fail).toHaveBeenCalled()
    const socket = FakeSocket.made[0]
    socket.open()
    task.send({ data: 'hello' })
    socket.receive('{"status":"1"}')
    task.close({ code: 1000, reason: 'done' })
    expect(socket.sent).toEqual(['hello'])
    expect(events).toEqual(['open', 'message {"status":"1"}', 'close 1000'])
  })

  it('reports a connection not open after 60000 ms through onError and onClose', async () => {
    vi.useFakeTimers()
    const task = connectSocket({ url: 'ws://gw/socket/slow' })
    const events: string[] = []
    task.onError((e) => events.push(e.errMsg))
    task.onClose((c) => events.push(`close ${c.reason}`))
    // One millisecond short of the limit nothing may be reported; the next one brings the error
    // first, then the close.
    await vi.advanceTimersByTimeAsync(59999)
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(events).toEqual(['connectSocket:fail timeout', 'close timeout'])
    expect(task.readyState).toBe(3)
  })
})
