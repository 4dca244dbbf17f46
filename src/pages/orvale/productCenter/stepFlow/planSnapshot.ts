// The security-plan step's snapshot: one flat map per "applicant" column (`policy`) and per
// "recognizee" column (`insure`) of the trial, with the origin flag; read back into the same columns.
import type { FormColumn } from '@/common/orvale/types/form'
import { printObjlist, type ValueMap } from '@/common/orvale/util/formValue'
import { present } from '@/common/orvale/util/present'

export const POLICYHOLDER_COLUMN = 'applicant'
export const INSURED_COLUMN = 'recognizee'

export interface PlanSnapshot {
  securityPlan: { policy: ValueMap[]; insure: ValueMap[] }
  isFrompage: string
}

const of = (columns: readonly FormColumn[], code: string) => columns.filter((c) => c.columnCode === code)

export function planSnapshot(columns: readonly FormColumn[], flag: string): PlanSnapshot {
  return {
    securityPlan: {
      policy: of(columns, POLICYHOLDER_COLUMN).map(printObjlist),
      insure: of(columns, INSURED_COLUMN).map(printObjlist),
    },
    isFrompage: flag,
  }
}

function fill(column: FormColumn, values: unknown): void {
  if (!values || typeof values !== 'object') return
  const map = values as Record<string, unknown>
  for (const element of present(column.elementList))
    for (const entry of [element, ...present(element.elementChildList)])
      if (Object.hasOwn(map, entry.elementCode) && map[entry.elementCode] != null)
        entry.elementValue = String(map[entry.elementCode])
}

/** The saved maps written back, column by column of each kind. */
export function restorePlan(columns: readonly FormColumn[], saved: unknown): void {
  const plan = (saved as { securityPlan?: { policy?: unknown; insure?: unknown } } | null)?.securityPlan
  if (!plan) return
  const lists: Array<[string, unknown]> = [
    [POLICYHOLDER_COLUMN, plan.policy],
    [INSURED_COLUMN, plan.insure],
  ]
  for (const [code, list] of lists)
    of(columns, code).forEach((column, i) => fill(column, Array.isArray(list) ? list[i] : undefined))
}
