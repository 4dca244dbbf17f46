import { findRoute, loadRouteTable, routeTableIn } from './knownRoutes'
import type { Shell } from './shell'

/** The history states of the back key's guard entry and of the page's entry above it. */
export const GUARD = 'orvale-guard'
export const TOP = 'orvale-top'
/**
 * In the page's entry when its address hides keys of its opening (a link's token once kept): the
 * opening, so that a reload of the entry opens the page as it was handed.
 */
export const OPENED = 'orvale-opened'

/** The opening kept in an entry's state: the address it showed and the one it was opened at. */
type Opened = { shown?: unknown; full?: unknown } | undefined

function sameAddress(a: string, b: string): boolean {
  if (a === b) return true
  try {
    return decodeURI(a) === decodeURI(b)
  } catch {
    return false
  }
}

const wantedOf = (hash: string) => (hash.startsWith('#') ? hash.slice(1) : hash)

/**
 * Whether the hash names a route the start's rows do not hold, so that `initialUrl` can tell it only
 * once the whole route table is in (`loadRouteTable`).
 */
export function needsRouteTable(hash: string): boolean {
  const wanted = wantedOf(hash)
  return !routeTableIn() && wanted.startsWith('/') && !findRoute(wanted.split('?')[0].slice(1))
}

/**
 * The hash route of the page to open first: a customer's link, a reload, or the entry route. A reload
 * of an entry whose address hid keys of its opening (`state`, the entry's) opens that opening.
 */
export function initialUrl(shell: Shell, hash: string, state?: unknown): string {
  const wanted = wantedOf(hash)
  const opened = (state as Record<string, Opened> | null)?.[OPENED]
  if (typeof opened?.full === 'string' && opened.shown === wanted) return opened.full
  if (wanted.startsWith('/') && findRoute(wanted.split('?')[0].slice(1))) return wanted
  return '/' + shell.config.entryRoute
}

/**
 * Keeps the browser's address on the top page and makes the browser's back button the back key.
 * The browser history holds two entries: a guard below the current page; going back to the guard
 * presses the back key and puts the current page entry back.
 */
export function attachBrowserHistory(
  shell: Shell,
  win: Window = window,
  /** when the two entries are made: a new entry costs the start some milliseconds in the browser */
  placeEntries: (place: () => void) => void = (place) => place(),
): () => void {
  const hashOfTop = () => (shell.top ? '#' + shell.top.address : '')
  const topState = (base: unknown) => {
    const top = shell.top
    if (!top || top.address === top.fullPath) return base
    return { ...(base as object | null), [OPENED]: { shown: top.address, full: top.fullPath } }
  }
  let detached = false
  let placed = false
  placeEntries(() => {
    if (detached) return
    placed = true
    // the guard holds the route alone: what the opening address carried (a link's token, a sign-on
    // ticket) stays only in the page's own entry, which the page may rewrite
    const guard = shell.top ? '#/' + shell.top.path : ''
    win.history.replaceState({ [GUARD]: true }, '', guard || undefined)
    win.history.pushState(topState({ [TOP]: true }), '', hashOfTop() || undefined)
  })

  const offChange = shell.on('change', () => {
    const hash = hashOfTop()
    // the page entry is marked only once the guard is below it
    if (hash && !sameAddress(win.location.hash, hash))
      win.history.replaceState(topState(placed ? { [TOP]: true } : win.history.state), '', hash)
  })

  const onPopState = (e: PopStateEvent) => {
    if (!e.state || !(GUARD in e.state)) return
    win.history.pushState(topState({ [TOP]: true }), '', hashOfTop() || undefined)
    shell.pressBack()
  }

  // an address typed or opened in this tab opens that page as the only one
  const onHashChange = () => {
    const hash = win.location.hash
    if (!hash || sameAddress(hash, hashOfTop())) return
    const open = () => void shell.reLaunch({ url: initialUrl(shell, hash) })
    if (needsRouteTable(hash)) loadRouteTable().then(open, open)
    else open()
  }

  win.addEventListener('popstate', onPopState)
  win.addEventListener('hashchange', onHashChange)
  return () => {
    detached = true
    offChange()
    win.removeEventListener('popstate', onPopState)
    win.removeEventListener('hashchange', onHashChange)
  }
}
