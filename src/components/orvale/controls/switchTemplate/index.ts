import SwitchTemplate from './SwitchTemplate.vue'

export { SwitchTemplate, SwitchTemplate as switchTemplate }
export default SwitchTemplate
export { switchTemplateProps } from './props'
export type { SwitchTemplateProps } from './props'
