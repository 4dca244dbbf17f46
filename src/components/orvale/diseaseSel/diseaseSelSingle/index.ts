/*
 * Gives the one-category sheet its two export names, default and props.
 */
import DiseaseSelSingle from './DiseaseSelSingle.vue'

export { DiseaseSelSingle, DiseaseSelSingle as diseaseSelSingle }
export default DiseaseSelSingle
export { diseaseSelSingleProps } from './types'
export type { DiseaseSelSingleProps } from './types'
