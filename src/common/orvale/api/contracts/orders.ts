// Order management: the order lists, an order's detail and the actions on it.
import type { Contract } from './contract'
import type { PagedList } from '../../request/types'
import type { PartyRecord } from '../../party'
import type { OrderDetail, OrderList, UnderwritingChange } from './records'

/** A code the back end may send as a number; compare it as text. */
export type Code = string | number

/** `OrderInformation`: the order's parties and risks; each absent while none is saved. */
export interface OrderInformation {
  orderAppntDto?: Partial<PartyRecord> | null
  orderInsuranceDtos?: Array<Partial<PartyRecord>> | null
  orderRiskDto?: Array<Record<string, unknown>> | null
}

export interface OrderNo {
  orderNo: string
}

/** An order whose first-premium withholding failed. */
export interface FailedWithholding {
  insuranceCode: string
  accname: string
  productName: string
  orderCreateTime: string
  amount: string
  payTime: string
  /** "0" still to handle, "1" handled, "2" cancelled */
  handleStatus: string
  orderNo: string
}

/** An underwriting outcome: "0000" (materials needed when `data` is set) or "3", "5", "6", "18". */
export type UnderwritingAnswer = unknown

/** An outcome asks for materials when its `data` is set (not empty, not an empty list). */
export const materialsAsked = (data: UnderwritingAnswer): boolean =>
  !(data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0))

/** The satisfaction survey's answers (`SatisfactionSurveyAnswer` beside who and which order). */
export interface SatisfactionAnswers {
  operatFluency: Code
  operationEase: Code
  operationReasonableness: Code
  improvementItem: string
  problem: string
  improvementSuggestion: string
}

/** `SatisfactionSurveyAnswer`: the answers as read back, beside who gave them and for which application. */
export type SatisfactionSurveyAnswer = { agentCode: string; insuranceCode: string; name: string } & SatisfactionAnswers

/** `CancelPageInfo`: what the withdrawal notice shows of the application. */
export interface CancelPageInfo {
  policyHolder: string
  policyHolderMobile: string
  signDate: string
  agentOrganization: string
  agentGroup: string
  agentCompanyAddress: string
  insuranceNo: string
  agentName: string
  [field: string]: unknown
}

/** `CancelSignConfig`: where the withdrawal is signed; further fields ride along unchanged. */
export interface CancelSignConfig {
  signPage: string
  signerType: string
  pdfKeyWord: string
  showTitle: string
  [field: string]: unknown
}

export interface OrderContracts {
  POLICYINQUIRYDATA: Contract<
    {
      empNo: string
      name: string
      startDate: string
      endDate: string
      state: string
      date: string
      type: string
      pageNum: number | string
      pageSize: number | string
    },
    OrderList
  >
  APPLICATIONPOLICYDETAILSINQUIRY: Contract<OrderNo, OrderDetail>
  QUERYISXQORDER: Contract<OrderNo, { IsNeedXq: Code } | null>
  GETRISKCHANGEINFO: Contract<{ insuranceNo: string }, UnderwritingChange>
  /** `bankcode` "wxpay" for a WeChat payment; `flag` "0" pay by QR code, "1" go to the cashier */
  CHECKQRCODE: Contract<OrderNo, { bankcode: string; flag: Code } | null>
  ROLLBACK: Contract<OrderNo, unknown>
  ONLYINSURE: Contract<OrderNo, UnderwritingAnswer>
  /** "0000" when the orders may be paid together */
  PAYMENTQUERYRESULTS: Contract<{ orderList: string[] }, unknown>
  /** orders whose first-premium withholding failed, a bare list */
  QUERYFAILREORDE: Contract<{ empno: string; handleStatus: string; name: string }, FailedWithholding[] | null>
  GETPOLICYDOCS: Contract<OrderNo, Array<{ docName: string; docType: string }>>
  /** a ticket to the one document a viewer's address names, for `expiresIn` seconds */
  DOCUMENTTICKET: Contract<{ interface: string; name: string; orderNo: string }, { ticket: string; expiresIn: number }>
  /** a withdrawal from the customer's withdrawal page comes with its reason */
  CANCELLATIONOFPOLICY: Contract<OrderNo & { agentCode: string; commonReason?: string }, unknown>
  /** `data` true for an order of the student group insurance line */
  JUDGETXPRODUCT: Contract<OrderNo, boolean>
  /** the tip as rich text */
  ORDERCANCELTIPSTEMPLATE: Contract<{ tipsKey: string }, string>
  POLICYQUERYORDERINFORMATION: Contract<{ orderno: string }, OrderInformation | null>
  /** the survey's answers ride along from its own record */
  CBHFKINSERT: Contract<
    { agentCode: string; insuranceCode: string; name: string } & Partial<SatisfactionAnswers>,
    unknown
  >
  GETPAGINFO: Contract<{ insuranceNo: string; agentCode: string }, CancelPageInfo | null>
  /** the notice takes the first configuration of the first document */
  GETCANCELORDERCONFIG: Contract<OrderNo, Array<{ signConfigs: CancelSignConfig[]; [field: string]: unknown }> | null>
  /** the agent's customers, a page at a time */
  INFORMATIONYKCUSTINSURED: Contract<
    { agentcode: string; pageNum: number; pageSize: number; name: string },
    PagedList<Record<string, unknown>> | null
  >
}
