// The platform entry of the local web pages and the redirect pages: their own address and history,
// and the message channel to the app page that hosts them. A hosted page never moves its host's
// window; it asks the host through the channel.
import { postToHost } from './postToHost'

export { postToHost }

/** The page's own query text ("?a=1"). */
export const pageSearch = (): string => window.location.search

/** The page's own address. */
export const pageHref = (): string => window.location.href

/** Replaces the page in its own window's history (going back does not return to it). */
export function replacePage(address: string): void {
  window.location.replace(address)
}

/** Leads the page's own window to an address. */
export function openInPage(address: string): void {
  window.location.assign(address)
}

/** Loads the page again. */
export function reloadPage(): void {
  window.location.reload()
}

/** One step back in the page's own window. */
export function historyBack(): void {
  window.history.back()
}

/** True when an app page hosts this page in its web view. */
export const isHosted = (): boolean => window.parent !== window

/** The message that asks the hosting app page to start the app over at a route. */
export interface RelaunchMessage {
  reLaunch: string
}

/**
 * Starts the app over at `route` ("/pages/…"): a hosted page asks its host; a page in a window of
 * its own goes to the app's address itself.
 */
export function relaunchApp(route: string, appAddress: string): void {
  const message: RelaunchMessage = { reLaunch: route }
  if (!postToHost(message)) openInPage(appAddress)
}

/** The route a host is asked to relaunch at, or null when the message asks nothing of the kind. */
export function relaunchRoute(message: unknown): string | null {
  const route = (message as Partial<RelaunchMessage> | null)?.reLaunch
  return typeof route === 'string' && route.startsWith('/') ? route : null
}

/** Replaces the page's current history entry with one that carries `state`, at `address`. */
export function replaceHistory(state: unknown, address: string): void {
  window.history.replaceState(state, '', address)
}

/** Calls `fn` with the entry's state on every move between the page's history entries. */
export function onHistoryMove(fn: (state: unknown) => void): void {
  window.addEventListener('popstate', (event) => fn(event.state))
}

/** Keeps the visitor on the page: it pushes one entry of its own address, again on every step back. */
export function holdOnBack(): void {
  const here = window.location.href.split('#')[0] + '#'
  const hold = () => {
    window.history.pushState(null, '', here)
    window.history.forward()
  }
  hold()
  window.addEventListener('popstate', hold)
}
