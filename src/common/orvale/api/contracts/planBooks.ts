// Proposals (plan books): the input page's configuration, templates, trial and save, and a saved
// proposal read back. The same records serve the QR-code twins.
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'

export interface ProposalTrialRisk {
  RiskCode: string
  MainRiskCode: string
  Get: string
  Prem: string
  PayIntv: string
  PayEndYear: string
  InsuYear: string
  BonusGetType: string
  AnnuityStyle?: string
  GetMethod?: string
  DividendsStyle?: string
  GetYear?: string
  GetIntv?: string
  ContPlanCode?: string
  dutyCode?: string
  mainRiskSort?: string
  AppageFlag?: string
  AgeValue?: string
}

export interface ProposalTrialInsured {
  Birthday: string
  Sex: string
  Occupation: string
  SSFlag: string
  AgeFlag: string
  AgeValue: string | number
  relateInsuredCode?: string
  AllPrem?: string
  CValiDate: string
  AppntAgeBirthday: string
  AppntSex: string
  AppAgeValue: string | number
  AppntOccupation: string
  AppageFlag?: string
  AppAgeFlag?: string
  fromOccupationCode?: string
  Risks: ProposalTrialRisk[]
}

/** `TrialRequest` as the proposal pages send it. */
export interface ProposalTrialRequest {
  /** "RISK" while pricing, "JYS" when the proposal is generated */
  Channel: 'RISK' | 'JYS'
  Head: { AgentCode: string; securityPlan: 'Y'; CalculateFlag: 'Y' }
  Body: { Insureds: ProposalTrialInsured[]; productCode?: string }
  orderNo: string
}

export interface ProposalTrialAnswer {
  insureds: Array<{ sumPrem: string; risks: Array<{ riskCode: string; prem: string; get: string }> }>
}

/** `pbPlanbookResult`: the proposal record of the save. */
export interface ProposalRecord {
  firstPrem: string | number
  productCode: string
  agentCode: string
  agentName: string
  agentGrade: string
  agentAddrs: string
  saleChannel: string
  agentPhone: string
  modeId: string
  fromName: string
  age: string
  birthday: string
  sex: string
  socialHealth: string
  relation: string
  occupationCode: string
  fromAge: string
  fromBirthdy: string
  fromSex: string
  fromOccupationCode: string
  toName?: string
  planbookName: string
  /** the customer's e-mail, as the customer book holds it: the result page's mail field starts with it */
  email?: string
}

export interface SavedMainRisk {
  riskCode: string
  riskName: string
  mainRiskSort?: string
  minage?: string
  maxage?: string
  coverage: string
  prem: string
  paytype: string
  durationPay: string
  durationIns: string
  durationname: string
  receage?: string
  receFrequency?: string
  getYearType?: string
  getMethod?: string
  annuityStyle?: string
  dividendReceType?: string
  survivalReceType?: string
  autoRenew?: string
  insurancePlan?: string
  dutyCode?: string
  supplmntryPre1?: string
  reducedCashValue?: string
}

export interface SavedRider {
  riskName: string
  riskCode: string
  minage?: string
  maxage?: string
  durationIns: string
  durationname: string
  paytype: string
  durationPay: string
  recetype: string
  coverage: string
  prem: string
}

export interface ProposalSave {
  pbPlanbookResult: ProposalRecord
  pbMainriskpbs: SavedMainRisk[]
  pbAttachriskpbs: SavedRider[]
  orderNo: string
}

/** A cover template (`type` "0") or a PDF cover (`type` "1"). */
export interface PdfTemplate {
  id: string | number
  /** the template's label */
  modeId: string
  coverImgSrc: string
}

/** A saved proposal as the input page reopens it. */
export interface SavedProposal extends ProposalRecord {
  planBookId: string
  pbPdfmode?: { modeId: string } | null
  pbMainriskpbList: SavedMainRisk[]
  pbAttachRiskpbList: SavedRider[]
}

/** A risk line of the result's plan table. */
export interface RiskPlan {
  riskName: string
  riskCode: string
  coverage: string
  durationname: string
  /** "0": one single payment */
  durationPay: string
  /** "12" yearly, "1" monthly, "0" single */
  paytype: string
  prem: string
  dutyDisplayName?: string
}

export interface CoverageItem {
  titleGroupByDuty: string
  nameGroupByDuty: string
  contentGroupByDuty: string
  riskCode: string
  nameGroupByRisk: string
  contentGroupByRisk: string
  outputEnglishNameGroupByRisk?: string
}

/** A benefit row: the insured's age, the policy year and a value per benefit column key. */
export type BenefitRow = { age: number | string; year: number | string } & Record<string, unknown>

/** `ProposalResult`: a saved proposal as the result pages show it. */
export interface ProposalResult {
  proposalSign: string
  pbPlanbookResult: Partial<ProposalRecord> & {
    pdfmodeId?: string
    hotsaleProductImageUrl?: string
    agentName?: string
    agentPhone?: string
    pdfPath?: string
  }
  listImageUrl?: string
  mainRiskPlanList?: RiskPlan[]
  attachRiskPlanList?: RiskPlan[]
  pbBxzrOutputItems?: CoverageItem[]
  clauses?: Array<{ clauseName: string; clauseUrl: string }>
  pbMainRiskPbResultList?: BenefitRow[]
  pbOutputItems?: Array<{ outputEnglshName: string; outputChnsName: string }>
  newpbMainRiskPbResultList?: BenefitRow[]
  newPbOutputItems?: Array<{ threeMenuEnglshName: string; threeMenuNameRemark: string }>
  isFenhong?: boolean
  isWanneng?: boolean
  spaceYear?: string
}

/** `HistoryPlanItem`: a saved proposal in my proposals. */
export interface HistoryPlanItem {
  id: string | number
  planBookId: string
  createdTime: string
  hotsaleProductImageUrl: string
  planbookName: string
  fromName: string
  fromSex: string | number
  fromAge: string | number
  firstPrem: string | number
  modeId: string | number
  isNewProduct: string | number
  productCode: string
  pbMainriskpbList?: Array<{ riskName: string; coverage: string; prem: string; durationPay: string; dutyDisplayName?: string; risktype?: string }>
  pbAttachRiskpbList?: Array<{ riskName: string; coverage: string; prem: string; durationPay: string }>
}

export interface PlanBookContracts {
  /** `data` the JSON text of `{ securityPlanBook: FormColumn[] }` */
  GETJYSPAGECONFIGURATION: Contract<{ productCode: string; pageName: 'securityPlanBook' }, string>
  GETPDFMODELIST: Contract<{ type: '0' | '1' }, PdfTemplate[]>
  DOJYSTRAILLOCAL: Contract<ProposalTrialRequest, ProposalTrialAnswer>
  SAVEPLANBOOK: Contract<ProposalSave, { planBookId: string; isNewProduct: string }>
  GETHISTORYPLANMESSAGE: Contract<{ planBookId: string }, SavedProposal>
  GETPLANBOOKRESULT: Contract<
    { planBookId: string; dividendGear?: string; rateGear?: string; spaceYear?: string },
    ProposalResult
  >
  GETPDFMODEBYID: Contract<{ id: string }, PdfTemplate>
  /** `data` the PDF's path under "/profile" (with a PDF cover as `muban`) */
  CREATEPLANBOOKPDF: Contract<{ planBookId: string; muban: string; spaceYear?: string }, string | null>
  GETHISTORYPLANLIST: Contract<
    { agentCode: string; pageNum: number; pageSize: number; fromName: string; productCode: string; beginTime: string; endTime: string },
    PagedList<HistoryPlanItem>
  >
  DELHISTORYPLANBOOK: Contract<{ planBookResultId: string }, null>
  GETDISEASE: Contract<{ mainRiskCode: string }, Array<{ levelName: string; diseaseName: string; diseaseDesc: string }>>
  GETSIGNINFO: Contract<{ planBookId: string }, { isSign?: boolean; signInfo?: { signPage?: string; signImgdata?: string } }>
  /** `data` the new order number */
  INITJYSORDER: Contract<{ planBookId: string }, string>
  SENDERMAIL: Contract<{ subject: string; content: string; tomail: string[]; urlInfo: string[]; urlName: string[] }, null>
  /** `data` "1" when the agent may explain the product in a screen-cast room */
  ONSCREENGETSCREENAUTH: Contract<{ agentCode: string; comCode: string; productCode: string }, string | null>
  /** a room showing `sponsor.url`; `data.url` the agent's side */
  ONSCREENGETSPONSOR: Contract<
    { businessNo: string; sponsor: { url: string; userId: string; userName: string } },
    { url: string; screenId: string } | null
  >
  ONSCREENSAVESCREEN: Contract<{ agentCode: string; planBookId: string; url: string }, null>
  /** `msg` "1" while the agent has a running room, `data` its agent's side */
  ONSCREENGETSCREEN: Contract<{ agentCode: string }, string | null>
  // the QR-code editions, sent without a token: the same bodies and answers
  GETJYSPAGEDATAQR: PlanBookContracts['GETJYSPAGECONFIGURATION']
  NEWPLANBOOKGETPDFMODELIST: PlanBookContracts['GETPDFMODELIST']
  NEWPLANBOOKDOJYSTRAILLOCAL: PlanBookContracts['DOJYSTRAILLOCAL']
  NEWPLANBOOKSAVEPLANBOOK: PlanBookContracts['SAVEPLANBOOK']
  /** `data` the new order number */
  NEWPLANBOOKINITORDNO: Contract<Record<string, never>, string>
  NEWPLANBOOKGETPLANBOOKRESULT: PlanBookContracts['GETPLANBOOKRESULT']
  NEWPLANBOOKCREATEPLANBOOKPDF: PlanBookContracts['CREATEPLANBOOKPDF']
  GETDISEASEQR: PlanBookContracts['GETDISEASE']
}
