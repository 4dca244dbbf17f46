// A renewal supervisor's week plans and the quality checkers' judgements of them.
import type { RenewalWorld, WeekPlan } from './renewalRecords.ts'

/** Stores a week's plans of one payment count (both item types), replacing what the week held for it. */
export function saveWeekPlans(world: RenewalWorld, plans: readonly WeekPlan[]): void {
  for (const plan of plans) {
    const list = world.renewal.weekPlans
    const at = list.findIndex(
      (p) => p.agentCode === plan.agentCode && p.month === plan.month && p.weekFlag === plan.weekFlag && p.renewCount === plan.renewCount && p.planType === plan.planType,
    )
    if (at >= 0) list[at] = plan
    else list.push(plan)
  }
}
