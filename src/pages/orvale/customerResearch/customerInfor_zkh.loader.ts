/*
 * Asks for a prospect's record; the request is exported for use outside the loader too.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export const readProspect = (customerType: string, id: string) =>
  call('CUSTOMERBASEINFOR', { customerType, id })

export default defineLoader('pages/orvale/customerResearch/customerInfor_zkh', (query) => ({
  record: readProspect(query.customerType, query.customerId),
}))
