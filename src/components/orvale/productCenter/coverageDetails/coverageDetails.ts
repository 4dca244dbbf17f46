// The plan of a product as the coverage page shows it: the basic rows, and the liabilities of the
// (last) entry labelled "保障责任".

export interface PlanOption {
  label?: string
  value?: string
  desc?: string
}

export interface PlanEntry {
  label?: string
  value?: string
  options?: PlanOption[]
}

export const LIABILITY_LABEL = '保障责任'

export function coverageOf(planModule: unknown): { basics: PlanEntry[]; liabilities: PlanOption[] } {
  const basics: PlanEntry[] = []
  let liabilities: PlanOption[] = []
  for (const entry of Array.isArray(planModule) ? (planModule as Array<PlanEntry | null>) : []) {
    if (!entry || typeof entry !== 'object' || Object.keys(entry).length === 0) continue
    if (entry.label === LIABILITY_LABEL) liabilities = Array.isArray(entry.options) ? entry.options : []
    else basics.push(entry)
  }
  return { basics, liabilities }
}
