import type { ExtractPublicPropTypes, PropType } from 'vue'

/** The order the notice names. */
export interface DoubleRecordingRecord {
  orderNum?: string
  tbrName?: string
  bbrName?: string
  insuranceName?: string
}

export const doubleRecordingTipsProps = {
  doubleRecordingShow: { type: Boolean, default: false },
  /** shown again whenever it or a field in it changes; null keeps the record shown */
  doubleRecordingData: {
    type: Object as PropType<DoubleRecordingRecord | null>,
    default: () => ({}),
  },
} as const

export type DoubleRecordingTipsProps = ExtractPublicPropTypes<typeof doubleRecordingTipsProps>
