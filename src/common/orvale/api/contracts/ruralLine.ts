// The rural construction line: the intermediary sites, the product's plan and bounds, the order's creation.
import type { Contract } from './contract'
import type { ProductRisk } from './products'

export interface RuralDuty {
  dutyCode?: string
  dutyName?: string
  dutyAmnt?: string
  dutyDeductible?: string
  dutyRate?: string
}

/** A product risk; `dytyInfos` is spelled so by the back end. */
export interface RuralProductRisk {
  riskName?: string
  riskCode?: string
  mainRiskFlag?: string
  dytyInfos?: RuralDuty[]
}

/** `GETPRODUCTDETAIL` of a rural construction product, read by its shape. */
export interface RuralProductDetail {
  productRisk?: ProductRisk
  productInfoImgs?: Array<{ img: string }>
  planModule?: Array<{ options?: Array<{ grpContPlanCode?: string; risks?: RuralProductRisk[] }> }>
  maxArea?: string
  minArea?: string
}

export interface RuralLineContracts {
  /** `orderType` "2": the intermediary channel; `data` the agent's sites */
  QUERTSITELIST: Contract<{ agentCode: string; orderType: string }, unknown[]>
  /** `data`: the new order's number */
  INITNJXORDER: Contract<{ productCode: string; agentCode: string }, string>
}
