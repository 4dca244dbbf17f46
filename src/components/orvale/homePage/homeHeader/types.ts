import type { ExtractPublicPropTypes, PropType } from 'vue'

export const homeHeaderProps = {
  /** the unread-message count; a badge shows above 0 */
  unReadnew: { type: [Number, String] as PropType<number | string>, default: 0 },
  placeholder: { type: String, default: '青岚瑞和泰丰' },
} as const

export type HomeHeaderProps = ExtractPublicPropTypes<typeof homeHeaderProps>
