import type { FastifyRequest } from 'fastify'
import { FaultTable } from './faults.ts'
import { createWorld, type World } from './world/index.ts'

// Parallel end-to-end tests share one gateway; each test gets its own world, chosen by a cookie on
// the app's requests (and sockets) and by a header on the control API's.
export const WORLD_COOKIE = 'orvale-world'
export const WORLD_HEADER = 'x-orvale-world'
export const DEFAULT_WORLD = 'default'
const MAX_WORLDS = 256
const WORLD_KEY = /^[A-Za-z0-9_.-]{1,100}$/

export interface WorldState {
  key: string
  world: World
  faults: FaultTable
}

export class Worlds {
  private readonly states = new Map<string, WorldState>()

  constructor(
    private readonly create: () => World = createWorld,
    /** runs once for each world made (the server wires its pushes) */
    private readonly made: (state: WorldState) => void = () => undefined,
  ) {}

  /** The state of this key, created on first use. */
  get(key: string = DEFAULT_WORLD): WorldState {
    let state = this.states.get(key)
    if (state) {
      // most recently used last, so the oldest goes first
      this.states.delete(key)
      this.states.set(key, state)
      return state
    }
    state = { key, world: this.create(), faults: new FaultTable() }
    this.made(state)
    this.states.set(key, state)
    this.evict()
    return state
  }

  reset(key: string = DEFAULT_WORLD): WorldState {
    this.states.delete(key)
    return this.get(key)
  }

  drop(key: string): void {
    if (key !== DEFAULT_WORLD) this.states.delete(key)
  }

  private evict(): void {
    for (const key of this.states.keys()) {
      if (this.states.size <= MAX_WORLDS) return
      if (key !== DEFAULT_WORLD) this.states.delete(key)
    }
  }
}

export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined
  for (const part of header.split(';')) {
    const eq = part.indexOf('=')
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim()
  }
  return undefined
}

/** The world key of a request: the header, else the cookie, else the default world. */
export function worldKeyOf(request: Pick<FastifyRequest, 'headers'>): string {
  const header = request.headers[WORLD_HEADER]
  const key =
    (typeof header === 'string' ? header : undefined) ?? cookieValue(request.headers.cookie, WORLD_COOKIE)
  return key && WORLD_KEY.test(key) ? key : DEFAULT_WORLD
}
