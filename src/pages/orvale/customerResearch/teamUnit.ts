// A campaign's team pages open the page of a unit below, by its branch code.
import { routeUrl } from '@/common/orvale/links'
import { navigateTo, type RoutePath } from '@/platform/shell'

export const openTeamUnit = (page: RoutePath, branchCode: string) =>
  navigateTo({ url: routeUrl(page, { transmitVal: branchCode }) })
