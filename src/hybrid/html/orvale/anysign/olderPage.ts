// What the older adapters need of the page they are loaded into.
import { pageHref } from '@/platform/webview/localPage'
import { pageGlobal } from '../common/pageGlobals'
import type { OlderPage } from './olderAdapter'

export const olderPage: OlderPage = {
  alert: (message) => window.alert(message),
  element: (id) => document.getElementById(id),
  // Looked up at each call, so a function the page defines later is still found; a global that is
  // not a function counts as absent.
  pageFunction: (name) => {
    const fn = pageGlobal<(...args: unknown[]) => unknown>(name)
    return typeof fn === 'function' ? fn : undefined
  },
  setScrollLocked: (locked) => {
    // The empty string removes the inline style and lets the stylesheet's overflow apply again.
    document.body.style.overflow = locked ? 'hidden' : ''
  },
  href: () => pageHref(),
  kitAlert: (message) => {
    // Falls back to the browser's alert when the page has no `Hint.Alert`.
    const hint = pageGlobal<{ Alert?: (m: string, t: string, b: string[]) => void }>('Hint')
    if (typeof hint?.Alert === 'function') hint.Alert(message, '提示', ['确定'])
    else window.alert(message)
  },
  log: (...values) => console.log(...values),
}
