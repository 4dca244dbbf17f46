/** An address of a customer: the three region texts, their names joined by spaces, the detail. */
export interface AddressRecord {
  code?: string[]
  address?: string
  fullAddress?: string
  /** the caller's own fields (a swipe row's state), ignored by the sheet */
  [field: string]: unknown
}
