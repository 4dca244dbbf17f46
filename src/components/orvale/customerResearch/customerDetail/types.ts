import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { CustomerBaseRecord } from '@/common/orvale/api/contracts/customers'

export const customerDetailProps = {
  record: { type: Object as PropType<CustomerBaseRecord>, default: () => ({}) },
  /** personal data through the masking filter */
  masked: { type: Boolean, default: true },
  /** the region, address and e-mail lines */
  contact: { type: Boolean, default: true },
  /** "复制" only when the record holds a certificate number */
  copyNeedsNumber: { type: Boolean, default: false },
  /** the basic lines below the head (a page's other tab hides them) */
  basic: { type: Boolean, default: true },
} as const

export type CustomerDetailProps = ExtractPublicPropTypes<typeof customerDetailProps>
