/*
 * Starts the read of one customer's record, by the id in the query.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { newCustomerRecord } from './expand_customer_details.loader'

export default defineLoader('pages/orvale/healthService/customer_details_see', (query) => ({
  record: newCustomerRecord(query.customerId),
}))
