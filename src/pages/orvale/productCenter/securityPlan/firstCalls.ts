// The security-plan step's first calls: the step product's trial columns, the application tip and,
// for an order already made, its saved plan.
import { call } from '@/common/orvale/pageKit'
import { PLAN_PRODUCT } from '../insurancePlan/planRoutes'
import { tipsKeyOf } from '../productDetails/cancelTip'

export function stepTrialCalls(query: { orderNum?: string; productCode?: string }) {
  const orderno = query.orderNum ?? ''
  return {
    configuration: call('GETPAGECONFIGURATION', { productCode: query.productCode || PLAN_PRODUCT }, { loading: true }),
    tip: call('ORDERCANCELTIPSTEMPLATE', { tipsKey: tipsKeyOf(undefined) }),
    saved: orderno
      ? call('OPERATIONHISTORYQUERY', { orderno, pagename: 'securityPlan' }, { loading: true })
      : Promise.resolve({ ok: true as const, code: '0000' as const, msg: '', data: null }),
  }
}
