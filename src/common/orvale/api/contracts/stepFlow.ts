// The step-by-step application: the snapshots its steps read back, the party saves of the
// policyholder and the beneficiaries, the notices, the confirmation's summary and documents, and the
// policyholder page's receiving account.
import type { PartyRecord } from '../../party'
import type { Contract } from './contract'

/** The snapshot of one step, read back; `data` absent (null) when the page saved none. */
export type StepSnapshotAnswer = { pageName?: string; pagePram: string; pageNode?: string } | null

/** The policyholder's other settings and receiving account, saved with her party. */
export interface StepPaymentInfo {
  lqAccBankName?: string
  lqAccno: string
  lqAccName: string
  lqAccBankCode?: string
  lqAcctype: string
  disposeOrNot: string
  disputesDisposeContent: string
  policyOptions: string
  eMail: string
  agreement: string
}

/** The policyholder party of the step flow (`partyType` "1"). */
export type StepPolicyholderRecord = Record<string, string | number | undefined> & {
  orderNo: string
  partyType: '1'
  paymentInfoDto: StepPaymentInfo
}

/** One beneficiary of `INSUREDBENEFICIARY` (`partyType` "3"). */
export type StepBeneficiaryRecord = Record<string, string | number | undefined> & {
  orderNo: string
  partyType: '3'
  earningRatio: string | number
}

/** A node of a notice tree (`NoticeItem`), answered in place. */
export interface NoticeItem {
  id: number
  parentId: number | null
  elementType: string | null
  elementCode: string
  elementName: string
  elementDisplayName: string | null
  elementPageDesc: string | null
  elementOptionValue: string | null
  elementValue: string | null
  elementReadOnly: string | null
  elementUnit: string | null
  elementShow: string | boolean | null
  elementRuleList: string | null
  elementChildList: NoticeItem[]
}

/** A row of the confirmation's summary; a plan row holds its own rows. */
export interface SummaryRow {
  elementDisplayName: string
  elementValue: string
  elementUnit?: string
  elementChildList?: SummaryRow[]
}

export interface SummaryElement {
  elementDisplayName: string
  elementChildList: SummaryRow[]
}

/** A document of the product (`GETPRODUCTDOCINFOS`). */
export interface ProductDocument {
  docName: string
  docType: string
  riskCode: string
  isDisplay: string
  isPopup: string
}

export interface StepFlowContracts {
  OPERATIONHISTORYQUERY: Contract<{ orderno: string; pagename: string }, StepSnapshotAnswer>
  INSUREDINFOINTERFACETB: Contract<StepPolicyholderRecord, unknown>
  INSUREDBENEFICIARY: Contract<{ liordpartylist: StepBeneficiaryRecord[] }, unknown>
  GETTTT: Contract<{ orderNo: string }, NoticeItem[]>
  INFORMATIONCONFIRM: Contract<{ orderNo: string }, SummaryElement[]>
  GETPRODUCTDOCINFOS: Contract<{ orderNo: string }, ProductDocument[]>
  /** `data[0].njflag` "1": the order carries an annuity */
  GETANNUITYSIGN: Contract<{ orderList: string[] }, Array<{ njflag: string }>>
  /** `data.accno` the card last used with that bank */
  QUERYLQJHISTYOYBANK: Contract<{ bankCode: string; orderNo: string }, { accno: string } | null>
}

export type { PartyRecord }
