/*
 * Asks for the broadcasts of the agent in the session.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/teamBroadcast', () => ({
  broadcasts: call('MYTEAMGETBOBAO', { agentCode: readSession('agentCode') }, { loading: true }),
}))
