// For local web pages: send a message to the app page that hosts this page in its web view.
import { CHANNEL, type HostEnvelope } from './channel'

/**
 * Posts `message` to the hosting page, addressed to the host's origin only (local pages share the
 * app's origin). Returns false when the page is not hosted (opened in a browser of its own).
 */
export function postToHost(message: unknown, hostOrigin: string = window.location.origin): boolean {
  if (window.parent === window) return false
  const envelope: HostEnvelope = { channel: CHANNEL, message }
  window.parent.postMessage(envelope, hostOrigin)
  return true
}
