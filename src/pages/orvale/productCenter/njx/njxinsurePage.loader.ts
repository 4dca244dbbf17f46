import { call, defineLoader } from '@/common/orvale/pageKit'

export const readConfiguration = (productCode: string) =>
  call('GETPAGECONFIGURATION', { productCode }, { loading: true, toastOnFail: 3000 })
export const readProduct = (productCode: string) =>
  call('GETPRODUCTDETAIL', { productCode }, { loading: true, toastOnFail: 3000 })
export const readOrder = (orderNum: string) =>
  call('QUERYNJXORDERNO', { orderNo: orderNum }, { loading: true, toastOnFail: 3000 })

export type OrderAnswer = Awaited<ReturnType<typeof readOrder>>
export type ProductAnswer = Awaited<ReturnType<typeof readProduct>>

// the configuration leaves with the tap; product and order follow it, side by side
export default defineLoader('pages/orvale/productCenter/njx/njxinsurePage', (query) => {
  const configuration = readConfiguration(query.productCode ?? '')
  const configured = configuration.then((answer) => answer.ok && !!answer.data)
  return {
    configuration,
    product: configured.then((ok): Promise<ProductAnswer> | null => (ok ? readProduct(query.productCode ?? '') : null)),
    order: configured.then((ok): Promise<OrderAnswer> | null => (ok && query.orderNum ? readOrder(query.orderNum) : null)),
  }
})
