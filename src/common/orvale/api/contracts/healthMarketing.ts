// Health marketing: the customers the back end assigns to an agent, their phone and face-to-face
// visits with photos and policies, the customer's rating of a visit, and introduced customers.
import type { PagedList } from '../../request/types'
import type { Contract, NoBody } from './contract'

/** An entry of the customer-type dictionary. */
export interface AssignDictEntry {
  dictLabel: string
  dictValue: string
}

/** A row of the assigned-customer list (and of a handed-over search set). */
export interface AssignedCustomerRow {
  id: string
  name: string
  namePinyin?: string
  /** "0" male, "1" female, may be empty */
  sex: string
  /** YYYY-MM-DD or "" */
  birthday: string
  customerAge: string
  allocationDay: string
  /** the customer's type value, one of the dictionary's `dictValue`s */
  visitFlag: string
  customerSource: string
}

export interface AssignedCustomerList {
  allCustomerSize: number | string
  visitCustomerSize: number | string
  notVisitCustomerSize: number | string
  pageResult?: PagedList<AssignedCustomerRow>
}

/** "1" yes, "0" no, "" not answered. */
export type YesNo = '0' | '1' | ''

/** The assigned-customer record (`KHYXGLGETASSIGNCUSTOMERINFO`); codes and answers are text. */
export interface AssignedCustomerRecord {
  name?: string
  sex?: string
  birthday?: string
  customerAge?: string
  visitFlag?: string
  phone?: string
  customerType?: string
  customerSource?: string
  allocationTime?: string
  customerProvinceCity?: string
  addressDetail?: string
  remark?: string
  customerIntentType?: string
  customerPrecellStatus?: string
  isContact?: string
  isAddWechat?: string
  isFace?: string
  isProposal?: string
  feedback?: string
  idtype?: string
  idno?: string
  note?: string
  phoneAdd?: string
  addressCode?: string
  addressSupplement?: string
}

/** A policy of the customer that belongs to the agent. */
export interface AssignedPolicy {
  productName: string
  /** "1": a lead policy */
  isClue: string
  policyCode: string
  name: string
  insuranceName: string
  amount: string
  startDate: string
  endDate: string
  contState: string
}

/** A policy offered for (or added to) a visit; it goes back to the back end unchanged. */
export interface VisitPolicy {
  policyCode: string
  productName: string
  name: string
  insuranceName: string
  empNo: string
  [field: string]: unknown
}

/** A row of a customer's visits. */
export interface VisitRow {
  id: string
  serviceMenuId: string
  visitMain: string
  /** "1": rated by the customer */
  isFillIn: string
  stars: string
  createTime: string
}

export interface VisitImage {
  id: string
  attachPath: string
}

/** `KHYXGLSERVICEDETAIL`'s `data`. */
export interface VisitDetail {
  /** the rating code of the evaluation link; each answer carries a new one */
  time: string
  ServiceContentMain: {
    visitMain: string
    createTime: string
    location: string
    visitContent: string
    /** "1": a policy was issued */
    isOrder: string
    /** "1": rated; "0" not yet */
    isFillIn: string
    stars: string
    evaContents: string
  }
  personOutManageDto: {
    personHeadImage: string
    agentGradeName: string
    outerManage: { sex: string; name: string; agentCode: string }
  }
  userAttaches: VisitImage[]
  userPolicys: Array<{ policyCode: string }>
}

/** `KHYXGLDETAILEVALUATE`'s `data`: the visit's state and the agent's card. */
export interface EvaluationCard {
  /** "0": not yet rated */
  isEvaluate: string
  serviceCustomerNum: number | string
  goodRate: number | string
  ykOuterManage: { headImage: string; sex: string; name: string; rankName: string; agentCode: string }
}

/** The fields of a new assigned customer, as the form sends them. */
export interface NewAssignedCustomer {
  name: string
  phone: string
  sex: string
  customerAge: string
  customerProvinceCity: string
  addressCode: string
  addressDetail: string
  remark: string
  customerIntentType: string
  customerIntentAmount: string
  empNo: string
  agentName: string
  customerOrgCode: string
  customerOrgName: string
}

/** The call-feedback fields. */
export interface CallFeedback {
  id: string
  feedback: string
  isAddWechat: string
  isContact: string
  isFace: string
  isProposal: string
}

/** Who a phone visit or a new visit is for. */
export interface VisitOpening {
  customerId: string
  customerName: string
  customerType: string
  empNo: string
}

export interface VisitUpdate {
  assignCustomerPolicyList: VisitPolicy[]
  id: string
  isOrder: '0' | '1'
  location: string
  serviceTime: string
  visitContent: string
  visitMain: string
}

interface PersonKeys {
  idno: string
  idtype: string
  name: string
  phone: string
}

export interface HealthMarketingContracts {
  KHYXGLGETASSIGNCONFIG: Contract<NoBody, AssignDictEntry[]>
  KHYXGLGETASSIGNCUSTOMERLIST: Contract<
    { customerType: string; empNo: string; name: string; pageNum: string; pageSize: string },
    AssignedCustomerList
  >
  KHYXGLGETASSIGNCUSTOMERINFO: Contract<{ customerId: string }, AssignedCustomerRecord>
  KHYXGLUPDATEASSIGNCUSTOMERINFO: Contract<
    { customerId: string; message: string; messageType: '1' | '2' | '3' },
    null
  >
  KHYXGLUPDATECALLFORFEEDBACK: Contract<CallFeedback, null>
  KHYXGLSAVECUSTOMER: Contract<NewAssignedCustomer, unknown>
  KHYXGLGETPOLICYINFO: Contract<PersonKeys & { agentCode: string }, AssignedPolicy[]>
  KHYXGLGETPOLICYINFOOFTHREEEDAY: Contract<PersonKeys, VisitPolicy[]>
  KHYXGLCHECKPOLICYISASSIGN: Contract<{ policyCode: string }, string>
  KHYXGLCHECKASSIGNPOLICY: Contract<{ customerId: string; policyCode: string }, VisitPolicy>
  KHYXGLSERVICELIST: Contract<
    { customerId: string; empNo: string; pageNum: string; pageSize: string },
    PagedList<VisitRow>
  >
  KHYXGLADDTELVISIT: Contract<VisitOpening, unknown>
  /** `data`: the new visit's id */
  KHYXGLADDVISIT: Contract<VisitOpening, string>
  KHYXGLUPDATEVISIT: Contract<VisitUpdate, null>
  KHYXGLSERVICEDETAIL: Contract<{ serviceId: string }, VisitDetail>
  KHYXGLDETAILEVALUATE: Contract<{ empNo: string; id: string; time: string }, EvaluationCard>
  /** `starts` and `serviceid` are so spelled; `time` is the link's code */
  KHYXGLQRCODECOMMENTS: Contract<
    { starts: string; serviceid: string; evaContents: string; time: string },
    null
  >
  KHYXGLIMAGEUPLOAD: Contract<{ attachType: '1'; imgebase64: string; serviceId: string }, unknown>
  KHYXGLQUERYALLIMAGES: Contract<{ attachType: '1'; serviceId: string }, VisitImage[]>
  KHYXGLDELETEIMAGE: Contract<{ id: string; serviceId: string }, null>
}
