// The bridge of a local web page to the app: ready once the page's markup is read, and back
// navigation of the app's page stack. In the app's web view the host goes back one page; in the
// native web window the window closes; in a browser of its own the page goes back in its history.
import { BRIDGE_CHANNEL, type BridgeCall } from './channel'

/** Runs `fn` when the bridge is ready (the page's markup has been read). */
export function onBridgeReady(fn: () => void): void {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => fn(), { once: true })
  else queueMicrotask(fn)
}

function call(envelope: BridgeCall): boolean {
  if (window.parent === window) return false
  window.parent.postMessage(envelope, window.location.origin)
  return true
}

/** Back one page of the app. */
export function navigateBack(): void {
  if (!call({ channel: BRIDGE_CHANNEL, call: 'navigateBack' })) window.history.back()
}

/** Opens an app route ("/pages/…?…") over the hosting page; false when no app hosts this page. */
export function navigateToRoute(url: string): boolean {
  return call({ channel: BRIDGE_CHANNEL, call: 'navigateTo', url })
}

/** Switches the hosting app to a tab route ("/pages/…"); false when no app hosts this page. */
export function switchToTab(url: string): boolean {
  return call({ channel: BRIDGE_CHANNEL, call: 'switchTab', url })
}

/** Back in the web view's own history (a customer's page). */
export function historyBack(): void {
  window.history.back()
}
