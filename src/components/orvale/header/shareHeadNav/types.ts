import type { ExtractPublicPropTypes } from 'vue'
import { headNavProps } from '../headNav/types'

export const shareHeadNavProps = {
  ...headNavProps,
  /** shows the share icon at the right of the bar */
  submitIsShow: { type: Boolean, default: true },
  /** adds the e-mail option to the share sheet */
  ifshareemail: { type: Boolean, default: false },
} as const

export type ShareHeadNavProps = ExtractPublicPropTypes<typeof shareHeadNavProps>

/** what a host reaches through its reference to the header */
export interface ShareHeadNavExpose {
  /** the e-mail box is open; the host sets it false once the mail has gone out */
  emailOpen: boolean
}
