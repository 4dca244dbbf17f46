// The click counters of the renewal pages: before certain actions the supervisor's tap is posted;
// only "0000" lets the action go on, any other answer is toasted and the action not taken.
import type { ClickCounterKey } from '../api/contracts/renewal'
import { call } from '../request/call'
import { toast } from '../pageFeedback'
import { readSession } from '../session/current'

export async function clickCounter(key: ClickCounterKey): Promise<boolean> {
  const answer = await call(key, { agentCode: readSession('agentCode') }, { loading: true })
  if (!answer.ok && !answer.expired) toast(answer.msg, 2000, true)
  return answer.ok
}
