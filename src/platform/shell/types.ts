import type { RoutePath } from './routeTable'

export type HeaderMode = 'own' | 'none' | 'native' | 'nativeNoBack' | 'transparent' | 'nativeButtons'

/** The window flags of a route; each is off unless set. */
export interface RouteFlags {
  entry?: boolean
  /** Customers' links open here, cold: the build weighs its first page against the byte budget. */
  linkLanding?: boolean
  tabPage?: boolean
  quitOnBack?: boolean
  pullDownRefresh?: boolean
  noSwipeBack?: boolean
  keyboardPan?: boolean
  /** Pixels from the end at which the reach-bottom handler is called. */
  reachBottomDistance?: number
  lightBarText?: boolean
  barColor?: string
  /** The page refuses the back key and the title bar's back arrow unless it handles back itself. */
  refusesBack?: boolean
}

export interface RouteEntry extends RouteFlags {
  /** Route relative to the app root, without a leading "/". Letter case counts. */
  path: RoutePath
  /** Window title; absent means the route takes the default title. */
  title?: string
  header: HeaderMode
}

export interface TabItem {
  text: string
  pagePath: RoutePath
  iconPath: string
  selectedIconPath: string
}

export interface TitleBarButton {
  /** A glyph of the app's icon font. */
  glyph: string
  fontSize: number
}

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppConfig {
  entryRoute: RoutePath
  appName: string
  defaultWindow: {
    title: string
    titleTextColor: 'black' | 'white'
    titleBarColor: string
    backgroundColor: string
  }
  tabBar: { color: string; selectedColor: string; list: readonly TabItem[] }
  networkTimeout: NetworkTimeouts
  titleBarButtons: Readonly<Record<string, readonly TitleBarButton[]>>
}

export type Query = Record<string, string>

export interface NavigateResult {
  errMsg: string
}

export interface NavigateCallbacks {
  success?: (res: NavigateResult) => void
  fail?: (res: NavigateResult) => void
  complete?: (res: NavigateResult) => void
}

export interface UrlOptions extends NavigateCallbacks {
  url: string
}
