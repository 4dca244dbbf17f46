/*
 * Declares the one required prop, a readonly list of detail lines, and its public type.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { DetailLine } from '../lines'

export const detailLinesProps = {
  lines: { type: Array as PropType<readonly DetailLine[]>, required: true },
} as const

export type DetailLinesProps = ExtractPublicPropTypes<typeof detailLinesProps>
