// The order channel of the local web pages: a socket at a service base + "/agentwap/" + the order
// number on which the back end tells an agent's page that signature data were saved elsewhere.
// Socket and timers are injected, so the heartbeat and reconnect rules run under fake timers.

export const HEARTBEAT_MS = 120000
export const RECONNECT_MS = 4000

/** The little of a WebSocket the channel uses; a browser's WebSocket is one. */
export interface ChannelSocket {
  onopen: ((ev: Event) => void) | null
  onmessage: ((ev: MessageEvent) => void) | null
  onclose: ((ev: CloseEvent) => void) | null
  onerror: ((ev: Event) => void) | null
  send(data: string): void
  close(): void
}

export interface ChannelTimers {
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

export interface OrderChannelOptions {
  /** the service base (http or https); the channel speaks ws or wss on it */
  base: string
  orderNo: string
  onMessage?: (text: string) => void
  /** throws when the address is refused at once */
  makeSocket: (address: string) => ChannelSocket
  timers: ChannelTimers
  log?: (line: string) => void
}

/** "http:" → "ws:", then "https:" → "wss:" (first occurrence each), + "/agentwap/" + order number. */
export function channelAddress(base: string, orderNo: string): string {
  return base.replace('http:', 'ws:').replace('https:', 'wss:') + '/agentwap/' + orderNo
}

export class OrderChannel {
  readonly address: string
  private socket: ChannelSocket | null = null
  private reconnecting = false
  private reconnectTimer: unknown = null
  private beatTimer: unknown = null
  private silenceTimer: unknown = null

  constructor(private readonly options: OrderChannelOptions) {
    this.address = channelAddress(options.base, options.orderNo)
  }

  /** Opens the channel; it stays for the page's lifetime. */
  start(): void {
    this.connect()
  }

  private log(line: string) {
    this.options.log?.(line)
  }

  private connect() {
    let socket: ChannelSocket
    try {
      socket = this.options.makeSocket(this.address)
    } catch {
      this.reconnect()
      return
    }
    this.socket = socket
    const current = () => this.socket === socket
    socket.onopen = () => {
      if (current()) this.startHeartbeat()
    }
    socket.onmessage = (ev) => {
      if (!current()) return
      const text = typeof ev.data === 'string' ? ev.data : String(ev.data)
      this.log(text)
      try {
        this.options.onMessage?.(text)
      } finally {
        this.startHeartbeat()
      }
    }
    socket.onclose = () => {
      if (!current()) return
      this.log('Socket已关闭')
      this.reconnect()
    }
    socket.onerror = () => {
      if (!current()) return
      this.log('Socket异常')
      this.reconnect()
    }
  }

  private reconnect() {
    if (this.reconnecting) return
    this.reconnecting = true
    const { timers } = this.options
    if (this.reconnectTimer !== null) timers.clearTimeout(this.reconnectTimer)
    // the mark is cleared before connecting, so an address refused at once is tried again
    // 4000 ms later instead of ending the channel
    this.reconnectTimer = timers.setTimeout(() => {
      this.reconnectTimer = null
      this.reconnecting = false
      this.connect()
    }, RECONNECT_MS)
  }

  private startHeartbeat() {
    const { timers, orderNo } = this.options
    if (this.beatTimer !== null) timers.clearTimeout(this.beatTimer)
    if (this.silenceTimer !== null) timers.clearTimeout(this.silenceTimer)
    this.silenceTimer = null
    this.beatTimer = timers.setTimeout(() => {
      this.beatTimer = null
      try {
        this.socket?.send(JSON.stringify({ text: 'websocket心跳检测', toUserId: orderNo }))
      } catch {
        // a socket that cannot send is closed by the silence timer below
      }
      this.silenceTimer = timers.setTimeout(() => {
        this.silenceTimer = null
        this.socket?.close()
      }, HEARTBEAT_MS)
    }, HEARTBEAT_MS)
  }
}

/** what the back end says on the channel when the customer saved signature data on a shared link */
export const SIGNATURE_SAVED = '签名数据保存成功'

/**
 * The agent's page re-queries its order when the customer saved signature data; other texts are
 * ignored. A page running for the customer opens no channel.
 */
export function watchSignatureSaved(
  forCustomer: boolean,
  refresh: () => void,
  open: (onMessage: (text: string) => void) => void,
): void {
  if (forCustomer) return
  open((text) => {
    if (text === SIGNATURE_SAVED) refresh()
  })
}
