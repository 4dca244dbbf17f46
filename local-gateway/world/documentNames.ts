// The names of the documents an order has beside its signing lists' (which name their own), by the
// name the voucher endpoints know them by: the lists that offer them and the documents' titles read
// them here, so no document is shown under its code.
export const DOCUMENT_NAMES: Readonly<Record<string, string>> = {
  TBD: '电子投保单',
  TBTSS: '投保提示书',
  DZBD: '电子保单',
  CANCEL: '撤件通知书',
  ZZSQS: '自动转账授权书',
}

/** The name of a document outside the signing lists, by its code in any letter case; "" for none. */
export const documentName = (code: string): string => DOCUMENT_NAMES[code.toUpperCase()] ?? ''
