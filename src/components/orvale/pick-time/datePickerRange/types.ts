import type { ExtractPublicPropTypes, PropType } from 'vue'

/** The earliest day either picker offers. */
export const RANGE_FLOOR = '1900-01-01'

export type RangeSide = '' | 'begin' | 'end'

export const datePickerRangeProps = {
  /** the sheet shown: "begin", "end", or none */
  open: { type: String as PropType<RangeSide>, default: '' },
  /** the last day either picker offers (today) */
  max: { type: String, required: true },
} as const

export type DatePickerRangeProps = ExtractPublicPropTypes<typeof datePickerRangeProps>
