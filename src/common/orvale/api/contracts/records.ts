// Records that several endpoints answer, each declared once: the order detail with its parties,
// risks and payment, the order-list entry, a page snapshot.
import type { PagedList } from '../../request/types'

/** A party of the order detail: the policyholder or one insured. */
export interface OrderDetailParty {
  name: string
  gender: string
  birthDate: string
  certificateType: string
  certificateNum: string
  mobile: string
  contactAddrProvince: string
  /** "0": the mobile number is verified */
  mobileAuthentication?: string
  email?: string
  /** an insured of a group order: the school's name and the class */
  workUnits?: string
  studentsClass?: string
}

/** A beneficiary of the order detail. */
export interface OrderDetailBeneficiary {
  isLegalBnf: boolean
  name: string
  certificateType: string
  certificateNum: string
  /** YYYY-MM-DD */
  certValidateEndDate: string
  gender: string
  birthDate: string
  /** the relationship to the main insured */
  relateInsuredName: string
  /** percentage */
  earningRatio: string | number
}

/** A risk of the order detail; amounts in yuan. */
export interface OrderDetailRisk {
  riskName: string
  liPmTagDto: Array<{ tagName: string; amount: string | number }>
  totalAmount: string | number
  basePremium: string | number
  period: string
  paymentYear: string
}

/** The payment account of the order detail: the first premium's and the renewals'. */
export interface OrderDetailPayment {
  amount: string | number
  accBankCode: string
  accBankName: string
  accno: string
  nextaccBankName: string
  nextAccno: string
}

export interface OrderDetailSale {
  agentCode: string
  name: string
  mobile: string
  signCom: string
  saleAddr: string
  commissionerCode: string
  commissionerName: string
}

/** `OrderDetail`: what the order pages show of one order. */
export interface OrderDetail {
  orderDetailAppntDto: OrderDetailParty
  orderDetailInsuranceDtos: OrderDetailParty[]
  orderDetailBnfDtos: OrderDetailBeneficiary[]
  orderDetailRiskDto: OrderDetailRisk[]
  orderDetailPayDto: OrderDetailPayment
  orderDetailSaleDto: OrderDetailSale
  /** the state code */
  contState: string
  reason: string
  /** the application number and the policy number */
  insuranceCode: string
  policyCode: string
  orderCreateTime: string
  tdate: string
  underwritedDate: string
  paySuccessTime: string
  signingTime: string
  sdate: string
  otherInfos: { insuranceCode: string; [field: string]: unknown }
  /** the signatures of the order's documents (the signing pages' detail) */
  orderSignDatas?: unknown[]
}

/** `OrderListEntry`: one order of the order list. */
export interface OrderListEntry {
  orderNo: string
  /** the number shown to the agent */
  insuranceCode: string
  productCode: string
  productName: string
  /** the policyholder */
  name: string
  /** the total premium in yuan, a decimal text */
  amount: string
  tdate: string
  contState: string
  /** "1" the card carries actions, "0" display only */
  isLocalOrder: string
  /** a short text beside the number, may be empty */
  expires?: string
}

export type OrderList = PagedList<OrderListEntry>

/** `UnderwritingChange`: what underwriting changed of the order's risks; amounts in yuan. */
export interface UnderwritingChange {
  underwritingConclusion: string
  originalPremium: string | number
  originalRisks: Array<{ riskName: string; basePremium: string | number }>
  riskChangeInfoVo: {
    changeTotalAmount: string | number
    changeRisks: Array<{ riskName: string; underwritingConclusion: string; changeAmount: string | number }>
  }
  premium: string | number
  risks: Array<{ riskName: string; basePremium: string | number }>
}
