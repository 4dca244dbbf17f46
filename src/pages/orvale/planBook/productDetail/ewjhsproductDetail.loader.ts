import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/planBook/productDetail/ewjhsproductDetail', (query) => ({
  detail: call('KFGETPRODUCTDETAIL', { productCode: query.productCode }),
}))
