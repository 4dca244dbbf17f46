/*
 * Requests the first page of the session agent's policies, eight to a page, with keywords and
 * status empty; policyListBody builds the body for other filters and pages.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const policyListBody = (keywords: string, policyStatus: string, pageNum: number) =>
  ({ agentCode: readSession('agentCode'), keywords, policyStatus, pageNum, pageSize: 8 }) as const

export default defineLoader('pages/renewal/work_office/policy_query/policy_query', () => ({
  list: call('GETPOLICYLIST', policyListBody('', '', 1), { loading: true }),
}))
