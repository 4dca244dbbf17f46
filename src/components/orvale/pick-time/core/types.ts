import type { ExtractPublicPropTypes } from 'vue'

export const datePickerProps = {
  /** sheet up; the picker never lowers it itself */
  show: { type: Boolean, default: false },
  /** earliest date that can be picked, YYYY-MM-DD */
  start: { type: String, default: '' },
  /** latest date that can be picked, YYYY-MM-DD */
  end: { type: String, default: '' },
} as const

export const datePickerValidityProps = {
  ...datePickerProps,
  /** "1" the start-date field of a validity period (years falling), "2" or "" the end-date field */
  pickerStart: { type: String, default: '' },
} as const

export const datePickerPresetProps = {
  ...datePickerProps,
  /** the date to open on, YYYY-MM-DD */
  defaultDateVal: { type: String, default: '' },
} as const

export type DatePickerProps = ExtractPublicPropTypes<typeof datePickerProps>
export type DatePickerValidityProps = ExtractPublicPropTypes<typeof datePickerValidityProps>
export type DatePickerPresetProps = ExtractPublicPropTypes<typeof datePickerPresetProps>
