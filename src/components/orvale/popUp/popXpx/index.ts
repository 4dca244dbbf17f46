import PopXpx from './PopXpx.vue'

export { PopXpx, PopXpx as popXpx }
export default PopXpx
export { popXpxProps } from './props'
export type { PackageChoice, PackageRecord, PlanGroup, PopXpxProps } from './props'
