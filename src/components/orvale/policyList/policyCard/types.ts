import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PolicyListItem } from '@/common/orvale/api/contracts/afterSale'

export const policyCardProps = {
  item: { type: Object as PropType<PolicyListItem>, required: true },
  /** the policyholder's name through the masking filter */
  masked: { type: Boolean, default: true },
  /** the note below the controls; a failed invoice application's by default */
  note: { type: String as PropType<string | undefined>, default: undefined },
} as const

export type PolicyCardProps = ExtractPublicPropTypes<typeof policyCardProps>
