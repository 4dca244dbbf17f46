/*
 * Exports the disease sheet by name and as default, with its props.
 */
import DiseaseSheet from './DiseaseSheet.vue'

export { DiseaseSheet }
export default DiseaseSheet
export { diseaseSheetProps } from './types'
export type { DiseaseSheetProps } from './types'
