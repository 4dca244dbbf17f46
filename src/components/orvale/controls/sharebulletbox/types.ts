import type { ExtractPublicPropTypes } from 'vue'

export const sharebulletboxProps = {
  /** true slides the sheet in; hosts mount the sheet only while their own flag is true */
  isShow: { type: Boolean, default: false },
} as const

export type SharebulletboxProps = ExtractPublicPropTypes<typeof sharebulletboxProps>
