/*
 * Requests the team's unit data for the agent code held in the session.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/teammembers', () => ({
  unit: call('MYTEAMGETTEAMBRACHINFOBYAGENTCODE', { agentCode: readSession('agentCode') }, { loading: true }),
}))
