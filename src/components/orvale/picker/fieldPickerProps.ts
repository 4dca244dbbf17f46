import type { ExtractPublicPropTypes } from 'vue'

export const fieldPickerProps = {
  /** the value shown and offered to the picker */
  date: { type: String, default: '' },
  /** 1: for reading only, the picker is disabled */
  detail: { type: Number, default: 0 },
  /** shown while `date` is empty */
  placeholder: { type: String, default: '' },
} as const

export type FieldPickerProps = ExtractPublicPropTypes<typeof fieldPickerProps>
