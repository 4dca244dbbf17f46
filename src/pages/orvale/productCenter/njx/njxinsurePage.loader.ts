import { call, defineLoader } from '@/common/orvale/pageKit'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { formLineName } from '@/components/orvale/policy_com/lineSelection'
import { preloadFormLine } from '@/components/orvale/policy_com/registry'
import { configurationPart } from '@/common/orvale/api/contracts/application'

export const readConfiguration = (productCode: string) =>
  call('GETPAGECONFIGURATION', { productCode }, { loading: true, toastOnFail: 3000 })
export const readProduct = (productCode: string) =>
  call('GETPRODUCTDETAIL', { productCode }, { loading: true, toastOnFail: 3000 })
export const readOrder = (orderNum: string) =>
  call('QUERYNJXORDERNO', { orderNo: orderNum }, { loading: true, toastOnFail: 3000 })

export type OrderAnswer = Awaited<ReturnType<typeof readOrder>>
export type ProductAnswer = Awaited<ReturnType<typeof readProduct>>

/** The code of the lines the configuration draws, fetched while product and order are asked for. */
function loadLines(data: unknown): Promise<unknown> {
  let columns: FormColumn[] = []
  try {
    columns = configurationPart(data, 'appntPageConfig')
  } catch {
    return Promise.resolve()
  }
  const elements = columns.flatMap((c) => c.elementList ?? []).flatMap((e: FormElement) => [e, ...(e.elementChildList ?? [])])
  const names = new Set(elements.map((e) => formLineName(e, { page: 'rural' })).filter((n) => n !== undefined))
  return Promise.all([...names].map(preloadFormLine))
}

// the configuration leaves with the tap; product and order follow it, side by side, with the lines' code
export default defineLoader('pages/orvale/productCenter/njx/njxinsurePage', (query) => {
  const configuration = readConfiguration(query.productCode ?? '')
  const configured = configuration.then((answer) => answer.ok && !!answer.data)
  return {
    configuration,
    product: configured.then((ok): Promise<ProductAnswer> | null => (ok ? readProduct(query.productCode ?? '') : null)),
    order: configured.then((ok): Promise<OrderAnswer> | null => (ok && query.orderNum ? readOrder(query.orderNum) : null)),
    // after product and order have left, so the line chunks queue behind them
    lines: configured.then((ok) => configuration.then((answer) => (ok ? loadLines(answer.data) : undefined))),
  }
})
