/*
 * Exports the reading pop-up under two names and as default.
 */
import ReadPop from './ReadPop.vue'

export { ReadPop, ReadPop as readPop }
export default ReadPop
export { readPopProps } from './types'
export type { FinishReadRecord, ReadPopProps } from './types'
