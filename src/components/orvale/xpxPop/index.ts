// The student group line's pop-ups and lines.
export { readPop, ReadPop } from './readPop'
export type { FinishReadRecord } from './readPop'
export { policy_lie_effectiveData, policy_lie_effectiveData_ZJG } from './effectiveDate'
export { xpx_occupation_select } from './occupationSelect'
export { dayFromToday, dayNumber, within } from './dates'
export { GroupDetail } from './groupDetail'
