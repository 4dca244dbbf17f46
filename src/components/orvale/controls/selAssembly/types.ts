import type { ExtractPublicPropTypes } from 'vue'

export const selAssemblyProps = {
  /** "1" selects "是", any other non-empty value "否", "" neither */
  isCheckVal: { type: String, default: '' },
} as const

export type SelAssemblyProps = ExtractPublicPropTypes<typeof selAssemblyProps>
