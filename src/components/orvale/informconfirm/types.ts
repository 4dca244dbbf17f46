// The declaration elements these controls answer in place, and what the sheet reports.

import type { DeclarationElement } from '@/common/orvale/api/contracts/declarations'

export type { DeclarationElement }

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
