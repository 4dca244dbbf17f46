import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ProductCardItem } from '../types'

/** One entry cell of the rural construction layout. */
export interface NjxMenuCell {
  name: string
  value: string
  image: string
  url: string
}

export const njxLayoutProps = {
  menuList: { type: Array as PropType<NjxMenuCell[]>, default: () => [] },
  contentList: { type: Array as PropType<ProductCardItem[]>, default: () => [] },
  /** the window height in pixels; the main area is this tall */
  screenHeight: { type: Number, default: undefined },
} as const

export type NjxLayoutProps = ExtractPublicPropTypes<typeof njxLayoutProps>
