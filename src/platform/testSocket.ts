/*
 * Plays the server's side of a socket by hand: a test picks an instance from the shared list, then
 * opens it, feeds it data or closes it, and reads what was sent.
 */
import type { SocketLike } from './socket'

// A WebSocket stand-in for tests of the socket users.
export class FakeSocket implements SocketLike {
  /**
   * Grows with each construction and is not emptied here, so earlier sockets stay in it.
   */
  static made: FakeSocket[] = []
  readyState = 0
  binaryType: BinaryType = 'blob'
  sent: unknown[] = []
  onopen: ((e: Event) => void) | null = null
  onmessage: ((e: MessageEvent) => void) | null = null
  onclose: ((e: CloseEvent) => void) | null = null
  onerror: ((e: Event) => void) | null = null

  constructor(
    readonly url: string,
    readonly protocols: string[] = [],
  ) {
    FakeSocket.made.push(this)
  }

  open(): void {
    this.readyState = 1
    this.onopen?.(new Event('open'))
  }

  receive(data: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data }))
  }

  send(data: string | ArrayBuffer): void {
    this.sent.push(data)
  }

  close(code = 1000, reason = ''): void {
    // A second close fires no second onclose.
    if (this.readyState === 3) return
    this.readyState = 3
    this.onclose?.(new CloseEvent('close', { code, reason }))
  }
}

export const makeFakeSocket = (url: string, protocols?: string[]): SocketLike => new FakeSocket(url, protocols)
