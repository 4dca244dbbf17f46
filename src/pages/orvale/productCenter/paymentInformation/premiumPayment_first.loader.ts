import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/paymentInformation/premiumPayment_first', (query) => ({
  // the amount to pay is all the page shows: the indicator stays until it is in
  order: call('ORDERSBQUERY', { orderNo: query.orderNum }, { loading: true }),
}))
