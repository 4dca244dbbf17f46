/*
 * Requests the performance figures with agent type T and period D for the session's agent code.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/teamperformance', () => ({
  figures: call('MYTEAMPERFORMANCE', { agentCode: readSession('agentCode'), agentType: 'T', requeryTime: 'D' }, { loading: true }),
}))
