import type { ExtractPublicPropTypes } from 'vue'

export const shareTipsProps = {
  /** true shows the shade and the hint */
  isShow: { type: Boolean, default: false },
} as const

export type ShareTipsProps = ExtractPublicPropTypes<typeof shareTipsProps>
