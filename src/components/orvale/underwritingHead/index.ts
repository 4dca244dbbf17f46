// The underwriting letters' components.
import LetterBar from './LetterBar.vue'

export { LetterBar, LetterBar as letterBar }
export { default as LetterHead, default as letterHead } from './LetterHead.vue'
export { TextareaLine, textareaLine } from './textareaLine'
export { default as LetterFrame, default as letterFrame, type LetterNotice } from './LetterFrame.vue'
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
export { AddressDetail, addressDetail, type AddressEntry, type AddressValue } from './addressDetail'
export { CertValidatepicker, certValidatepicker, LONG_TERM } from './certValidatepicker'
export { LetterBlock, letterBlock, type LetterRecord, type LineOption, type LineSpec } from './letterBlock'
