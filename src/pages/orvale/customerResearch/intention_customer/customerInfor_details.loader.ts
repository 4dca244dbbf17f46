/*
 * Reads one intention customer by id; the request is exported so it can be repeated.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export const readIntention = (id: string) => call('YKCPROCUSTQUERYDETILE', { id })

export default defineLoader('pages/orvale/customerResearch/intention_customer/customerInfor_details', (query) => ({
  record: readIntention(query.customerId),
}))
