// "再次投保": the back end makes a new order from the policy; the agent continues it in the hub, or
// first in the chronic-disease questionnaire. One request at a time, whatever the taps.
import type { PolicyListItem, RenewalPolicyItem } from '@/common/orvale/api/contracts/afterSale'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, readSession, toastRefusal } from '@/common/orvale/pageKit'
import { rebuyOrderOf, rebuyProductCode } from '@/common/orvale/policies'
import { navigateTo } from '@/platform/shell'

/** The medical products whose new order starts with the chronic-disease questionnaire. */
export const QUESTIONNAIRE_PRODUCTS = ['Z01H0034', 'Z01H0035'] as const

export function usePolicyRebuy() {
  const sending = createInFlight()

  const ask = (policyCode: string) =>
    call('REBUYOLDOVTORDER', { policyCode, agentCode: readSession('agentCode') }).then((res) => {
      if (!res.ok) {
        toastRefusal(res, 1000)
        return null
      }
      const order = rebuyOrderOf(res.data)
      return order.orderNo ? order : null
    })

  /** A card of the policy lists: the product is the card's, as it is sold on. */
  const rebuyCard = (card: PolicyListItem) =>
    sending.run(async () => {
      const order = await ask(card.policyCode)
      if (!order) return
      const productCode = rebuyProductCode(card.productCode)
      navigateTo({
        url: routeUrl('pages/orvale/productCenter/insurePage/insurePage', {
          orderNum: order.orderNo,
          productCode,
        }),
      })
    })

  /** A card of the renewal list: the new order's product is the reply's. */
  const rebuyRenewal = (item: RenewalPolicyItem) =>
    sending.run(async () => {
      const order = await ask(item.contno)
      if (!order) return
      const query = { orderNum: order.orderNo, productCode: order.productCode }
      navigateTo({
        url: (QUESTIONNAIRE_PRODUCTS as readonly string[]).includes(order.productCode)
          ? routeUrl('pages/orvale/productCenter/calmHarbor/questionnaire', { ...query, isRenewal: '1' })
          : routeUrl('pages/orvale/productCenter/insurePage/insurePage', query),
      })
    })

  return { rebuyCard, rebuyRenewal }
}
