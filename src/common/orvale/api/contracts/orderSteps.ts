// An order's parties and steps: the party records, the step menu's nodes, the snapshots a page shows
// again, the medical-insurance deduction and the phone checks beside them.
import type { PartyRecord } from '../../party'
import type { Contract } from './contract'

/** An order's record of one step. */
export interface PageNode {
  nodeName?: string
  nodeUrl?: string
  productCode?: string
  reachable?: boolean
  [field: string]: unknown
}

/** A step of the platform's node configuration. */
export interface PageNodeConfig {
  nodeName: string
  nodeUrl: string
  displayOrder: number | string
  pageNodeImage?: string
  [field: string]: unknown
}

/** `PageSnapshot`: what a page saves to show again; `pagePram` the JSON text of its content. */
export interface PageSnapshot {
  orderNo: string
  pageName: string
  pageNode?: string
  pageNum?: string
  id?: number | string
  createDate?: string
  updateDate?: string
  pagePram: string
}

/** What `QUERYORDER` gives back of an order: the deduction, the receiving account and the remote-share flag. */
export interface SavedOrderAccounts {
  /** the medical-insurance card number saved before */
  isMedicalInsuranceDeduction?: string
  medicalInsuranceDeductionAmount?: string
  lqAccName?: string
  lqAccno?: string
  lqAcctype?: string
  lqAccBankCode?: string
  lqAccBankName?: string
  /** "1": the payment accounts came through the customer's link */
  remoteShare?: string
}

/** What the party read-back gives of its order beside the party; each empty when absent. */
export interface PartyOrderChoices {
  disposeOrNot?: string
  disputesDisposeContent?: string
  agreement?: string
  email?: string
  policyOptions?: string
}

/** True (or 1) when the order has a foreign policyholder or insured. */
export type ForeignPartyFlag = boolean | 0 | 1

export interface OrderStepContracts {
  /** `orderNo` names the order the party belongs to */
  POLICYQUERYPARTYINFO: Contract<
    { id: string; orderNo?: string },
    { party: PartyRecord & Record<string, unknown>; order?: PartyOrderChoices }
  >
  POLICYQUERYPARTYBYORDERNO: Contract<{ orderNo: string; partyType: string }, Array<PartyRecord & Record<string, unknown>>>
  /** a new party (`id` empty) */
  INSERTPARTYPIF: Contract<PartyRecord, unknown>
  POLICYUPDATEPARTYINFO: Contract<PartyRecord, unknown>
  POLICYDELETEBENEFIT: Contract<{ orderNo: string; id: string }, unknown>
  CHECKMOBILE: Contract<
    {
      certNum: string
      orderNo: string
      partyType: string
      certType: string
      flagBus: string
      flagSys: string
      mobile: string
      name: string
      serviceType: string
    },
    unknown
  >
  QUERYNATIONNALTY: Contract<{ orderNo: string }, ForeignPartyFlag>
  /** `data` may be null */
  OPERTIONHISTORYQUERY: Contract<{ orderNo: string }, PageNode[] | null>
  QUERYPAGENODESCONFIG: Contract<{ platformType: string }, PageNodeConfig[]>
  /** no `data` when the order holds nothing saved */
  QUERYORDER: Contract<{ orderNo: string }, SavedOrderAccounts | null>
  /** `type` the SMS business type */
  SENDAUTHCODE: Contract<{ mobile: string; type?: string; orderNo?: string }, unknown>
  CHECKAUTHCODE: Contract<{ mobile: string; authCode: string; type?: string; orderNo?: string }, unknown>
  /** `isRenew` "1" for a renewal order */
  XBISRENEWINSURANCE: Contract<{ orderNo: string }, { isRenew: string; agreement?: string } | null>
  /** `pagePram` the JSON text of the saved content */
  QUERYORDERCONTINUE: Contract<
    { orderno: string; pagename: string },
    { pagePram: string; pageName?: string; pageNode?: string } | null
  >
  DELETEORDERCONTINUE: Contract<{ orderNo: string; pageName: string }, unknown>
  SAVEHISTORYDATA: Contract<PageSnapshot, unknown>
}
