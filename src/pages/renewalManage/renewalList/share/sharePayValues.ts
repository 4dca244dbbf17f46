// What the renewal payment form and its taps' part both take: the route, the waits, the bank names
// and the result page's query.
import type { BankOption } from '@/components/orvale/paymentMethod/ways'
import type { BankLimitEntry, RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import type { RouteQuery } from '@/common/orvale/pageKit'

export const PAYMENT_ROUTE = 'pages/renewalManage/renewalList/share/shareRenewalPayment'
export const SMS_SECONDS = 60
/** how long the loading indicator waits for the channel's result at most */
export const RESULT_WAIT_MS = 60000

export type Query = RouteQuery<typeof PAYMENT_ROUTE>

export const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The bank's name in the list; nothing for an empty code or one not listed. */
export const bankNameOf = (banks: readonly BankLimitEntry[], code: string): string =>
  code ? str(banks.find((b) => b.bankCode === code)?.bankName) : ''

/** A bank of the list as the bank choice sheet draws it. */
export const sheetBank = ({ isRecommend, ...b }: BankLimitEntry): BankOption => ({
  ...b,
  imgurl: str(b.imgurl),
  overFlag: '0',
  isRecommend: str(isRecommend) === '1',
})

/** "1" paid, "2" paid or not yet known, by the pay flag: the result page's query. */
export function resultQuery(
  kind: '1' | '2',
  p: RenewalPolicy,
  pay: { flag: string; encrypt: string },
): Record<string, string> | null {
  if (pay.flag !== '0' && pay.flag !== '1') return null
  const base = { payResult: kind === '1' ? '1' : '3', noticeno: str(p.renewalNoticeno), orderno: p.policyNo }
  if (pay.flag === '0') return { ...base, isChange: '0', encrypt: pay.encrypt }
  return { ...base, isChange: '1', customerNo: str(p.tbrInfo?.tbrCusNo), dueDate: str(p.receivableDate), encrypt: pay.encrypt }
}
