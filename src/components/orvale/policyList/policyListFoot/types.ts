import type { ExtractPublicPropTypes } from 'vue'

export const policyListFootProps = {
  /** an answer is in and the list is empty */
  empty: { type: Boolean, default: false },
  /** the last page is in below a list that is not empty */
  done: { type: Boolean, default: false },
} as const

export type PolicyListFootProps = ExtractPublicPropTypes<typeof policyListFootProps>
