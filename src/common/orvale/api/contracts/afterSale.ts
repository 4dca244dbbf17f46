// After the sale: the issued policies' lists, details and invoices.
import type { Contract } from './contract'
import type { PagedList } from '../../request/types'
import type { OrderDetail } from './records'

/** One card of the issued-policy lists; every value a text. */
export interface PolicyListItem {
  policyCode: string
  /** the application number, passed on as `insuredCode` */
  insuranceCode: string
  /** the order's number in this app (`orderNum` of routes) */
  orderNo: string
  productCode: string
  productName: string
  /** the policyholder's name */
  name: string
  amount: string
  contState: string
  /** date-time texts */
  startDate: string
  endDate: string
  /** "1": the order was made in this app */
  isLocalOrder: string
  /** the invoice's state: "-1" none, "0" failed, "2" applying, "1"/"4" issued, "3" failed for good */
  returncode: string
  /** why the invoice application failed */
  bz: string
}

/** A proposal of the agent's bare list. */
export interface ProposalRecord {
  insuranceCode: string
  accname: string
  productName: string
  amount: string
  /** "0" not accepted, "1" accepted, "2" refused */
  acceptStatus: string
  orderCreateTime: string
}

/** A page of the policy list: "0" every policy, "1" in force, "2" lapsed. */
export interface PolicyPageBody {
  empNo: string
  type: string | number
  name: string
  pageNum: string | number
  pageSize: string | number
}

/** `PolicyDetail`: what the policy's details pages show, of the order detail; `contState` the policy's state. */
export type PolicyDetail = Pick<
  OrderDetail,
  'orderDetailAppntDto' | 'orderDetailInsuranceDtos' | 'orderDetailBnfDtos' | 'orderDetailRiskDto' | 'contState'
>

/** One card of the short-term renewal list. */
export interface RenewalPolicyItem {
  contno: string
  riskname: string
  appntname: string
  prem: string
  /** the start of cover and the date paid up to, date-time texts */
  cvalidate: string
  paytodate: string
}

/** A re-buy's new order (some back ends answer the bare number: read it with `rebuyOrderOf`). */
export interface RebuyOrder {
  orderNo: string
  productCode: string
}

/** One row of the failed withholdings. */
export interface PayFailItem {
  orderNo: string
  insuranceCode: string
  accname: string
  productName: string
  /** "0" new contract, "1" renewal premium, "2" policy change */
  histroyBusinessType: string
  /** "0", "2" to handle; "1", "3" handled */
  histroyPayStatus: string
  histroyPayTime: string
  histroyPaySuccessTime: string
}

/** `PayFailOrderDetail`: the order of a failed withholding. */
export interface PayFailOrderDetail {
  liOrdOrder: { insuranceCode: string; orderCreateTime: string | number }
  liOrdRisks: Array<{ riskName: string; mainRiskSort?: string; paymentYear: string; period: string }>
  name: string
  aname: string
}

/** `PayLocusEntry`: one payment attempt of the trail. */
export interface PayLocusEntry {
  payTime: string
  /** "0" bank card, "1" WeChat Pay, "2" Alipay */
  payType: string
  accBankName: string
  accno: string
  /** "0" online */
  onlineStatus: string
  /** "0" not paid, "1" success, "2" failure, "3" paying */
  payStatus: string
  errormessage: string
  businessType: string
  bssinessNo: string
  amount: string
}

/** A row of the pending receipts, fields as the back end names them. */
export interface PendingReceiptRow {
  ContNo: string
  AppntName: string
  AppntMobile: string
  idNo: string
  IDtype: string
  insuredName: string
  MainRiskName: string
  SumPrem: string
  SignDate: string
  HesitatePeriod: string
  insuranceNo: string
}

/** A row of the processed receipts. */
export interface ProcessedReceiptRow {
  policyCode: string
  accname: string
  productName: string
  amount: string
  signDate: string
}

/** `ReceiptHistory`: the receipt record of a policy, as a pending row gives it. */
export interface ReceiptHistory {
  acceptDate: string
  agentcode: string
  amount: string
  bbrname: string
  policyNo: string
  productName: string
  tbrmobile: string
  tbrname: string
  tbridno: string
  tbridtype: string
  hesitatePeriod: string
}

/** The record read back by serial number (or by policy number, with the visit and delay). */
export type ReceiptRecordData = ReceiptHistory & {
  /** the sign date shown and submitted */
  nowData: string
  /** "1" once acknowledged */
  statu: string
  visitDateFlag: string
  delayDesc: string
}

export interface StoredSignature {
  signPage: string
  signType: string
  imageData: string
  createTime: string
}

/** `SignatureUpload` of the receipt page. */
export interface ReceiptSignatureUpload {
  orderNo: string
  signPage: string
  signType: string
  signName: string
  signData: string
  imageData: string
  batchFlag: string
  signFlag: string
}

/** `ReceiptSubmission`. */
export interface ReceiptSubmission {
  contNo: string
  reDate: string
  retimeCode: string
  takeBackDate: string
  tradeSnapsId: string
}

/** A card of the paper policy list: the policy card with the reserved mobile and the application time. */
export type PaperPolicyItem = PolicyListItem & { mobile: string; applyTime: string }

/** `PaperPolicyReceiptInfo`. */
export interface PaperPolicyReceiptInfo {
  tbrname: string
  tbrmobile: string
  policyNo: string
  productName: string
  bbrname: string
  startDate: string
  endDate: string
}

type ReceiptPage = { agentCode: string; count: string | number; page: string | number; keyWord: string }
type Paging = { pageNum: string | number; pages: string | number; pageSize: string | number }

/** The receipt data a "1111" answer of `CHECKRECEIPT` carries (not acknowledged yet); none when it holds no record. */
export function unacknowledgedReceiptOf(answer: { data?: unknown }): Record<string, unknown> {
  const data = answer.data
  return data && typeof data === 'object' ? { ...data } : {}
}

/** The proposals `PROPOSALFORMQUERY` answers for `agentCode`: a bare list (none for a page of policies). */
export const proposalsOf = (data: ProposalRecord[] | PagedList<PolicyListItem> | null | undefined): ProposalRecord[] =>
  Array.isArray(data) ? data : []

export interface AfterSaleContracts {
  /** the pending receipts (the path is named "ByProcessed") */
  RESOLDRECEIPTINQUIRE: Contract<ReceiptPage, Paging & { total: string | number; list: PendingReceiptRow[] }>
  /** the processed receipts (the path is named "ByUntreated") */
  RESOLDRECEIPTRESOLVED: Contract<
    ReceiptPage,
    { length: string | number; receiptUntretedResult: Paging & { list: ProcessedReceiptRow[] } }
  >
  /** the receipt serial number */
  SAVERECEIPTHISTORY: Contract<ReceiptHistory | Omit<ReceiptHistory, 'agentcode'>, string>
  /** "0": a paper contract */
  PAPERPOLICY: Contract<{ policyNo: string }, string>
  GETRECEIPTHISTORYBYCONTNO: Contract<{ contNo: string }, ReceiptRecordData>
  RECEIPTSUBMIT: Contract<ReceiptSubmission, unknown>
  GETRECEIPTSIGNDATA: Contract<{ orderNo: string }, StoredSignature[]>
  GETRECEIPTSIGNBYCONTNO: Contract<{ contNo: string }, StoredSignature[]>
  SAVERECEIPTSIGNDATA: Contract<ReceiptSignatureUpload, unknown>
  PAPERINSURANCEPOLICYSENDCODE: Contract<{ mobile: string; type: string }, unknown>
  CHECKPAPERINSURANCEPOLICYAUTHCODE: Contract<{ mobile: string; authCode: string }, unknown>
  CHECKRECEIPTSTATUS: Contract<{ policyCode: string }, unknown>
  /** "0000": acknowledged; "1111": not yet, `data` the receipt data */
  CHECKRECEIPT: Contract<{ policyCode: string }, Omit<ReceiptHistory, 'agentcode'> | null>
  /** 1: a paper policy may be applied for */
  CHECKTERM: Contract<{ policyCode: string }, number | string>
  /** 0: applied; 1: refused, `msg` says why */
  DOCUMENTAPPLY: Contract<{ policyCode: string }, number | string>
  /** `type` 2 not applied, 1 applied */
  OCUMENTFIND: Contract<PolicyPageBody, PagedList<PaperPolicyItem>>
  INQUIRERECEIPTINFO: Contract<{ policyCode: string }, PaperPolicyReceiptInfo>
  /** the bare list of proposals for `agentCode`; a page of policies for `empNo` with paging */
  PROPOSALFORMQUERY: Contract<
    { agentCode: string } | PolicyPageBody,
    ProposalRecord[] | PagedList<PolicyListItem>
  >
  POLICYDETAILQUERY: Contract<{ policyCode: string }, PolicyDetail>
  /** `mangecom` is the agent's branch, as the back end spells it */
  INVOICEAPPLI: Contract<{ mangecom: string; policyCode: string }, unknown>
  /** the address of the issued electronic invoice */
  SEEINVOICE: Contract<{ policyCode: string }, string>
  /** "2" to invoice, "1" invoiced */
  SEEINVOICELIST: Contract<PolicyPageBody, PagedList<PolicyListItem>>
  /** `type` is always 0; the search text goes in `appntName` */
  SHORTPERIODINSURANCEINQUIRY: Contract<
    {
      empNo: string
      type: string | number
      appntName: string
      pageNum: string | number
      pageSize: string | number
    },
    PagedList<RenewalPolicyItem>
  >
  REBUYOLDOVTORDER: Contract<{ policyCode: string; agentCode: string }, RebuyOrder | string | null>
  /** `status` "" all, "2" to handle, "1" handled; the range of the failure's time */
  GETPAYFAILLIST: Contract<
    {
      empNo: string
      endDate: string
      name: string
      pageNum: string | number
      pageSize: string | number
      startDate: string
      status: string
    },
    PagedList<PayFailItem>
  >
  GETPAYLIORDORDERDETAIL: Contract<{ orderNo: string }, PayFailOrderDetail>
  GETPAYLOCUSLIST: Contract<{ orderNo: string }, PayLocusEntry[]>
}
