import type { ExtractPublicPropTypes } from 'vue'

export const switchcomProps = {
  /** shown on while true; the host flips it from its own tappable area */
  isCheck: { type: Boolean, default: false },
} as const

export type SwitchcomProps = ExtractPublicPropTypes<typeof switchcomProps>
