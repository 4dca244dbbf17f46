import type { DrawingRecord } from './types'

export interface DrawingStep {
  mark: 'done' | 'waiting' | 'final'
  text: string
  time?: string
}

/** The steps of an offline batch payment, by which of its times are filled. */
export function drawingSteps(data: Partial<DrawingRecord> | null | undefined): DrawingStep[] {
  const applied = data?.xxapplytime ?? ''
  const drawn = data?.cptime ?? ''
  const paid = data?.paysuccesstime ?? ''
  if (!applied) return []
  const submitted: DrawingStep = {
    mark: 'done',
    text: '您的线下批量支付申请已提交',
    time: `时间：${applied}`,
  }
  if (!drawn && !paid) return [submitted, { mark: 'waiting', text: String(data?.note ?? '') }]
  if (!drawn) return []
  const bank: DrawingStep = { mark: 'done', text: '银行已抽盘', time: `时间：${drawn}` }
  if (!paid) return [submitted, bank, { mark: 'waiting', text: String(data?.note ?? '') }]
  return [submitted, bank, { mark: 'final', text: String(data?.paymessage ?? ''), time: `时间：${paid}` }]
}
