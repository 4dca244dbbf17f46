// The built-in occupation table's lookups. The table is about 96 KB of script: a page that draws
// before anyone picks an occupation reaches it through `occupationTable` (./table) instead.
import { occupationTree } from './occupationTree'
import { buildOccupationIndex, findOccupationIn, searchOccupationsIn, type OccupationEntry, type OccupationIndex } from './codes'

export * from './codes'
export { occupationTree }

let builtIn: OccupationIndex | undefined

/** The index of the built-in table, built on first use. */
export function occupationIndex(): OccupationIndex {
  builtIn ??= buildOccupationIndex(occupationTree.data)
  return builtIn
}

/** The occupation with this code, or undefined when the table has none. */
export function findOccupation(
  code: string,
  index: OccupationIndex = occupationIndex(),
): OccupationEntry | undefined {
  return findOccupationIn(index, code)
}

/** Class label of the occupation with this code (the key of the class income ranges). */
export function occupationClassOf(code: string): string | undefined {
  return findOccupation(code)?.classLabel
}

/** Name of the occupation with this code. */
export function occupationNameOf(code: string): string | undefined {
  return findOccupation(code)?.name
}

/**
 * Occupations whose name contains `text` as a plain, case-sensitive substring, in table order.
 * The text is never read as a pattern; an empty text finds nothing.
 */
export function searchOccupations(
  text: string,
  index: OccupationIndex = occupationIndex(),
): OccupationEntry[] {
  return searchOccupationsIn(index, text)
}
