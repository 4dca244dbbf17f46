import type { ExtractPublicPropTypes } from 'vue'

export const listFootProps = {
  /** the list's data attribute (`data-<mark>="end"`) */
  mark: { type: String, required: true },
  /** nothing to show: the empty block */
  empty: { type: Boolean, default: false },
  /** the last page is in below a list that is not empty */
  done: { type: Boolean, default: false },
} as const

export type ListFootProps = ExtractPublicPropTypes<typeof listFootProps>
