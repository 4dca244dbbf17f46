import { beforeEach, describe, expect, it } from 'vitest'
import { resetStandIn } from '@/platform/standIn'
import { toastRecords } from '@/test/ui'
import { sessionEnded, toastRefusal } from './pageFeedback'
import type { CallResult } from './request/call'

/**
 * A plain refusal has no `expired` key at all, so `sessionEnded` compares undefined with true and
 * gives false.
 */
const refused = (msg: string, expired = false): CallResult =>
  expired ? { ok: false, code: '3333', msg, expired: true } : { ok: false, code: '1111', msg }

const answered: CallResult = { ok: true, code: '0000', msg: '成功', data: null }

describe('toastRefusal', () => {
  beforeEach(() => resetStandIn())

  type Case = [name: string, result: CallResult, args: [duration?: number, mask?: boolean], shown: unknown[]]
  it.each<Case>([
    [
      'a refusal: its message, with the duration and mask asked',
      refused('余额不足'),
      [3000, true],
      [['余额不足', 3000, true]],
    ],
    ['a refusal, defaults: 2000 ms without a mask', refused('查询失败'), [], [['查询失败', 2000, false]]],
    [
      'an ended session: nothing, the layer has shown its dialog',
      refused('认证身份失效', true),
      [2000, true],
      [],
    ],
    ['a refusal without a message: nothing', refused(''), [], []],
    ['an answer: nothing', answered, [], []],
  ])('%s', (_, result, args, shown) => {
    // Spreading an empty tuple passes no arguments, so the defaults of `toastRefusal` itself are
    // what the second case measures.
    toastRefusal(result, ...args)
    // The whole record is compared, so an empty `shown` proves that no toast came up.
    expect(toastRecords().map((t) => [t.title, t.duration, t.mask])).toEqual(shown)
  })
})

describe('sessionEnded', () => {
  it.each<[string, CallResult, boolean]>([
    ['an ended session', refused('认证身份失效', true), true],
    ['a refusal', refused('余额不足'), false],
    ['an answer', answered, false],
  ])('%s: %s', (_, result, ended) => expect(sessionEnded(result)).toBe(ended))
})
