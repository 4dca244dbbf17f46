/*
 * Asks for a departed member's figures by the query's `agentcode`.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/memberindicatorsdepart', (query) => ({
  figures: call('MYTEAMOUTERMANAGE', { agentCode: query.agentcode }, { loading: true }),
}))
