/** A back-end menu entry of the home page and its "more" page. */
export interface MenuItem {
  menuName: string
  menuIcon: string
  /** an app route with its query ("/pages/..."), or for route type "2" a web address */
  routeAddress: string
  /** "2": a web page in the native web view; anything else: an app page */
  routeType: string
}

/** A menu entry as the "more" page keeps it: its identity, home position and the add entry's mark. */
export interface AppMenuItem extends MenuItem {
  menuId?: string
  /** position on the home page from 1, written before saving */
  sortNum?: number
  /** "1": the page's own add entry */
  status?: string
}

/** One group of "全部应用". */
export interface MenuCategory {
  categoryName: string
  menuList: AppMenuItem[]
}
