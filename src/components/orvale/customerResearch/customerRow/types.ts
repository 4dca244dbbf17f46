import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ListRecord, ListVariant, RowContext } from '../rows'

export const customerRowProps = {
  record: { type: Object as PropType<ListRecord>, required: true },
  variant: { type: String as PropType<ListVariant>, default: 'customer_list' },
  context: { type: Object as PropType<RowContext>, default: () => ({}) },
  /** names through the masking filter */
  masked: { type: Boolean, default: true },
  /** a picture for a record of neither gender (the search's neutral icon) */
  neutralAvatar: { type: Boolean, default: false },
} as const

export type CustomerRowProps = ExtractPublicPropTypes<typeof customerRowProps>
