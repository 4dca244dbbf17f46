/** One of the insured's unfinished orders, as `GETRISKINSUREDAMOUNTORDER` lists it. */
export interface UnfinishedOrder {
  insuranceCode?: string
  productName?: string
  accname?: string
  contState?: string
  [field: string]: unknown
}

/** Record of `outstandingOrders`. */
export interface ExhibitionRecord {
  riskName?: string
  riskListData?: UnfinishedOrder[]
}

/** Record of `outstandingOrdersOther`. */
export interface ExhibitionOtherRecord {
  riskName?: string
  msg?: string
}
