// The insurance period of an annuity follows from its receiving style and receiving age.
import type { FormElement, OptionItem } from '../types/form'

/**
 * The one period option of a style ("1" at the age, "2" nine years on, "3" nineteen years on, "4"
 * and "5" whole life) and receiving age; undefined for any other style. `prefix` goes before the
 * age in the option's value (the configured forms write "z", the fixed forms nothing).
 */
export function annuityPeriod(style: unknown, age: unknown, prefix = ''): OptionItem | undefined {
  const years = Number(age)
  const add: Record<string, number> = { '1': 0, '2': 9, '3': 19 }
  const s = String(style ?? '')
  if (s === '4' || s === '5') return { value: '1000', lable: '终身' }
  if (!(s in add)) return undefined
  return { value: `${prefix}${years + add[s]}`, lable: `至${years + add[s]}周岁` }
}

/** Gives the period element its single option and value when the list holds style, age and period. */
export function deriveAnnuityPeriod(list: readonly FormElement[] | undefined, prefix = ''): void {
  const find = (code: string) => list?.find((e) => e?.elementCode === code)
  const style = find('annuityEndowmentStyle')
  const age = find('getAge')
  const period = find('InsuYear')
  if (!style || !age || !period) return
  const option = annuityPeriod(style.elementValue, age.elementValue, prefix)
  if (!option) return
  period.elementOptionValue = [option]
  period.elementValue = option.value
}
