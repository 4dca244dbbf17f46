/*
 * Loads the record to modify by the query's customerId, through the details page's readIntention.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { readIntention } from './customerInfor_details.loader'

export default defineLoader('pages/orvale/customerResearch/intention_customer/modifyCustomer', (query) => ({
  record: readIntention(query.customerId),
}))
