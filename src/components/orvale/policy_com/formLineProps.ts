import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormLineContext } from './types'

/**
 * The one property of every element-driven line. A line loaded on demand declares nothing else,
 * so nothing of the host falls through onto its root as an attribute.
 */
export const formLineProps = {
  context: { type: Object as PropType<FormLineContext>, required: true as const },
} as const

export type FormLineProps = ExtractPublicPropTypes<typeof formLineProps>
