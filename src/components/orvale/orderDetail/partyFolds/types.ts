import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PartiesOfDetail } from '../lines'

export const partyFoldsProps = {
  /** the policyholder, the insured and the beneficiaries of the detail */
  detail: { type: Object as PropType<PartiesOfDetail>, required: true },
  masked: { type: Boolean, required: true },
  /** how the policyholder is named */
  holderLabel: { type: String, default: '投保人' },
} as const

export type PartyFoldsProps = ExtractPublicPropTypes<typeof partyFoldsProps>
