// The customer campaigns: the rights-upgrade campaign's customers and its leaders' check.
import type { Contract } from './contract'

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

export interface CustomerCampaignContracts {
  JAJCUSTCHECKISLEADER: Contract<{ agentcode: string }, { isLeader: string; branchLevel: string }>
  JAJCUSTCUSTOMERCENTER: Contract<{ agentCode: string; acceptStatus: string }, UpgradeCentre>
}
