/*
 * Asks for the honour report of the session's agent, with the loading option on.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/lumoraMember/honorary_report_entrance', () => ({
  report: call('RYTXQUERYHONORABLE', { agentCode: readSession('agentCode') }, { loading: true }),
}))
