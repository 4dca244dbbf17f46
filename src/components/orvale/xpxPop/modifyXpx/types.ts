import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { GroupPlanEntry, GroupRisk } from '@/common/orvale/api/contracts/groupLine'

export const modifyXpxProps = {
  isShow: { type: Boolean, default: false },
  /** "0" the main-risk panel */
  insuranceType: { type: String, default: '' },
  /** the order's risk list record */
  riskInfo: { type: Object as PropType<{ mainRisk?: Array<GroupRisk & Record<string, unknown>> }>, default: () => ({}) },
  productCode: { type: String, default: '' },
  /** the product's `planModule`: the packages are the options of its first entry */
  basicMessage: { type: Array as PropType<GroupPlanEntry[]>, default: undefined },
} as const

export type ModifyXpxProps = ExtractPublicPropTypes<typeof modifyXpxProps>

export interface ClosedRecord {
  status: false
  closeCode: 'risk' | ''
}
