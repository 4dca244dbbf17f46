import type { ExtractPublicPropTypes, PropType } from 'vue'

export const richTextProps = {
  /** markup; scripts, event attributes and unsafe links are removed before it is shown */
  html: { type: String, default: '' },
  /** the element that holds it */
  tag: { type: String as PropType<'div' | 'span'>, default: 'div' },
  /** keeps pictures whose address is http(s) */
  images: { type: Boolean, default: false },
} as const

export type RichTextProps = ExtractPublicPropTypes<typeof richTextProps>
