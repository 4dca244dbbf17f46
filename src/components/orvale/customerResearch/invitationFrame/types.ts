import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { InvitedGuest } from '@/common/orvale/api/contracts/customerCampaigns'

export const invitationFrameProps = {
  /** the invitation layout; false shows the ended screen alone */
  isActivityEnd: { type: Boolean, default: true },
  guests: { type: Array as PropType<InvitedGuest[]>, default: () => [] },
  /** the agent's "分享" */
  showShare: { type: Boolean, default: false },
  /** the customer's "提交" and "邀请嘉宾" */
  customer: { type: Boolean, default: false },
  /** each guest's "分享邀请函" (WeChat's menu share) */
  guestShare: { type: Boolean, default: false },
  guestFormShown: { type: Boolean, default: false },
  guestName: { type: String, default: '' },
  guestMobile: { type: String, default: '' },
  shareTipsShown: { type: Boolean, default: false },
  /** the back control's scrolled look */
  scrolled: { type: Boolean, default: false },
} as const

export type InvitationFrameProps = ExtractPublicPropTypes<typeof invitationFrameProps>
