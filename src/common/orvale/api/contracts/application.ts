// The application road's start: the product's page configuration and the premium trial.
import type { FormColumn } from '../../types/form'
import type { Contract } from './contract'

/** A risk of the trial request: a main risk, or a rider naming its main risk. */
export interface TrialRisk {
  RiskCode: string
  MainRiskCode?: string
  /** the sum insured */
  Get: string
  Prem?: string
  PayIntv: string
  PayEndYear: string
  InsuYear: string
  BonusGetType?: string
  AnnuityStyle?: string
  GetMethod?: string
  DividendsStyle?: string
  GetYear?: string
  GetIntv?: string
  ContPlanCode?: string
  mainRiskSort?: string
  AppageFlag?: string
  AgeValue?: string
}

/** An insured of the trial request. */
export interface TrialInsured {
  Birthday: string
  Sex: string
  Occupation?: string
  SSFlag?: string
  AgeFlag?: string
  AgeValue?: string | number
  relateInsuredCode?: string
  AllPrem?: string
  CValiDate?: string
  AppntAgeBirthday?: string
  AppntSex?: string
  AppAgeValue?: string | number
  AppntOccupation?: string
  AppageFlag?: string
  fromOccupationCode?: string
  Risks: TrialRisk[]
}

/** The trial request (`TrialRequest`, JSON); `orderNo` is empty before the order exists. */
export interface TrialRequest {
  Channel: string
  Head: { AgentCode: string; securityPlan: string; CalculateFlag: string }
  Body: { productCode: string; Insureds: TrialInsured[] }
  orderNo: string
}

/** The trial's answer: the first insured's first-period total and each risk's premium. */
export interface TrialAnswer {
  insureds: Array<{ sumPrem: string; risks: Array<{ riskCode: string; prem: string; get: string }> }>
}

/**
 * The columns of one page of a product's configuration (the JSON text of `GETPAGECONFIGURATION`),
 * none when the page is not configured. A text that is no configuration throws, as `JSON.parse` does.
 */
export function configurationPart(configuration: unknown, part: string): FormColumn[] {
  const parsed: unknown = JSON.parse(String(configuration ?? ''))
  if (!parsed || typeof parsed !== 'object') throw new SyntaxError('not a page configuration')
  const columns: unknown = Reflect.get(parsed, part)
  return Array.isArray(columns) ? columns : []
}

export interface ApplicationContracts {
  /** `data` is the JSON text of the product's configuration, a list of `FormColumn` per page */
  GETPAGECONFIGURATION: Contract<{ productCode: string }, string>
  POLICYHOLDERTRIALCACLUATION: Contract<TrialRequest, TrialAnswer>
}
