/*
 * Asks for the honour report, keyed by the session's agent code.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/lumoraMember/poster_two', () => ({
  report: call('RYTXQUERYHONORABLE', { agentCode: readSession('agentCode') }, { loading: true }),
}))
