import DesensitizationBtn from './DesensitizationBtn.vue'

export { DesensitizationBtn, DesensitizationBtn as desensitizationBtn }
export default DesensitizationBtn
export { desensitizationBtnProps } from './props'
export type { DesensitizationBtnProps } from './props'
