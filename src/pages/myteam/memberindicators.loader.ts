/*
 * Starts a member's three requests together: the month's figures, the badge and the targets, all
 * for the query's `agentcode`.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/memberindicators', (query) => ({
  figures: call('MYTEAMPERFORMANCE', { agentCode: query.agentcode, agentType: 'G', requeryTime: 'M' }, { loading: true }),
  badge: call('RYTXGETPERSONIDE', { agentcode: query.agentcode }, { loading: true }),
  targets: call('MYTEAMGETTEAMTARGETLIST', { agentCode: query.agentcode }, { loading: true }),
}))
