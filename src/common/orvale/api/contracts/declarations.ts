// Declarations and underwriting: the health and financial declarations, intelligent underwriting,
// the chronic-disease and foreigner questionnaires, the receiving account and the surveys. The
// declaration trees, diseases and questions are the form engine's own records, typed by their pages.
import type { Contract } from './contract'

export interface OrderNo {
  orderNo: string
}

/** The insured a conclusion is about: `gender` "0" male, else female. */
export interface InsureParty {
  name: string
  gender: string
}

export interface DeclarationContracts {
  /** `data` the declaration tree */
  GETHELTHNOTICE: Contract<OrderNo, unknown[]>
  GETFINACENOTICE: Contract<OrderNo, unknown[]>
  /** `data` the whole tree with its answers */
  NOTICEINFO: Contract<{ ordno: string; data: unknown }, unknown>
  /** `data` "1" when intelligent underwriting follows */
  JUDGEIFMAJORILLNESSINSURANCE: Contract<OrderNo, string>
  GETFIRSTLEVELDISEASEINFO: Contract<OrderNo, { insureParty: InsureParty; auDiseaseInfoList: any[] }>
  GETSECONDLEVELDISEASEINFO: Contract<OrderNo & { diseaseCode: string; diseaseName: string }, any[]>
  /** `status` "0" no questions, "1" questions follow; `diseaseCode` the codes joined by "," */
  JUDGEQUESTIONBYSECONDLEVELCODE: Contract<OrderNo & { diseaseCode: string }, { status: string }>
  GETDICTIONARYINFO: Contract<Record<string, never> | '', any[]>
  GETQUESTIONBYSECONDLEVELCODE: Contract<
    OrderNo & { diseaseCode: string },
    { insureParty: InsureParty; hasChildNodelist: any[] }
  >
  /** the next question of an answer; none ends the chain */
  GETBRANCHQUESTIONINFO: Contract<OrderNo & { answer: string; questionCode: string }, any[] | null>
  /** the answers as the JSON text of their list */
  INSERTBRANCHQUESTIONINFO: Contract<OrderNo & { BranchQuestionAnswerList: string }, unknown>
  GETQUESTIONRESULT: Contract<OrderNo & { status: string }, { insureParty: InsureParty; result: string; remark: string }>
  /** `processedStatus` "1" or "2" */
  PROCESSEDINSURANCE: Contract<OrderNo & { processedStatus: string }, unknown>
  /** pairs of an insured field or question code and its value */
  HAXGETCHRONICQUEST: Contract<OrderNo, Array<{ questCode: string; questAnser: string }>>
  /** `bbrData` and `answer` JSON texts */
  HAXINSERTCHRONICQUEST: Contract<OrderNo & { bbrData: string; answer: string }, unknown>
  CHECKFOREIGNER: Contract<OrderNo, Record<string, unknown>>
  INSERTQUESTNIRE: Contract<Record<string, unknown>, unknown>
  INSERTLQJHISTYOYBANK: Contract<Record<string, unknown>, unknown>
  GETQUESTIONLIST: Contract<{ questionnaireCode: string }, Array<Record<string, any>>>
  SAVEQUESTIONNAIRERESULT: Contract<{ questionnaireRecord: unknown[] }, unknown>
  CBHFKQUERYSATISFACTION: Contract<{ insuranceCode: string }, Record<string, unknown> | null>
  /** `data` the number of pending underwriting letters */
  GETLIORDNOTECOUNT: Contract<{ agentCode: string }, number | string>
}
