// The customer forms' right-hand controls; each edits one element record in place and reports
// `btnchange`.
export { rightSel } from './rightSel'
export { pullDownSel } from './pullDownSel'
export { rightDate } from './rightDate'
export { validityCertificate } from './validityCertificate'
export { LONG_TERM } from './types'
export { rightCityarea } from './rightCityarea'
export type { ControlElement } from './types'
export { prospectLines } from './prospectLines'
export { useProspectForm } from './useProspectForm'
