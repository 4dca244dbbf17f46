import type { IncomingMessage } from 'node:http'
import type { WebSocket } from 'ws'
import { offeredPushToken } from '../shared/pushSocket.ts'

export interface PushMessage {
  kind: 'click' | 'receive'
  title?: string
  content?: string
  payload?: unknown
}

/** Whom a push is for: an agent's apps, or one of them (a device's client id). */
export interface PushAddress {
  agentCode: string
  clientId?: string
}

/** The session token an opening push socket offers (`shared/pushSocket.ts`), or undefined. */
export function offeredToken(request: Pick<IncomingMessage, 'headers'>): string | undefined {
  const header = request.headers['sec-websocket-protocol']
  return offeredPushToken(typeof header === 'string' ? header : undefined)
}

interface PushClient {
  clientId: string
  worldKey: string
  token: string
  socket: WebSocket
}

/** The agent of a live agent session of the world, or undefined (unknown, ended, a customer's token). */
export type SessionAgent = (worldKey: string, token: string) => string | undefined

/** Closes a socket whose session has ended. */
const SESSION_ENDED = 4401

/** The apps connected to `/__push`, each with its agent's session; a push goes to its agent's apps only. */
export class PushHub {
  private readonly clients = new Set<PushClient>()

  constructor(private readonly agentOf: SessionAgent) {}

  /** Keeps an app's socket when its token names a live agent session; false (nothing kept) otherwise. */
  add(clientId: string, worldKey: string, token: string, socket: WebSocket): boolean {
    if (this.agentOf(worldKey, token) === undefined) return false
    const client = { clientId, worldKey, token, socket }
    this.clients.add(client)
    socket.on('close', () => this.clients.delete(client))
    return true
  }

  /** Sends to the apps of the address in the world; the number of sockets reached. */
  send(worldKey: string, message: PushMessage, to: PushAddress): number {
    const frame = JSON.stringify({
      kind: message.kind,
      title: message.title ?? '',
      content: message.content ?? '',
      payload: message.payload ?? null,
    })
    let delivered = 0
    for (const client of this.clients) {
      if (client.worldKey !== worldKey) continue
      const agent = this.agentOf(worldKey, client.token)
      if (agent === undefined) {
        // signed out or expired since it connected: the app opens again with its next session
        this.clients.delete(client)
        client.socket.close(SESSION_ENDED, 'session ended')
        continue
      }
      if (agent !== to.agentCode || (to.clientId !== undefined && client.clientId !== to.clientId)) continue
      if (client.socket.readyState !== client.socket.OPEN) continue
      client.socket.send(frame)
      delivered += 1
    }
    return delivered
  }

  closeAll(): void {
    for (const client of this.clients) client.socket.terminate()
    this.clients.clear()
  }
}
