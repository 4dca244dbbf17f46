// Companion modals of the application road.
export { doubleRecordingTips } from './doubleRecordingTips'
export type { DoubleRecordingRecord } from './doubleRecordingTips'
export { useFadeModal } from './useFadeModal'
export { popXpx } from './popXpx'
export type { PackageChoice, PackageRecord, PlanGroup } from './popXpx'
