import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/underwritingmanage/policyDetails', (query) => ({
  // without an order there is no group check: the risks show as an ordinary policy's
  group: query.orderNum ? call('JUDGETXPRODUCT', { orderNo: query.orderNum }) : Promise.resolve(null),
  detail: call('POLICYDETAILQUERY', { policyCode: query.policyCode }, { loading: true }),
}))
