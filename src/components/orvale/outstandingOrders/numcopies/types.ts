import type { ExtractPublicPropTypes } from 'vue'

export const numcopiesProps = {
  /** true opens the tip; false does not close it */
  isShow: { type: Boolean, required: true },
  /** the message; an empty text keeps the one shown before */
  planName: { type: String, required: true },
} as const

export type NumcopiesProps = ExtractPublicPropTypes<typeof numcopiesProps>
