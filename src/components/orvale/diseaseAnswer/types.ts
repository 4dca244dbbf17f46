/** An entry of the smart-underwriting service's answer dictionary. */
import type { DictionaryEntry } from '@/common/orvale/api/contracts/declarations'

export type { DictionaryEntry }

/** A question of intelligent underwriting; `selCode` is the chosen answer's key ("" unanswered). */
export interface BranchQuestion {
  questionCode?: string
  questionMain?: string
  question?: string
  answerDict?: string
  selCode?: string
  [field: string]: unknown
}

/** One disease's chain of questions, root first. */
export interface QuestionGroup {
  title: string
  notificationList: BranchQuestion[]
}

/** The answers a question may take, in dictionary order. */
export const answerOptions = (question: BranchQuestion, dictionary: readonly DictionaryEntry[]) =>
  dictionary.filter((entry) => entry.dictCode === question.answerDict)

/** The chosen answer's text; "" when none is chosen or its key is not in the dictionary. */
export function answerText(question: BranchQuestion, dictionary: readonly DictionaryEntry[]): string {
  if (!question.selCode) return ''
  return answerOptions(question, dictionary).find((e) => e.dictKey === question.selCode)?.dictValue ?? ''
}
