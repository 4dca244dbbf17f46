/*
 * Requests the detail of the product named in the query; a missing code is sent empty.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/njx/njxproductDetails', (query) => ({
  detail: call('GETPRODUCTDETAIL', { productCode: query.productCode ?? '' }, { loading: true }),
}))
