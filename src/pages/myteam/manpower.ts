// The manpower summary and its four list pages read one answer: the signed-in leader's month, YYYYMM
// of the phone's date when the page loads.
import type { TeamManpower } from '@/common/orvale/api/contracts/team'
import { call, readSession, type CallResult } from '@/common/orvale/pageKit'

export function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`
}

export const readManpower = (queryDate: string): Promise<CallResult<TeamManpower | null>> =>
  call('MYTEAMTEAMMANPOWER', { agentCode: readSession('agentCode'), queryDate }, { loading: true })

export interface ManpowerMonth {
  answer: CallResult<TeamManpower | null>
  queryDate: string
}

/** The month worked out now, and its answer. */
export function readThisMonth(): Promise<ManpowerMonth> {
  const queryDate = currentMonth()
  return readManpower(queryDate).then((answer) => ({ answer, queryDate }))
}
