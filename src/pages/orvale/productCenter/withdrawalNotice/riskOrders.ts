// The withdrawal list's entries and its own status labels.
import { text } from '@/common/orvale/pageKit'

/** One of the insured's other unfinished orders, as `GETRISKINSUREDAMOUNTORDER` lists it. */
export interface RiskOrderItem {
  insuranceCode?: string
  orderNo?: string
  productName?: string
  accname?: string
  contState?: string
  cancelStatus?: string
  [field: string]: unknown
}

// the list's own labels (some with a trailing blank), not the order pages'
const STATUS_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['00', '异常单'],
  ['02', '已承保 '],
  ['03', '收费成功[待签单] '],
  ['05', '核保完成[拒保]'],
  ['06', '核保完成[延期]'],
  ['07', '核保完成[撤单]'],
  ['08', '问题件'],
  ['09', '核保中'],
  ['14', '核保中（核保订正）'],
  ['15', '未提交'],
  ['16', '进入人核'],
  ['18', '核保超时'],
  ['19', '核保超时'],
  ['20', '核保中'],
  ['21', '核保中（核保订正）'],
  ['22', '进入人核[其他]'],
  ['23', '进入人核保'],
  ['24', '核保完成[核保通过]'],
  ['25', '核保完成[线下]'],
  ['26', '自核成功'],
  ['27', '已取消'],
  ['28', '已撤件'],
  ['29', '未支付'],
  ['30', '支付失败'],
  ['31', '支付中'],
  ['99', '进入人核[其他]'],
  ['32', '支付成功'],
]

export const STATUS_COUNT = STATUS_ROWS.length

/** The label of a status code; "" for an empty code or one without a row. */
export function stateNameShow(contState: unknown): string {
  const code = text(contState)
  return (code && STATUS_ROWS.find(([c]) => c === code)?.[1]) || ''
}

export const isWithdrawn = (item: RiskOrderItem): boolean => text(item.cancelStatus) !== '0'
