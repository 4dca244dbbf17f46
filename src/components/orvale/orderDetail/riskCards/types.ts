import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { OrderDetailRisk } from '@/common/orvale/api/contracts/records'

export const riskCardsProps = {
  risks: { type: Array as PropType<readonly Partial<OrderDetailRisk>[]>, required: true },
  /** the product whose risks show their tagged amounts */
  tagged: { type: Boolean, default: false },
  /** a group product's plans, by copies */
  group: { type: Boolean, default: false },
  /** a tagged amount of 0 shows "--" */
  zeroTagEmpty: { type: Boolean, default: false },
  periodLabel: { type: String, default: '保障期限' },
} as const

export type RiskCardsProps = ExtractPublicPropTypes<typeof riskCardsProps>
