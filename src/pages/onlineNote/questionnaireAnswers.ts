// The questionnaire letter's answers as its question components report them: which questions show,
// the signals that give up choices below an option given up, and the answer list.
import { ref, type Ref } from 'vue'
import type { BlankAnswer, ChosenOption } from '@/components/orvale/underwritingHead'
import { questionsBelow, type NoteAnswer, type NoteQuestion } from '../../../shared/letterQuestionnaire'

type MultipleRecord = Pick<ChosenOption, 'ansCode' | 'answer' | 'quCode' | 'quType'> & { hasChild?: boolean }

export function useQuestionnaireAnswers(display: Ref<NoteQuestion[]>, answers: Ref<NoteAnswer[]>) {
  const deleteCheckedAnsCode = ref('')
  const stamp = ref<string>()

  const find = (quCode: string) => display.value.find((q) => q.quCode === quCode)
  const under = (code: string) => display.value.filter((q) => q.parentCode === code)
  const show = (code: string) => under(code).forEach((q) => (q.ifshow = true))

  function hideAll(code: string) {
    for (const q of under(code)) {
      q.ifshow = false
      for (const below of questionsBelow(q)) {
        const shown = find(below.quCode)
        if (shown) shown.ifshow = false
      }
    }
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
      const hidden = under(formerCode)
      hidden.forEach((q) => (q.ifshow = false))
      for (const below of hidden.flatMap(questionsBelow)) {
        // one signal a turn, so that each reaches the components
        setTimeout(() => {
          deleteCheckedAnsCode.value = below.parentCode ?? ''
          if (find(below.quCode)?.ifshow) stamp.value = String(Date.now())
        })
      }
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

  return { deleteCheckedAnsCode, stamp, onRadio, onMultiple, onBlank, onDelete: hideAll, shownAnswers }
}
