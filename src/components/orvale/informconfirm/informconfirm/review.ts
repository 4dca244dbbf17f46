// What the sheet does to the questions it lists: switching one back and checking their details.
import { answer, type DeclarationElement, type RevertedEntry } from '../types'

export function switchQuestion(
  question: DeclarationElement,
  on: boolean,
  reverted: RevertedEntry[],
): RevertedEntry[] {
  answer(question, on ? '是' : '否')
  for (const detail of question.elementChildList ?? []) answer(detail, '')
  return on
    ? reverted.filter((entry) => entry.id !== question.id)
    : [...reverted, { id: question.id, elementName: question.elementName }]
}

/** Every question still answered "是" has all its details. */
export const detailsComplete = (questions: readonly DeclarationElement[]): boolean =>
  questions.every(
    (q) =>
      q.elementValue !== '是' || (q.elementChildList ?? []).every((d) => String(d.elementValue ?? '') !== ''),
  )
