// A renewal supervisor's week plans and the quality checkers' judgements of them.
import type { RenewalWorld } from './renewal.ts'

/** `WeekPlanRecord`: one item type's plan of one week of a month and payment count (amounts in yuan). */
export interface WeekPlan {
  agentCode: string
  planType: '1' | '2'
  weekFlag: string
  renewCount: string
  /** YYYY-MM */
  month: string
  startDate: string
  endDate: string
  supervisorCount: number
  planCompletePrem: number
  graceonePlancount: number
  graceonePlanprem: number
  gracetwoPlancount: number
  gracetwoPlanprem: number
}

/** A quality checker's judgement of one item type's week plan (grade up to 5, halves allowed). */
export interface QualityCheck {
  agentCode: string
  month: string
  weekFlag: string
  renewCount: string
  planType: '1' | '2'
  checker: string
  grade: number
  opinion: string
}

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
