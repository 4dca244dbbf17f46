// The push client. The phone's push service is replaced by a web socket to `/__push` on the page's
// origin, opened with the agent's session (its token offered as a subprotocol) and carrying JSON
// frames {kind: 'click' | 'receive', title?, content?, payload}; `payload` is whatever the sender put
// (often JSON text) and reaches the listeners unchanged. Without a session there is no socket.
import { pushProtocols } from '../../shared/pushSocket'
import { getClientId } from './pushClientId'
import type { SocketLike } from './socket'

export interface PushMessage {
  title: string
  content: string
  payload: unknown
}

export type PushKind = 'click' | 'receive'

export interface PushFrame extends PushMessage {
  kind: PushKind
}

type Listener = (message: PushMessage) => void

const listeners: Record<PushKind, Set<Listener>> = { click: new Set(), receive: new Set() }

export { getClientId }

/** A tap on a notification. Returns the unsubscribe. */
export function onPushClick(fn: Listener): () => void {
  listeners.click.add(fn)
  return () => listeners.click.delete(fn)
}

/** A message that arrived while the app runs. Returns the unsubscribe. */
export function onPushReceive(fn: Listener): () => void {
  listeners.receive.add(fn)
  return () => listeners.receive.delete(fn)
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** A frame as it came over the socket, or null when it is not one of ours. */
export function parsePushFrame(raw: unknown): PushFrame | null {
  if (typeof raw !== 'string') return null
  let frame: unknown
  try {
    frame = JSON.parse(raw)
  } catch {
    return null
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return null
  const { kind, title, content, payload } = frame as Record<string, unknown>
  if (kind !== 'click' && kind !== 'receive') return null
  return { kind, title: text(title), content: text(content), payload: payload ?? null }
}

/** Hands a message to the listeners of its kind. */
export function deliverPush(frame: PushFrame): void {
  const message: PushMessage = { title: frame.title, content: frame.content, payload: frame.payload }
  for (const fn of [...listeners[frame.kind]]) {
    try {
      fn(message)
    } catch (err) {
      console.error('[push] listener failed', err)
    }
  }
}

type Make = (url: string, protocols: string[]) => SocketLike
const browserSocket: Make = (url, protocols) => new WebSocket(url, protocols)
let make: Make = browserSocket

/** Swaps how the socket is made (tests pass a fake). */
export function usePushSocketFactory(next: Make | null): void {
  make = next ?? browserSocket
}

const FIRST_RETRY = 1000
const LAST_RETRY = 30000

let running = false
let tokenOfSession: () => string = () => ''
/** the token the socket was opened with */
let openedWith = ''
let socket: SocketLike | null = null
let retry: ReturnType<typeof setTimeout> | undefined
let delay = FIRST_RETRY

export function pushSocketUrl(
  clientId: string,
  location: Pick<Location, 'protocol' | 'host'> = globalThis.location,
): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:'
  const url = new URL(`${scheme}//${location.host}/__push`)
  url.searchParams.set('clientId', clientId)
  return url.href
}

function connect(): void {
  if (!running) return
  openedWith = tokenOfSession()
  // no session: a sign-in calls refreshPush
  if (!openedWith) return
  let ws: SocketLike
  try {
    ws = make(pushSocketUrl(getClientId()), pushProtocols(openedWith))
  } catch (err) {
    console.warn('[push] cannot connect', err)
    again()
    return
  }
  socket = ws
  ws.onopen = () => {
    delay = FIRST_RETRY
  }
  ws.onmessage = (e) => {
    const frame = parsePushFrame(e.data)
    if (frame) deliverPush(frame)
  }
  ws.onclose = () => {
    // a socket replaced by a newer session's says nothing
    if (socket !== ws) return
    socket = null
    again()
  }
}

function again(): void {
  if (!running) return
  clearTimeout(retry)
  retry = setTimeout(connect, delay)
  delay = Math.min(delay * 2, LAST_RETRY)
}

/**
 * Starts delivery (the app does this once at launch) for the session whose token `session` reads;
 * calling it again does nothing.
 */
export function startPush(session: () => string): void {
  if (running) return
  running = true
  tokenOfSession = session
  delay = FIRST_RETRY
  connect()
}

/** The stored session changed (a sign-in): the socket opens again with it, unless it already has. */
export function refreshPush(): void {
  if (!running) return
  if (socket && tokenOfSession() === openedWith) return
  const old = socket
  socket = null
  clearTimeout(retry)
  delay = FIRST_RETRY
  old?.close()
  connect()
}

export function stopPush(): void {
  running = false
  clearTimeout(retry)
  const ws = socket
  socket = null
  ws?.close()
}
