/*
 * Requests the product's detail, with an empty code when the query names none.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/xpxproductDetail/xpxproductDetail', (query) => ({
  detail: call('GETPRODUCTDETAIL', { productCode: query.productCode ?? '' }, { loading: true }),
}))
