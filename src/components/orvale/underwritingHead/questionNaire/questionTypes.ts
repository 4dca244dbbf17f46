import type { PropType } from 'vue'
import type { NoteQuestion } from '../../../../../shared/letterQuestionnaire'

export { copyOf, optionKey } from '../../../../../shared/letterQuestionnaire'
export type { NoteAnswerOption, NoteQuestion } from '../../../../../shared/letterQuestionnaire'

/** What a choice component reports of one chosen option. */
export interface ChosenOption {
  quCode: string
  id: number
  ansCode: string
  hasChild: boolean
  answer: string
  quType: string
}

/** The blank codes and values of a fill-in question, in the order first set. */
export interface BlankAnswer {
  quCode: string
  quType: string
  answer: Record<string, string>
}

export const questionProps = {
  /** copied once, when the component is created */
  question: { type: Object as PropType<NoteQuestion>, default: () => ({}) },
  /** 0 answer, 1 view */
  ifdetail: { type: Number, default: 0 },
} as const

export const chosenOf = (q: NoteQuestion, index: number): ChosenOption => {
  const option = q.ans![index]
  return {
    quCode: q.quCode,
    id: index,
    ansCode: option.ansCode,
    hasChild: !!option.hasChild,
    answer: option.content,
    quType: q.quType,
  }
}

export const isSaved = (answer: unknown): boolean => typeof answer === 'string' && answer !== ''
