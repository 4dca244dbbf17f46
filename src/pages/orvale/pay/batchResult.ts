// The overall result of a batch from its orders' `payStatus`: paying while any order is, else all
// paid, all failed or some failed. No order yet is still paying.

export type BatchOutcome = 'paying' | 'allPaid' | 'allFailed' | 'someFailed'

export interface BatchPayItem {
  insuranceCode?: string
  productName?: string
  name?: string
  amount?: string | number
  payStatus?: string | number
  errormessage?: string
}

export function batchOutcome(items: readonly BatchPayItem[]): BatchOutcome {
  const codes = items.map((i) => String(i.payStatus ?? '').trim())
  if (codes.length === 0 || codes.includes('3')) return 'paying'
  if (codes.every((c) => c === '1')) return 'allPaid'
  if (codes.every((c) => c === '2')) return 'allFailed'
  return 'someFailed'
}

export const OUTCOME_HEADLINES: Record<BatchOutcome, string> = {
  paying: '支付中...',
  allPaid: '全部订单支付成功',
  allFailed: '全部订单支付失败',
  someFailed: '部分订单支付失败',
}
