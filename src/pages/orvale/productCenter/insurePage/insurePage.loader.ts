import { call, defineLoader } from '@/common/orvale/pageKit'

/** The order and its node records, read again on every show. */
export const readHubOrder = (orderNo: string) => ({
  info: call('POLICYQUERYORDERINFORMATION', { orderno: orderNo }),
  history: call('OPERTIONHISTORYQUERY', { orderNo }),
})

export default defineLoader('pages/orvale/productCenter/insurePage/insurePage', (query) => ({
  ...readHubOrder(query.orderNum),
  renewal: call('XBISRENEWINSURANCE', { orderNo: query.orderNum }),
  config: call('GETPAGECONFIGURATION', { productCode: query.productCode }),
}))
