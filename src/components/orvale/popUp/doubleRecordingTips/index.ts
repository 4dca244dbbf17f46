/*
 * Exports one component under two names and as default, with its props and types.
 */
import DoubleRecordingTips from './DoubleRecordingTips.vue'

export { DoubleRecordingTips, DoubleRecordingTips as doubleRecordingTips }
export default DoubleRecordingTips
export { doubleRecordingTipsProps } from './types'
export type { DoubleRecordingRecord, DoubleRecordingTipsProps } from './types'
