import { linkToken } from '@/common/orvale/links/customerPages'
import type { RouteQuery } from '@/platform/shell'

/**
 * The share token of a customer's result page: its link's, in the query or, once the page took it off
 * the address, the one kept; "" on the agent's side.
 */
export const resultToken = (query: RouteQuery<'pages/orvale/planBook/planBookContent'>): string =>
  query.sharetoken || linkToken('pages/orvale/planBook/planBookContent', query)
