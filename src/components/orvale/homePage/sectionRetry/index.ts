/*
 * Re-exports the component by two names and as default, with its props.
 */
import SectionRetry from './SectionRetry.vue'

export { SectionRetry, SectionRetry as sectionRetry }
export default SectionRetry
export { sectionRetryProps } from './types'
export type { SectionRetryProps } from './types'
