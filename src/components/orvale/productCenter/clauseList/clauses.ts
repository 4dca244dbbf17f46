// The clause lists: entries handed over in a query as JSON text, the search by risk name, and the
// clause viewer host that opens one.
import { routeUrl } from '@/common/orvale/links/route'

/** One clause of a clause list; openers may add fields, which are ignored. */
export interface ClauseEntry {
  riskName: string
  clausePath: string
}

export const CLAUSE_VIEWER = 'pages/orvale/productCenter/pdfSee/clauseSee'

/** The entries of a `clauseData` query value; nothing for one that is missing or no JSON list. */
export function parseClauseData(value: unknown): ClauseEntry[] {
  try {
    const parsed: unknown = JSON.parse(String(value ?? ''))
    return Array.isArray(parsed) ? (parsed as ClauseEntry[]).filter((e) => e && typeof e === 'object') : []
  } catch {
    return []
  }
}

/** The entries whose name holds the text (as typed); an empty text keeps all. */
export const matchClauses = (all: readonly ClauseEntry[], typed: string): ClauseEntry[] =>
  all.filter((e) => String(e.riskName ?? '').includes(typed))

/** The viewer host of a clause: its document address unchanged, "条款详情", and `signVal` when given. */
export const clauseViewerUrl = (pdfUrl: string, signVal?: string): string =>
  routeUrl(CLAUSE_VIEWER, { pdfUrl, title: '条款详情', ...(signVal ? { signVal } : {}) })
