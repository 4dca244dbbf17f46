/*
 * Gives the occupation chips component two names and a default export, beside its props and value
 * helpers.
 */
import OccupationSelect from './OccupationSelect.vue'

export { OccupationSelect, OccupationSelect as xpx_occupation_select }
export default OccupationSelect
export { occupationSelectProps } from './types'
export type { OccupationSelectProps } from './types'
export { markedChip, occupationParts, STUDENT_OCCUPATIONS } from './occupations'
