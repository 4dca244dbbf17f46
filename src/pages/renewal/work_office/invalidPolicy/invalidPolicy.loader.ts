/*
 * Requests the GETYESTERDAYINVALID list for the session's agent; the route query plays no part.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/invalidPolicy/invalidPolicy', () => ({
  list: call('GETYESTERDAYINVALID', { agentCode: readSession('agentCode') }, { loading: true }),
}))
