export { default as MapView } from './MapView.vue'
export type { MapMarker } from './types'
