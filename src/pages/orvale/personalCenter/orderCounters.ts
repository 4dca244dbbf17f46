// The personal centre's order counters: the number of orders and their premium, shown in ten
// thousands of yuan (cut, not rounded, to two decimals) once it is over 10000.

import type { OrderCounter } from '@/common/orvale/api/contracts/session'

export type { OrderCounter }

export interface CounterDisplay {
  key: 'notSubmitted' | 'underUnderwriting' | 'toBePaid' | 'insured'
  /** "未提交", "核保中", "待支付", "已承保" */
  state: string
  selState: string
}

export const COUNTERS: readonly CounterDisplay[] = [
  { key: 'notSubmitted', state: '未提交', selState: '0' },
  { key: 'underUnderwriting', state: '核保中', selState: '1' },
  { key: 'toBePaid', state: '待支付', selState: '2' },
  { key: 'insured', state: '已承保', selState: '3' },
]

/** The premium's caption and value: "(万)" with two decimals over 10000, else "(元)" as delivered. */
export function premiumShown(state: string, amount: unknown): { caption: string; value: string } {
  const n = Number(amount)
  if (Number.isFinite(n) && n > 10000) {
    // hundredths of ten thousands, freed of floating-point dust before the cut
    const hundredths = Math.trunc(Number(((n / 10000) * 100).toFixed(6)))
    return { caption: `${state}保费 (万)`, value: (hundredths / 100).toFixed(2) }
  }
  return {
    caption: `${state}保费 (元)`,
    value: amount === undefined || amount === null ? '' : String(amount),
  }
}
