import type { ExtractPublicPropTypes, PropType } from 'vue'

export const choiceRowProps = {
  labels: { type: Array as PropType<readonly string[]>, required: true as const },
  active: { type: Number, default: 0 },
  /** "tab": underlined tabs; "chip": rounded choices */
  variant: { type: String as PropType<'tab' | 'chip'>, default: 'tab' },
  /** names the row for tests */
  name: { type: String, default: '' },
} as const

export type ChoiceRowProps = ExtractPublicPropTypes<typeof choiceRowProps>
