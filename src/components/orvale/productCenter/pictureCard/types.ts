import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ProductListItem } from '../../homePage/types'

/** The mall page's entries also carry a full-width picture and a note. */
export type MallProduct = ProductListItem & { listImageUrl?: string; note?: string }

export const pictureCardProps = {
  item: { type: Object as PropType<MallProduct>, required: true as const },
} as const

export type PictureCardProps = ExtractPublicPropTypes<typeof pictureCardProps>
