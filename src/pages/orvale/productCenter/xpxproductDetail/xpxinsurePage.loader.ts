/*
 * Starts the four reads of the insure page: three requests leave at once, and the order is asked
 * for only after the configuration has answered with data.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export const readGroupOrder = (orderNum: string) =>
  call('POLICYQUERYORDERINFORMATION', { orderno: orderNum }, { loading: true })

export type OrderAnswer = Awaited<ReturnType<typeof readGroupOrder>>

export const readConfiguration = (productCode: string) =>
  call('GETPAGECONFIGURATION', { productCode }, { loading: true })

export const readGroupDetail = (productCode: string) => call('GETPRODUCTDETAIL', { productCode }, { loading: true })

// configuration, product and nodes leave with the tap; the order follows the configuration
export default defineLoader('pages/orvale/productCenter/xpxproductDetail/xpxinsurePage', (query) => {
  const configuration = readConfiguration(query.productCode)
  // A configuration without data gives null and no order request, so a reader of `order` must
  // handle null; if the configuration call rejects, this promise rejects too.
  const order: Promise<OrderAnswer | null> = configuration.then((answer) =>
    answer.data ? readGroupOrder(query.orderNum) : null,
  )
  return {
    configuration,
    order,
    detail: readGroupDetail(query.productCode),
    nodes: call('OPERTIONHISTORYQUERY', { orderNo: query.orderNum }),
  }
})
