// The message channel from a local web page to the page that hosts it in a web view.

/** The envelope a local page posts; anything else on the window's message bus is not ours. */
export interface HostEnvelope {
  channel: 'orvale-webview'
  message: unknown
}

export const CHANNEL = 'orvale-webview'

/** What the host's `message` event carries: the messages as a list (the host reads the first). */
export interface WebViewMessageEvent {
  detail: { data: unknown[] }
}

/** The origin of a frame address, relative addresses against the host page. */
export function frameOrigin(src: string, base: string = globalThis.location.href): string | null {
  try {
    const url = new URL(src, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/**
 * The message of an event when it comes from the host's own frame (its window and its origin)
 * in our envelope; null for anything else.
 */
export function acceptedMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: { window: Window | null; origin: string | null },
): { ok: true; message: unknown } | null {
  if (!frame.window || !frame.origin) return null
  if (event.source !== frame.window || event.origin !== frame.origin) return null
  const data = event.data as Partial<HostEnvelope> | null
  if (typeof data !== 'object' || data === null || data.channel !== CHANNEL) return null
  return { ok: true, message: data.message }
}

export const BRIDGE_CHANNEL = 'orvale-bridge'

/** A local page's call on the app through the web view's bridge. */
export type BridgeCall =
  | { channel: typeof BRIDGE_CHANNEL; call: 'navigateBack' }
  | { channel: typeof BRIDGE_CHANNEL; call: 'navigateTo'; url: string }
  | { channel: typeof BRIDGE_CHANNEL; call: 'switchTab'; url: string }

/** The bridge call of an event from the host's own frame, or null. */
export function acceptedBridgeCall(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: { window: Window | null; origin: string | null },
): BridgeCall | null {
  if (!frame.window || !frame.origin) return null
  if (event.source !== frame.window || event.origin !== frame.origin) return null
  const data = event.data as { channel?: unknown; call?: unknown; url?: unknown } | null
  if (typeof data !== 'object' || data === null || data.channel !== BRIDGE_CHANNEL) return null
  if (data.call === 'navigateBack') return { channel: BRIDGE_CHANNEL, call: 'navigateBack' }
  // an app route only ("/pages/…"), never an address
  if (data.call === 'navigateTo' && typeof data.url === 'string' && /^\/pages\//.test(data.url))
    return { channel: BRIDGE_CHANNEL, call: 'navigateTo', url: data.url }
  if (data.call === 'switchTab' && typeof data.url === 'string' && /^\/pages\//.test(data.url))
    return { channel: BRIDGE_CHANNEL, call: 'switchTab', url: data.url }
  return null
}
