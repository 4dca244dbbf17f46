import type { LabelOption } from '../types/form'

/** Gender codes: "0" male, "1" female. A fresh list on every call. */
export function gendeEnum(): LabelOption[] {
  return [
    { value: '0', label: '男' },
    { value: '1', label: '女' },
  ]
}
