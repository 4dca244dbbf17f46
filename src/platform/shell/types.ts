export type HeaderMode = 'own' | 'none' | 'native' | 'nativeNoBack' | 'transparent' | 'nativeButtons'

export interface RouteEntry {
  /** Route relative to the app root, without a leading "/". Letter case counts. */
  path: string
  /** Window title; absent means the route takes the default title. */
  title?: string
  header: HeaderMode
  entry?: boolean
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

export interface TabItem {
  text: string
  pagePath: string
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
  entryRoute: string
  appName: string
  defaultWindow: {
    title: string
    titleTextColor: 'black' | 'white'
    titleBarColor: string
    backgroundColor: string
  }
  tabBar: { color: string; selectedColor: string; list: readonly TabItem[] }
  networkTimeout: NetworkTimeouts
  routes: readonly RouteEntry[]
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
