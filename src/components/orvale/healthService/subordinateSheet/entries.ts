import type { SubAgentEntry } from '@/common/orvale/api/contracts/healthService'

/** The sheet's first entry, which stands for every subordinate. */
export const ALL_SUBORDINATES = '全部属员'

export interface SubordinateEntry extends SubAgentEntry {
  agentGradeSinogram?: string
}
