import { call, defineLoader } from '@/common/orvale/pageKit'

/** The order, its payment trail and the group check leave together. */
export default defineLoader('pages/orvale/underwritingmanage/batchwithholdingDetails', (query) => ({
  order: call('GETPAYLIORDORDERDETAIL', { orderNo: query.orderNum }, { loading: true }),
  trail: call('GETPAYLOCUSLIST', { orderNo: query.orderNum }, { loading: true }),
  group: call('JUDGETXPRODUCT', { orderNo: query.orderNum }),
}))
