/*
 * Gives the whole-catalogue sheet its two export names, default and props.
 */
import DiseaseSelWhole from './DiseaseSelWhole.vue'

export { DiseaseSelWhole, DiseaseSelWhole as diseaseSelWhole }
export default DiseaseSelWhole
export { diseaseSelWholeProps } from './types'
export type { DiseaseSelWholeProps } from './types'
