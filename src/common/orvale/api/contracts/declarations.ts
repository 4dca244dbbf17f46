// Declarations and underwriting: the health and financial declarations, intelligent underwriting,
// the chronic-disease and foreigner questionnaires, the receiving account and the surveys.
import type { Contract } from './contract'
import type { SatisfactionSurveyAnswer } from './orders'

export interface OrderNo {
  orderNo: string
}

/** The insured a conclusion is about: `gender` "0" male, else female. */
export interface InsureParty {
  name: string
  gender: string
}

/** One question or detail of a declaration tree; every field is text. */
export interface DeclarationElement {
  id?: string
  elementCode?: string
  elementName: string
  elementDisplayName: string
  /** "0401" yes/no, "0403" single choice, "0502" multiple choice, "0101" input line, "0109" text box */
  elementType: string
  /** the answer */
  elementValue: string
  /** option texts joined by "," */
  elementOptionValue?: string
  elementPageDesc?: string
  /** "true" makes an input read-only */
  elementReadOnly?: string | boolean
  elementUnit?: string
  elementChildList?: DeclarationElement[]
  [field: string]: unknown
}

/** `ForeignerCheckResult`: which parties are foreign (1, or "1"; 0 when not) and the lines the questionnaire shows. */
export interface ForeignerCheckResult {
  tbrflag: number | string
  bbrflag: number | string
  /** the order's insurance code */
  insurecode: string
  tbrxx: { name: string }
  /** `gender` "0" male, else female; `birthDate` yyyy-mm-dd */
  bbrxx: { name: string; gender: string; birthDate: string }
}

/** A disease of the smart-underwriting lists (types, so the sheets' records may add fields). */
export type DiseaseRecord = {
  diseaseCode: string
  diseaseName: string
}

/** An answer of the dictionary: `dictCode` the question's `answerDict`, `dictKey` the answer sent. */
export type DictionaryEntry = {
  dictCode: string
  dictKey: string
  dictValue: string
}

/** A question of a disease's chain. */
export type BranchQuestionRecord = {
  questionCode?: string
  questionMain?: string
  question?: string
  answerDict?: string
}

/** A survey question as `GETQUESTIONLIST` gives it: `questionType` "0" single choice, "2" free text. */
export type SurveyQuestionRecord = {
  questionType: string
  question: string
  questionnaireCode: string
  questionCode: string
  ansers?: Array<{ anserCode: string; anser: string }>
}

export interface DeclarationContracts {
  /** `data` the declaration tree */
  GETHELTHNOTICE: Contract<OrderNo, DeclarationElement[] | null>
  GETFINACENOTICE: Contract<OrderNo, DeclarationElement[] | null>
  /** `data` the whole tree with its answers */
  NOTICEINFO: Contract<{ ordno: string; data: unknown }, unknown>
  /** `data` "1" when intelligent underwriting follows */
  JUDGEIFMAJORILLNESSINSURANCE: Contract<OrderNo, string>
  GETFIRSTLEVELDISEASEINFO: Contract<OrderNo, { insureParty?: InsureParty; auDiseaseInfoList?: DiseaseRecord[] } | null>
  GETSECONDLEVELDISEASEINFO: Contract<OrderNo & { diseaseCode: string; diseaseName: string }, DiseaseRecord[] | null>
  /** `status` "0" no questions, "1" questions follow; `diseaseCode` the codes joined by "," */
  JUDGEQUESTIONBYSECONDLEVELCODE: Contract<OrderNo & { diseaseCode: string }, { status: string }>
  GETDICTIONARYINFO: Contract<Record<string, never> | '', DictionaryEntry[] | null>
  GETQUESTIONBYSECONDLEVELCODE: Contract<
    OrderNo & { diseaseCode: string },
    { insureParty?: InsureParty; hasChildNodelist?: BranchQuestionRecord[] } | null
  >
  /** the next question of an answer; none ends the chain */
  GETBRANCHQUESTIONINFO: Contract<OrderNo & { answer: string; questionCode: string }, BranchQuestionRecord[] | null>
  /** the answers as the JSON text of their list */
  INSERTBRANCHQUESTIONINFO: Contract<OrderNo & { BranchQuestionAnswerList: string }, unknown>
  GETQUESTIONRESULT: Contract<OrderNo & { status: string }, { insureParty: InsureParty; result: string; remark: string }>
  /** `processedStatus` "1" or "2" */
  PROCESSEDINSURANCE: Contract<OrderNo & { processedStatus: string }, unknown>
  /** pairs of an insured field or question code and its value */
  HAXGETCHRONICQUEST: Contract<OrderNo, Array<{ questCode: string; questAnser: string }>>
  /** `bbrData` and `answer` JSON texts */
  HAXINSERTCHRONICQUEST: Contract<OrderNo & { bbrData: string; answer: string }, unknown>
  CHECKFOREIGNER: Contract<OrderNo, ForeignerCheckResult>
  INSERTQUESTNIRE: Contract<Record<string, unknown>, unknown>
  INSERTLQJHISTYOYBANK: Contract<Record<string, unknown>, unknown>
  GETQUESTIONLIST: Contract<{ questionnaireCode: string }, SurveyQuestionRecord[] | null>
  SAVEQUESTIONNAIRERESULT: Contract<{ questionnaireRecord: unknown[] }, unknown>
  /** none before the agent has answered */
  CBHFKQUERYSATISFACTION: Contract<{ insuranceCode: string }, SatisfactionSurveyAnswer | null>
  /** `data` the number of pending underwriting letters */
  GETLIORDNOTECOUNT: Contract<{ agentCode: string }, number | string>
}
