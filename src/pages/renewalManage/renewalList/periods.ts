// How the premium history's rows read: the period's name, and which row's details show.
import type { PaymentPeriodRow } from '@/common/orvale/api/contracts/renewalManage'

/** "首期" for the first premium (or none), else "第N期". */
export function periodName(paycount: unknown): string {
  const n = Number(paycount ?? 0)
  return !Number.isFinite(n) || n <= 1 ? '首期' : `第${paycount}期`
}

export const isPaid = (row: Pick<PaymentPeriodRow, 'enteraccdate'>) => !!String(row.enteraccdate ?? '')

/** One row's details at a time: a tap on the open paid row closes it, on another paid row moves there; unpaid rows ignore it. */
export function foldAfterTap(
  fold: { index: number; shown: boolean },
  row: Pick<PaymentPeriodRow, 'enteraccdate'>,
  index: number,
): { index: number; shown: boolean } {
  if (!isPaid(row)) return fold
  return { index, shown: index === fold.index ? !fold.shown : true }
}
