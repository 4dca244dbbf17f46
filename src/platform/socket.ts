// Web sockets of the shell: a task with listeners, as pages expect from the phone's shell.
import { networkTimeout } from './networkTimeout'
import { report } from './result'

export interface SocketCallbacks {
  success?: (res: { errMsg: string }) => void
  fail?: (res: { errMsg: string }) => void
  complete?: (res: { errMsg: string }) => void
}

export interface ConnectSocketOptions extends SocketCallbacks {
  url: string
  /** a browser cannot set handshake headers; kept for the shell's signature and ignored */
  header?: Record<string, string>
  protocols?: string[]
}

export interface SocketMessage {
  data: string | ArrayBuffer
}

export interface SocketCloseEvent {
  code: number
  reason: string
}

export interface SocketTask {
  onOpen(fn: (res: { header?: Record<string, string> }) => void): void
  onMessage(fn: (res: SocketMessage) => void): void
  onClose(fn: (res: SocketCloseEvent) => void): void
  onError(fn: (res: { errMsg: string }) => void): void
  send(options: { data: string | ArrayBuffer } & SocketCallbacks): void
  close(options?: { code?: number; reason?: string } & SocketCallbacks): void
  /** 0 connecting, 1 open, 2 closing, 3 closed */
  readonly readyState: number
}

/** What the platform uses of a web socket: a browser's WebSocket is one; tests hand a fake. */
export interface SocketLike {
  /** 0 connecting, 1 open, 2 closing, 3 closed */
  readonly readyState: number
  binaryType: BinaryType
  onopen: ((e: Event) => void) | null
  onmessage: ((e: MessageEvent) => void) | null
  onclose: ((e: CloseEvent) => void) | null
  onerror: ((e: Event) => void) | null
  send(data: string | ArrayBuffer): void
  close(code?: number, reason?: string): void
}

type Make = (url: string, protocols?: string[]) => SocketLike
let make: Make = (url, protocols) => new WebSocket(url, protocols)

/** Swaps how sockets are made (tests pass a fake). */
export function useSocketFactory(next: Make | null): void {
  // Null brings back the browser's WebSocket. The factory is read when connectSocket runs, so
  // tasks already made keep their socket.
  make = next ?? ((url, protocols) => new WebSocket(url, protocols))
}

/**
 * Makes the socket at once and returns a task whose listeners are filled in afterwards. Socket
 * events reach them through emit, and every ending goes through finish, so close listeners hear of
 * one ending only, whichever of timeout, failure or the socket's own close comes first.
 */
export function connectSocket(options: ConnectSocketOptions): SocketTask {
  const listeners = {
    open: [] as Array<(res: { header?: Record<string, string> }) => void>,
    message: [] as Array<(res: SocketMessage) => void>,
    close: [] as Array<(res: SocketCloseEvent) => void>,
    error: [] as Array<(res: { errMsg: string }) => void>,
  }
  const emit = <K extends keyof typeof listeners>(
    kind: K,
    res: Parameters<(typeof listeners)[K][number]>[0],
  ) => {
    // Iterates over a copy, so a listener added during an event waits for the next one. A listener
    // that throws is logged and the others still run.
    for (const fn of [...listeners[kind]]) {
      try {
        ;(fn as (r: typeof res) => void)(res)
      } catch (err) {
        console.error('[socket] listener failed', err)
      }
    }
  }

  let ws: SocketLike | null = null
  let closed = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const finish = (res: SocketCloseEvent) => {
    if (closed) return
    // Set before emitting, so a close listener that reads readyState already sees 3.
    closed = true
    clearTimeout(timer)
    emit('close', res)
  }

  try {
    ws = make(options.url, options.protocols)
    ws.binaryType = 'arraybuffer'
  } catch (err) {
    const errMsg = `connectSocket:fail ${err instanceof Error ? err.message : String(err)}`
    report(options, false, { errMsg })
    // listeners are attached after this returns
    setTimeout(() => {
      emit('error', { errMsg })
      finish({ code: 1006, reason: errMsg })
    }, 0)
  }

  if (ws) {
    const socket = ws
    // Success here means the socket object was made, not that the connection is open; that is told
    // by onOpen.
    report(options, true, { errMsg: 'connectSocket:ok' })
    timer = setTimeout(() => {
      // A socket that has left the connecting state, for instance one closed by the caller early
      // on, is not a timeout.
      if (socket.readyState !== 0) return
      emit('error', { errMsg: 'connectSocket:fail timeout' })
      // Finishing before closing the socket fixes the reported ending as 1006 'timeout'; the
      // socket's own close event then finds the task closed and is dropped.
      finish({ code: 1006, reason: 'timeout' })
      socket.close()
    }, networkTimeout.connectSocket)
    socket.onopen = () => {
      clearTimeout(timer)
      emit('open', {})
    }
    socket.onmessage = (e) => emit('message', { data: e.data as string | ArrayBuffer })
    // An error alone does not end the task: close listeners wait for the socket's close event.
    socket.onerror = () => emit('error', { errMsg: 'socket error' })
    socket.onclose = (e) => finish({ code: e.code, reason: e.reason })
  }

  return {
    onOpen: (fn) => void listeners.open.push(fn),
    onMessage: (fn) => void listeners.message.push(fn),
    onClose: (fn) => void listeners.close.push(fn),
    onError: (fn) => void listeners.error.push(fn),
    send(o) {
      // Data is refused, not queued, unless the socket is open; this also covers a socket that
      // could not be made.
      if (!ws || ws.readyState !== 1) {
        report(o, false, { errMsg: 'sendSocketMessage:fail socket is not open' })
        return
      }
      try {
        ws.send(o.data)
        report(o, true, { errMsg: 'sendSocketMessage:ok' })
      } catch (err) {
        report(o, false, { errMsg: `sendSocketMessage:fail ${String(err)}` })
      }
    },
    close(o = {}) {
      // Only a connecting or open socket (0 or 1) is closed, so a repeated call does nothing more
      // to it. Close listeners are not called from here but when the socket's close event arrives.
      if (ws && ws.readyState < 2) {
        try {
          ws.close(o.code ?? 1000, o.reason)
        } catch {
          // a code outside the allowed range: close plainly
          ws.close()
        }
      }
      report(o, true, { errMsg: 'closeSocket:ok' })
    },
    get readyState() {
      // After a timeout this gives 3 even while the socket itself is still closing; without a
      // socket it is 3 from the start.
      return closed ? 3 : (ws?.readyState ?? 3)
    },
  }
}
