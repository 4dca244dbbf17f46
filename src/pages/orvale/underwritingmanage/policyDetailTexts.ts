// How the policy's details show their values: codes by their tables (nothing for an unknown code),
// dates by their day, the long-term date as "长期", the cover flags of a state code.
import { certificateType, relationship } from '@/common/orvale/codeTables'

const labelIn = (table: ReadonlyArray<{ value: string; lable: string }>, code: unknown) =>
  table.find((o) => o.value === String(code ?? ''))?.lable ?? ''

export const certificateLabel = (code: unknown): string => labelIn(certificateType(), code)
export const relationshipLabel = (code: unknown): string => labelIn(relationship(), code)

/** A validity or birth date by its first 10 characters; "9999-01-01" is "长期". */
export function dayText(value: unknown): string {
  const day = String(value ?? '').slice(0, 10)
  return day === '9999-01-01' ? '长期' : day
}

/** The status box: "01"/"02" in cover, "11"–"13" lapsed; any other code keeps what was shown. */
export function coverOf(contState: string, shown: 'cover' | 'lapsed'): 'cover' | 'lapsed' {
  if (contState === '01' || contState === '02') return 'cover'
  if (['11', '12', '13'].includes(contState)) return 'lapsed'
  return shown
}
