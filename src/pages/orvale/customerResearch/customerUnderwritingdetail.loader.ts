/*
 * Requests the policy's detail by the query's policyCode, with loading switched on.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/customerResearch/customerUnderwritingdetail', (query) => ({
  detail: call('POLICYDETAILQUERY', { policyCode: query.policyCode }, { loading: true }),
}))
