// The question chains of the branching question page: one group per root question, cut after a
// re-answered question and grown by the service's next question; the saved answers of them all.
import type { BranchQuestion, QuestionGroup } from '@/components/orvale/diseaseAnswer'

const unanswered = (question: BranchQuestion): BranchQuestion => ({ ...question, selCode: '' })

/** One group per root question, titled with its `questionMain`, holding the root alone. */
export const groupsOf = (roots: readonly BranchQuestion[]): QuestionGroup[] =>
  roots.map((root) => ({ title: String(root.questionMain ?? ''), notificationList: [unanswered(root)] }))

/** Drops, in place, every question after the first one of the same code. */
export function cutAfter(group: QuestionGroup, question: BranchQuestion): void {
  const at = group.notificationList.findIndex((q) => q.questionCode === question.questionCode)
  if (at >= 0) group.notificationList.splice(at + 1)
}

/** Appends the service's next question, unanswered. */
export function grow(group: QuestionGroup, next: BranchQuestion): void {
  group.notificationList.push(unanswered(next))
}

export const allAnswered = (groups: readonly QuestionGroup[]): boolean =>
  groups.every((g) => g.notificationList.every((q) => !!q.selCode))

/** "questionCode$selCode" of every question: groups in page order, chains in order. */
export const savedAnswers = (groups: readonly QuestionGroup[]): string[] =>
  groups.flatMap((g) => g.notificationList.map((q) => `${q.questionCode ?? ''}$${q.selCode ?? ''}`))
