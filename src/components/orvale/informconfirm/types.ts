// The declaration elements these controls answer in place, and what the sheet reports.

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

/** A question switched back to "否" in the sheet. */
export interface RevertedEntry {
  id: string | undefined
  elementName: string
}

/** Raised when the sheet has closed; `type` only after a submit that passed its check. */
export interface ConfirmOutcome {
  isShow: false
  data: RevertedEntry[]
  /** "w" nothing changed in the sheet, "y" otherwise */
  type?: 'y' | 'w'
}

export interface ConfirmSheet {
  secondaryExhibition?: boolean
  data?: DeclarationElement[]
}

export const SINGLE_CHOICE = '0403'
export const MULTIPLE_CHOICE = '0502'
export const DETAIL_MISSING = '当前告知中您有选项选择了是，请录入相应信息'

// the page's own records: every answer lands in place
export function answer(element: DeclarationElement, value: string): void {
  element.elementValue = value
}
