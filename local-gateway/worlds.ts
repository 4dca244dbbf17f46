import type { FastifyReply, FastifyRequest } from 'fastify'
import { FaultTable } from './faults.ts'
import { createWorld, type World } from './world/index.ts'

// Parallel end-to-end tests share one gateway; each test gets its own world, chosen by a cookie on
// the app's requests (and sockets) and by a header on the control API's. Only the control API (and a
// test in the gateway's process) makes a world; a request naming one that is not there is refused,
// and the least recently used worlds go beyond a bound, so memory stays level whatever is sent.
export const WORLD_COOKIE = 'orvale-world'
export const WORLD_HEADER = 'x-orvale-world'
export const DEFAULT_WORLD = 'default'
/** A world holds some megabytes; the parallel tests of a run use a few at a time. */
export const MAX_WORLDS = 32
/** The answer to a request naming a world no one made (or one dropped since). */
export const UNKNOWN_WORLD = { code: '9011', msg: '该测试世界不存在，请先经控制接口重置', data: null } as const

/** Answers a request of a world no one made: HTTP 404, nothing recorded. */
export const refuseUnknownWorld = (reply: FastifyReply) => reply.code(404).send(UNKNOWN_WORLD)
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

  /** The state of this key, created on first use (the control API's and a test's own). */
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

  /** The state of a world made before (the default one always is), or undefined. */
  find(key: string = DEFAULT_WORLD): WorldState | undefined {
    return key === DEFAULT_WORLD || this.states.has(key) ? this.get(key) : undefined
  }

  /** The world a request names, when it is there: what the app's requests and sockets reach. */
  of(request: Pick<FastifyRequest, 'headers'>): WorldState | undefined {
    return this.find(worldKeyOf(request))
  }

  /** How many worlds are held. */
  get size(): number {
    return this.states.size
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
      if (key === DEFAULT_WORLD) continue
      this.states.delete(key)
      // a test whose world goes here sees "9011" on its next request: say which, for its log
      if (!process.env.VITEST) console.error(`[worlds] more than ${MAX_WORLDS} worlds: dropped the least recently used, ${key}`)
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
