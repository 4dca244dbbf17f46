// The student group line: the health notice, the group order and its trial, the effective date, the
// must-read documents, the group underwriting, the party checks and the confirmation's order.
import type { Contract } from './contract'
import type { FaceParameters } from './payments'
import type { OrderDetail } from './records'

/** One package of a group product. */
export interface GroupPackage {
  packageCode: string
  packageName: string
  totalAmnt: string
  totalPrem: string
  remittedpartno: string
  content?: Array<{ label: string; value: string; detail: string }>
}

/** A `planModule` entry: without `title` the package group, with it a coverage information line. */
export type GroupPlanEntry = { title?: undefined; options: GroupPackage[] } | { title: string; value: string }

/** The student group product detail (`GETPRODUCTDETAIL` of a "T" product). */
export interface GroupProductDetail {
  productRisk?: { bannerImageSrc?: string; productName?: string; productDescribe?: Array<{ content: string }> }
  planModule?: GroupPlanEntry[]
  productInfoImgs?: Array<{ img: string }>
}

/** A "T" product's detail: `GETPRODUCTDETAIL` answers these products in the group shape. */
export const groupDetailOf = (data: unknown): GroupProductDetail | null => (data ? (data as GroupProductDetail) : null)

/** The group premium trial, its eleven fields in order. */
export interface GroupTrialRequest {
  productCode: string
  insurancePlan: string
  basePremium: string
  totalAmount: string
  dutyCode: string
  riskName: string
  orderNo: string
  period: string
  paymentYear: string
  paymentType: string
  isMainRisk: string
}

/** One must-read document or clause path of the clause reply. */
export interface MustReadDocument {
  id: string
  clauseName: string
  clauseCode: string
  note: string
}

export type ClauseReply = Partial<Record<'tbxz' | 'zrmc' | 'tbyd' | 'tbsm' | 'tk', MustReadDocument[]>>

/** A risk of a group order as the insure page reads it. */
export interface GroupRisk {
  insurancePlan?: string
  riskName?: string
  basePremium?: string
  cvalidate?: string
  period?: string
}

/** The real-name check of a party (encrypted). */
export interface RealNameCheck {
  certEnd: string
  certNo: string
  certStart: string
  certTypeCode: string
  name: string
  orderNo: string
  partytype: string
  busSrePcip: string
  busSrePcmac: string
  checkPeople: string
  relatedSex?: string
  relatedBirthday?: string
}

/** The order as the confirmation page reads it: the order detail's parties and the effective date. */
export type GroupOrderDetail = Partial<Pick<OrderDetail, 'orderDetailAppntDto' | 'orderDetailInsuranceDtos'>> & {
  cValiDate?: string
}

/** `GroupFaceState`: "1" in a `…FaceFlag`, the party must pass the face check; in a `…FaceResult`, it has. */
export interface GroupFaceState {
  tbrFaceFlag?: string
  tbrFaceResult?: string
  bbrFaceFlag?: string
  bbrFaceResult?: string
}

export interface GroupLineContracts {
  CHECKTXFACE: Contract<{ orderNo: string }, GroupFaceState | null>
  /** `prtyType` so spelled: "1" the policyholder */
  QUERTFACERECOGNITION: Contract<{ orderNo: string; prtyType: string }, FaceParameters | null>
  /** `faceResult` "1" passed, "0" failed */
  INSERTTXFACEINFO: Contract<{ faceResult: string; orderNo: string; partyType: string }, unknown>
  /** "5" sends the order to the underwriting result */
  TXINSURE: Contract<{ orderNo: string }, unknown>
  XPXNOTICE: Contract<Record<string, never>, Array<{ elementDisplayName: string }>>
  /** `data` is the new order's number */
  INITORDERGROUP: Contract<{ productCode: string; agentCode: string }, string>
  DOTRAILXPX: Contract<GroupTrialRequest, unknown>
  UPDATECVALIDATE: Contract<{ orderNo: string; cvalidate: string }, unknown>
  QUERYCLAUS: Contract<{ productCode: string; packageCode: string }, ClauseReply>
  GROUPUNDERWRITE: Contract<{ orderNo: string }, unknown>
  DELETEPOLICYINFO: Contract<{ id: string }, unknown>
  /** "0000": the person has unpaid group orders, each named by its insured */
  TXQUERYORDER: Contract<{ certNo: string; certType: string; name: string }, Array<{ name: string; certNo: string }>>
  /** `data`: the checks left */
  CHECKAUTH: Contract<RealNameCheck, string>
  QUERYXPXORDER: Contract<{ orderNo: string }, GroupOrderDetail>
  /** `data`: the branch prefixes that show the real-name notice */
  SUPPORTAREA: Contract<Record<string, never>, string[]>
}
