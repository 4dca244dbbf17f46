import { call, defineLoader } from '@/common/orvale/pageKit'
import { STEP_PAGES } from '../stepFlow/stepSnapshots'

// the tree and the saved answers are asked together; the answers are restored once the tree is in
export default defineLoader('pages/orvale/productCenter/informInformation/informInformation', (query) => {
  const orderno = query.orderNum ?? ''
  return {
    tree: call('GETTTT', { orderNo: orderno }),
    saved: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.notices }, { loading: true }),
  }
})
