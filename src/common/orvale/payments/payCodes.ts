// The codes of the payments, compared as text (a code that arrives as a number matches its digits):
// the result page's `paystate`, a result query's states, the wallet bank codes.

/** The `paystate` of the payment result page: "1" issued, "2" failed, "3" paying, "4" paid, not issued. */
export type Paystate = '1' | '2' | '3' | '4'

/** The `data` of `QUERYPAYRESULT` for one order. */
export interface PayQueryResult {
  /** "0" waits for the customer's scan, "1" paid, "2" failed, "3" paying */
  paystatus?: string | number
  /** with `paystatus` "1": "0" the issue is pending, "1" issued, "2" not issued */
  acceptstatus?: string | number
  image?: string
  amount?: string | number
  accname?: string
  paytype?: string
  endtime?: string
}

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
