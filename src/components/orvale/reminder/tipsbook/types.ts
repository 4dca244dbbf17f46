/*
 * Declares the sheet's one prop, closed by default, and its type.
 */
import type { ExtractPublicPropTypes } from 'vue'

export const tipsbookProps = {
  isTipsbook: { type: Boolean, default: false },
} as const

export type TipsbookProps = ExtractPublicPropTypes<typeof tipsbookProps>
