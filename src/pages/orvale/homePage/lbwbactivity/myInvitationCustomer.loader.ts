/*
 * Loads the customers for this route, querying by the stored session's agentCode.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/homePage/lbwbactivity/myInvitationCustomer', () => ({
  customers: call('KEEPRUNQUERYCUSTM', { agentCode: readSession('agentCode') }, { loading: true }),
}))
