/*
 * Requests a customer's communication records from the agent, policy and due date in the route
 * query.
 */
import { call, defineLoader, type RouteQuery } from '@/common/orvale/pageKit'

const ROUTE = 'pages/renewal/work_office/communication_record/commitRecord'

/**
 * The agent comes from the query's agentCode, not the session; missing parameters go as empty
 * text.
 */
export const commitRecordBody = (query: RouteQuery<typeof ROUTE>) =>
  ({ agentNo: query.agentCode ?? '', policyNo: query.policyNo ?? '', pageNum: 1, pageSize: 99, dueDate: query.dueDate ?? '' }) as const

export default defineLoader(ROUTE, (query) => ({
  records: call('GETCUSTOMERLIST', commitRecordBody(query), { loading: true }),
}))
