// How an app opens the push socket with its session: the token rides in the handshake's subprotocols
// (a browser's socket can set no header, and an address is logged), beside the socket's own protocol,
// which the gateway answers with.

export const PUSH_PROTOCOL = 'orvale-push'
const TOKEN_PREFIX = 'token.'

/** The subprotocols to offer for a session token: ours first, then the token, URI-encoded. */
export function pushProtocols(token: string): string[] {
  // a subprotocol is an HTTP token: no brackets, which encodeURIComponent leaves as they are
  const encoded = encodeURIComponent(token).replace(/[()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
  return [PUSH_PROTOCOL, TOKEN_PREFIX + encoded]
}

/** The session token a handshake's `Sec-WebSocket-Protocol` offers beside ours, or undefined. */
export function offeredPushToken(header: string | undefined): string | undefined {
  const offered = (header ?? '').split(',').map((p) => p.trim())
  if (!offered.includes(PUSH_PROTOCOL)) return undefined
  const encoded = offered.find((p) => p.startsWith(TOKEN_PREFIX))?.slice(TOKEN_PREFIX.length)
  if (!encoded) return undefined
  try {
    return decodeURIComponent(encoded)
  } catch {
    return undefined
  }
}
