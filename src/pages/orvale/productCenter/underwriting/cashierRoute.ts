// The cashier of an order: the group products' own one when `JUDGETXPRODUCT` says so.
import { routeUrl } from '@/common/orvale/links'
import { call } from '@/common/orvale/pageKit'
import { navigateTo, type RoutePath } from '@/platform/shell'

/** The group products' cashier or the ordinary one. */
export const cashierRouteOf = (group: boolean): RoutePath =>
  group ? 'pages/orvale/productCenter/xpxcashier/xpxcashier' : 'pages/orvale/productCenter/cashier/cashier'

export async function openCashier(orderNo: string): Promise<void> {
  const group = await call('JUDGETXPRODUCT', { orderNo })
  navigateTo({ url: routeUrl(cashierRouteOf(group.ok && group.data === true), { orderNum: orderNo }) })
}
