// The plan-book viewer shows a proposal's PDF or a clause of its product: its title says which, for
// the host's title bar and the viewer's own page alike.

export const PLAN_BOOK_TITLE = '建议书'
export const CLAUSE_TITLE = '保险条款'

/** The title of a document of the viewer by its request's `name` ("CLAUSE" for a clause). */
export const planBookTitle = (name: unknown): string => (name === 'CLAUSE' ? CLAUSE_TITLE : PLAN_BOOK_TITLE)

/** The same, from the viewer's `pdfUrl` (the request's JSON text); an unreadable one is the proposal. */
export function planBookTitleOf(pdfUrl: string): string {
  try {
    const request: unknown = JSON.parse(pdfUrl)
    return planBookTitle(request && typeof request === 'object' ? (request as { name?: unknown }).name : '')
  } catch {
    return PLAN_BOOK_TITLE
  }
}
