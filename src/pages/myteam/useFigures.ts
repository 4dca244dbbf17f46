// One agent's or team's figures for the selected period: each request empties them, a late answer
// to an earlier request is dropped.
import { shallowRef } from 'vue'
import type { PerformanceFigures } from '@/common/orvale/api/contracts/team'
import { call, toastRefusal, type CallResult } from '@/common/orvale/pageKit'

export function useFigures(agentCode: () => string, agentType: 'T' | 'G') {
  const figures = shallowRef<PerformanceFigures>({})
  let asked = 0

  function take(answer: CallResult<PerformanceFigures[] | null>) {
    if (!answer.ok) return toastRefusal(answer, 2000, true)
    if (answer.ok) figures.value = answer.data?.[0] ?? {}
  }

  async function ask(period: string, first?: Promise<CallResult<PerformanceFigures[] | null>>) {
    const mine = ++asked
    figures.value = {}
    const answer = await (first ?? call('MYTEAMPERFORMANCE', { agentCode: agentCode(), agentType, requeryTime: period }, { loading: true }))
    if (mine === asked) take(answer)
  }

  return { figures, ask }
}
