// What the cashier keeps on an order record (`order.cashier`): the two payment accounts as last
// saved and who saved them, the automatic-transfer letter and the bank signings of
// the order's cards. The payment ways and the cards' behaviours are this module's fixtures.
import { orderPart } from './orders.ts'
import type { OrderRecord, CashierAccounts, CashierState } from './orderRecords.ts'
import { menuIcon } from './pictures.ts'

export function cashierOf(order: OrderRecord): CashierState {
  return orderPart(order, 'cashier', () => ({}))
}

/** The accounts entered at the cashier for the order. */
export function storeAccounts(order: OrderRecord, accounts: CashierAccounts, byCustomer: boolean): void {
  const state = cashierOf(order)
  const before = state.accounts
  // the customer's accounts count as theirs until the agent saves another first-period card
  state.remoteShare = byCustomer
    ? '1'
    : state.remoteShare === '1' && before?.accno === accounts.accno
      ? '1'
      : '0'
  state.accounts = accounts
}

/** A payment way of the cashier, with the highest single payment it takes (yuan). */
export interface CashierBank {
  bankCode: string
  bankName: string
  imgurl: string
  maxamt: string
  limit: number
  /** the bank's real-time deduction limit (`QUERYHISTYOYBANK` flag "2" above it) */
  realTimeLimit?: number
  /** no real-time online deduction (flag "3") */
  noRealTime?: boolean
}

const bank = (
  bankCode: string,
  bankName: string,
  colour: string,
  limit: number,
  extra: Partial<CashierBank> = {},
  icon = 'building-bank',
): CashierBank => ({
  bankCode,
  bankName,
  imgurl: menuIcon(icon, colour),
  maxamt: limit >= 1e9 ? '' : `单笔限额${limit / 10000}万元`,
  limit,
  ...extra,
})

export const CASHIER_BANKS: readonly CashierBank[] = [
  bank('wxpay', '微信支付', '#07c160', 1e9, {}, 'brand-wechat'),
  bank('alipay', '支付宝', '#1677ff', 1e9, {}, 'brand-alipay'),
  bank('0101', '中国工商银行', '#c7000b', 500000),
  bank('0201', '中国农业银行', '#00936b', 500000, { realTimeLimit: 50000 }),
  bank('0301', '中国建设银行', '#0a4a9c', 500000),
  bank('0401', '中国银行', '#a71e32', 500000),
  bank('0501', '中国邮政储蓄银行', '#007a3d', 20000, { noRealTime: true }),
  bank('0601', '招商银行', '#d7000f', 1e9),
  bank('0101_E_CNY', '数字人民币（工商银行钱包）', '#c7000b', 1e9, {}, 'currency-yuan'),
]

/** The banks whose withholding is signed before payment. */
export const SIGNING_BANKS = ['0101', '0201', '0301', '0401', '0501']

/** Premium from which the agent's device checks the policyholder's face (yuan). */
export const FACE_THRESHOLD = 20000

/** Cards with a behaviour of their own at the banks; any other card is unsigned and gets a bank SMS code. */
export const CARDS = {
  /** already signed for withholding */
  signed: '6222020200112233445',
  /** the bank asks the holder to send an SMS from the reserved phone */
  selfSigning: '6222020200112233447',
  /** the bank refuses the signing */
  refused: '6222020200112233448',
  /** not in the policyholder's name */
  foreign: '6222020200112233449',
} as const

export const isCardNumber = (value: string): boolean => /^(\d{14}|\d{16,19})$/.test(value)

/** The order's renewal premiums need an account: paid by instalments over more than a year, unless a test switched it. */
export function needsRenewal(order: OrderRecord): boolean {
  const state = order.cashier?.renewal
  if (state !== undefined) return state
  return order.risks.some((r) => r.payIntv !== '0' && Number(r.payEndYear) > 1)
}

export function isCardSigned(order: OrderRecord, accno: string): boolean {
  return accno === CARDS.signed || (order.cashier?.signedCards ?? []).includes(accno)
}
