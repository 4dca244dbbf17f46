/*
 * Exports the clause list under two names, with its clause helpers.
 */
import ClauseList from './ClauseList.vue'

export { ClauseList, ClauseList as clauseList }
export default ClauseList
export { CLAUSE_VIEWER, clauseViewerUrl, matchClauses, parseClauseData } from './clauses'
export type { ClauseEntry } from './clauses'
