import SuspensionMenu from './SuspensionMenu.vue'

export { SuspensionMenu, SuspensionMenu as suspensionMenu }
export default SuspensionMenu
export { suspensionMenuProps } from './props'
export type { MenuRecord, SuspensionMenuProps } from './props'
