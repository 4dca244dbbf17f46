// The codes of the payments, compared as text (a code that arrives as a number matches its digits):
// the result page's `paystate`, a result query's states, the wallet bank codes.
import type { PayQueryResult as PayQueryAnswer } from '../api/contracts/payments'

/** The `paystate` of the payment result page: "1" issued, "2" failed, "3" paying, "4" paid, not issued. */
export type Paystate = '1' | '2' | '3' | '4'

/** A result query's answer (`QUERYPAYRESULT`) as the pages read it: any field may be missing. */
export type PayQueryResult = Partial<PayQueryAnswer>

export const codeText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim()

/** WeChat and Alipay payments wait for the customer's scan. */
export const isScanWay = (accBankName: unknown): boolean => ['微信', '支付宝'].includes(codeText(accBankName))

/** The decided outcome of a result query, or undefined while nothing is decided. */
export function paystateOf(result: PayQueryResult): Paystate | undefined {
  const status = codeText(result.paystatus)
  if (status === '2') return '2'
  if (status === '3') return '3'
  if (status !== '1') return undefined
  const accept = codeText(result.acceptstatus)
  if (accept === '1') return '1'
  if (accept === '2') return '4'
  return undefined
}

/** The bank codes of the wallets (WeChat, Alipay): no bank card, no withholding. */
export const WECHAT_PAY = 'wxpay'
export const ALIPAY = 'alipay'

export const isWalletCode = (bankCode: unknown): boolean => {
  const c = bankCode === undefined || bankCode === null ? '' : String(bankCode)
  return c === WECHAT_PAY || c === ALIPAY
}
