// Records that several endpoints answer, each declared once: the order detail with its parties,
// risks and payment, the order-list entry, a page snapshot.
import type { PagedList } from '../../request/types'

/** A product's banner, name and description, as the product and the rural line's details give them. */
export interface ProductRisk {
  bannerImageSrc?: string
  productName?: string
  productDescribe?: Array<{ content: string }>
}

/**
 * A person of the order detail: the policyholder or an insured, with the fields a beneficiary shares.
 * `contactAddrProvince` is the whole contact address.
 */
export interface OrderDetailParty {
  name: string
  gender: string
  birthDate: string
  certificateType: string
  certificateNum: string
  mobile: string
  contactAddrProvince: string
  /** "0": the mobile number is verified as the person's own */
  mobileAuthentication?: string
  email?: string
  /** YYYY-MM-DD; an end of "9999-01-01" is long-term */
  certValidateStartDate?: string
  certValidateEndDate?: string
  /** the relationship (an insured's to the policyholder, a beneficiary's to the main insured) as a code of the relationship table, and as text */
  relateInsuredCode?: string
  relateInsuredName?: string
}

/**
 * An insured of the order detail. The school of a group order's student is `workUnits` in the order
 * detail and `employer` in the group line's confirmation: read it with `schoolOf`. A minor's guardian
 * comes with the signing pages' detail.
 */
export interface OrderDetailInsured extends OrderDetailParty {
  careerName?: string
  workUnits?: string
  employer?: string
  studentsClass?: string
  guardianName?: string
  guardianGender?: string
  guardianBirthDate?: string
  guardianCertificateType?: string
  guardianCertificateNum?: string
}

/** The school of a group order's student, whichever name the answer gives it. */
export const schoolOf = (insured: Pick<OrderDetailInsured, 'workUnits' | 'employer'>): string =>
  insured.workUnits || insured.employer || ''

/** A beneficiary of the order detail; `isLegalBnf`: the statutory heirs, no named person. */
export interface OrderDetailBeneficiary extends Omit<OrderDetailParty, 'mobile' | 'contactAddrProvince'> {
  isLegalBnf: boolean
  /** YYYY-MM-DD */
  certValidateEndDate: string
  /** the relationship to the main insured */
  relateInsuredName: string
  /** percentage */
  earningRatio: string | number
  mobile?: string
}

/** A risk of the order detail; amounts in yuan. The signing pages read the product, "M" of the main risk and the risk type. */
export interface OrderDetailRisk {
  riskName: string
  liPmTagDto?: Array<{ tagName: string; amount: string | number }>
  totalAmount: string | number
  basePremium: string | number
  period: string
  paymentYear: string
  productCode?: string
  isMainRisk?: string
  riskType?: string
}

/** The payment account of the order detail: the first premium's and the renewals'. */
export interface OrderDetailPayment {
  amount: string | number
  /** "wxpay", "alipay", a code containing "_E_CNY" or a bank's code */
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
  gender?: string
  /** a group order's */
  commissionerCode?: string
  commissionerName?: string
}

/** A signature stored for the order. */
export interface OrderSignData {
  signPage: string
  signType: string
  /** "1" signed in batch, "2" document by document */
  batchFlag?: string
  imageData: string
}

/** `OrderDetail`: what the order pages show of one order. */
export interface OrderDetail {
  orderDetailAppntDto: OrderDetailParty
  orderDetailInsuranceDtos: OrderDetailInsured[]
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
  /** the signing pages read the double-recording flag "1" and the server's time (`nowTime`, date and time) */
  otherInfos: { insuranceCode: string; isNeedSlu?: string; orderNo?: string; nowTime?: string }
  /** the signatures stored for the order (the signing pages': those of their lists) */
  orderSignDatas?: OrderSignData[]
}

/** The order detail of the signing pages' path, with where the order stands at underwriting. */
export type SigningOrderDetail = OrderDetail & {
  /** "0" not submitted, "2" passed and waiting for its payment, "1" otherwise */
  underWritingStatus: string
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
