// The questions of a questionnaire letter: single choice, multiple choice, fill-in.
import QuestionBlank from './QuestionBlank.vue'
import QuestionMultiple from './QuestionMultiple.vue'
import QuestionRadio from './QuestionRadio.vue'

export { QuestionRadio, QuestionRadio as questionRadio }
export { QuestionMultiple, QuestionMultiple as questionMultiple }
export { QuestionBlank, QuestionBlank as questionBlank }
export type { BlankAnswer, ChosenOption } from './questionTypes'
