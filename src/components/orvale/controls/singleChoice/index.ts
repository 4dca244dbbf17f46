export { default as rightSingleChoice } from './RightSingleChoice.vue'
export { default as fullSingleChoice } from './FullSingleChoice.vue'
export type { ChoiceRecord } from './useSingleChoice'
