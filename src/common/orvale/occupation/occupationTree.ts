import type { OccupationTree } from './types'
import table from './occupationTree.json'

/** The built-in occupation table: 13 classes, their subclasses and occupations, in stored order. */
export const occupationTree: OccupationTree = table
