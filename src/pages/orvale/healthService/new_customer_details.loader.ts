import { defineLoader } from '@/common/orvale/pageKit'
import { visitPage } from './customerVisits'
import { newCustomerRecord } from './expand_customer_details.loader'

// the record (its chain follows it) and the first visits leave together
export default defineLoader('pages/orvale/healthService/new_customer_details', (query) => ({
  record: newCustomerRecord(query.customerId),
  visits: visitPage(query.customerId, 1),
}))
