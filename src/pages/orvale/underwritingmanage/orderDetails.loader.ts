import { call, defineLoader, keepShareToken } from '@/common/orvale/pageKit'
import { isGroupProductCode } from '@/common/orvale/orders/orderStates'
import { resolvePageAgent } from './orderPageStart'

/** The order's details, read again on every show and after an action changed the order. */
export const readOrderDetails = (orderNo: string) =>
  call('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo }, { loading: true })

async function detailsOnceAgentKnown(query: Record<string, string>) {
  const agent = await resolvePageAgent(query)
  return agent === null ? null : readOrderDetails(query.orderNum ?? '')
}

export default defineLoader('pages/orvale/underwritingmanage/orderDetails', (query) => {
  // a customer's link: its token goes with every call of the page
  if (query.sharetoken) keepShareToken(query.sharetoken)
  return {
    // a group product's order has no renewal need to ask
    need: isGroupProductCode(query.productCode)
      ? Promise.resolve(null)
      : call('QUERYISXQORDER', { orderNo: query.orderNum }, { loading: true }),
    group: call('JUDGETXPRODUCT', { orderNo: query.orderNum }),
    // a customer's link reads the details only once its agent is known
    details: detailsOnceAgentKnown(query),
  }
})
