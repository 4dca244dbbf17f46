import type { PropType } from 'vue'

/** A disease record as the smart-underwriting service returns it; the sheets add `isSel`. */
export interface DiseaseSpecies {
  diseaseCode: string
  diseaseName: string
  isSel?: boolean
  [field: string]: unknown
}

/** The insured as the service reports it: `gender` "0" male, anything else female. */
export interface InsureParty {
  name: string
  gender: string
}

/** The properties both sheets take. */
export const diseaseSheetBaseProps = {
  isShow: { type: Boolean, default: false },
  /** the diseases the page read for the sheet's `search`, ticked as chosen */
  list: { type: Array as PropType<DiseaseSpecies[]>, default: () => [] },
} as const

/** A row's tick turned over, in place; the page's chosen list follows it (`afterTap`). */
export function flip(record: DiseaseSpecies): DiseaseSpecies {
  record.isSel = !record.isSel
  return record
}

/** Every record unticked, then ticked where a chosen entry has its name. */
export function markChosen(list: DiseaseSpecies[], chosen: readonly DiseaseSpecies[]): DiseaseSpecies[] {
  const names = new Set(chosen.map((d) => d.diseaseName))
  for (const record of list) record.isSel = names.has(record.diseaseName)
  return list
}

/** The chosen list after a row's tap: the record appended when ticked, every entry of its name gone when not. */
export function afterTap(chosen: DiseaseSpecies[], record: DiseaseSpecies): DiseaseSpecies[] {
  if (record.isSel) chosen.push(record)
  else removeByName(chosen, record.diseaseName)
  return chosen
}

/** Removes, in place, every chosen entry of the name. */
export function removeByName(chosen: DiseaseSpecies[], name: string): void {
  for (let i = chosen.length - 1; i >= 0; i--) if (chosen[i].diseaseName === name) chosen.splice(i, 1)
}
