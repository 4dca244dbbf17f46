// How the failed withholdings show their values and ask for their range: the range of the failure
// dates, the row's labels, the order's main risk and its periods, the trail's labels.
import type { PayFailOrderDetail } from '@/common/orvale/api/contracts/afterSale'

/** The failure dates asked for: the begin date (with its first moment when the range ends today or on it). */
export function failureRange(
  begin: string,
  end: string,
  today: string,
): { startDate: string; endDate: string } {
  const endDate = `${end} 23:59:59`
  if (!begin) return { startDate: '', endDate }
  return { startDate: begin === end || end === today ? `${begin} 00:00:00` : begin, endDate }
}

const BUSINESS: Readonly<Record<string, string>> = { '0': '新契约', '1': '续期', '2': '保全' }
export const businessText = (code: string): string => BUSINESS[code] ?? ''

/** A row's state: "0"/"2" to handle, "1"/"3" handled, anything else none. */
export function failureState(code: string): 'todo' | 'done' | null {
  if (code === '0' || code === '2') return 'todo'
  if (code === '1' || code === '3') return 'done'
  return null
}

type Risk = PayFailOrderDetail['liOrdRisks'][number]

/** The last risk marked main ("1") or unmarked; none: an empty record. */
export function mainRiskOf(risks: readonly Risk[]): Partial<Risk> {
  let main: Partial<Risk> = {}
  for (const risk of risks) if (!risk.mainRiskSort || risk.mainRiskSort === '1') main = risk
  return main
}

/** The payment period: "6M" is six months, a number of years otherwise. */
export function payPeriodText(value: string | undefined): string {
  const v = value ?? ''
  if (!v) return ''
  return v.includes('M') ? `${v.split('M')[0]}月` : `${v}年`
}

export { coverPeriodText } from '@/common/orvale/policies/coverPeriod'

const pad = (n: number) => String(n).padStart(2, '0')

/** The order's time, given as epoch milliseconds or a date text, as "YYYY-MM-DD HH:mm:ss" local time. */
export function orderTimeText(value: string | number | undefined): string {
  if (value === undefined || value === '') return ''
  const raw =
    typeof value === 'number' || /^\d+$/.test(value) ? Number(value) : String(value).replace(' ', 'T')
  const at = new Date(raw)
  if (Number.isNaN(at.getTime())) return ''
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}

const CHANNELS: Readonly<Record<string, string>> = { '1': '微信', '2': '支付宝' }
/** The trail's channel: the bank's name for a card. */
export const channelText = (payType: string, bankName: string): string =>
  payType === '0' ? bankName : (CHANNELS[payType] ?? '')

const RESULTS: Readonly<Record<string, string>> = { '1': '成功', '2': '失败', '0': '未支付', '3': '支付中' }
export const resultText = (code: string): string => RESULTS[code] ?? ''

/** A card's way of deduction: "0" online, another value offline, nothing "--". */
export const deductionText = (onlineStatus: string): string =>
  onlineStatus === '0' ? '线上扣款' : onlineStatus ? '线下扣款' : '--'
