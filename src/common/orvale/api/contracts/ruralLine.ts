// The rural construction line: the intermediary sites, the product's plan and bounds, the order's
// creation, its project and household head, and the order record its pages read.
import type { Contract } from './contract'
import type { PagedList } from '../../request/types'
import type { SigningOrderDetail } from './records'
import type { ProductRisk } from './records'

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

/** A rural construction product's detail: `GETPRODUCTDETAIL` answers it in its own shape under the catalogue's key. */
export const ruralDetailOf = (data: unknown): RuralProductDetail | null =>
  (data as RuralProductDetail | null | undefined) ?? null

/** The building project of an order. */
export interface NjxProject {
  id?: string
  engineeringName?: string
  engineeringAddr?: string
  engineeringType?: string
  level?: string
  calMethod?: string
  calParam?: string
  disposeOrNot?: string
  [field: string]: unknown
}

/** The household head; further party fields fill the form's elements of the same code. */
export interface NjxParty {
  id?: string
  name?: string
  contactAddrProvince?: string
  contactAddrProvinceCode?: string
  contactAddrCity?: string
  contactAddrCityCode?: string
  contactAddrCounty?: string
  contactAddrCountyCode?: string
  careerCode?: string
  careerName?: string
  [field: string]: unknown
}

export interface NjxOrderRisk {
  riskName?: string
  riskCode?: string
  dutyCode?: string
  dutyName?: string
  /** sum insured */
  totalAmount?: string
  dutyDeductible?: string
  /** payout ratio */
  dutyRate?: string
  /** the computed premium */
  basePremium?: string
  [field: string]: unknown
}

/** A rural construction order as the group-insurance service holds it. */
export interface NjxOrderRecord {
  orderNo?: string
  /** shown as the order number */
  insuranceCode?: string
  productName?: string
  /** the effective date, a text that begins with YYYY-MM-DD */
  sdate?: string
  engineeringVO?: NjxProject
  orderPartyVO?: NjxParty
  orderRiskVOList?: NjxOrderRisk[]
  amount?: string
  cvaliDate?: string
  endDate?: string
  insurancePlan?: string
}

/** An entry of the risks sent; on insert built from a product risk and its first duty. */
export interface NjxRiskEntry {
  riskName?: string
  riskCode?: string
  dutyCode?: string
  isMainRisk?: string
  dutyName?: string
  dutyRate?: string
  dutyDeductible?: string
  [field: string]: unknown
}

/** "tk": a clause document, `note` its path; "tbyd": the special agreement, `note` rich text. */
export interface NjxAgreement {
  clauseCode?: string
  clauseName?: string
  note?: string
}

/** The body of `SUBMITNJXORDER`, keys in this order. */
export interface NjxOrderSubmit {
  contPlanCode: string
  engineeringDTO: {
    calMethod: string
    calParam: string
    engineeringAddr: string
    engineeringName: string
    engineeringType: string
    level: string
    orderNo: string
    id?: string
  }
  orderNo: string
  orderRiskDTOList: NjxRiskEntry[]
  partyDTO: Record<string, string>
  sdate: string
  sumAmnt: string
  sumPrem: string
}

/** An order of the line's order list. */
export interface NjxOrderItem {
  orderNo: string
  /** the number shown and copied */
  insuranceCode: string
  productCode: string
  productName: string
  partyName: string
  amount: string
  orderCreateTime: string
  /** the line's own two-digit state */
  contState: string
  /** "1": the household head has signed */
  isSign: string
  isIntermediaryOrder: string
}

/** The sales record of an order or policy. */
export interface NjxSale {
  siteCode?: string
  siteName?: string
  phone?: string
  intermediaryNo?: string
  intermediaryName?: string
  intermediaryOrg?: string
  salesCode?: string
  salesName?: string
  salesOrg?: string
  salesAddr?: string
}

/** The order as its details page reads it. */
export interface NjxOrderDetail extends NjxOrderRecord {
  contState?: string
  reason?: string
  policyCode?: string
  orderCreateTime?: string
  underwritedDate?: string
  paySuccessTime?: string
  acceptDate?: string
  saleVO?: NjxSale
}

export interface NjxOrderListBody {
  agentCode: string
  searchContent: string
  /** the tab: "0" all, "1" not submitted, "2" awaiting payment, "3" issued */
  status: string
  pageNum: string
  pageSize: string
  /** "2" the intermediary channel, else "1" */
  orderType: string
}

/** A policy of the line's policy list. */
export interface NjxPolicyItem {
  policyCode: string
  /** sent as `insuredCode` to the electronic policy's check */
  insuranceCode: string
  orderNo: string
  productName: string
  partyName: string
  amount: string
  /** "01"/"02" in force, "11"–"13" terminated */
  contState: string
  cvaliDate: string
  endDate: string
}

export interface NjxPolicyDetail {
  orderPartyVO?: NjxParty
  engineeringVO?: NjxProject
  orderRiskVOList?: NjxOrderRisk[]
  contState?: string
  productName?: string
  amount?: string
  cvaliDate?: string
  endDate?: string
  policyCode?: string
  orderDetailBnfDtos?: unknown[]
}

export interface NjxFigures {
  orderNum?: string | number
  payOrderNum?: string | number
  unpaidOrderNum?: string | number
  payAmount?: string | number
}

export interface NjxStatistics extends NjxFigures {
  userType?: string
  siteStatisticsVOList?: Array<NjxFigures & { siteName?: string }>
}

/** The policy summary of a short link. */
export interface EPolicyInfo {
  insuranceCode?: string
  productName?: string
  amount?: string
  cvaliDate?: string
  endDate?: string
  orderPartyVO?: NjxParty
  engineeringVO?: NjxProject
}

export interface RuralLineContracts {
  /** `data`: the PDF's base name; the envelope's `sharetoken`: the token of the checked policy */
  POLICYCHECKPOLICY: Contract<{ certNum: string; encryptedStr: string }, string>
  POLICYQUERYPOLICY: Contract<{ encryptedStr: string }, EPolicyInfo>
  POLICYSENDEMAILFILE: Contract<{ email: string; encryptedStr: string }, unknown>
  QUERYNJXPOLICYLIST: Contract<
    { empNo: string; status: number; partyName: string; pageNum: number; pageSize: number; orderType: string },
    PagedList<NjxPolicyItem> & { pageSize?: number | string }
  >
  QUERYNJXPOLICYDETAIL: Contract<{ policyCode: string }, NjxPolicyDetail>
  NJXORDERQUERYSTATISTICSRESULT: Contract<
    { agentCode: string; beginDate: string; endDate: string; siteNo: string; orderType: string },
    NjxStatistics
  >
  QUERYNJXORDERLIST: Contract<NjxOrderListBody, PagedList<NjxOrderItem> & { pageSize?: number | string }>
  QUERYNJXORDERDETAIL: Contract<{ orderNo: string }, NjxOrderDetail>
  UPDATEORDERCREATETIME: Contract<{ orderNo: string }, unknown>
  NJXORDERCANCELNJXORDER: Contract<{ orderNo: string }, unknown>
  NJXORDERwithdrawNjxOrder: Contract<{ commonReason: string; commonReasonCode: string; orderNo: string }, unknown>
  /** `orderType` "2": the intermediary channel; `data` the agent's sites */
  QUERTSITELIST: Contract<{ agentCode: string; orderType: string }, Array<{ siteNo?: string; siteName?: string }>>
  /** `data`: the new order's number */
  INITNJXORDER: Contract<{ productCode: string; agentCode: string }, string>
  QUERYNJXORDERNO: Contract<{ orderNo: string }, NjxOrderRecord>
  /** on an insert, `engineeringDTO.id` is the new project id */
  SUBMITNJXORDER: Contract<NjxOrderSubmit, { engineeringDTO?: { id?: string } }>
  CHECKORDERDATA: Contract<{ orderNo: string }, unknown>
  QUERYNJXAGREEMENT: Contract<{ orderNo: string }, NjxAgreement[]>
  /** `data` 0 while the household head may still sign */
  QUERYORDERSTATUS: Contract<{ orderNo: string }, number>
  SUBMITTOCORE: Contract<{ orderNo: string }, unknown>
  /** `bussinType` "sign": the customer's signing is done */
  SENDMESSAGE: Contract<{ orderNo: string; bussinType: string }, unknown>
  /** the order's detail under the signature service's key: the signatures in `orderSignDatas` */
  ORDETAILQUERY: Contract<{ orderNo: string }, SigningOrderDetail>
}
