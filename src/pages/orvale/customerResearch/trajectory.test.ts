/*
 * Feeds partial replies to the trajectory functions and checks the nodes and header that come
 * back: their kinds, order and wording. The functions work from their arguments alone, so the
 * tests need neither shell nor gateway.
 */
import { describe, expect, it } from 'vitest'
import type { PolicyLifecycleReply } from '@/common/orvale/api/contracts/customers'
import { fixedNodes, trajectoryEvents, trajectoryHeader, type TrajectoryHeader } from './trajectory'

const EMPTY: TrajectoryHeader = { ContNo: '', RiskName: '', stateText: '', AgentName: '', phone: '' }
/**
 * Flattens each node to "date kind title", so one list comparison covers order, kind and wording.
 */
const brief = (reply: Partial<PolicyLifecycleReply>) =>
  trajectoryEvents(reply, '95500').map((n) => `${n.date} ${n.judgeStyle} ${n.title}`)

describe('a policy trajectory', () => {
  it('gathers every kind, one record or a list, newest first; a day shared keeps the kind order', () => {
    // The reply mixes the accepted shapes: a bare record, an array, and TerminateList as the
    // record itself. The renewal and the claim share 2025-08-08, and the renewal leads because its
    // kind is gathered earlier. PerpetualFlag 1 gives bdyjsx, while the text '1' gives bdsx.
    expect(
      brief({
        ReinstateList: { Reinstates: { EndDate: '2025-06-01', ModifyTime: '10:00:00' } },
        FailureList: {
          Failures: [
            { StartDate: '2025-03-01', ModifyTime: '', PerpetualFlag: 1, StateReason: '逾期' },
            { StartDate: '2024-03-01', ModifyTime: '', PerpetualFlag: '1', StateReason: '逾期' },
            { StartDate: '2024-02-01', ModifyTime: '', PerpetualFlag: 0, StateReason: '逾期' },
          ],
        },
        TerminateList: { StartDate: '2026-01-01', ModifyTime: '', StateReason: '退保' },
        RenewalList: {
          Renewals: { PayDate: '2025-08-08', ModifyTime: '', PayCount: 2, SumActuPayMoney: '100' },
        },
        ClaimList: { Claims: [{ ModifyDate: '2025-08-08', ModifyTime: '', RgtNo: 'B1', RealPay: '50' }] },
      }),
    ).toEqual([
      '2026-01-01 bdzz 保单终止',
      '2025-08-08 xqjf 第2次续期缴费',
      '2025-08-08 lp 理赔',
      '2025-06-01 bdfx 保单复效',
      '2025-03-01 bdyjsx 保单永久失效',
      '2024-03-01 bdsx 保单失效',
      '2024-02-01 bdsx 保单失效',
    ])
  })

  it('puts an undated event last and writes the lines of each kind', () => {
    const nodes = trajectoryEvents(
      {
        FailureList: {
          Failures: { StartDate: '', ModifyTime: '', PerpetualFlag: 0, StateReason: '逾期未缴' },
        },
        ClaimList: {
          Claims: { ModifyDate: '2025-01-02', ModifyTime: '09:30', RgtNo: 'B7', RealPay: '3000' },
        },
      },
      '95500',
    )
    // An empty date parses to no day and counts as minus infinity, so the lapse falls behind the
    // claim although it is gathered first.
    expect(nodes.map((n) => n.judgeStyle)).toEqual(['lp', 'bdsx'])
    expect(nodes[0].lines).toEqual(['报案号：B7', '赔付金额：3000元'])
    expect(nodes[1]).toMatchObject({
      lines: ['终止原因：逾期未缴', '如有疑问，请拨打客服电话：95500'],
      serviceNumber: '95500',
    })
  })

  // State 9 is not in the table, so it keeps the earlier text 失效; state 2 gets the same word from
  // the table. Numeric phones come out as text.
  it.each([
    ['1', 13800138000, '有效', '13800138000'],
    ['2', '13800138000', '失效', '13800138000'],
    ['3', 1, '终止', '1'],
    ['9', 2, '失效', '2'],
  ])('the header of state %s and phone %j', (state, phone, text, phoneText) => {
    const before = { ...EMPTY, stateText: '失效' }
    const reply = { Conts: { ContNo: '8X', RiskName: 'R', ContState: state, AgentName: 'A', Phone: phone } }
    expect(trajectoryHeader(reply, before)).toMatchObject({ stateText: text, phone: phoneText })
  })

  it('the fixed steps: receipt and visit only when dated, the thanks always; empty before an answer', () => {
    const nodes = fixedNodes({
      PolapplyDate: '2025-01-01',
      ApproveTime: '08:00',
      PrtNo: '11',
      UWDate: '2025-01-01',
      UWTime: '08:10',
      PayDate: '2025-01-01',
      PayTime: '08:20',
      Prem: '1000',
      SignDate: '2025-01-02',
      SignTime: '09:00',
      CustomGetPolDate: '',
      SuccessDate: '2025-01-10',
    })
    // The order is fixed, not sorted: three steps share 2025-01-01 and still run from issue back
    // to application. The blank CustomGetPolDate drops the receipt line, while SuccessDate adds
    // the visit line.
    expect(nodes.map((n) => [n.title, ...n.lines])).toEqual([
      ['承保成功', '2025-01-10 回访完成', '感谢您选择青岚人寿'],
      ['收费成功', '收费1000元'],
      ['核保成功'],
      ['开始投保', '投保单号：11'],
    ])
    // Before an answer the four titles remain, but even the thanks line is held back, so each row
    // is a title and an empty date.
    expect(fixedNodes(undefined).map((n) => [n.title, n.date, ...n.lines])).toEqual([
      ['承保成功', ''],
      ['收费成功', ''],
      ['核保成功', ''],
      ['开始投保', ''],
    ])
  })
})
