import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { MenuItem } from '../types'

export const menuGridProps = {
  list: { type: Array as PropType<MenuItem[]>, default: () => [] },
  /** entries per row */
  columns: { type: Number, default: 4 },
  /** names the grid for tests and styles ("fixed" entrance row, "home" menus) */
  kind: { type: String, default: 'home' },
  /** a badge on every cell ("add" or "remove"), reported by `badge`; "" none */
  badge: { type: String as PropType<'' | 'add' | 'remove'>, default: '' },
} as const

export type MenuGridProps = ExtractPublicPropTypes<typeof menuGridProps>
