/*
 * Requests a policy's records from GETCUSTOMERLIST, as commitRecord does, but with the session's
 * agent and an empty due date.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const workRecordBody = (policyNo: string) =>
  ({ agentNo: readSession('agentCode'), policyNo, pageNum: 1, pageSize: 99, dueDate: '' }) as const

export default defineLoader('pages/renewal/work_office/policy_query/workRecond', (query) => ({
  records: call('GETCUSTOMERLIST', workRecordBody(query.policyNo ?? ''), { loading: true }),
}))
