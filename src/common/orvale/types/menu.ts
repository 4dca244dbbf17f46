/** A back-end menu entry of the home page and its "more" page. */
export interface MenuItem {
  menuName: string
  menuIcon: string
  /** an app route with its query ("/pages/..."), or for route type "2" a web address */
  routeAddress: string
  /** "2": a web page in the native web view; anything else: an app page */
  routeType: string
}
