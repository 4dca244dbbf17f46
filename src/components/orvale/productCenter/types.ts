// The product detail as the details pages show it (`GETPRODUCTDETAIL` and its kf twin).

export interface LabelValue {
  label: string
  value: string
}

/** A plan line; one without a `value` is the coverage block, whose lines are its `options`. */
export interface PlanEntry {
  label: string
  value?: string
  options?: LabelValue[]
}

export interface ProductRisk {
  bannerImageSrc?: string
  productName?: string
  productDescribe?: Array<{ content: string }>
}

export interface CaseEntry {
  headPortrait?: string
  name?: string
  caseCont?: string
}

export interface ProductDetail {
  productRisk?: ProductRisk
  planModule?: PlanEntry[]
  productInfoImgs?: Array<{ img: string }>
  process?: { label?: string; options?: LabelValue[] }
  caseData?: CaseEntry[]
  faq?: { label?: string; options?: LabelValue[] }
}

/** One clause of a product's clause list, handed to the clause list page. */
export interface ClauseEntry {
  riskName: string
  clausePath: string
}
