import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { MenuStep } from '../steps'

/** The host page's record: the menu writes `popUpShow` false into it when it closes itself. */
export interface MenuRecord {
  popUpShow: boolean
  menuObj: Record<string, unknown>
  currentPageTitle: string
}

export const suspensionMenuProps = {
  menuDatas: {
    type: Object as PropType<MenuRecord>,
    default: (): MenuRecord => ({ popUpShow: false, menuObj: {}, currentPageTitle: '' }),
  },
  /** the order's steps as its page read them */
  steps: { type: Array as PropType<MenuStep[]>, default: () => [] },
} as const

export type SuspensionMenuProps = ExtractPublicPropTypes<typeof suspensionMenuProps>
