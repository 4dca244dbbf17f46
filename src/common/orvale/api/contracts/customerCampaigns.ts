// The customer campaigns: the rights-upgrade campaign's and the anniversary invitations' customers,
// and the leaders' check.
import type { Contract, NoBody } from './contract'

/** A rights-upgrade campaign customer as the list gives it; codes are texts. */
export interface UpgradeCustomer {
  id: string
  custmerNum: string
  name: string
  namePinyin: string
  /** "0" male, "1" female */
  gender: string
  age: string | number
  mobile: string
  /** "0" not yet visited, "1" visited */
  visitFlag: string
  /** "0" not signed, "1" signed */
  acceptStatus: string
}

/** Records by group key (an initial letter), groups and records in display order. */
export type LetterGroups<T> = Record<string, T[]>

export interface UpgradeCentre {
  visitCustNum: number | string
  visitPercent: string
  acceptInsuranceCustNum: number | string
  acceptInsurancePercent: string
  notAcceptInsuranceCustNum: number | string
  start: string
  customerDtos: LetterGroups<UpgradeCustomer>
}

/** An anniversary campaign customer as the list gives it; codes are texts. */
export interface AnniversaryCustomer {
  id: string
  name: string
  namePinyin: string
  /** "0" male, "1" female */
  gender: string
  mobile: string
  /** "0" not yet return-visited, "1" return-visited */
  visitFlag: string
  /** "0" existing customer, "1" referred customer, "2" customer of the city health product */
  custmerType: string
}

export interface AnniversaryCentre {
  start: string
  customerDtos: LetterGroups<AnniversaryCustomer>
  notAcceptInsuranceCustNum: number | string
  acceptInsuranceCustNum: number | string
}

export interface ReturnVisitFigures {
  visitCustNum: number | string
  visitPercent: string
}

/** The invited customer of an anniversary invitation. */
export interface AnniversaryInvitee {
  name: string
  gender: string
  visitFlag: string
  custmerType: string
  mobile: string
  certificateType: string
  certificateNum: string
  email: string
  domicileDetail: string
  /** YYYY-MM-DD, may be empty */
  birthDate: string
  age: number | string
}

/** A guest registered under the invited customer. */
export interface InvitedGuest {
  id: string
  name: string
  mobile: string
}

/** The anniversary invitation record; the answers are empty or missing while unanswered. */
export interface AnniversaryInvitation {
  info: AnniversaryInvitee
  childList?: InvitedGuest[] | null
  satisfied_flag?: string
  interested_flag?: string
  active_service?: string
  participate_flag?: string
}

/** A rights-upgrade customer's whole record; codes are texts. */
export interface UpgradeCustomerDetail {
  custmerNum: string
  name: string
  /** "0" male, "1" female */
  gender: string
  age: string | number
  mobile: string
  certificateType: string
  certificateNum: string
  email: string
  domicileDetail: string
  /** "0" not yet signed a policy of the campaign, "1" signed */
  acceptStatus: string
  /** "0" not yet visited, "1" visited (the invitation signed) */
  visitFlag: string
  diseaseRiskInsuranceTransfer: string | number
  lifeRiskInsuranceTransfer: string | number
  /** the customer's agent, in whose name the signature page saves */
  empNo?: string
}

/** One policy of a campaign customer's list; "01"/"02" valid, "11"–"13" invalid. */
export interface CustomerPolicySummary {
  policyCode: string
  productName: string
  /** the policyholder */
  name: string
  amount: string
  contState: string
  startDate: string
  endDate: string
}

/** A customer's saved invitation; `signImage` PNG in Base64, empty while unsigned. */
export interface UpgradeInvitationInfo {
  signImage?: string
  isClear?: string
  isApprove?: string
}

/** One unit's campaign figures with the units below it. */
export interface TeamCount {
  name: string
  clientSum: number | string
  visitSum: number | string
  signSum: number | string
  branchCode: string
  /** "01" group, "02" department, "03" area */
  branchLevel: string
  countJajDTOChildlist?: TeamCount[] | null
}

/** The answers of an existing customer (the questionnaire) or of a referred one (participation). */
export type InvitationAnswers =
  | { id: string; satisfiedFlag: string; interestedFlag: string; activeService: string }
  | { id: string; participateFlag: string }

/** A guest registered by the invited customer. */
export interface GuestRegistration {
  empCode: string
  mobile: string
  name: string
  parentId: string
}

export interface CustomerCampaignContracts {
  JAJCUSTCHECKISLEADER: Contract<{ agentcode: string }, { isLeader: string; branchLevel: string }>
  JAJCUSTCUSTOMERCENTER: Contract<{ agentCode: string; acceptStatus: string }, UpgradeCentre>
  GETUSERDATA: Contract<{ agentCode: string; acceptStatus: string }, AnniversaryCentre>
  GETRETURNVISIT: Contract<{ agentCode: string }, ReturnVisitFigures | null>
  ACTIVITYGETINVITATION: Contract<{ id: string }, AnniversaryInvitation | null>
  /** `data` "0" while the campaign runs */
  JAJCUSTQUERYACTIVE: Contract<NoBody, string>
  JAJCUSTGETCUSTOMERDETILE: Contract<{ custnum: string }, UpgradeCustomerDetail | null>
  JAJCUSTGETINVITATIONINFO: Contract<{ idno: string }, UpgradeInvitationInfo | null>
  JAJCUSTQUERYDATA: Contract<{ empNo: string; branchCode: string }, TeamCount | null>
  TENANNIVERSARYQUERYDATA: Contract<{ empNo: string; branchCode: string }, TeamCount | null>
  JAJCUSTCUSTOMERPOLICY: Contract<
    {
      agentCode: string
      certificateNum: string
      certificateType: string
      gender: string
      name: string
      customerType: string
      productCode: string
    },
    CustomerPolicySummary[] | null
  >
  GETCUSTOMERPOLICYBYMOBILE: Contract<{ mobile: string }, CustomerPolicySummary[] | null>
  /** `data` "0" while the anniversary invitations run */
  SIQINGQUERYACTIVE: Contract<Record<string, never>, string>
  SAVEINVITATION: Contract<InvitationAnswers, unknown>
  SAVETRANCUSTOMER: Contract<GuestRegistration, unknown>
}
