// The questionnaire letter's answers as its question components report them: which questions show,
// the signals that give up choices below an option given up, and the answer list. A question shown
// again comes back whole (what shows always below it, and what hangs on a choice it still holds); a
// single choice given up leaves the answer list.
import { ref, type Ref } from 'vue'
import type { BlankAnswer, ChosenOption } from '@/components/orvale/underwritingHead'
import { questionsBelow, type NoteAnswer, type NoteQuestion } from '../../../shared/letterQuestionnaire'

type MultipleRecord = Pick<ChosenOption, 'ansCode' | 'answer' | 'quCode' | 'quType'> & { hasChild?: boolean }

export function useQuestionnaireAnswers(display: Ref<NoteQuestion[]>, answers: Ref<NoteAnswer[]>) {
  const deleteCheckedAnsCode = ref('')
  const stamp = ref<string>()

  const find = (quCode: string) => display.value.find((q) => q.quCode === quCode)
  const under = (code: string) => display.value.filter((q) => q.parentCode === code)

  /** The codes a choice question's record holds. */
  function chosenIn(q: NoteQuestion): Set<string> {
    const record = q.quType === '3' ? undefined : answers.value.find((a) => a.quCode === q.quCode)
    return new Set(record ? record.ansCode.split('|').filter(Boolean) : [])
  }

  function show(code: string) {
    for (const q of under(code)) {
      q.ifshow = true
      const chosen = chosenIn(q)
      for (const option of q.ans ?? []) if (option.ansType !== '1' || chosen.has(option.ansCode)) show(option.ansCode)
    }
  }

  function hideAll(code: string) {
    for (const q of under(code)) {
      q.ifshow = false
      for (const below of questionsBelow(q)) {
        const shown = find(below.quCode)
        if (shown) shown.ifshow = false
      }
    }
  }

  /** A chosen option given up (by a clear signal or a tap): its questions go, and so does a single choice's record. */
  function onDelete(code: string) {
    hideAll(code)
    const owner = display.value.find((q) => q.quType === '1' && q.ans?.some((o) => o.ansCode === code))
    if (owner) answers.value = answers.value.filter((a) => !(a.quCode === owner.quCode && a.ansCode === code))
  }

  function keep(record: NoteAnswer) {
    const list = [...answers.value]
    const at = list.findIndex((a) => a.quCode === record.quCode)
    if (at >= 0) list.splice(at, 1)
    answers.value = [...list, record]
  }

  function onRadio(chosen: ChosenOption | Record<string, never>, formerCode?: string) {
    if (!chosen.quCode) return
    if (chosen.hasChild) show(chosen.ansCode)
    if (formerCode) {
      const below = under(formerCode)
        .flatMap(questionsBelow)
        .map((q) => ({ parentCode: q.parentCode ?? '', shown: !!find(q.quCode)?.ifshow }))
      hideAll(formerCode)
      // one signal a turn, so that each reaches the components; then none, so that the same code
      // given up again later is a change again
      for (const { parentCode, shown } of below)
        setTimeout(() => {
          deleteCheckedAnsCode.value = parentCode
          if (shown) stamp.value = String(Date.now())
        })
      if (below.length) setTimeout(() => (deleteCheckedAnsCode.value = ''))
    }
    keep({ quCode: chosen.quCode, answer: chosen.answer, ansCode: chosen.ansCode, quType: chosen.quType })
  }

  function onMultiple(list: MultipleRecord[]) {
    const [head] = list
    if (!head) return
    for (const c of list) if (c.hasChild) show(c.ansCode)
    keep({
      quCode: head.quCode,
      quType: head.quType,
      ansCode: list.map((c) => c.ansCode).join('|'),
      answer: list.map((c) => c.answer).join('|'),
    })
  }

  function onBlank(blank: BlankAnswer) {
    if (!blank.quCode) return
    keep({
      quCode: blank.quCode,
      quType: blank.quType,
      ansCode: Object.keys(blank.answer).join('|'),
      answer: Object.values(blank.answer).join('|'),
    })
  }

  /** The answers of the questions shown, in answer-list order (what a save sends). */
  const shownAnswers = () => {
    const shown = new Set(display.value.filter((q) => q.ifshow).map((q) => q.quCode))
    return answers.value.filter((a) => shown.has(a.quCode))
  }

  return { deleteCheckedAnsCode, stamp, onRadio, onMultiple, onBlank, onDelete, shownAnswers }
}
