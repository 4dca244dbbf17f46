// What the managers of the health-service book see beyond their tasks: who stands under them, whom
// they may hand a pending task to, and the monthly counts of their subordinates' services by
// business type and standard class. Written through world/healthService.ts's slice, which seeds them.
import { LEVELS } from './healthService.ts'
import type { CountType, HealthServiceSlice, ServiceTask } from './healthServiceRecords.ts'

export const GRADE_NAMES: ReadonlyArray<{ agentGrade: string; agentGradeName: string }> = [
  { agentGrade: 'A00', agentGradeName: '理财顾问' },
  { agentGrade: 'A01', agentGradeName: '业务经理' },
  { agentGrade: 'A02', agentGradeName: '业务经理' },
  { agentGrade: 'A03', agentGradeName: '高级业务经理' },
  { agentGrade: 'B01', agentGradeName: '主任' },
  { agentGrade: 'B02', agentGradeName: '经理' },
  { agentGrade: 'B03', agentGradeName: '区经理' },
]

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
