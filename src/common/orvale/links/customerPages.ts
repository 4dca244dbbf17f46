// Whose each open page is. A customer's page is an opening of the customer routes' list, or a page a
// customer's page opened while its link's token is kept (the link's road: its result, document and
// signature pages). Every other page is the agent's: its calls go with the agent's session, and its
// opening drops a share token an earlier link left on the device, so neither its requests nor its
// local web page (which reads the stored token) act with a customer's link.
import { dropShareToken, keepShareToken, shareToken } from '../session/current'
import { customerOpening, linkTokenOf } from './customerRoutes'

type Query = Readonly<Record<string, string>>

/** An opened page as the shell gives it. */
export interface OpenedPage {
  readonly path: string
  readonly query: Query
  readonly ctx: object
  readonly route: { readonly tabPage?: boolean }
  /** Leaves keys of its query out of the page's address (or of the JSON record in `within`). */
  hideFromAddress(keys: readonly string[], within?: string): void
}

const customers = new WeakMap<object, boolean>()

/** Whether the page (its route, query and, once opened, its context) is a customer's. */
export function isCustomerPage(page: { route: string; query: Query; ctx?: object }): boolean {
  const known = page.ctx ? customers.get(page.ctx) : undefined
  return known ?? customerOpening(page.route, page.query) !== undefined
}

/**
 * Notes whose page was just opened, from the page on top until then; an agent's drops a leftover token.
 * A customer's opening that hands its link's token keeps it and takes it off the page's address, so
 * that neither the address bar, a copied address, the history nor a Referer carries it on.
 */
export function pageOpened(page: OpenedPage, opener?: OpenedPage): void {
  const row = customerOpening(page.path, page.query)
  const handed = row ? linkTokenOf(row, page.query) : ''
  if (row?.tokenKey && handed) {
    keepShareToken(handed)
    page.hideFromAddress([row.tokenKey], row.within)
  }
  const customer =
    row !== undefined ||
    (!page.route.tabPage &&
      !!opener &&
      isCustomerPage({ route: opener.path, query: opener.query, ctx: opener.ctx }) &&
      shareToken() !== '')
  customers.set(page.ctx, customer)
  if (!customer) dropShareToken()
}

/**
 * The link's token of a customer's opening: the one its query hands over, else (an address the token
 * was taken off, reloaded) the one kept; "" for any other opening.
 */
export function linkToken(route: string, query: Query): string {
  const row = customerOpening(route, query)
  if (!row?.tokenKey) return ''
  return linkTokenOf(row, query) || shareToken()
}
