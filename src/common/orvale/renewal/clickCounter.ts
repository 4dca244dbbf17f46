// The click counters of the renewal pages: before certain actions the supervisor's tap is posted;
// only "0000" lets the action go on, any other answer is toasted and the action not taken.
import type { ClickCounterKey } from '../api/contracts/renewal'
import { call } from '../request/call'
import { toastRefusal } from '../pageFeedback'
import { readSession } from '../session/current'

export async function clickCounter(key: ClickCounterKey): Promise<boolean> {
  const answer = await call(key, { agentCode: readSession('agentCode') }, { loading: true })
  toastRefusal(answer, 2000, true)
  return answer.ok
}
