import DesensitizationBtn from './DesensitizationBtn.vue'

export { DesensitizationBtn, DesensitizationBtn as desensitizationBtn }
export default DesensitizationBtn
export { desensitizationBtnProps } from './types'
export type { DesensitizationBtnProps } from './types'
