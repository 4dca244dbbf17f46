/*
 * Pins the task card's rules on plain objects: which buttons a tab and the task's codes give, and
 * how period, premium, tags and reasons read. Codes appear both as numbers and as text, because
 * the card has to treat the two alike.
 */
import { describe, expect, it } from 'vitest'
import { buttonConfigure, periodText, premiumText, reasonName, shownTags } from './taskCard'

const names = (task: Record<string, unknown>, tab: number) =>
  buttonConfigure(task, tab).map((b) => b.name)

describe('task card', () => {
  // Flags 0 and 2 keep 发起扣款 and 分享; with another or no flag the first becomes 支付结果 and the second
  // is dropped. Flag 4 overrides the tab and leaves 保单详情 alone.
  it.each([
    [
      'tab 0, a reason, a pause applied for, flag 0',
      { uncollected_type: 5, hangup_status: 3, renewal_flag: 0 },
      0,
      ['沟通记录', '发起扣款', '收费记录', '分享', '保单详情', '未收详情', '已申请'],
    ],
    [
      'tab 0, no reason, not paused, flag 1',
      { uncollected_type: 0, hangup_status: 0, renewal_flag: 1 },
      0,
      ['沟通记录', '支付结果', '收费记录', '保单详情', '未收原因', '暂停收费'],
    ],
    [
      'tab 0, paused, flag "2" as text',
      { uncollected_type: '', hangup_status: '1', renewal_flag: '2' },
      0,
      ['沟通记录', '发起扣款', '收费记录', '分享', '保单详情', '未收原因', '已挂起'],
    ],
    ['tab 0 without a flag', { hangup_status: 0 }, 0, ['沟通记录', '支付结果', '收费记录', '保单详情', '未收原因', '暂停收费']],
    ['tab 1, invoice being made', { return_code: '2', renewal_flag: 0 }, 1, ['沟通记录', '收费记录', '保单详情', '开票中']],
    ['tab 1, no invoice', { renewal_flag: 0 }, 1, ['沟通记录', '收费记录', '保单详情', '申请发票']],
    ['tab 1, invoice failed', { return_code: '0', renewal_flag: 0 }, 1, ['沟通记录', '收费记录', '保单详情', '重新开票']],
    ['tab 1, invoice made (number)', { return_code: 3, renewal_flag: 0 }, 1, ['沟通记录', '收费记录', '保单详情', '查看发票']],
    ['tab 2, no reason', { uncollected_type: 0, renewal_flag: 0 }, 2, ['沟通记录', '收费记录', '未收原因', '保单详情']],
    ['flag 4, any tab', { uncollected_type: 3, renewal_flag: 4 }, 0, ['保单详情']],
    ['flag "4" in tab 1', { renewal_flag: '4' }, 1, ['保单详情']],
  ])('buttons: %s', (_case, task, tab, expected) => {
    // toEqual checks the order of the buttons too, not just their presence.
    expect(names(task, tab)).toEqual(expected)
  })

  it('gives each button its number as text', () => {
    expect(buttonConfigure({ hangup_status: 0, renewal_flag: 0 }, 0).map((b) => b.value)).toEqual([
      '1', '2', '3', '4', '5', '6', '7',
    ])
  })

  // From the second payment on, a text "0" shows as 0元 while the number 0 shows dashes; at count 1
  // both the period and a zero premium are dashes.
  it.each([
    [1, '0', '----', '----'],
    [1, '12.5', '----', '12.5元'],
    [3, '0', '3', '0元'],
    [3, 0, '3', '----'],
    [2, '', '2', '----'],
    ['2', '1180.00', '2', '1180.00元'],
    [3, undefined, '3', '----'],
  ])('count %s with premium %s: period %s, premium %s', (renew_count, renew_premium, period, premium) => {
    const task = { renew_count, renew_premium } as never
    expect(periodText(task)).toBe(period)
    expect(premiumText(task)).toBe(premium)
  })

  // Only tags of value 2 remain, as number or text; "{高净值" fails to parse and gives an empty list
  // instead of throwing.
  it.each([
    ['a JSON text', JSON.stringify([{ value: 1, btnName: '教师' }, { value: '2', btnName: '高净值' }]), ['高净值']],
    ['a list', [{ value: 2, btnName: '老客户' }, { value: 1, btnName: '教师' }], ['老客户']],
    ['no JSON', '{高净值', []],
    ['nothing', '', []],
  ])('tags from %s', (_case, tags, expected) => {
    expect(shownTags(tags as never)).toEqual(expected)
  })

  // Names exist for 1 to 14, so 0 and 15 lie just outside the range.
  it.each([
    [12, '其他情况或时间影像'],
    ['14', '其它'],
    [0, '-'],
    ['', '-'],
    [15, '-'],
  ])('reason %s reads %s', (type, name) => {
    expect(reasonName(type)).toBe(name)
  })
})
