/*
 * Requests the health notice with an empty body, whatever the query holds.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/xpxproductDetail/xpxhealthNotification', () => ({
  notice: call('XPXNOTICE', {}, { loading: true }),
}))
