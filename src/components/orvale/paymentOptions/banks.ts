// A bank of the gateway's lists, and the rules of a receiving account's card number.

export interface BankEntry {
  bankCode: string
  bankName: string
  imgurl: string
  [field: string]: unknown
}

const NOT_BANKS = new Set(['wxpay', 'alipay'])

/** The banks of a reply that a receiving account may use, in reply order. */
export const banksShown = (list: unknown[]): BankEntry[] =>
  list.filter(
    (b): b is BankEntry => !!b && typeof b === 'object' && !NOT_BANKS.has(String((b as BankEntry).bankCode)),
  )

/** 14, 16, 17, 18 or 19 digits. */
export const RECEIVING_CARD = /^(\d{16}|\d{19}|\d{18}|\d{17}|\d{14})$/
