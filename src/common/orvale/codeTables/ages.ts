import type { OptionItem } from '../types/form'

/** Ages "0" to "105", labelled "0岁" to "105岁". A fresh list on every call. */
export function oneThundrend(): OptionItem[] {
  return Array.from({ length: 106 }, (_, age) => ({ value: String(age), lable: `${age}岁` }))
}
