// Which package the pop-up starts on: the first of the first three whose premium is the order's,
// else the fourth; none when neither is there.
import type { GroupPackage } from '@/common/orvale/api/contracts/groupLine'
import type { FormElement } from '@/common/orvale/types/form'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'

export function preselected(packages: readonly GroupPackage[], premium: unknown): number {
  const same = packages.slice(0, 3).findIndex((p) => Number(p.totalPrem) === Number(premium) && String(premium) !== '')
  if (same >= 0) return same
  return packages.length > 3 ? 3 : -1
}

type RiskEntry = Record<string, unknown> & { elementList?: FormElement[]; elementChildList?: FormElement[] }

/** The entries' rules, where an entry shows its elements; the order's own risks carry none. */
export function risksPass(entries: readonly RiskEntry[]): boolean {
  for (const entry of entries) {
    const list = entry.showstatus === true ? entry.elementList : entry.elementShow === true ? entry.elementChildList : []
    for (const element of list ?? [])
      if (element?.elementRuleList?.length && !checkParamsrulerlist(element).status) return false
  }
  return true
}
