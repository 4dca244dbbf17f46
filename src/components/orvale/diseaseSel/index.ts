// The disease sheets of intelligent underwriting: one category's diseases, or the whole catalogue by name.
export { diseaseSelSingle } from './diseaseSelSingle'
export { diseaseSelWhole } from './diseaseSelWhole'
export { insuredCard } from './insuredCard'
export { afterTap, flip, markChosen, removeByName } from './types'
export type { DiseaseSpecies, InsureParty } from './types'
