// The declaration controls: a choice question and the "信息确认" sheet of the health declaration.
export { optCategoryCom } from './optCategoryCom'
export { informconfirm } from './informconfirm'
export * from './types'
export type { ChoiceOption } from './optCategoryCom'
