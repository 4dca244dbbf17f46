/*
 * Asks for the signed-in agent's own targets, without any query.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/teamAssessment', () => ({
  targets: call('MYTEAMGETTEAMTARGETLIST', { agentCode: readSession('agentCode') }, { loading: true }),
}))
