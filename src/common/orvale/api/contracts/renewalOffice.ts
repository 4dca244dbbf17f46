// Renewal supervision's office pages: plans, communication records, policies and charges, customers
// and tags, product documents, quality checks and leave. Field names are the back end's.
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'
import type { Code } from './renewal'

/** `WeekPlanRecord`: one item type's plan of one week of a month and payment count, with its receivables and results. */
export interface WeekPlanRecord {
  planType?: Code
  weekFlag?: Code
  renewCount?: Code
  month?: string
  startDate?: string
  endDate?: string
  receivableCount?: Code
  receivablePrem?: Code
  supervisorCount?: Code
  planCompletePrem?: Code
  receivableGraceoneCount?: Code
  receivableGraceonePrem?: Code
  graceonePlancount?: Code
  graceonePlanprem?: Code
  receivableGracetwoCount?: Code
  receivableGracetwoPrem?: Code
  gracetwoPlancount?: Code
  gracetwoPlanprem?: Code
  netReceiptsCount?: Code
  netReceiptsPrem?: Code
  netReceiptsGraceoneCount?: Code
  netReceiptsGraceonePrem?: Code
  netReceiptsGracetwoCount?: Code
  netReceiptsGracetwoPrem?: Code
  planAchievingRate?: Code
  realityAchievingRate?: Code
  planGraceoneAchievingRate?: Code
  realityGraceoneAchievingRate?: Code
  planGracetwoAchievingRate?: Code
  realityGracetwoAchievingRate?: Code
  [field: string]: unknown
}

/** `MonthPlanSummary`: one month's plan of an item type and payment count against what came in. */
export interface MonthPlanSummary {
  month: string
  planType: Code
  renewCount: Code
  monthAllcount: Code
  monthAllprem: Code
  supervisorCount: Code
  planCompletePrem: Code
  netReceiptsCount: Code
  netReceiptsPrem: Code
  planMonthRate: Code
  receiptMonthRate: Code
  receivableGraceoneCount: Code
  receivableGraceonePrem: Code
  graceonePlancount: Code
  graceonePlanprem: Code
  netReceiptsGraceoneCount: Code
  netReceiptsGraceonePrem: Code
  onePlanMonthRate: Code
  oneReceiptMonthRate: Code
  receivableGracetwoCount: Code
  receivableGracetwoPrem: Code
  gracetwoPlancount: Code
  gracetwoPlanprem: Code
  netReceiptsGracetwoCount: Code
  netReceiptsGracetwoPrem: Code
  twoPlanMonthRate: Code
  twoReceiptMonthRate: Code
}

export interface WeekPlanQuery {
  agentCode: string
  month: string
  pageNum: number | ''
  pageSize: number | ''
  planType?: string
  renewCount?: string
  startDate?: ''
  endDate?: ''
}

export interface WeekReceivableQuery {
  agentCode: string
  month: string
  pageNum: 1
  pageSize: 999
  renewCount: string
  weekEndDate: string
  weekFlag: string
  weekStartDate: string
}

export interface WeekPlanSave {
  agentCode: string
  endDate: string
  month: string
  oneGraceMonth: string
  twoGraceMonth: string
  renewCount: string
  startDate: string
  weekFlag: string
  /** 督导件 first, 收费件 second */
  weekPlanList: WeekPlanRecord[]
}

export interface MonthPlanQuery {
  agentCode: string
  month: string
  planType: string
  renewCount: string
  startDate: ''
  endDate: ''
  pageNum: 1
  pageSize: 100
}

export interface QualityListQuery {
  agentCode: string
  endDate: ''
  month: string
  pageNum: 1
  pageSize: 99
  planType: ''
  renewCount: ''
  startDate: ''
  weekEndDate: ''
  weekFlag: 0
  weekStartDate: ''
}

/** The week's two dates go out crossed: `weekStartDate` carries its last day, `weekEndDate` its first. */
export interface QualityDetailQuery {
  agentCode: string
  endDate: ''
  month: string
  renewCount: string
  startDate: ''
  weekStartDate: string
  weekEndDate: string
  weekFlag: string
}

/** `QualityCheckRecord`: one item type's week result and its quality check, in snake case. */
export interface QualityCheckRecord {
  month?: string
  week_flag?: Code
  start_date?: string
  end_date?: string
  plan_type?: Code
  supervisor_count?: Code
  plan_complete_prem?: Code
  net_receipts_count?: Code
  net_receipts_prem?: Code
  reality_achieving_rate?: Code
  graceone_plancount?: Code
  graceone_planprem?: Code
  net_receipts_graceone_count?: Code
  net_receipts_graceone_prem?: Code
  reality_graceone_achieving_rate?: Code
  gracetwo_plancount?: Code
  gracetwo_planprem?: Code
  net_receipts_gracetwo_count?: Code
  net_receipts_gracetwo_prem?: Code
  reality_gracetwo_achieving_rate?: Code
  quality_name?: string
  quality_grade?: Code
  quality_content?: string
}

export interface PolicyQuery {
  agentCode: string
  keywords: string
  /** "" all, "1" in force, "2" not */
  policyStatus: string
  pageNum: number
  pageSize: 8
}

/** A supervised policy as the policy query lists it. */
export interface SupervisedPolicy {
  policyNo: string
  tbrName: string
  productName: string
  /** 1 in force; any other value not */
  policyStatus: Code
  policyPremium: Code
  cvaliDate: string
  endDate: string
  agentCode: string
  dueDate: string
}

export interface CommunicationQuery {
  agentNo: string
  policyNo: string
  pageNum: number
  pageSize: number
  dueDate: string
}

/** `CommunicationRecord`: one record kept on a policy's period; attachments by their stored names. */
export interface CommunicationRecord {
  id?: Code
  policyNo?: string
  renewCount?: Code
  dueDate?: string
  /** "0" the customer, "1" the agent */
  communicatePerson?: Code
  /** "0" face to face, "1" phone, "2" WeChat */
  communicateType?: Code
  communicateData?: string
  communicateAddrs?: string
  communicateContent?: string
  supervisorAttachList?: Array<{ attach_path?: string }>
  /** 1 in the app, 2 by SMS */
  tipFlag?: Code
  tipTime?: string
  tipContent?: string
}

/** `RecordAttachment`: an uploaded image as a record lists it: the chosen file's name and the stored one. */
export interface RecordAttachment {
  attachName: string
  attachPath: string
  /** "1" an image */
  attachType: string
}

/** A new communication record as the page saves it; the reminder fields go as they stand. */
export interface CommunicationSave {
  agentCode: string
  attachDTOList: RecordAttachment[]
  communicateAddrs: string
  communicateContent: string
  /** YYYY-MM-DD */
  communicateData: string
  /** "0" the customer, "1" the agent */
  communicatePerson: string
  /** 0 face to face, 1 phone, 2 WeChat */
  communicateType: number
  policyNo: string
  renewCount: string
  dueDate: string
  tipContent: string
  tipData: string
  /** "0" no reminder, "1" in the app, "2" any other way */
  tipFlag: string
  tipTime: string
}

/** `ProductDocument`: a product document; `docPath` is its file path on the document service. */
export interface ProductDocument {
  docName: string
  docPath: string
  /** 1 on sale; any other value withdrawn */
  isValid: Code
}

/** `CustomerTag`: one tag of a customer; "1" defined, "2" given to the customer. */
export interface CustomerTag {
  btnName: string
  value: Code
}

/** `RenewalCustomer`: a row of the renewal customer list; `customerTags` the JSON text of its tags. */
export interface RenewalCustomer {
  customerNo: string
  name: string
  /** "0" male, "1" female */
  gender: Code
  age: Code
  headUrl?: string
  customerTags?: string
}

export interface RenewalCustomerQuery {
  agentCode: string
  customerTags: string
  name: string
  pageNum: number
  pageSize: '15'
}

/** `CustomerBaseInfo`: a renewal customer's basic data. */
export interface CustomerBaseInfo {
  customerNo: string
  name: string
  gender: Code
  /** YYYY-MM-DD, possibly with "T" and a time */
  birthday: string
  mobile: string
  certificateType: string
  certificateNum: string
  address: string
  countPrem: Code
  headUrl?: string
  customerTags?: string
}

/** `ImportantDate`: a date kept on a customer; `tipsFlag` 0 remind, 1 not. */
export interface ImportantDate {
  id: Code
  tipsName: string
  tipsData: string
  tipsFlag: Code
}

/** `CustomerPolicy`: a renewal policy the customer holds. */
export interface CustomerPolicy {
  productName: string
  policyNo: string
  tbrName: string
  bbrName: string
  dueDate: string
  policyStatus: Code
  agentCode: string
}

/** A date as the customer detail and the date page send it. */
export interface CustomerDateRecord {
  agentCode: string
  customerNo: string
  id: Code
  tipsData: string
  tipsFlag: 0 | 1
  tipsName: string
}

/** `LeaveImage`: a stored image of a leave application. */
export interface LeaveImage {
  id: string
  imageName: string
  imageUrl: string
}

/** `LeaveApplication`: a leave application; start and end a date, a blank and "上午" or "下午". */
export interface LeaveApplication {
  id: string
  agentCode: string
  leaveType: string
  leaveStartTime: string
  leaveEndTime: string
  leaveLength: Code
  leaveReason?: string
  submitTime?: string
  /** "0" approved, "1" pending, "2" rejected, "3" revoked */
  leaveStauts?: Code
  rejectReason?: string
  imageUrlList?: LeaveImage[]
}

export interface LeaveSubmit {
  agentCode: string
  leaveType: string
  leaveStartTime: string
  leaveEndTime: string
  leaveLength: string
  leaveReason: string
  id: string
}

export type RenewalOfficeContracts = {
  GETLEAVETYPE: Contract<Record<string, never>, string[] | null>
  LEAVEAPPLYGETID: Contract<Record<string, never>, string | null>
  QUERYLEAVEAPPLY: Contract<{ agentCode: string; submitTime: string }, LeaveApplication[] | null>
  DELETELEAVEAPPLY: Contract<{ agentCode: string; id: string }, unknown>
  LEAVEAPPLYFILEQUERY: Contract<{ agentCode: string; id: string }, LeaveApplication | null>
  LEAVEAPPLYQUERYLEAVELENGTH: Contract<{ leaveStartTime: string; leaveEndTime: string; leaveType: string }, Code | null>
  LEAVEAPPLYFILEUPLOAD: Contract<{ id: string; imgurl: string }, LeaveImage | null>
  LEAVEAPPLYFILEDELETE: Contract<{ id: string; imageName: string }, unknown>
  INSERTLEAVEAPPLY: Contract<LeaveSubmit, unknown>
  LEAVEAPPLYUPDATELEAVEAPPLY: Contract<LeaveSubmit, unknown>
  LEAVEAPPLYFILEDELETEALL: Contract<{ id: string }, unknown>
  RENEWALCUSTORM: Contract<RenewalCustomerQuery, { customerinfoList: PagedList<RenewalCustomer>; tagsList: string[] } | null>
  CUSTORMBASEINFO: Contract<{ customerNo: string }, CustomerBaseInfo | null>
  GETCUSTOMERDATELIST: Contract<{ agentCode: string; customerNo: string }, ImportantDate[] | null>
  CUSTORMPOLICYINFO: Contract<{ customerNo: string; pageNum: 1; pageSize: 100 }, CustomerPolicy[] | null>
  UPDATECUSTOMERDATE: Contract<CustomerDateRecord, unknown>
  DELETECUSTOMERDATE: Contract<CustomerDateRecord, unknown>
  SAVECUSTOMERDATE: Contract<Omit<CustomerDateRecord, 'id'>, unknown>
  /** `data`: the JSON text of the customer's `CustomerTag` list */
  QUERYDOSELFLABEL: Contract<{ customerNo: string; pageNum: 0; pageSize: 0 }, string | null>
  SAVEDOSELFLABEL: Contract<{ customerNo: string; customerTags: string }, unknown>
  GETPRODUCTDOCSLIST: Contract<{ isValid: string; riskName: string }, ProductDocument[] | null>
  GETCUSTOMERLIST: Contract<CommunicationQuery, PagedList<CommunicationRecord> | null>
  UPDATETROUBLESTATUS: Contract<{ id: string; troubleDesc: string; troubleStatus: 1 }, unknown>
  /** `data`: the stored file's name */
  FILEUPLOAD: Contract<{ imgurl: string }, string | null>
  FILEDELETE: Contract<{ fileName: string }, unknown>
  SAVECOMMUNICATE: Contract<CommunicationSave, unknown>
  GETPOLICYLIST: Contract<PolicyQuery, PagedList<SupervisedPolicy> | null>
  GETQUALITYLIST: Contract<QualityListQuery, PagedList<WeekPlanRecord> | null>
  GETQUALITYDETAIL: Contract<QualityDetailQuery, QualityCheckRecord[] | null>
  GETPLANWEEKDETAIL: Contract<WeekPlanQuery, WeekPlanRecord[] | null>
  REBALMEKEPLAN: Contract<WeekReceivableQuery, { supervisor?: WeekPlanRecord; tariff?: WeekPlanRecord } | null>
  SAVEMAKEPLAN: Contract<WeekPlanSave, unknown>
  MYPLANINFODETAIL: Contract<MonthPlanQuery, PagedList<MonthPlanSummary> | null>
}
