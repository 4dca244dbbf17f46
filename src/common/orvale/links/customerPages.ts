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
}

const customers = new WeakMap<object, boolean>()

/** Whether the page (its route, query and, once opened, its context) is a customer's. */
export function isCustomerPage(page: { route: string; query: Query; ctx?: object }): boolean {
  const known = page.ctx ? customers.get(page.ctx) : undefined
  return known ?? customerOpening(page.route, page.query) !== undefined
}

/** Notes whose page was just opened, from the page on top until then; an agent's drops a leftover token. */
export function pageOpened(page: OpenedPage, opener?: OpenedPage): void {
  const customer =
    customerOpening(page.path, page.query) !== undefined ||
    (!page.route.tabPage &&
      !!opener &&
      isCustomerPage({ route: opener.path, query: opener.query, ctx: opener.ctx }) &&
      shareToken() !== '')
  customers.set(page.ctx, customer)
  if (!customer) dropShareToken()
}

/**
 * A customer's opening of a route whose link hands its token in the query and takes it off the
 * address (`tokenOffAddress`): the token is kept, and `hide` is told the query key to keep out of
 * the browser's address.
 */
export function keepLinkToken(page: Pick<OpenedPage, 'path' | 'query'>, hide: (keys: readonly string[]) => void): void {
  const row = customerOpening(page.path, page.query)
  if (!row?.tokenOffAddress || !row.tokenKey || row.within) return
  const token = linkTokenOf(row, page.query)
  if (!token) return
  keepShareToken(token)
  hide([row.tokenKey])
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
