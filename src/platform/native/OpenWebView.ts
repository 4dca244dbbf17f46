// `OpenWebView`: openNewPage {url, type?} opens an address in the native web window over the app;
// the callback receives "close" when the agent closes the window. Only http(s) addresses (relative
// ones against the app's page) open; any other is refused, recorded as such, and calls back at once.
// Every window is recorded for devtools. `type` is kept in the record; the window looks the same.
// The back key (and the browser's back button) closes the topmost window, as on the phone.
import { mountOverlay } from '../overlay/mount'
import { lazyComponent } from '../lazy'
import { useShell } from '../shell'

const WebWindow = lazyComponent(() => import('../overlay/WebWindow.vue'))
import { openStandIns, record, records, updateRecords } from '../standIn'
import { later, type NativeCallback } from './types'

function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url, globalThis.location.href)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
  } catch {
    return null
  }
}

const openWindows: Array<() => void> = []

export const OpenWebView = {
  openNewPage(options: { url: string; type?: string }, callback?: NativeCallback): void {
    const url = String(options?.url ?? '')
    const address = webAddress(url)
    const openedAt = Date.now()
    record('webWindows', { url, type: options?.type, openedAt, ...(address ? {} : { refused: true }) })
    if (!address) {
      console.warn('[web window] refused', url)
      later(callback, 'close')
      return
    }
    const index = records().webWindows.length - 1
    const close = () => {
      openWindows.splice(openWindows.indexOf(close), 1)
      offBack()
      overlay.unmount()
      updateRecords((r) => {
        if (r.webWindows[index]) r.webWindows[index].closedAt = Date.now()
      })
      later(callback, 'close')
    }
    const overlay = mountOverlay(WebWindow, { url: address, onClose: close })
    const offBack = useShell().interceptBack(() => {
      close()
      return true
    })
    openWindows.push(close)
  },
}

// the topmost window closes as its close button would
openStandIns.closeTopWebWindow = () => {
  const close = openWindows[openWindows.length - 1]
  close?.()
  return !!close
}
