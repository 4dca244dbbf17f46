import SettingRow from './SettingRow.vue'

export { SettingRow, SettingRow as settingRow }
export default SettingRow
export { settingRowProps } from './types'
export type { SettingRowProps } from './types'
