/** One risk of an order, as the risk-amount and existing-policy lists answer it. */
export interface RiskLine {
  orderNo: string
  productName: string
  riskCode: string
  riskName: string
  amnt: string
  prem: string
}
