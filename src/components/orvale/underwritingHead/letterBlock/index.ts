import LetterBlock from './LetterBlock.vue'

export { LetterBlock, LetterBlock as letterBlock }
export type { LetterRecord, LineOption, LineSpec } from './types'
