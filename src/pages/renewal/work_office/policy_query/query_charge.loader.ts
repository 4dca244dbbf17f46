/*
 * Requests the renewal payment records of the query's policy; no agent code is sent.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/policy_query/query_charge', (query) => ({
  periods: call('POLICYRENEWALPAYRECORDS', { policyCode: query.policyNo ?? '' }, { loading: true }),
}))
