// What leaving a height or weight line warns about, from the section's other lines.
import type { FormElement } from '@/common/orvale/types/form'
import { birthToage } from '@/common/orvale/util/age'
import {
  growthOutOfRange,
  HEIGHT_WARNING,
  RATIO_WARNING,
  ratioOutOfRange,
  WEIGHT_WARNING,
} from '@/common/orvale/formRules'

export const BIRTH_FIRST = '请先填完善写出生日期'

export type BodyCheck = { kind: 'ok' } | { kind: 'birthFirst' } | { kind: 'alert'; text: string }

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== ''

export function checkBody(code: string, lines: readonly (FormElement | null | undefined)[]): BodyCheck {
  if (code !== 'height' && code !== 'weight') return { kind: 'ok' }
  const values: Record<string, unknown> = {}
  for (const line of lines) if (line) values[line.elementCode] = line.elementValue
  if (!filled(values.birthDate)) return { kind: 'birthFirst' }
  const age = birthToage(String(values.birthDate))
  if (age <= 18) {
    const value = values[code]
    if (filled(value) && growthOutOfRange(code, age, values.gender, value)) {
      return code === 'height'
        ? { kind: 'alert', text: HEIGHT_WARNING }
        : { kind: 'alert', text: WEIGHT_WARNING }
    }
    return { kind: 'ok' }
  }
  if (filled(values.height) && filled(values.weight) && ratioOutOfRange(values.height, values.weight)) {
    return { kind: 'alert', text: RATIO_WARNING }
  }
  return { kind: 'ok' }
}
