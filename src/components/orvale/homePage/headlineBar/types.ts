import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { HeadlineEntry } from '../types'

export const headlineBarProps = {
  msgList: { type: Array as PropType<HeadlineEntry[]>, default: () => [] },
  /** a new title rolls up every so many ms */
  interval: { type: Number, default: 3000 },
} as const

export type HeadlineBarProps = ExtractPublicPropTypes<typeof headlineBarProps>
