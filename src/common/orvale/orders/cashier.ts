// Which cashier an order pays at: a group-line order (`JUDGETXPRODUCT` answered true, or in the order
// lists a "T" in its product code) at the group cashier, every other order at the cashier.
import { routeUrl, type RouteUrlQuery } from '../links/route'
import { call, type CallOptions, type CallResult } from '../pageKit'
import { navigateTo } from '@/platform/shell'

export const CASHIER_ROUTE = 'pages/orvale/productCenter/cashier/cashier'
export const GROUP_CASHIER_ROUTE = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
export type CashierRoute = typeof CASHIER_ROUTE | typeof GROUP_CASHIER_ROUTE

/** The group cashier or the cashier. */
export const cashierRouteOf = (group: boolean): CashierRoute => (group ? GROUP_CASHIER_ROUTE : CASHIER_ROUTE)

/** The cashier's address for an order, with the keys the opener passes on (`orderNum`, `listJump` …). */
export const cashierUrl = (group: boolean, query: RouteUrlQuery<CashierRoute>): string =>
  routeUrl(cashierRouteOf(group), query)

/** A `JUDGETXPRODUCT` answer: group only on "0000" with a true `data`. */
export const isGroupAnswer = (answer: CallResult<boolean>): boolean => answer.ok && answer.data === true

/** Asks the gateway whether the order is a group-line order; a refusal counts as not. */
export async function isGroupOrder(orderNo: string, options?: CallOptions): Promise<boolean> {
  return isGroupAnswer(await call('JUDGETXPRODUCT', { orderNo }, options))
}

/** Opens the order's cashier on top of the page, asking which one unless the page knows. */
export async function openCashier(orderNo: string, group?: boolean): Promise<void> {
  const inGroup = group ?? (await isGroupOrder(orderNo))
  navigateTo({ url: cashierUrl(inGroup, { orderNum: orderNo }) })
}
