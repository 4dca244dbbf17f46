// The hub's submission and what follows it: the checks before it, underwriting, the result page.
import type { Contract } from './contract'
import type { OrderNo, UnderwritingAnswer } from './orders'

/** One of the insured's unfinished orders over the risk-amount limit. */
export interface UnfinishedOrderEntry {
  insuranceCode?: string
  orderNo?: string
  productName?: string
  accname?: string
  contState?: string
  cancelStatus?: string
  [field: string]: unknown
}

/** The questionnaire's person: `result` "1" the same person, "0" another; the insured's saved fields. */
export interface QuestionnairePerson {
  result?: string
  name?: string
  gender?: string
  birthDate?: string
  height?: string
  weight?: string
  [field: string]: unknown
}

/** `RiskLine`: one risk of an order in the risk-amount and existing-policy lists. */
export interface RiskLine {
  orderNo: string
  productName: string
  riskCode: string
  riskName: string
  amnt: string
  prem: string
}

const field = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The lines of an `AMNTQUERY` or `MULTQUERY` answer, which only shows them: whatever else it holds is passed over. */
export function riskLinesOf(data: unknown): RiskLine[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({
      orderNo: field(row.orderNo),
      productName: field(row.productName),
      riskCode: field(row.riskCode),
      riskName: field(row.riskName),
      amnt: field(row.amnt),
      prem: field(row.prem),
    }))
}

/** What a "1111" refusal of the submission carries: `overflag` 1 over the risk-amount limit (`huomiantype` the details type), `limitflag` 1 over the copies limit. */
export interface SubmissionLimits {
  overflag?: unknown
  huomiantype?: unknown
  limitflag?: unknown
}

/** The limits in a refusal's `data`; none when it holds no record. */
export function submissionLimitsOf(data: unknown): SubmissionLimits {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {}
  const record: Record<string, unknown> = { ...data }
  return { overflag: record.overflag, huomiantype: record.huomiantype, limitflag: record.limitflag }
}

/** A document of the prompt book, read one after the other by the batch reading page (only `docType`, its name at the voucher endpoints). */
export interface ReadingDocument {
  docType: string
  /** the document's name (the reading page reads the type only) */
  docName?: string
}

export interface UnderwritingContracts {
  /** the insured's risk amounts; `type` the details type the warning kept */
  AMNTQUERY: Contract<OrderNo & { type: string }, unknown>
  MULTQUERY: Contract<OrderNo, unknown>
  /**
   * `type` "1" from the hub, none from the step-by-step confirmation; the answer's code and `data`
   * choose the warning, the result page, the cashier or (`data` 1) the double recording
   */
  UNDERWRITESERVICES: Contract<OrderNo & { type?: string }, UnderwritingAnswer>
  ADVANCEINSURE: Contract<OrderNo, unknown>
  INSUREAGAIN: Contract<OrderNo, UnderwritingAnswer>
  /** the decline reasons as one text, lines separated by "$" */
  QUERYCONCLUSION: Contract<OrderNo, string | null>
  /** `type` "tbr" or "bbr" */
  HAXISTBRSAMEBBR: Contract<OrderNo & { type: string }, QuestionnairePerson | null>
  /** `order` is the order number */
  GETRISKINSUREDAMOUNTORDER: Contract<{ order: string }, UnfinishedOrderEntry[] | null>
  INSERTNTYBINFO: Contract<
    OrderNo & { isMedicalInsuranceDeduction: string; medicalInsuranceDeductionAmount: string | number },
    unknown
  >
  /** the prompt book's documents in reading order */
  GETINSURANCEANDPRODUCTDOC: Contract<OrderNo & { productCode: string }, ReadingDocument[]>
  /** `imgBase64` without the data-URL prefix; `CardSide` "FRONT", "BACK" or "BANK"; the answer is not read */
  SAVEOCRATTACH: Contract<OrderNo & { imgBase64: string; partyType: string; CardSide: string }, unknown>
}
