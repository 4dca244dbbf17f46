import type { ExtractPublicPropTypes } from 'vue'

export const tabBarProps = {
  /** the route of the page that shows the bar; its tab is drawn as the current one */
  pagePath: { type: String, default: '' },
} as const

export type TabBarProps = ExtractPublicPropTypes<typeof tabBarProps>
