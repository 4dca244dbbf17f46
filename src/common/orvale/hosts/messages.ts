// What a web view's page sent its host: the hosts read the first entry of a message event.
import type { WebViewMessageEvent } from '@/platform/webview'

/** The first entry of a web-view message event, as a record; null when it holds none. */
export function firstMessage(event: WebViewMessageEvent): Record<string, unknown> | null {
  const first = Array.isArray(event?.detail?.data) ? event.detail.data[0] : undefined
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null
}

/** Whether the web page asked its host to return to the page below. */
export const asksReturn = (event: WebViewMessageEvent): boolean =>
  String(firstMessage(event)?.isReturnLastPage ?? '') === '1'
