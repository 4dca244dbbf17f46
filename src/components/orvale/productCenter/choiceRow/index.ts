export { default as productChoiceRow } from './ChoiceRow.vue'
export { choiceRowProps } from './props'
export type { ChoiceRowProps } from './props'
