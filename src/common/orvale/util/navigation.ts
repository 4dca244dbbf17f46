import { getCurrentPages, navigateBack, navigateTo, switchTab } from '@/platform/shell'
import { requireNativePlugin } from '@/platform/native'
import { tokenLink } from '../links/token'
import type { MenuItem } from '../types/menu'
import { readSession } from '../session/current'

export const HOME_TAB = 'pages/orvale/homePage/index'
/** the family-policy entry arrives with the agent's code already in its address */
const FAMILY_POLICY = '家庭保单'
const PERFORMANCE_QUERY = '业绩查询'
const PERFORMANCE_VALUES = { op: 'h5_write', __pi__: 'true' }
const PERFORMANCE_FRAGMENT = '#/report'

/**
 * The address a web menu entry opens, with the agent's token where it takes one and the address
 * leads to an allowed host.
 */
export function menuWebAddress(item: Pick<MenuItem, 'menuName' | 'routeAddress'>): string {
  const address = String(item.routeAddress ?? '')
  if (item.menuName === FAMILY_POLICY) return address
  const token = readSession('token')
  if (item.menuName !== PERFORMANCE_QUERY) return tokenLink(address, { token })
  // the report page is named by the fragment, so one the address brought is replaced
  const cut = address.indexOf('#')
  const page = cut < 0 ? address : address.slice(0, cut)
  return tokenLink(page, { token, ...PERFORMANCE_VALUES }) + PERFORMANCE_FRAGMENT
}

/** Opens the address in the native web window; nothing happens when it closes. */
export function toLinkpage(url: string): void {
  requireNativePlugin('OpenWebView').openNewPage({ url })
}

/** Opens a back-end menu entry: route type "2" in the native web window, any other as an app page. */
export function openMenuItem(item: MenuItem): void {
  if (String(item.routeType) === '2') {
    toLinkpage(menuWebAddress(item))
    return
  }
  navigateTo({ url: item.routeAddress })
}

/** The app addresses of menu entries (those not opened in the native web window). */
export function menuPageAddresses(items: readonly MenuItem[]): string[] {
  return items.filter((item) => String(item.routeType) !== '2').map((item) => String(item.routeAddress ?? ''))
}

/** Back one page when one lies below; else stay. */
export function backIfAny(): void {
  if (getCurrentPages().length > 1) navigateBack()
}

/** Back one page, or to the home tab when the page is alone on the stack. */
export function uniBack(): void {
  if (getCurrentPages().length > 1) navigateBack({ delta: 1 })
  else switchTab({ url: '/' + HOME_TAB })
}
