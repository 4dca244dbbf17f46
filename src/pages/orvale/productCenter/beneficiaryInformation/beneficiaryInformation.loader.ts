/*
 * Declares the three reads the beneficiaries' page starts with: the product's page configuration,
 * the order's saved beneficiaries and its saved insured, a missing order number being sent as ''.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { STEP_PAGES } from '../stepFlow/stepSnapshots'

export default defineLoader('pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation', (query) => {
  const orderno = query.orderNum ?? ''
  return {
    configuration: call('GETPAGECONFIGURATION', { productCode: query.productCode ?? '' }),
    saved: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.beneficiary }, { loading: true }),
    insured: call('OPERATIONHISTORYQUERY', { orderno, pagename: STEP_PAGES.insured }),
  }
})
