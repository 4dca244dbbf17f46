// What a result page's loader and the page share (one file for both, so the first calls wait for no
// other): the plan's request and a customer's link token.
import { linkToken } from '@/common/orvale/links/customerPages'
import type { RouteQuery } from '@/platform/shell'

/** The plan's request of a result page, at the gears' first values unless given. */
export const planBody = (planBookId: string, gears = { dividendGear: 'middle', rateGear: 'middle', spaceYear: '1' }) => ({
  planBookId,
  ...gears,
})

/**
 * The share token of a customer's result page: its link's, in the query or, once the page took it off
 * the address, the one kept; "" on the agent's side.
 */
export const resultToken = (query: RouteQuery<'pages/orvale/planBook/planBookContent'>): string =>
  query.sharetoken || linkToken('pages/orvale/planBook/planBookContent', query)
