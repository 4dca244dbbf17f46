// What the gender, birth date and age lines share: the date range, the product's age limits and
// the consequences of a picked birth date.
import type { FormElement } from '@/common/orvale/types/form'
import { birthToage } from '@/common/orvale/util/age'
import { countDateformatdata, currentDate } from '@/common/orvale/util/dates'

export const childOf = (element: FormElement | undefined, ...codes: string[]): FormElement | undefined =>
  element?.elementChildList?.find((child) => codes.includes(child?.elementCode))

/** From today's month and day 105 years ago up to today. */
export function birthDateRange(): { start: string; end: string } {
  const today = currentDate()
  return { start: `${Number(today.slice(0, 4)) - 105}${today.slice(4)}`, end: today }
}

/** The refusal of a birth date by the product's age limits, or "" when it is accepted. */
export function ageLimitRefusal(productCode: string | undefined, date: string): string {
  const age = birthToage(date)
  switch (productCode) {
    case 'Z01A0004':
      return date > countDateformatdata(28) || age > 17 ? '被保人年龄需在28天-17周岁' : ''
    case 'Z01A0005':
      return age > 65 || age < 18 ? '被保人年龄需在18周岁-65周岁' : ''
    case 'Z01A0006':
      return age < 66 || age > 80 ? '被保人年龄需在66周岁-80周岁' : ''
    default:
      return ''
  }
}

/** Reports a child 300 ms after its value was written, as the gender and birth-date lines do. */
export function reportLater(report: () => void): void {
  setTimeout(report, 300)
}
