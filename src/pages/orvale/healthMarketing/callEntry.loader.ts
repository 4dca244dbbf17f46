/*
 * Reuses the customer request of the connection page and adds the photo request, whose `serviceId`
 * is the visit id the query carries as `onlyId`.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { customerRecord } from './connection_infor.loader'

export const visitImages = (serviceId: string) =>
  call('KHYXGLQUERYALLIMAGES', { attachType: '1', serviceId }, { loading: true })

// the customer and the visit's photos leave together
export default defineLoader('pages/orvale/healthMarketing/callEntry', (query) => ({
  record: customerRecord(query.customerId),
  images: visitImages(query.onlyId),
}))
