// How every page that shows an order or a policy writes the detail's values: codes by their tables,
// dates by their day with the long-term one as "长期", the coverage period, the underwriting
// conclusion and the first premium's way and account.
import type { OrderDetailPayment } from '@/common/orvale/api/contracts/records'
import { certificateType, optionLabel } from '@/common/orvale/codeTables/certificateTypes'
import { relationship } from '../../../../shared/relationships'
import { ALIPAY, WECHAT_PAY } from '@/common/orvale/payments/payCodes'
import { text as textOf } from '../text'
import { LONG_TERM } from '../../../../shared/longTerm'

/** The end of a certificate's validity that never comes. */
export { LONG_TERM }

/** "0" 男, "1" 女; any other code nothing, or with `asReceived` the code itself (the team's pages). */
export function genderText(code: unknown, asReceived = false): string {
  const value = textOf(code)
  if (value === '0') return '男'
  if (value === '1') return '女'
  return asReceived ? value : ''
}

/** The certificate type's label; nothing for an empty or unknown code. */
export const certificateText = (code: unknown): string => optionLabel(certificateType(), code)

/** The relationship to the main insured: its text, else the label of its code. */
export const relationText = (person: { relateInsuredName?: unknown; relateInsuredCode?: unknown }): string =>
  textOf(person.relateInsuredName) || optionLabel(relationship(), person.relateInsuredCode)

/** A certificate's validity end as received; the long-term end as "长期". */
export function validityText(value: unknown): string {
  const end = textOf(value)
  return end.slice(0, 10) === LONG_TERM ? '长期' : end
}

/** A date or date-time by its day; the long-term end as "长期". */
export const dayText = (value: unknown): string => validityText(textOf(value).slice(0, 10))

const CONCLUSIONS: Readonly<Record<string, string>> = { '9': '标准', '4': '次标准', '1': '拒保', '2': '延期', a: '撤单' }
export const conclusionText = (code: unknown): string => CONCLUSIONS[textOf(code)] ?? '--'

const CHANGE_TAGS: Readonly<Record<string, string>> = { '1': '拒保', '2': '延期', a: '撤单' }
/** A risk's change at underwriting: any other conclusion is an extra premium. */
export const changeTag = (code: unknown): string => CHANGE_TAGS[textOf(code)] ?? '加费'

/** "z105年" reads "至105周岁": the first "z" and the first "年"; other periods as they are. */
export function periodText(period: unknown): string {
  const value = textOf(period)
  return value.includes('z') ? value.replace('z', '至').replace('年', '周岁') : value
}

export interface PayLine {
  label: string
  value: string
  /** masked as a bank account */
  bank?: boolean
}

/** The first premium's lines by its bank code: a wallet or the digital yuan has no account line. */
export function firstPaymentLines(pay: Partial<Pick<OrderDetailPayment, 'accBankCode' | 'accBankName' | 'accno'>>): PayLine[] {
  const code = textOf(pay.accBankCode)
  const name = textOf(pay.accBankName)
  if (!code)
    return [
      { label: '首期缴费方式', value: '--' },
      { label: '首期账户', value: '--' },
    ]
  if (code === WECHAT_PAY) return [{ label: '首期缴费方式', value: '微信' }]
  if (code === ALIPAY) return [{ label: '首期缴费方式', value: '支付宝' }]
  if (code.includes('_E_CNY')) return [{ label: '首期缴费方式', value: name }]
  return [
    { label: '首期缴费方式', value: name },
    { label: '首期账户', value: textOf(pay.accno), bank: true },
  ]
}
