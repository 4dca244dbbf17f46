/*
 * Starts the poster request with the session's agent code.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/lumoraMember/poster_three', () => ({
  poster: call('RYTXMYPOSTER', { agentcode: readSession('agentCode') }),
}))
