// Payment ways as the gateway lists them, and what the cashiers decide by a way's code: its class,
// whether it is recommended, whether its bank signs withholding, and which ways each sheet offers.
import type { BankHistoryRecord } from '@/common/orvale/api/contracts/payments'
import type { CallResult } from '@/common/orvale/pageKit'
import { isWalletCode, WECHAT_PAY } from '@/common/orvale/payments'
import type { BankWayQuery } from '@/common/orvale/payments/bankWay'
import type { DataOf } from '@/common/orvale/api/contracts'

export type { BankHistoryRecord }

/** What a bank sheet's row draws: the way's fields beyond the bank are optional there. */
export type BankRow = Pick<BankOption, 'bankCode' | 'bankName' | 'imgurl'> & Partial<BankOption>

/** `BankOption`: one payment way of `QUERYBANKINFO`'s `bankInfo`, with the fields the sheet adds. */
export interface BankOption {
  bankCode: string
  bankName: string
  imgurl: string
  maxamt: string
  /** "0": within the way's limit; "1": over it */
  overFlag: string
  isRecommend?: boolean
  /** the account block the choice is for: "1" first period, "2" renewal */
  idNum?: string
  queryBankInfor?: BankHistoryRecord | null
  [field: string]: unknown
}


/** The page's check of a chosen way (`QUERYHISTYOYBANK`), under the loading indicator. */
export type BankWayCheck = (body: BankWayQuery) => Promise<CallResult<DataOf<'QUERYHISTYOYBANK'>>>

export type WayClass = 'wallet' | 'digital' | 'bank'

export function wayClass(bankCode: string): WayClass {
  if (isWalletCode(bankCode)) return 'wallet'
  return bankCode.includes('_E_CNY') ? 'digital' : 'bank'
}

const RECOMMENDED = new Set(['0101', '0201', '0401', '0301', WECHAT_PAY])
export const isRecommended = (bankCode: string): boolean => RECOMMENDED.has(bankCode)

const SIGNING = new Set(['0101', '0201', '0401', '0501', '0301'])
/** The banks whose withholding is signed before payment. */
export const signsWithholding = (bankCode: string): boolean => SIGNING.has(bankCode)

/** The ways the sheet offers for a period: no Alipay for the first period, banks only for the renewal. */
export function waysForPeriod<T extends { bankCode: string }>(list: readonly T[], period: string): T[] {
  return list.filter((b) =>
    period === '1' ? b.bankCode !== 'alipay' : period === '2' ? wayClass(b.bankCode) === 'bank' : true,
  )
}

/** A card number: digits only, 14 or 16 to 19 of them. */
export const CARD_NUMBER = /^(\d{14}|\d{16,19})$/
export const isCardNumber = (value: string): boolean => CARD_NUMBER.test(value)

/** The card number fields of a cashier's two accounts. */
export type CardField = 'onebank' | 'onebankAgain' | 'twobank' | 'twobankAgain'

/** `CashierAccount`: one payment account of a cashier page. */
export interface CashierAccount {
  paymentMethod: BankOption | ''
  paymentMethodShowInfo: boolean
  bankTypeList: { name: string; type: string }[]
  bankTypeSelect: string
  bankTypeName: string
  bankAccount: string
  bankAccountTwo: string
  bankImage: string
  judgeEqually: boolean
  judgeRenewalShow: boolean
}

