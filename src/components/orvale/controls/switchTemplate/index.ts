/*
 * Exports the component under two spellings and as default, with its props.
 */
import SwitchTemplate from './SwitchTemplate.vue'

export { SwitchTemplate, SwitchTemplate as switchTemplate }
export default SwitchTemplate
export { switchTemplateProps } from './types'
export type { SwitchTemplateProps } from './types'
