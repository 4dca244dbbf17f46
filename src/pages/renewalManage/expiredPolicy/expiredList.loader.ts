/*
 * Requests page 1 of the lapsed policies with untouched filters, through the shared policy query
 * body.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { initialQueryFilters, queryBody } from '@/common/orvale/renewal/usePolicyQuery'

export default defineLoader('pages/renewalManage/expiredPolicy/expiredList', () => ({
  list: call('LOSEEFFICACYLIST', queryBody(initialQueryFilters(), 1), { loading: true }),
}))
