// The sums of the basic-sum product's coverage: an optional liability group switched on is insured
// at the basic sum, and the risk's sum (`Get`) is the basic sum and those together.
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { BASE_LIABILITY } from '@/common/orvale/formRules'

/** The four basic sums of the basic liability, in yuan. */
export const BASIC_SUMS = ['50000', '100000', '200000', '300000'] as const

const on = (group: FormElement) => (group.elementChildList ?? []).some((l) => l.elementValue === true)

/** The basic sum a risk's sum presets: the sum itself when it is one of the four, else the first. */
export function presetBasicSum(amount: unknown): string {
  const text = String(amount ?? '')
  return (BASIC_SUMS as readonly string[]).includes(text) ? text : BASIC_SUMS[0]
}

/** Writes every optional group's amount and each risk's total sum, which the editor alone sets. */
export function coverageSums(columns: readonly FormColumn[]): void {
  for (const column of columns ?? []) {
    const elements = column.elementList ?? []
    const base = elements.find((e) => e.elementCode === BASE_LIABILITY)
    if (!base) continue
    const basic = Number(base.elementValue) || 0
    let total = basic
    for (const group of elements) {
      if (group.elementType !== '0802' || group === base) continue
      group.elementValue = on(group) ? String(basic) : ''
      total += on(group) ? basic : 0
    }
    const amount = elements.find((e) => e.elementCode === 'Get')
    if (amount) amount.elementValue = String(total)
  }
}
