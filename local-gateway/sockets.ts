import type { WebSocket } from 'ws'
import type { World } from './world/index.ts'

/**
 * A socket endpoint of the back end (the renewal deduction sockets), served at a route pattern such
 * as "/renewal/agentwap/:id". What the gateway has to say on it is sent through the control API.
 */
export interface SocketChannel {
  route: string
  /** Called when an app connects; `path` is the concrete path ("/renewal/agentwap/A123"), `world` the caller's. */
  onConnect?: (socket: WebSocket, path: string, world: World) => void
  onMessage?: (socket: WebSocket, path: string, data: string) => void
}

interface Connection {
  path: string
  worldKey: string
  socket: WebSocket
}

/** Frames the control API sends to the sockets open at a path, queued until one opens. */
export class SocketHub {
  private readonly connections = new Set<Connection>()
  private readonly queued = new Map<string, string[]>()

  private queueKey = (worldKey: string, path: string) => `${worldKey} ${path}`

  attach(worldKey: string, path: string, socket: WebSocket): void {
    const connection = { path, worldKey, socket }
    this.connections.add(connection)
    socket.on('close', () => this.connections.delete(connection))
    const key = this.queueKey(worldKey, path)
    const waiting = this.queued.get(key)
    if (waiting) {
      this.queued.delete(key)
      for (const frame of waiting) socket.send(frame)
    }
  }

  /** Sends now when a socket is open at the path, else keeps the frames for the next one. */
  send(
    worldKey: string,
    path: string,
    frames: unknown[],
    options: { queue?: boolean } = {},
  ): { delivered: number; queued: number } {
    const texts = frames.map((frame) => (typeof frame === 'string' ? frame : JSON.stringify(frame)))
    const open = [...this.connections].filter(
      (c) => c.worldKey === worldKey && c.path === path && c.socket.readyState === c.socket.OPEN,
    )
    if (open.length === 0) {
      if (options.queue === false) return { delivered: 0, queued: 0 }
      const key = this.queueKey(worldKey, path)
      this.queued.set(key, [...(this.queued.get(key) ?? []), ...texts])
      return { delivered: 0, queued: texts.length }
    }
    for (const connection of open) for (const text of texts) connection.socket.send(text)
    return { delivered: open.length, queued: 0 }
  }

  forgetWorld(worldKey: string): void {
    for (const key of this.queued.keys()) if (key.startsWith(`${worldKey} `)) this.queued.delete(key)
  }

  closeAll(): void {
    for (const connection of this.connections) connection.socket.terminate()
    this.connections.clear()
    this.queued.clear()
  }
}
