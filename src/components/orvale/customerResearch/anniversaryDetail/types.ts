import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { Dialog } from '@/common/orvale/pageKit'
import type { usePermissionStep } from '../../dialog'
import type {
  AnniversaryInvitee,
  CustomerPolicySummary,
  InvitedGuest,
} from '@/common/orvale/api/contracts/customerCampaigns'

export const anniversaryDetailProps = {
  /** the invitation record's `info`; {} until it arrives */
  info: { type: Object as PropType<Partial<AnniversaryInvitee>>, default: () => ({}) },
  /** the customers this one referred (`childList`) */
  referrals: { type: Array as PropType<InvitedGuest[]>, default: () => [] },
  policies: { type: Array as PropType<CustomerPolicySummary[]>, default: () => [] },
  masked: { type: Boolean, default: true },
  /** a referred customer's page: the avatar, no papers */
  referred: { type: Boolean, default: false },
  /** the call's question and the phone permission's purpose */
  dialog: { type: Object as PropType<Dialog>, default: undefined },
  permission: { type: Object as PropType<ReturnType<typeof usePermissionStep>>, default: undefined },
} as const

export type AnniversaryDetailProps = ExtractPublicPropTypes<typeof anniversaryDetailProps>
