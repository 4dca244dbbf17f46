import type { ExtractPublicPropTypes } from 'vue'

export const sectionRetryProps = {
  /** what failed to load, e.g. "菜单" */
  name: { type: String, default: '' },
} as const

export type SectionRetryProps = ExtractPublicPropTypes<typeof sectionRetryProps>
