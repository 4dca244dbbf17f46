import { call, defineLoader } from '@/common/orvale/pageKit'

/** The order's signatures, read on every show. */
export const readSignatures = (orderNum: string) => call('ORDETAILQUERY', { orderNo: orderNum }, { loading: true, toastOnFail: 3000 })

export default defineLoader('pages/orvale/productCenter/njx/njxconfirm', (query) => ({
  order: call('QUERYNJXORDERNO', { orderNo: query.orderNum ?? '' }, { loading: true, toastOnFail: 3000 }),
  agreements: call('QUERYNJXAGREEMENT', { orderNo: query.orderNum ?? '' }, { loading: true, toastOnFail: 3000 }),
}))
