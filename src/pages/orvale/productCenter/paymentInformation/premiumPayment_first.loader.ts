import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/paymentInformation/premiumPayment_first', (query) => ({
  order: call('ORDERSBQUERY', { orderNo: query.orderNum }),
}))
