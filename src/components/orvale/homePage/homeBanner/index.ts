/*
 * Exports the banner carousel by name and default, with its props.
 */
import HomeBanner from './HomeBanner.vue'

export { HomeBanner, HomeBanner as homeBanner }
export default HomeBanner
export { homeBannerProps } from './types'
export type { HomeBannerProps } from './types'
