import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { MustReadDocument } from '@/common/orvale/api/contracts/groupLine'

export const readPopProps = {
  /** the host asks the pop-up to be open */
  ispop: { type: Boolean, default: false },
  /** the documents, one tab each */
  agreeTips: { type: Array as PropType<MustReadDocument[]>, default: undefined },
  /** the documents were agreed before: the button takes the agreement whatever was opened */
  searchReadcomplete: { type: Boolean, default: false },
} as const

export type ReadPopProps = ExtractPublicPropTypes<typeof readPopProps>

/** `read` only when the documents were agreed; without it the pop-up was closed. */
export interface FinishReadRecord {
  ispop: false
  read?: true
}
