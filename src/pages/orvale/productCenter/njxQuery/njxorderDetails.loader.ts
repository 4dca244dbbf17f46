import { call, defineLoader } from '@/common/orvale/pageKit'

/** The order as the back end holds it, read on every show. */
export const readOrderDetail = (orderNum: string) =>
  call('QUERYNJXORDERDETAIL', { orderNo: orderNum }, { loading: true, toastOnFail: 2000 })

export default defineLoader('pages/orvale/productCenter/njxQuery/njxorderDetails', (query) => ({
  detail: readOrderDetail(query.orderNum),
}))
