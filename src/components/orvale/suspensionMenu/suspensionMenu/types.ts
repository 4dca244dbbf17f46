import type { ExtractPublicPropTypes, PropType } from 'vue'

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
} as const

export type SuspensionMenuProps = ExtractPublicPropTypes<typeof suspensionMenuProps>
