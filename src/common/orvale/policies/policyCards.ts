// What the issued-policy lists read off a card: the state label, the invoice entry, the renewal
// window and the re-buy offer, and the new order a re-buy answers.
import type { PolicyListItem } from '../api/contracts/afterSale'

export type StateTone = 'valid' | 'lapsed'

/** "保单状态：" of a card: "有效" for "01"/"02", "失效" for "11"–"13", no line for any other code. */
export function policyStateLabel(contState: string): { label: string; tone: StateTone } | null {
  if (contState === '01' || contState === '02') return { label: '有效', tone: 'valid' }
  if (['11', '12', '13'].includes(contState)) return { label: '失效', tone: 'lapsed' }
  return null
}

export type InvoiceAction = 'apply' | 'view' | 'none'

/** The invoice entry a card offers for its `returncode`; null for none. */
export function invoiceEntry(returncode: string): { label: string; action: InvoiceAction } | null {
  switch (returncode) {
    case '-1':
      return { label: '申请发票', action: 'apply' }
    case '0':
      return { label: '重新申请发票', action: 'apply' }
    case '1':
    case '4':
      return { label: '电子发票', action: 'view' }
    case '2':
      return { label: '发票申请中...', action: 'none' }
    default:
      return null
  }
}

/** "申请开票失败！" and the reason, for a failed application ("0", "3"). */
export const invoiceFailure = (card: Pick<PolicyListItem, 'returncode' | 'bz'>): string =>
  card.returncode === '0' || card.returncode === '3' ? `申请开票失败！${card.bz ?? ''}` : ''

const DAY = 86400000

/** A calendar date of a "YYYY-MM-DD…" text, as a local midnight; NaN when unreadable. */
function dayOf(value: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value)
  if (!m) return NaN
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return at.getDate() === Number(m[3]) ? at.getTime() : NaN
}

/**
 * The renewal window: the 30 days that end on the day before the cover's end date. 1 inside it,
 * 0 outside (and for an end date that cannot be read).
 */
export function dateWithin(endDate: string, today: Date = new Date()): 0 | 1 {
  const end = dayOf(endDate ?? '')
  if (Number.isNaN(end)) return 0
  const last = new Date(end)
  last.setDate(last.getDate() - 1)
  const t = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
  const d = last.getTime()
  if (t > d) return 0
  if (t === d) return 1
  return Math.round((d - t) / DAY) < 30 ? 1 : 0
}

/** The short-term products offered again in their renewal window. */
export const renewInsuranceProduct = ['Z01H0050', 'Z01H0052'] as const

export const offersRebuy = (card: Pick<PolicyListItem, 'productCode'>, within: 0 | 1): boolean =>
  within === 1 && (renewInsuranceProduct as readonly string[]).includes(card.productCode)

/** The product a re-buy of a card applies for: "Z01H0050" is sold on as "Z01H0024". */
export const rebuyProductCode = (productCode: string): string =>
  productCode === 'Z01H0050' ? 'Z01H0024' : productCode

/** The new order of a re-buy's answer: a record with `orderNo` (and `productCode`), or a bare number. */
export function rebuyOrderOf(data: unknown): { orderNo: string; productCode: string } {
  if (typeof data === 'string' || typeof data === 'number') return { orderNo: String(data), productCode: '' }
  if (data && typeof data === 'object') {
    const record = data as Record<string, unknown>
    const field = (name: string) =>
      typeof record[name] === 'string' || typeof record[name] === 'number' ? String(record[name]) : ''
    return { orderNo: field('orderNo'), productCode: field('productCode') }
  }
  return { orderNo: '', productCode: '' }
}
