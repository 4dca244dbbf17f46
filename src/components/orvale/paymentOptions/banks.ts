// A bank of the gateway's lists, and the rules of a receiving account's card number.
import { isWalletCode } from '@/common/orvale/payments'

export interface BankEntry {
  bankCode: string
  bankName: string
  imgurl: string
  [field: string]: unknown
}

/** The banks of a reply that a receiving account may use, in reply order. */
export const banksShown = (list: unknown[]): BankEntry[] =>
  list.filter(
    (b): b is BankEntry => !!b && typeof b === 'object' && !isWalletCode((b as BankEntry).bankCode),
  )

/** 14, 16, 17, 18 or 19 digits. */
export const RECEIVING_CARD = /^(\d{16}|\d{19}|\d{18}|\d{17}|\d{14})$/
