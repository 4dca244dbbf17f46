/*
 * Checks how a charge result maps to its icon and failed flag, and how the way of payment picks
 * the steps of a card. The functions are pure, so plain records are enough.
 */
import { describe, expect, it } from 'vitest'
import type { PayTrailRecord } from '@/common/orvale/api/contracts/renewal'
import { failed, resultIcon, stepsOf } from './trail'

/**
 * Blank fields by default; the given ones are spread last and win.
 */
const record = (fields: Partial<PayTrailRecord>): PayTrailRecord => ({
  policyCode: '8',
  renewalCount: 2,
  payTime: '',
  payType: '',
  money: '',
  resultContent: '',
  dueDate: '',
  ...fields,
})

describe('a charge trail card', () => {
  it.each([
    ['银行处理中', 'conduct', false],
    ['成功', 'success', false],
    ['续期回退', 'success', false],
    ['扣款失败', 'failed', true],
    ['', 'failed', true],
  ])('a result of %j shows the %s icon, failed: %s', (flag, icon, isFailed) => {
    expect(resultIcon(flag)).toBe(icon)
    expect(failed(flag)).toBe(isFailed)
  })

  it('goes through the batch steps for "批量代扣", the real-time ones for any other way', () => {
    expect(stepsOf(record({ payType: '批量代扣', debitplmakedate: '2021-05-01', debitplcheckdate: '2021-05-01' }))).toEqual([
      { name: '运营制盘', date: '2021-05-01', done: true },
      { name: '提交财务', date: '2021-05-01', done: true },
      { name: '财务发盘', date: '', done: false },
      { name: '银行回盘', date: '', done: false },
    ])
    // An empty way of payment takes the two real-time steps, and a step counts as done as soon as
    // its date is not empty.
    expect(stepsOf(record({ payType: '', debitsssenddate: '2021-05-01 10:00:00' })).map((s) => [s.name, s.done])).toEqual([
      ['发起扣款', true],
      ['返回结果', false],
    ])
  })
})
