import type { ExtractPublicPropTypes } from 'vue'

export const dateTimePickerProps = {
  /** the text in the field, YYYY-MM-DD HH:mm */
  date: { type: String, default: '' },
  /** earliest and latest date-times, YYYY-MM-DD HH:mm */
  start: { type: String, default: '' },
  end: { type: String, default: '' },
  /** where the wheels open while the field is empty: "start", "end", else now */
  default: { type: String, default: '' },
  placeholder: { type: String, default: '' },
} as const

export type DateTimePickerProps = ExtractPublicPropTypes<typeof dateTimePickerProps>
