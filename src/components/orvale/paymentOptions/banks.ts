// A bank of the gateway's lists.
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
