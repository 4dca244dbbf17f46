/*
 * Asks the gateway for a page of policies under the session's agent code; the loader itself
 * requests page 1 of type '0' with no name filter.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import type { PolicyListQuery } from '@/common/orvale/policies/usePolicyList'

/** One page of the agent's issued policies. */
export const readPolicyPage = (query: PolicyListQuery) =>
  call('PROPOSALFORMQUERY', { empNo: readSession('agentCode'), ...query }, { loading: true })

export default defineLoader('pages/orvale/underwritingmanage/policyinquiry', () => ({
  firstPage: readPolicyPage({ type: '0', name: '', pageNum: 1, pageSize: 15 }),
}))
