import { call, defineLoader } from '@/common/orvale/pageKit'
import { keepShareToken } from '@/common/orvale/session'

export default defineLoader('pages/renewal/work_office/sharePay/renewalPayment', (query) => {
  // the link's token is the one every request of the customer's pages carries
  keepShareToken(query.sharetoken)
  return {
    detail: call('WXSHAREDETAILS', { policyNo: query.policyNo, dueDate: query.dueDate }, { loading: true }),
    banks: call('QUERYBANKINFO', { orderList: [] }),
  }
})
