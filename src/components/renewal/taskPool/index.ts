// The task pool's controls, dialogs and share sheet, by the names the page registers them under.
export { supervisionCharge } from './supervisionCharge'
export { policyStatus } from './policyStatus'
export { singlePicker, singlePickerTwo, communicate } from './dropFilters'
export type { FilterCode } from './dropFilters'
export { dateRangeBar } from './dateRangeBar'
export { Share } from './share'
export type { ShareSheet } from './share'
export { taskPoolTips, newTips, alertTip, cutdownTimeTip, tipBox, UNCOLLECTED_REASON_NAMES } from './tips'
