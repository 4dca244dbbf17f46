import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ModeControls } from '../productModes'

export const detailFooterProps = {
  /** which of "建议书", "保费试算" and "立即投保" the product's mode shows */
  controls: { type: Object as PropType<ModeControls>, required: true as const },
} as const

export type DetailFooterProps = ExtractPublicPropTypes<typeof detailFooterProps>
