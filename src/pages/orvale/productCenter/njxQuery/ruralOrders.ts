// What the line's order pages read of a state: the list's label and buttons, the details' label, the
// tabs of each channel and the payment result's notices.
import type { NjxParty } from '@/common/orvale/api/contracts/ruralLine'
import { CHANNEL_NJX, CHANNEL_NJX_INTERMEDIARY } from '@/common/orvale/codeTables'

export type OrderButton = 'cancel' | 'continue' | 'pay' | 'payAgain' | 'withdraw' | 'payResult' | 'removeParts' | 'details'

export const BUTTON_LABELS: Readonly<Record<OrderButton, string>> = {
  cancel: '取消投保',
  continue: '继续投保',
  pay: '去支付',
  payAgain: '继续支付',
  withdraw: '撤单',
  payResult: '查询支付结果',
  removeParts: '生效前撤件',
  details: '查看详情',
}

/** Hidden on the intermediary zone's list (`intermediary=1`). */
const HIDDEN_FOR_INTERMEDIARY: ReadonlySet<OrderButton> = new Set(['cancel', 'continue', 'pay', 'payAgain', 'withdraw', 'payResult'])

const LIST_STATES: Readonly<Record<string, { label: string; buttons: readonly OrderButton[] }>> = {
  '15': { label: '未提交', buttons: ['cancel', 'continue', 'details'] },
  '04': { label: '待支付', buttons: ['pay', 'withdraw', 'details'] },
  '06': { label: '支付失败', buttons: ['payAgain', 'withdraw', 'details'] },
  '14': { label: '支付中', buttons: ['payResult', 'details'] },
  '02': { label: '已生效', buttons: ['details'] },
  '08': { label: '未生效', buttons: ['removeParts', 'details'] },
  '09': { label: '未生效', buttons: ['removeParts', 'details'] },
  '32': { label: '未生效', buttons: ['details'] },
  '07': { label: '已取消', buttons: ['details'] },
  '12': { label: '已取消', buttons: ['details'] },
  '13': { label: '已取消', buttons: ['details'] },
}

export const isRuralChannel = (channel: string): boolean => channel === CHANNEL_NJX || channel === CHANNEL_NJX_INTERMEDIARY

/** The card of a state on the list, or null: a state outside the table gets no card. */
export function listCard(contState: string, ifIntermediary: boolean, channel: string) {
  const entry = LIST_STATES[contState]
  if (!entry) return null
  const buttons = entry.buttons.filter(
    (b) => !(ifIntermediary && HIDDEN_FOR_INTERMEDIARY.has(b)) && !(b === 'removeParts' && contState === '08' && !isRuralChannel(channel)),
  )
  return { label: entry.label, buttons }
}

const DETAIL_LABELS: Readonly<Record<string, string>> = {
  '15': '未提交',
  '04': '待支付',
  '06': '支付失败',
  '14': '支付中',
  '02': '已生效',
  '08': '未生效',
  '09': '未生效',
  '07': '已取消',
  '12': '已取消',
  '13': '已撤单',
  '32': '签单失败',
}

export const detailStateLabel = (contState: string): string => DETAIL_LABELS[contState] ?? ''

const DIRECT_TABS = [
  { name: '全部', type: '0' },
  { name: '未提交', type: '1' },
  { name: '待支付', type: '2' },
  { name: '已承保', type: '3' },
] as const

/** The intermediary channel's list: the zone's `intermediary=1`, or an account of channel "199". */
export const isIntermediaryList = (intermediary: string, channel: string): boolean =>
  intermediary === '1' || channel === CHANNEL_NJX_INTERMEDIARY

export const tabsOf = (intermediaryList: boolean) => (intermediaryList ? DIRECT_TABS.filter((t) => t.type !== '2') : DIRECT_TABS)

export const PAID_TEXT = '您的订单已支付成功！'
export const FAILED_TEXT = '您的订单支付失败，请重新支付！'
export const PAYING_LONG = '支付处理中，请您耐心等待15分钟后在订单列表页面点击“查询支付结果”查看支付结果，您已等待'
export const PAYING_SHORT = '您的订单还在支付中，请耐心等待！'

/** Premium basis of a project: the method's text and the label of its quantity. */
export function basisOf(calMethod: unknown): { method: string; unit: string } {
  if (calMethod === '2') return { method: '按建筑总面积', unit: '建筑面积(平方米)：' }
  if (calMethod === '3') return { method: '按工程总造价', unit: '工程造价（万元）：' }
  return { method: '', unit: '' }
}

/** The household head's contact address, its four parts joined. */
export const holderAddress = (party: NjxParty): string =>
  (['contactAddrProvince', 'contactAddrCity', 'contactAddrCounty', 'contactAddrDetail'] as const)
    .map((k) => (party[k] == null ? '' : String(party[k])))
    .join('')
