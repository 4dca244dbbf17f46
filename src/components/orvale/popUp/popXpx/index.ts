/*
 * Exports the popup under two names, with its props and types.
 */
import PopXpx from './PopXpx.vue'

export { PopXpx, PopXpx as popXpx }
export default PopXpx
export { popXpxProps } from './types'
export type { PackageChoice, PackageRecord, PlanGroup, PopXpxProps } from './types'
