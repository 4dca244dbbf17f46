// The health-service customer book: existing and introduced customers, the approval tasks of
// introductions and services with their levels, and the managers' decisions.
import type { PagedList } from '../../request/types'
import type { Contract, NoBody } from './contract'
import type { EvaluationCard, VisitImage } from './healthMarketing'

/** An entry of a letter-grouped customer map. */
export interface HsListEntry {
  id: string
  name: string
  /** "0" male, "1" female, "" not given */
  sex: string
  /** YYYY-MM-DD or "" */
  birthday: string
  /** introduced customers only: the review state */
  examineStatus?: string
  namePinyin: string
  mobile: string
}

/** Index letter → entries, in the order the back end gives them. */
export type HsCustomerMap = Record<string, HsListEntry[]>

export interface HsCustomerList {
  start: string
  oldCustomers: HsCustomerMap | null
  newCustomers: HsCustomerMap | null
}

/** The health-service customer record (`JKGLGETOLDCUSTOMER`, `JKGLNEWCUSTOMERINFO`); all text. */
export interface HsCustomerRecord {
  id?: string
  name?: string
  sex?: string
  birthday?: string
  age?: string
  phone?: string
  phoneAdd?: string
  idtype?: string
  idno?: string
  idvaliddate?: string
  address?: string
  addressDetail?: string
  addressCode?: string
  addressSupplement?: string
  email?: string
  remark?: string
  headimgUrl?: string
  isTwo?: string
  isNewPolicy?: string
  isNewLong?: string
  serviceNum?: string
  averageScore?: string
  customerType?: string
  customerName?: string
  serviceId?: string
  empNo?: string
  customerId?: string
  [field: string]: string | undefined
}

/** The add form's body: every member text, the review state left to the back end. */
export interface NewCustomerForm {
  name: string
  sex: string
  phone: string
  phoneAdd: string
  idtype: string
  idno: string
  birthday: string
  idvaliddate: string
  addressCode: string
  addressSupplement: string
  email: string
  remark: string
  headimgUrl: string
  customerType: string
  customerId: string
  id: string
  empNo: string
}

/** One approval level's record of a task. */
export interface ApprovalRecord {
  serviceId?: string
  approverId?: string
  name?: string
  /** "0" waiting, "1" agreed, "2" rejected */
  approveStatus?: string
  approveAdvice?: string
  updateTime?: string
  historyApproveAdvice?: string
  historyApproveAdvicelist?: ApprovalHistoryEntry[]
}

export interface ApprovalHistoryEntry {
  name?: string
  approveStatus: string
  approveAdvice: string
  updateTime: string
}

export interface TaskApproveInfo {
  supTaskDto?: ApprovalRecord | null
  manageTaskDto?: ApprovalRecord | null
  oamanageTaskDto?: ApprovalRecord | null
}

/** A row of the approval lists. */
export interface ApprovalListItem {
  id: string
  serviceMenuId: string
  empNo: string
  empName: string
  stars?: string | number | null
  createTime: string
}

/** The submitting agent's card. */
export interface ApprovalPersonCard {
  personHeadImage?: string
  outerManage?: { name?: string; sex?: string; agentCode?: string }
  agentGradeName?: string
}

/** A service record as the decision pages read it. */
export interface ServiceRecordDetail {
  ServiceContentMain?: {
    serviceMenuId?: string
    stars?: string | number | null
    location?: string
    createTime?: string
    serviceTime?: string
    customerName?: string
    acceptPolicycode?: string
    visitContent?: string
    examineStatus?: string
  }
  userAttaches?: Array<{ attachPath: string }>
  birthdayAttaches?: Array<{ attachPath: string }>
  newCustomer?: { id?: string; name?: string; sex?: string; phone?: string } | null
  serviceHealth?: { height?: string; weight?: string; weightIndex?: string; weightFat?: string } | null
}

/** A subordinate of the manager, for the subordinate sheet. */
export interface SubAgentEntry {
  name: string
  agentCode?: string
  /** "0" male, "1" female */
  sex?: string
  agentGrade?: string
}

export interface AgentGradeEntry {
  agentGrade: string
  agentGradeName: string
}

/** An approver a pending task may be handed to. */
export interface OtherApprover {
  /** the approver's agent code */
  userName: string
  nickName: string
}

/** The office system's list: the page of rows, the manager's code and the token for the other calls. */
export interface OaApproveServiceInfo {
  isHaveOtherApprover?: string
  pageResult?: PagedList<ApprovalListItem> | null
  agentCode?: string
  token?: string
}

export interface ClassCounts {
  I: string | number
  II: string | number
  III: string | number
}

/** Counts by statistics row: A1–A4, B (B1 and B2), C1–C3, D1; a row may be missing. */
export type ServiceTotals = Partial<Record<'A1' | 'A2' | 'A3' | 'A4' | 'B' | 'C1' | 'C2' | 'C3' | 'D1', ClassCounts>>

/** A photo of a visit: `attachType` "1" group photo, "2" birthday gift photo. */
export type VisitPhoto = VisitImage

/** The referred customer of a B2 visit (`newCustomerDTO` when saved, `newCustomer` when read). */
export interface VisitNewCustomer {
  id: string
  customerId: string
  serviceId: string
  empNo: string
  customerType: string
  name: string
  sex: string
  idtype: string
  idno: string
  idvaliddate: string
  birthday: string
  phone: string
  phoneAdd: string
  email: string
  addressSupplement: string
  addressCode: string
  remark: string
  headimgUrl: string
}

/** The health questionnaire of a C1–C3 visit (`serviceHealthDTO` / `serviceHealth`). */
export interface ServiceHealth {
  serviceId: string
  height: string
  weight: string
  weightIndex: string
  weightFat: string
  isSmoke: string
  smokeOneday: string
  isDrink: string
  systolicPressure: string
  diastolicPressure: string
  bloodPressure: string
  isExercise: string
  isHaveHighpressure: string
  highpressureMedicineName: string
  isHaveDiabetes: string
  diabetesMedicineName: string
  isHaveGaoxuezhi: string
  gaoxuezhiMidicineName: string
  isHaveZhongliu: string
  zhongliuMedicineName: string
  isHaveOther: string
}

/** `JKGLSERVICEDETAIL`'s `data` for a visit. */
export interface VisitDetail extends ServiceRecordDetail {
  ServiceContentMain?: ServiceRecordDetail['ServiceContentMain'] & {
    /** "0" while the customer has not rated the visit */
    isFillIn?: string
  }
  userAttaches?: VisitPhoto[]
  birthdayAttaches?: VisitPhoto[]
  newCustomer?: (Partial<VisitNewCustomer> & Record<string, string | undefined>) | null
  serviceHealth?: (Partial<ServiceHealth> & Record<string, string | undefined>) | null
  personOutManageDto?: ApprovalPersonCard
  /** the rating code of the evaluation link; each answer carries a new one */
  time?: string
}

/** `JKGLUPDATEVISIT`'s body: the three common fields and the content of the service. */
export interface VisitSave {
  id: string
  serviceMenuId: string
  serviceTime: string
  acceptPolicycode?: string
  visitContent?: string
  newCustomerDTO?: Partial<VisitNewCustomer> & Record<string, string | undefined>
  serviceHealthDTO?: Partial<ServiceHealth> & Record<string, string | undefined>
}

/** A row of a customer's visit list. */
export interface VisitListEntry {
  id: string
  serviceMenuId: string
  examineStatus: string
  stars: string
  createTime: string
}

export interface HealthServiceContracts {
  JKGLGETCUSTOMERLIST: Contract<{ empNo: string; customerType: string; name: string }, HsCustomerList>
  JKGLNEWCUSTOMERINFO: Contract<{ customerId: string }, HsCustomerRecord>
  JKGLGETOLDCUSTOMER: Contract<{ customerId: string }, HsCustomerRecord>
  JKGLADDNEWCUSTOMER: Contract<NewCustomerForm, unknown>
  /** the whole loaded record with the changes, the agent under `empNido` */
  JKGLUPDATENEWCUSTOMER: Contract<HsCustomerRecord & { empNido: string; id: string }, unknown>
  JKGLCANCELNEWCUSTOMER: Contract<{ customerId: string }, unknown>
  JKGLGETTASKAPPROVEINFO: Contract<{ serviceId: string }, TaskApproveInfo>
  JKGLUPAGENTAPPROVE: Contract<
    { advice: string; agentCode: string; approveStatus: '1' | '2'; serviceId: string; type: string },
    unknown
  >
  JKGLGETMANAGEAPPROVESERVICEINFO: Contract<
    { agentCode: string; approveStatus: string; subName: string; type: string; pageNum: string; pageSize: string },
    PagedList<ApprovalListItem>
  >
  JKGLGETHISTORYTASKAPPROVEINFO: Contract<{ approverId: string; serviceId: string }, ApprovalHistoryEntry[]>
  JKGLGETUSERINFO: Contract<{ agentCode: string }, ApprovalPersonCard>
  /** sent without a token: the office system's sign-on token goes in `userName` */
  JKGLGETOAAPPROVESERVICEINFO: Contract<
    { approveStatus: string; subName: string; type: string; userName: string; pageNum: string; pageSize: string },
    OaApproveServiceInfo
  >
  JKGLGETAGENTGRADENAME: Contract<NoBody, AgentGradeEntry[]>
  JKGLGETSUBAGENTINFOBYAGENTCODE: Contract<{ agentCode: string; name: string }, SubAgentEntry[]>
  /** `serviceId`: the ticked tasks' ids joined by "," */
  JKGLGETOTHERAPPROVE: Contract<{ serviceId: string }, { otherlist?: OtherApprover[] }>
  JKGLCHANGEAPPROVER: Contract<{ agentCode: string; name: string; serviceId: string }, unknown>
  /** `agentCode` the subordinate ("" all), `empNo` the manager, `month` YYYY-MM, `types` codes joined by "," ("" all) */
  JKGLGETTOTAL: Contract<{ agentCode: string; empNo: string; month: string; types: string }, ServiceTotals>
  /** the body key begins with a capital S */
  JKGLSERVICEDETAIL: Contract<{ serviceId: string; ServiceMenuId: string }, VisitDetail>
  // the visits of the customer book
  JKGLADDVISIT: Contract<{ customerId: string; customerName: string; customerType: string; empNo: string }, string>
  JKGLSERVICELIST: Contract<
    { customerId: string; empNo: string; pageNum: string; pageSize: string },
    PagedList<VisitListEntry>
  >
  JKGLUPDATEVISIT: Contract<VisitSave, null>
  JKGLDELETEVISIT: Contract<{ id: string }, null>
  JKGLIMAGEUPLOAD: Contract<{ attachType: '1' | '2'; imgebase64: string; serviceId: string }, null>
  JKGLQUERYALLIMAGES: Contract<{ attachType: '1' | '2'; serviceId: string }, VisitPhoto[] | null>
  JKGLDELETEIMAGE: Contract<{ id: string; serviceId: string }, null>
  JKGLGETWEIGHTINDEX: Contract<{ height: string; weight: string }, { BMI: string; weihhtIndex: string } | null>
  JKGLGETBLOODPRESSURE: Contract<{ shousuo: string; shuzhang: string }, string | null>
  JKGLCANCELSERVICECONTAINMAIN: Contract<{ onlyId: string }, null>
  /** the place's field is so spelled */
  JKGLUPDATELOCATION: Contract<{ localtion: string; serviceId: string }, null>
  /** the customer's rating page, without a token */
  JKGLDETAILEVALUATE: Contract<{ empNo: string; id: string; time: string }, EvaluationCard>
  /** `starts` and `serviceid` are so spelled; `time` is the link's code, checked there too */
  JKGLQRCODECOMMENTS: Contract<{ starts: string; serviceid: string; time: string }, null>
  /** an existing customer's further phones and addresses, as the record stores them */
  JKGLUPDATEOLDCUSTOMER: Contract<
    { customerId: string; phoneAdd: string; addressSupplement: string; addressCode: string },
    unknown
  >
}
