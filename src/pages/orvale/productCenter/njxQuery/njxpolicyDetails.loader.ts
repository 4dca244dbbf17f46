/*
 * Asks for one policy's detail by the `policyCode` in the page's query.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/njxQuery/njxpolicyDetails', (query) => ({
  detail: call('QUERYNJXPOLICYDETAIL', { policyCode: query.policyCode }, { loading: true, toastOnFail: 2000 }),
}))
