/*
 * Exports the home header by name and default, with its props.
 */
import HomeHeader from './HomeHeader.vue'

export { HomeHeader, HomeHeader as homeHeader }
export default HomeHeader
export { homeHeaderProps } from './types'
export type { HomeHeaderProps } from './types'
