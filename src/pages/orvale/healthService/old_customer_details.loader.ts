/*
 * Starts the record and page 1 of the visits in parallel; the record call is exported for use on
 * its own.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { visitPage } from './customerVisits'

export const oldCustomerRecord = (customerId: string) =>
  call('JKGLGETOLDCUSTOMER', { customerId }, { loading: true })

// the record and the first visits leave together
export default defineLoader('pages/orvale/healthService/old_customer_details', (query) => ({
  record: oldCustomerRecord(query.customerId),
  visits: visitPage(query.customerId, 1),
}))
