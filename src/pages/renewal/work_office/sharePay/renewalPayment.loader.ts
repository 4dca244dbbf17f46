import { call, defineLoader } from '@/common/orvale/pageKit'
import { setStorageSync } from '@/platform/storage'

export default defineLoader('pages/renewal/work_office/sharePay/renewalPayment', (query) => {
  // the link's token is the one every request of the customer's pages carries
  if (query.sharetoken) setStorageSync('sharetoken', query.sharetoken)
  return {
    detail: call('WXSHAREDETAILS', { policyNo: query.policyNo, dueDate: query.dueDate }, { loading: true }),
    banks: call('QUERYBANKINFO', { orderList: [] }),
  }
})
