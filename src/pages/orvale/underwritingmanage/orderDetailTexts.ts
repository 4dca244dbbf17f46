// How the order details show their codes: gender, certificate type, underwriting conclusion, the
// coverage period and the first premium's payment way.
import { certificateType } from '@/common/orvale/codeTables'
import { WECHAT_PAY } from '@/common/orvale/payments'

export const genderText = (code: unknown): string => ({ '0': '男', '1': '女' })[String(code ?? '')] ?? ''

export function certificateText(code: unknown): string {
  const value = String(code ?? '')
  if (!value) return ''
  return certificateType().find((o) => o.value === value)?.lable ?? value
}

const CONCLUSIONS: Record<string, string> = {
  '9': '标准',
  '4': '次标准',
  '1': '拒保',
  '2': '延期',
  a: '撤单',
}
export const conclusionText = (code: unknown): string => CONCLUSIONS[String(code ?? '')] ?? '--'

const CHANGE_TAGS: Record<string, string> = { '1': '拒保', '2': '延期', a: '撤单' }
export const changeTag = (code: unknown): string => CHANGE_TAGS[String(code ?? '')] ?? '加费'

/** "z105年" reads "至105周岁"; other periods as they are. */
export function periodText(period: unknown): string {
  const value = String(period ?? '')
  return value.includes('z') ? value.replace('z', '至').replace('年', '周岁') : value
}

export interface PayLine {
  label: string
  value: string
  /** masked as a bank account */
  bank?: boolean
}

/** The first premium's lines by its bank code. */
export function firstPaymentLines(pay: Record<string, unknown>): PayLine[] {
  const code = String(pay.accBankCode ?? '')
  const name = String(pay.accBankName ?? '')
  if (!code)
    return [
      { label: '首期缴费方式', value: '--' },
      { label: '首期账户', value: '--' },
    ]
  if (code === WECHAT_PAY) return [{ label: '首期缴费方式', value: '微信' }]
  if (code === 'alipay') return [{ label: '首期缴费方式', value: '支付宝' }]
  if (code.includes('_E_CNY')) return [{ label: '首期缴费方式', value: name }]
  return [
    { label: '首期缴费方式', value: name },
    { label: '首期账户', value: String(pay.accno ?? ''), bank: true },
  ]
}
