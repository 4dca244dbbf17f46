import SuspensionMenu from './SuspensionMenu.vue'

export { SuspensionMenu, SuspensionMenu as suspensionMenu }
export default SuspensionMenu
export { suspensionMenuProps } from './types'
export type { MenuRecord, SuspensionMenuProps } from './types'
