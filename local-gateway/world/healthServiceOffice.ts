// What the managers of the health-service book see beyond their tasks: who stands under them, whom
// they may hand a pending task to, and the monthly counts of their subordinates' services by
// business type and standard class. Written through world/healthService.ts's slice.
import { HS_AGENT, HS_APPROVERS, LEVELS, type HealthServiceSlice, type ServiceTask } from './healthService.ts'

/** A row of the statistics: A1–A4, D1, B (B1 and B2 together), C1–C3. */
export const COUNT_TYPES = ['A1', 'A2', 'A3', 'A4', 'D1', 'B', 'C1', 'C2', 'C3'] as const
export type CountType = (typeof COUNT_TYPES)[number]

/** One agent's services of one type in one month, by standard class. */
export interface MonthlyCount {
  agentCode: string
  /** YYYY-MM */
  month: string
  type: CountType
  I: number
  II: number
  III: number
}

export const GRADE_NAMES: ReadonlyArray<{ agentGrade: string; agentGradeName: string }> = [
  { agentGrade: 'A00', agentGradeName: '理财顾问' },
  { agentGrade: 'A01', agentGradeName: '业务经理' },
  { agentGrade: 'A02', agentGradeName: '业务经理' },
  { agentGrade: 'A03', agentGradeName: '高级业务经理' },
  { agentGrade: 'B01', agentGradeName: '主任' },
  { agentGrade: 'B02', agentGradeName: '经理' },
  { agentGrade: 'B03', agentGradeName: '区经理' },
]

/** The two managers may take over each other's pending tasks. */
export function seedAlternates(): Map<string, string[]> {
  return new Map([
    [HS_APPROVERS.manager, [HS_APPROVERS.peerManager]],
    [HS_APPROVERS.peerManager, [HS_APPROVERS.manager]],
  ])
}

export const monthOf = (at: number): string => {
  const d = new Date(at)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/**
 * This month's and last month's counts of the main agent, the director and the Beijing agent. C3 is
 * counted for nobody, so a reply lacks it.
 */
export function seedMonthlyCounts(now = Date.now()): MonthlyCount[] {
  const d = new Date(now)
  const months = [monthOf(now), monthOf(new Date(d.getFullYear(), d.getMonth() - 1, 15).getTime())]
  const agents = [HS_AGENT, HS_APPROVERS.director, '1101000202']
  const out: MonthlyCount[] = []
  months.forEach((month, m) =>
    agents.forEach((agentCode, a) =>
      COUNT_TYPES.filter((t) => t !== 'C3').forEach((type, t) => {
        const n = (m + 1) * (a + 2) + t
        out.push({ agentCode, month, type, I: n % 5, II: (n * 3) % 4, III: (n * 7) % 3 })
      }),
    ),
  )
  return out
}

type WithHealthService = { healthService: HealthServiceSlice }

/** The agents whose chain holds the approver, and the approvers below it in those chains. */
export function subordinatesOf(world: WithHealthService, approver: string): string[] {
  const out = new Set<string>()
  for (const [agentCode, chain] of world.healthService.chains) {
    const at = LEVELS.findIndex((l) => chain[l] === approver)
    if (at < 0) continue
    out.add(agentCode)
    for (const level of LEVELS.slice(0, at)) if (chain[level]) out.add(chain[level])
  }
  return [...out]
}

/** Whom the approver may hand these tasks to: their alternates, none the submitter or already on the task. */
export function alternatesFor(world: WithHealthService, approver: string, tasks: readonly ServiceTask[]): string[] {
  return (world.healthService.alternates.get(approver) ?? []).filter((other) =>
    tasks.every((t) => t.agentCode !== other && LEVELS.every((l) => t.levels[l]?.approverId !== other)),
  )
}

/** The approver's pending level of each task moves to `to`; its decisions so far stay with the task. */
export function moveLevels(tasks: readonly ServiceTask[], from: string, to: string): void {
  for (const task of tasks)
    for (const level of LEVELS) {
      const record = task.levels[level]
      if (record?.approverId === from && record.approveStatus === '0') record.approverId = to
    }
}

/** The counts of the agents in `agents` for the month, summed per type. */
export function countsFor(
  world: WithHealthService,
  agents: readonly string[],
  month: string,
): Partial<Record<CountType, { I: number; II: number; III: number }>> {
  const out: Partial<Record<CountType, { I: number; II: number; III: number }>> = {}
  for (const c of world.healthService.counts) {
    if (c.month !== month || !agents.includes(c.agentCode)) continue
    const sum = (out[c.type] ??= { I: 0, II: 0, III: 0 })
    sum.I += c.I
    sum.II += c.II
    sum.III += c.III
  }
  return out
}
