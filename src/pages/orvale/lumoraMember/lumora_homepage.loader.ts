/*
 * Starts the branch and medals requests together and chains the month request to the branch's
 * answer. When that answer is not ok, the month resolves to null and its request is never sent.
 */
import type { MonthlyHonour } from '@/common/orvale/api/contracts/team'
import { call, defineLoader, readSession, type CallResult } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/lumoraMember/lumora_homepage', () => {
  const agentCode = readSession('agentCode')
  const branch = call('RYTXGETBRACHINFOBYAGENTCODE', { agentCode })
  // the month waits for the branch's answer, not for the page
  const month: Promise<CallResult<MonthlyHonour | null> | null> = branch.then((answer) =>
    answer.ok ? call('RYTXGETEMPHONOR', { agentcode: agentCode }) : null,
  )
  return { branch, medals: call('RYTXGETHONORSPERSON', { agentcode: agentCode }), month }
})
