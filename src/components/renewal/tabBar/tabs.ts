// The renewal-supervision sub-app's own three tabs. They are ordinary routes, each relaunched as the
// only page; the home tab opens without its clock.
import { routeUrl, type QueryValues, type RoutePath } from '@/common/orvale/links'

export interface RenewalTab {
  text: string
  pagePath: RoutePath
  /** Vant icon name */
  icon: string
  query?: QueryValues
}

export const renewalTabs: readonly RenewalTab[] = [
  {
    text: '首页',
    pagePath: 'pages/renewal/home_page/home_page',
    icon: 'wap-home-o',
    query: { showClock: 'false' },
  },
  { text: '办公', pagePath: 'pages/renewal/work_office/work_office', icon: 'todo-list-o' },
  { text: '报表', pagePath: 'pages/renewal/report_form/report_form', icon: 'bar-chart-o' },
]

/** The url a tap relaunches. */
export function tabUrl(tab: RenewalTab): string {
  return routeUrl(tab.pagePath, tab.query)
}

/** The index of the tab of a page route ("/" and a query allowed), or -1. */
export function tabIndexOf(pagePath: string): number {
  const path = pagePath.replace(/^\//, '').split('?', 1)[0]
  return renewalTabs.findIndex((tab) => tab.pagePath === path)
}
