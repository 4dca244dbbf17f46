// The health-service customer book: existing and introduced customers, the approval tasks of
// introductions and services with their levels, and the managers' decisions.
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'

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
  /** the body key begins with a capital S */
  JKGLSERVICEDETAIL: Contract<{ serviceId: string; ServiceMenuId: string }, ServiceRecordDetail>
  /** an existing customer's further phones and addresses, as the record stores them */
  JKGLGETOLDCUSTOMER: Contract<{ customerId: string }, HsCustomerRecord>
  JKGLUPDATEOLDCUSTOMER: Contract<
    { customerId: string; phoneAdd: string; addressSupplement: string; addressCode: string },
    unknown
  >
  // the visits of the customer book
  JKGLADDVISIT: Contract<{ customerId: string; customerName: string; customerType: string; empNo: string }, string>
  JKGLSERVICELIST: Contract<
    { customerId: string; empNo: string; pageNum: string; pageSize: string },
    PagedList<VisitListEntry>
  >
}
