// The page-stack shell: what the phone's app shell offers pages, in one place.
import { Shell, type PublicPage, type ShellOptions } from './shell'
import { currentPageContext, type PageContext } from './pageContext'
import type { NavigateCallbacks, UrlOptions } from './types'

export { Shell, PageInstance } from './shell'
export type { PublicPage, ShellOptions, PageLoader } from './shell'
export * from './types'
export { appConfig, findRoute, loadRouteTable, routeTableIn, routeTitle } from './appConfig'
export type { RoutePath } from './routeTable'
export { routeQuery } from './routeQueryKeys'
export type { QueryKey, RouteQuery } from './routeQueries'
export type { FirstCalls } from './firstCalls'
export { currentPageContext, type PageContext } from './pageContext'
export { parseQuery, parseUrl } from './url'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReady,
  onPullDownRefresh,
  onReachBottom,
  onBackPress,
  onNavigationBarButtonTap,
  onPageScroll,
  useTitleBar,
  usePageLeadsTo,
} from './pageContext'
export type { BackPressEvent, TitleButtonTapEvent, PageScrollEvent } from './pageContext'

let current: Shell | null = null

/** Makes a new shell the app's current one (the app does this once; tests once per test). */
export function createShell(options?: ShellOptions): Shell {
  current = new Shell(options)
  return current
}

export function useShell(): Shell {
  if (!current) current = new Shell()
  return current
}

/** The page being set up, else the page on screen; null before any. */
export function activePageContext(): PageContext | null {
  return currentPageContext() ?? current?.top?.ctx ?? null
}

/** The page on top of the current shell's stack; undefined before any shell or page. */
export const topPage = (): { path: string; query: Readonly<Record<string, string>>; ctx: PageContext } | undefined =>
  current?.top

export const navigateTo = (o: UrlOptions) => useShell().navigateTo(o)
export const redirectTo = (o: UrlOptions) => useShell().redirectTo(o)
export const reLaunch = (o: UrlOptions) => useShell().reLaunch(o)
export const switchTab = (o: UrlOptions) => useShell().switchTab(o)
export const navigateBack = (o?: NavigateCallbacks & { delta?: number }) => useShell().navigateBack(o)
export const getCurrentPages = (): PublicPage[] => useShell().getCurrentPages()
export const preloadPage = (o: UrlOptions) => useShell().preloadPage(o)
export const setNavigationBarTitle = (o: { title: string } & NavigateCallbacks) =>
  useShell().setNavigationBarTitle(o)
export const startPullDownRefresh = () => useShell().startPullDownRefresh()
export const stopPullDownRefresh = () => useShell().stopPullDownRefresh()
export const pageScrollTo = (o: { scrollTop: number; duration?: number }) => useShell().pageScrollTo(o)
export const hideTabBar = () => useShell().hideTabBar()
export const showTabBar = () => useShell().showTabBar()
export { onKeyboardHeightChange, keyboardHeight } from './keyboard'
export { attachBrowserHistory, initialUrl } from './browserHistory'
export { default as ShellRoot } from './ShellRoot.vue'
