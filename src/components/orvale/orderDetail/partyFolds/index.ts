/*
 * Exports the folding parties component under two spellings and as default.
 */
import PartyFolds from './PartyFolds.vue'

export { PartyFolds, PartyFolds as partyFolds }
export default PartyFolds
export { partyFoldsProps } from './types'
export type { PartyFoldsProps } from './types'
