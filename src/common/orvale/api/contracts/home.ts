// The home tab, its "more" page and the personal centre's menus.
import type { PagedList } from '../../request/types'
import type { MenuItem } from '../../types/menu'
import type { Contract } from './contract'

export interface HomeContracts {
  PRODUCTCENTERLISR: Contract<Record<string, unknown>, PagedList>
  HOMEMENUICON: Contract<Record<string, unknown>, MenuItem[]>
  GETINDEXDEFAULTFIXEDMENULIST: Contract<Record<string, unknown>, MenuItem[]>
  GETMYMENULIST: Contract<Record<string, unknown>, MenuItem[]>
}
