// A record a list page hands to the page it opens in the query key `transmitDatas`: its JSON text
// in the legacy escape form (the text "null" for none), which other pages read and write too. A key
// of `handOver` is read as well.
import { legacyEscape, legacyUnescape } from '../util/legacyEscape'
import { takeHandOver } from './handOver'

export const transmitText = (record: unknown): string => legacyEscape(JSON.stringify(record ?? null))

/** The record in `value`; null for none, an unknown key or a text that is no JSON. */
export function readTransmitted(value: string | null | undefined): unknown {
  if (!value) return null
  const handed = takeHandOver<unknown>(value)
  if (handed !== null) return handed
  try {
    return JSON.parse(legacyUnescape(value)) as unknown
  } catch {
    return null
  }
}
