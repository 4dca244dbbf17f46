// The answer chips and the confirmation sheet of intelligent underwriting.
export { anwerAssembly } from './anwerAssembly'
export { problemConfirm } from './problemConfirm'
export { answerOptions, answerText } from './types'
export type { BranchQuestion, DictionaryEntry, QuestionGroup } from './types'
