import { call, defineLoader } from '@/common/orvale/pageKit'
import { visitDetail } from './customer_evaluation.loader'

// the referrer, and in an edit the saved referral beside it
export default defineLoader('pages/orvale/healthService/area_service_entry_kh', (query) => ({
  referrer: call('JKGLGETOLDCUSTOMER', { customerId: query.customerId }, { loading: true }),
  detail: query.isEdit === '1' ? visitDetail(query.onlyId, query.selCode) : Promise.resolve(null),
}))
