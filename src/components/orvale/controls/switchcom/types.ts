import type { ExtractPublicPropTypes } from 'vue'

export const switchcomProps = {
  /** shown on while true; the host flips it from its own tappable area */
  isCheck: { type: Boolean, default: false },
  /** the switch's name for screen readers (the question or line it answers) */
  label: { type: String, default: '' },
} as const

export type SwitchcomProps = ExtractPublicPropTypes<typeof switchcomProps>
