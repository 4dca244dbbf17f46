/*
 * Requests the continuation rate for the session's agent when the page opens.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewalManage/continuationQuery/continuationList', () => ({
  rate: call('CONTINUERATE', { agentCode: readSession('agentCode') }, { loading: true }),
}))
