import {
  markOccurrences,
  searchOccupationsIn,
  type MarkedSegment,
  type OccupationEntry,
  type OccupationIndex,
} from '@/common/orvale/occupation/codes'

/** One row of the chooser's search results: the occupation and its path text with the hits marked. */
export interface OccupationSearchRow {
  entry: OccupationEntry
  segments: MarkedSegment[]
}

/** The occupations whose name holds `text` literally, in table order, with every occurrence in the path marked. */
export function occupationSearchRows(index: OccupationIndex, text: string): OccupationSearchRow[] {
  return searchOccupationsIn(index, text).map((entry) => ({
    entry,
    segments: markOccurrences(entry.newLabel, text),
  }))
}
