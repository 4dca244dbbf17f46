import type { ExtractPublicPropTypes } from 'vue'

export const footerButtonProps = {
  /** held at the foot of the window; else in the flow of the page */
  fixed: { type: Boolean, default: true },
} as const

export type FooterButtonProps = ExtractPublicPropTypes<typeof footerButtonProps>
