import DoubleRecordingTips from './DoubleRecordingTips.vue'

export { DoubleRecordingTips, DoubleRecordingTips as doubleRecordingTips }
export default DoubleRecordingTips
export { doubleRecordingTipsProps } from './props'
export type { DoubleRecordingRecord, DoubleRecordingTipsProps } from './props'
