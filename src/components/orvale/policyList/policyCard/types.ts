import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PolicyListItem } from '@/common/orvale/api/contracts/afterSale'

export const policyCardProps = {
  item: { type: Object as PropType<PolicyListItem>, required: true },
  /** the policyholder's name through the masking filter */
  masked: { type: Boolean, default: true },
} as const

export type PolicyCardProps = ExtractPublicPropTypes<typeof policyCardProps>
