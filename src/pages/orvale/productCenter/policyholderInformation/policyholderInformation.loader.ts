import { call, defineLoader, readSession, shareToken } from '@/common/orvale/pageKit'
import { STEP_PAGES } from '../stepFlow/stepSnapshots'

// the form chain's three answers are read one after the other by the page, but asked at once
export default defineLoader('pages/orvale/productCenter/policyholderInformation/policyholderInformation', (query) => {
  const orderno = query.orderNum ?? ''
  const token = readSession('token') || shareToken()
  return {
    agent: token ? call('GETAGENTINFODATA', { token }) : Promise.resolve(null),
    configuration: call('GETPAGECONFIGURATION', { productCode: query.productCode ?? '' }),
    saved: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.policyholder }, { loading: true }),
    plan: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.securityPlan }),
    banks: call('QUERYBANKINFO', { orderList: [orderno] }),
    annuity: call('GETANNUITYSIGN', { orderList: [orderno] }),
  }
})
