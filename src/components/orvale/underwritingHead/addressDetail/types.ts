export interface AddressEntry {
  text: string
  value: string
}

/** Province, city and district, then the detail text. */
export type AddressValue = [AddressEntry, AddressEntry, AddressEntry, string]
