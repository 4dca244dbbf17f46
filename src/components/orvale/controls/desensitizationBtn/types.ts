import type { ExtractPublicPropTypes } from 'vue'

export const desensitizationBtnProps = {
  /** the page's masking flag; the toggle only mirrors it */
  isDesensitization: { type: Boolean, default: false },
} as const

export type DesensitizationBtnProps = ExtractPublicPropTypes<typeof desensitizationBtnProps>
