import { call, defineLoader } from '@/common/orvale/pageKit'
import { tipsKeyOf } from '../productDetails/cancelTip'

export default defineLoader('pages/orvale/productCenter/insurePolicybenefit/premiumTrial', (query) => ({
  configuration: call('GETPAGECONFIGURATION', { productCode: query.productCode }, { loading: true }),
  // the trial has no plan module: the long products' tip
  tip: call('ORDERCANCELTIPSTEMPLATE', { tipsKey: tipsKeyOf(undefined) }),
}))
