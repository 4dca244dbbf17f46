export { default as productChoiceRow } from './ChoiceRow.vue'
export { choiceRowProps } from './types'
export type { ChoiceRowProps } from './types'
