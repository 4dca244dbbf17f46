import type { OptionItem } from '../types/form'

const ALL: ReadonlyArray<readonly [string, string]> = [
  ['0', '身份证'],
  ['1', '护照'],
  ['2', '军人证（军官证）'],
  ['3', '驾照'],
  ['4', '户口本'],
  ['5', '学生证'],
  ['6', '工作证'],
  ['7', '出生证'],
  ['A', '士兵证'],
  ['B', '回乡证'],
  ['D', '警官证'],
  ['E', '台胞证'],
  ['I', '外国人永久居留身份证'],
  ['J', '港澳台居民居住证'],
]

function pick(values?: readonly string[]): OptionItem[] {
  return ALL.filter(([value]) => !values || values.includes(value)).map(([value, lable]) => ({
    value,
    lable,
  }))
}

const CUSTOMER_EXTRA: Readonly<Record<string, string>> = {
  F: '临时身份证',
  G: '外国人居留证或居留许可',
  H: '外国人临时居留许可',
}

/** The customer pages' 17 certificate types: the shared ones with "F" after "B", "G" and "H" last. */
export function customerCertificateTypes(): OptionItem[] {
  const rows = ALL.flatMap(([value, lable]) => (value === 'B' ? [[value, lable], ['F', CUSTOMER_EXTRA.F]] : [[value, lable]]))
  return [...rows, ['G', CUSTOMER_EXTRA.G], ['H', CUSTOMER_EXTRA.H]].map(([value, lable]) => ({ value, lable }))
}

/** The label of a code in a table; "" for a code it does not hold. */
export function optionLabel(table: readonly OptionItem[], code: unknown): string {
  return table.find((o) => o.value === String(code ?? ''))?.lable ?? ''
}

/** Every certificate type. A fresh list on every call, as for the shorter lists below. */
export function certificateType(): OptionItem[] {
  return pick()
}

/** The identity-card line's choices for a party under 18. */
export function certificateType1(): OptionItem[] {
  return pick(['0', '1', '4', 'B', 'E', 'J'])
}

export function certificateType2(): OptionItem[] {
  return pick(['0', '1', 'B', 'E', 'J'])
}

/** The identity-card line's choice for a party of 18 or more. */
export function certificateType3(): OptionItem[] {
  return pick(['0'])
}
