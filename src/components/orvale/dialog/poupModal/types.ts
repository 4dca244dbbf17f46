import type { ExtractPublicPropTypes, PropType } from 'vue'
import { emptyPoupModalRecord, type PoupModalRecord } from '../records'

export const poupModalProps = {
  /** the page's record; the modal never closes itself: the page unmounts it */
  poupModaldata: { type: Object as PropType<PoupModalRecord>, default: emptyPoupModalRecord },
} as const

export type PoupModalProps = ExtractPublicPropTypes<typeof poupModalProps>
