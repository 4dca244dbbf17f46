// A policy's paid renewal periods come either as a JSON text in `data` or as `data.data`; one reader
// takes both. null: a text that is no list.
import type { RenewalPayRecord } from '@/common/orvale/api/contracts/renewal'

export function payPeriodsOf(data: unknown): RenewalPayRecord[] | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data)
      return Array.isArray(parsed) ? (parsed as RenewalPayRecord[]) : null
    } catch {
      return null
    }
  }
  const inner = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
  return Array.isArray(inner) ? (inner as RenewalPayRecord[]) : []
}

/** The payment years beside the periods, when the answer is a record. */
export const payYearOf = (data: unknown): string =>
  data && typeof data === 'object' ? String((data as { payYear?: unknown }).payYear ?? '') : ''
