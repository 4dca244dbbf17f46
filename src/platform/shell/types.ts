import type { HeaderMode, RouteFlags } from './routeRows'
import type { RoutePath } from './routeTable'

export type { HeaderMode, RouteFlags }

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
