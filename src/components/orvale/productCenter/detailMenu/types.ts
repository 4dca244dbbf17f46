import type { ExtractPublicPropTypes } from 'vue'

export const DETAIL_MENU = ['产品特色', '理赔服务', '保险案例', '常见问题'] as const

export const detailMenuProps = {
  active: { type: Number, default: 0 },
  /** held under the page head while the content scrolls past it */
  pinned: { type: Boolean, default: false },
  /** pixels from the top of the window to the bottom of the page head */
  top: { type: Number, default: 0 },
} as const

export type DetailMenuProps = ExtractPublicPropTypes<typeof detailMenuProps>
