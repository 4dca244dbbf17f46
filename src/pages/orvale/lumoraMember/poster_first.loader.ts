/*
 * Starts the poster share request with the session's agent code.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/lumoraMember/poster_first', () => ({
  share: call('RYTXPOSTERSHARE', { agentcode: readSession('agentCode') }),
}))
