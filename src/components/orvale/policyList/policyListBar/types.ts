import type { ExtractPublicPropTypes, PropType } from 'vue'

export interface PolicyListTab {
  readonly name: string
  readonly type: string
}

export const policyListBarProps = {
  /** the search field's text */
  modelValue: { type: String, default: '' },
  /** none: the list has no tabs */
  tabs: { type: Array as PropType<readonly PolicyListTab[]>, default: () => [] },
  /** the `type` of the selected tab */
  type: { type: String, default: '' },
} as const

export type PolicyListBarProps = ExtractPublicPropTypes<typeof policyListBarProps>
