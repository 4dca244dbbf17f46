import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { AdItem } from '../types'

export const homeBannerProps = {
  swiperImg: { type: Array as PropType<AdItem[]>, default: () => [] },
  /** turns every so many ms */
  interval: { type: Number, default: 3000 },
  /** the transition, in ms */
  duration: { type: Number, default: 800 },
} as const

export type HomeBannerProps = ExtractPublicPropTypes<typeof homeBannerProps>
