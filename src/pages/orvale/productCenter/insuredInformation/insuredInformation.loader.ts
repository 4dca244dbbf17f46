import { call, defineLoader } from '@/common/orvale/pageKit'
import { STEP_PAGES } from '../stepFlow/stepSnapshots'

// the page reads the three answers one after the other, but they are asked at once
export default defineLoader('pages/orvale/productCenter/insuredInformation/insuredInformation', (query) => {
  const orderno = query.orderNum ?? ''
  return {
    configuration: call('GETPAGECONFIGURATION', { productCode: query.productCode ?? '' }),
    saved: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.insured }),
    plan: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.securityPlan }, { loading: true }),
  }
})
