/*
 * Mounts the chain component with step lists and compares each rendered row's mark and full text
 * with literals. The first case passes the default steps; the other two go through buildChain, so
 * the server's level records, the step building and the rendering are checked together. Wording,
 * brackets and spaces all count in the comparison.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ApprovalChain, buildChain, defaultChain } from './index'

/**
 * The given fields are spread last, so a case can override any of these. The filled serviceId
 * matters: without it buildChain drops a director or manager record and marks the level as absent.
 */
const record = (fields: Record<string, unknown>) => ({ serviceId: 'SV1', approverId: 'A', name: '赵立群', ...fields })
const lines = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-hs="step"]').map((s) => [s.attributes('data-mark'), s.text()])

describe('the approval chain block', () => {
  it.each([
    ['the default chain', defaultChain(), [['passed', '发起审批'], ['', '主任审批'], ['', '经理审批'], ['', '区经理审批']]],
    [
      'no director, a rejection with a comment, no district record',
      buildChain({
        supTaskDto: {},
        manageTaskDto: record({ approveStatus: '2', approveAdvice: '资料不全', updateTime: '2026-12-11 10:21:00' }),
        oamanageTaskDto: null,
      }),
      [
        ['passed', '发起审批'],
        ['none', '主任审批无所属上级'],
        ['rejected', '经理审批12.11 10:21:00赵立群（已驳回）评论：资料不全'],
        ['', '区经理审批'],
      ],
    ],
    [
      'a pending level with earlier decisions and no history text',
      buildChain({
        supTaskDto: record({ approveStatus: '0', historyApproveAdvicelist: [{ approveStatus: '1', approveAdvice: '', updateTime: '' }] }),
        manageTaskDto: record({ approveStatus: '' }),
        oamanageTaskDto: record({ approveStatus: '' }),
      }),
      [
        ['passed', '发起审批'],
        ['pending', '主任审批赵立群（待审批） 历史审批记录：-- 查看全部'],
        ['', '经理审批赵立群'],
        ['', '区经理审批赵立群'],
      ],
    ],
  ])('shows %s', (_, steps, expected) => {
    expect(lines(mount(ApprovalChain, { props: { steps } }))).toEqual(expected)
  })
})
