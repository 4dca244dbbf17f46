import type { WebSocket } from 'ws'

export interface PushMessage {
  kind: 'click' | 'receive'
  title?: string
  content?: string
  payload?: unknown
}

interface PushClient {
  clientId: string
  worldKey: string
  socket: WebSocket
}

/** The apps connected to `/__push`, by client id; a push goes to one of them or to all of a world. */
export class PushHub {
  private readonly clients = new Set<PushClient>()

  add(clientId: string, worldKey: string, socket: WebSocket): void {
    const client = { clientId, worldKey, socket }
    this.clients.add(client)
    socket.on('close', () => this.clients.delete(client))
  }

  /** Sends to the world's clients (only `clientId`'s when given); the number of sockets reached. */
  send(worldKey: string, message: PushMessage, clientId?: string): number {
    const frame = JSON.stringify({
      kind: message.kind,
      title: message.title ?? '',
      content: message.content ?? '',
      payload: message.payload ?? null,
    })
    let delivered = 0
    for (const client of this.clients) {
      if (client.worldKey !== worldKey || (clientId !== undefined && client.clientId !== clientId)) continue
      if (client.socket.readyState !== client.socket.OPEN) continue
      client.socket.send(frame)
      delivered += 1
    }
    return delivered
  }

  connected(worldKey: string): string[] {
    return [...this.clients].filter((c) => c.worldKey === worldKey).map((c) => c.clientId)
  }

  closeAll(): void {
    for (const client of this.clients) client.socket.terminate()
    this.clients.clear()
  }
}
