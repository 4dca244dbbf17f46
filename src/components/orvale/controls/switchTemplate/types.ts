/*
 * Declares one Boolean property, false when absent, and its public type.
 */
import type { ExtractPublicPropTypes } from 'vue'

export const switchTemplateProps = {
  isCheck: { type: Boolean, default: false },
} as const

export type SwitchTemplateProps = ExtractPublicPropTypes<typeof switchTemplateProps>
