import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/planBook/productDetail/productDetail', (query) => ({
  detail: call('GETPRODUCTDETAIL', { productCode: query.productCode }),
}))
