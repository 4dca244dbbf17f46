/*
 * Declares the honour tip's props and the shape of its content, a message made of runs. The
 * content default is a factory, so instances do not share one message array.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { HonourRun } from '../honourRuns'

export interface HonortipsValue {
  isSharePoster: string
  message: HonourRun[]
}

export const honortipsProps = {
  isShow: { type: Boolean, default: false },
  honortipsval: {
    type: Object as PropType<HonortipsValue>,
    default: (): HonortipsValue => ({ isSharePoster: '', message: [] }),
  },
} as const

export type HonortipsProps = ExtractPublicPropTypes<typeof honortipsProps>
