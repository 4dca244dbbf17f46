/*
 * Requests the customer record named by the query's customerType and customerId.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/customerResearch/customerChengle', (query) => ({
  record: call('CUSTOMERBASEINFOR', { customerType: query.customerType, id: query.customerId }),
}))
