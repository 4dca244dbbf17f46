/*
 * Exercises the frame reader, the address builder and the life of one wait, with a fake socket in
 * place of the platform's. Each wait is opened inside an effect scope, because stopping that scope
 * is one of the ways a socket must end. The fake is then driven by hand, and the handlers' calls
 * are collected in order in `heard`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useSocketFactory } from '@/platform/socket'
import { FakeSocket, makeFakeSocket } from '@/platform/testSocket'
import { deductionSocketUrl, MANAGE_CHANNEL, readResultFrame, useDeductionSocket, type DeductionResult } from './deductionSocket'

afterEach(() => {
  // The factory and the list of made sockets outlive a test; without this reset the next one would
  // find an old socket at index 0.
  useSocketFactory(null)
  FakeSocket.made = []
})

describe('deduction result socket', () => {
  // The null cases fail at different steps. A bare `code` has the word only at index 0, so the
  // search from index 1 misses it; `["code"]` parses but is an array; `心跳code` passes the text
  // check at index 2 and then fails to parse. A numeric 1111 comes back as text, and an absent msg
  // as "".
  it.each([
    ['{"code":"0000","msg":"扣款成功"}', { code: '0000', msg: '扣款成功' }],
    ['{"code":1111,"msg":"余额不足"}', { code: '1111', msg: '余额不足' }],
    ['{"msg":"x","code":"2222"}', { code: '2222', msg: 'x' }],
    ['{"code":"0000"}', { code: '0000', msg: '' }],
    ['code', null],
    ['{"text":"pong"}', null],
    ['["code"]', null],
    ['心跳code', null],
    ['{"code":', null],
    ['', null],
  ])('reads %s as %j', (frame, result) => {
    expect(readResultFrame(frame)).toEqual(result)
  })

  it('reads no binary frame', () => {
    expect(readResultFrame(new ArrayBuffer(4))).toBeNull()
  })

  // The blank and the slash in the policy number become %20 and %2F, so the number stays one path
  // segment. A trailing slash of the base is dropped before the channel, which brings its own.
  it.each([
    ['wss://gw.example.cn', '8801 02/25', 'wss://gw.example.cn/SupervisorApp/agentwap/8801%2002%2F25'],
    ['ws://localhost:8080/', '880120250', 'ws://localhost:8080/SupervisorApp/agentwap/880120250'],
    ['', '880120250', ''],
  ])('base %s and policy %s: %s', (base, policy, url) => {
    expect(deductionSocketUrl(policy, base)).toBe(url)
  })

  it("renewal management's channel: the number encoded after /renewal/agentwap/", () => {
    expect(deductionSocketUrl('8801 02/25', 'wss://gw.example.cn', MANAGE_CHANNEL)).toBe('wss://gw.example.cn/renewal/agentwap/8801%2002%2F25')
  })

  it('keeps waiting through frames that are no result, ends on the first the page takes, and hears nothing after', () => {
    useSocketFactory(makeFakeSocket)
    const scope = effectScope()
    const heard: Array<DeductionResult | string> = []
    scope.run(() => {
      const socket = useDeductionSocket()
      socket.listen('880120250', {
        // Records the result first, then answers: 3000 keeps the wait open, 0000 ends it.
        result: (r) => (heard.push(r), r.code === '0000' ? 'end' : 'keep'),
        error: () => heard.push('error'),
        closed: () => heard.push('closed'),
      })
    })
    const [fake] = FakeSocket.made
    fake.open()
    fake.receive('{"text":"pong"}')
    fake.receive('{"code":"3000","msg":"处理中"}')
    fake.receive('{"code":"0000","msg":"扣款成功"}')
    // By now the wait has let go of this socket, so the late frame is dropped before it is even
    // parsed.
    fake.receive('{"code":"1111","msg":"late"}')
    expect(heard).toEqual([
      { code: '3000', msg: '处理中' },
      { code: '0000', msg: '扣款成功' },
    ])
    expect(fake.readyState).toBe(3)
    scope.stop()
  })

  it('tells a close before any result, and a socket left with its scope says nothing more', () => {
    useSocketFactory(makeFakeSocket)
    const heard: string[] = []
    const scope = effectScope()
    scope.run(() =>
      useDeductionSocket().listen('A', { result: () => (heard.push('result'), 'end'), error: () => heard.push('error'), closed: () => heard.push('closed') }),
    )
    // A close from the other side, with no result heard, reaches `closed` exactly once; the later
    // `scope.stop()` finds no socket left to end.
    FakeSocket.made[0].close(1008)
    expect(heard).toEqual(['closed'])
    const second = effectScope()
    second.run(() =>
      useDeductionSocket().listen('B', { result: () => (heard.push('result'), 'end'), error: () => heard.push('error'), closed: () => heard.push('closed') }),
    )
    // Stopping the scope forgets the socket before closing it, so the page's own close is not
    // reported as `closed`.
    second.stop()
    expect(FakeSocket.made[1].readyState).toBe(3)
    FakeSocket.made[1].receive('{"code":"0000","msg":"x"}')
    expect(heard).toEqual(['closed'])
    scope.stop()
  })

  it('hands a frame that is no result to `other`, which may end the wait on it', () => {
    useSocketFactory(makeFakeSocket)
    const heard: string[] = []
    const scope = effectScope()
    scope.run(() =>
      useDeductionSocket().listen('A', {
        result: () => (heard.push('result'), 'end'),
        other: () => (heard.push('other'), 'end'),
        error: () => heard.push('error'),
        closed: () => heard.push('closed'),
      }),
    )
    const [fake] = FakeSocket.made
    fake.open()
    fake.receive('pong')
    fake.receive('{"code":"0000","msg":"x"}')
    // The result that follows is not heard, since `other` has already ended the wait.
    expect(heard).toEqual(['other'])
    expect(fake.readyState).toBe(3)
    scope.stop()
  })
})
