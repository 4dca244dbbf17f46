// WeChat's in-page bridge, which WeChat's own browser puts on the page as the global `WeixinJSBridge`
// (absent in every other browser and in the app itself), and the browser's user-agent text.

export interface WeixinBridge {
  call(name: string): void
}

interface LegacyEventTarget {
  attachEvent?: (type: string, listener: () => void) => void
}

/** The bridge when WeChat has put it on the page, else null. */
export function weixinBridge(): WeixinBridge | null {
  const bridge = (globalThis as { WeixinJSBridge?: unknown }).WeixinJSBridge
  return bridge && typeof (bridge as WeixinBridge).call === 'function' ? (bridge as WeixinBridge) : null
}

/**
 * Calls `ready` once WeChat announces its bridge. False when there is no document to listen on (the page
 * does not run in a browser).
 */
export function onWeixinBridgeReady(ready: (bridge: WeixinBridge) => void): boolean {
  const doc = globalThis.document as (Document & LegacyEventTarget) | undefined
  if (!doc) return false
  let done = false
  const fire = () => {
    const bridge = weixinBridge()
    if (done || !bridge) return
    done = true
    doc.removeEventListener?.('WeixinJSBridgeReady', fire, false)
    ready(bridge)
  }
  if (typeof doc.addEventListener === 'function') {
    doc.addEventListener('WeixinJSBridgeReady', fire, false)
  } else if (typeof doc.attachEvent === 'function') {
    doc.attachEvent('WeixinJSBridgeReady', fire)
    doc.attachEvent('onWeixinJSBridgeReady', fire)
  } else {
    return false
  }
  return true
}

export function userAgent(): string {
  return globalThis.navigator?.userAgent ?? ''
}
