// The underwriting letters' components.
import LetterBar from './LetterBar.vue'

export { LetterBar, LetterBar as letterBar }
export { TextareaLine, textareaLine, type TextareaLineExpose } from './textareaLine'
export { Addphoto, addphoto } from './addphoto'
export { UnderwritingNoticePDF, underwritingNoticePDF } from './underwritingNoticePDF'
export {
  QuestionBlank,
  QuestionMultiple,
  QuestionRadio,
  questionBlank,
  questionMultiple,
  questionRadio,
} from './questionNaire'
export type { BlankAnswer, ChosenOption } from './questionNaire'
