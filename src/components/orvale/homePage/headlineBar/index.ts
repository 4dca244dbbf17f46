/*
 * Exports the headline bar by name and default, with its props.
 */
import HeadlineBar from './HeadlineBar.vue'

export { HeadlineBar, HeadlineBar as headlineBar }
export default HeadlineBar
export { headlineBarProps } from './types'
export type { HeadlineBarProps } from './types'
