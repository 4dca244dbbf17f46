// The cashier of an order: the group products' own one when `JUDGETXPRODUCT` says so.
import { routeUrl } from '@/common/orvale/links'
import { call } from '@/common/orvale/pageKit'
import { navigateTo, type RoutePath } from '@/platform/shell'

export async function openCashier(orderNo: string): Promise<void> {
  const group = await call('JUDGETXPRODUCT', { orderNo })
  const route: RoutePath =
    group.ok && group.data === true
      ? 'pages/orvale/productCenter/xpxcashier/xpxcashier'
      : 'pages/orvale/productCenter/cashier/cashier'
  navigateTo({ url: routeUrl(route, { orderNum: orderNo }) })
}
