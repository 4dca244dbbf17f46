import { call, defineLoader } from '@/common/orvale/pageKit'
import { takePayInfo } from './payInfoPrefetch'

export default defineLoader('pages/orvale/pay/payResult', (query) => ({
  // the opener may have asked already, beside the query that decided this result
  info: takePayInfo(query.orderNum),
  group: call('JUDGETXPRODUCT', { orderNo: query.orderNum }),
}))
