import { EventEmitter } from 'node:events'
import type { IncomingMessage } from 'node:http'
import websocket from '@fastify/websocket'
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import type { InlineConfig, ViteDevServer } from 'vite'
import { registerBodyParsers } from './body.ts'
import { guardBodyLimits, type TokenRule } from './bodyLimits.ts'
import { registerControl, registerShareSink } from './control.ts'
import { guardControl, newControlSecret } from './controlGuard.ts'
import { answeringPath, registerDispatch } from './dispatch.ts'
import { answeredPaths, copyFeatures, emptyFeatures, mergeFeatures, type GatewayFeature } from './feature.ts'
import type { BeforeHandle } from './protocol.ts'
import { defaultBeforeHandle } from './requestChecks.ts'
import { PUSH_PROTOCOL } from '../shared/pushSocket.ts'
import { offeredToken, PushHub } from './push.ts'
import { redirectRootToApp, serveBuild, serveFromSources, serveStatic, type StaticRoot } from './serving.ts'
import { registeredFeatures } from './services/index.ts'
import { isSharePicture, serveSharePictures } from './sharePictures.ts'
import { SocketHub, type SocketChannel } from './sockets.ts'
import type { World } from './world/index.ts'
import { findSession } from './world/sessions.ts'
import { DEFAULT_WORLD, refuseUnknownWorld, UNKNOWN_WORLD, Worlds } from './worlds.ts'

export type GatewayMode = 'dev' | 'preview' | 'api'

export interface GatewayOptions {
  /** dev: the app from the sources through Vite; preview: the build in dist/h5; api: endpoints only. */
  mode: GatewayMode
  /** 0 (the default) takes a free port. */
  port?: number
  host?: string
  /**
   * The origin the gateway is reached at ("https://gateway.example"): every link, SMS and address it
   * hands out names it, and only it is taken as its own. By default the address it listens on,
   * "http://localhost:<port>"; never a request's Host or forwarded headers.
   */
  publicOrigin?: string
  /** Features added to the registered ones; an endpoint they declare replaces the registered handler. */
  features?: GatewayFeature[]
  beforeHandle?: readonly BeforeHandle[]
  /** More folders served as they are (the benchmark's baseline page). */
  staticRoots?: StaticRoot[]
  /** The build to serve in preview mode; dist/h5 by default. */
  buildRoot?: string
  /** Vite settings for dev mode (a test's own cache folder). */
  vite?: InlineConfig
  logger?: boolean
  /** How long a connection may take or wait (a test sets short ones); `GATEWAY_TIMEOUTS` by default. */
  timeouts?: Partial<GatewayTimeouts>
  /**
   * The control API, guarded by a secret (a fresh one per run unless given); false serves none.
   */
  control?: { secret?: string } | false
}

export interface Gateway {
  app: FastifyInstance
  /** The default world (the one `npm start` uses); replaced by a reset. */
  readonly world: World
  worlds: Worlds
  push: PushHub
  sockets: SocketHub
  /** The public origin, "http://localhost:8080" by default. */
  url: string
  /** Where the app opens, "http://localhost:8080/h5/". */
  appUrl: string
  /** What control calls send in the header `x-orvale-control`; undefined when there is no control API. */
  controlSecret: string | undefined
  close(): Promise<void>
}

export interface GatewayTimeouts {
  /** from a connection's first byte (or the previous answer) to the end of a request's headers */
  headersMs: number
  /** from a request's first byte to the end of its body */
  requestMs: number
  /** a kept-alive connection between requests */
  idleMs: number
  /** how often the open connections are checked against the first two */
  checkEveryMs: number
}

/** As a production server holds them: a connection that says nothing, or too slowly, is closed. */
export const GATEWAY_TIMEOUTS: GatewayTimeouts = {
  headersMs: 20_000,
  requestMs: 120_000,
  idleMs: 10_000,
  checkEveryMs: 5_000,
}

const isViteSocket = (req: IncomingMessage) => {
  const protocol = req.headers['sec-websocket-protocol']
  return protocol === 'vite-hmr' || protocol === 'vite-ping'
}

/**
 * The push socket opens for an app of our own origin (a browser names it; a page of another site is
 * refused) with a live agent session of its world, offered as a subprotocol (`offeredToken`).
 */
function pushRefusal(request: FastifyRequest, worlds: Worlds, origin: string): { status: number; error: string } | undefined {
  const named = request.headers.origin
  if (named !== undefined && named !== origin) return { status: 403, error: 'cross-site socket' }
  const state = worlds.of(request)
  if (!state) return { status: 404, error: UNKNOWN_WORLD.msg }
  const query = request.query as { clientId?: unknown }
  if (typeof query.clientId !== 'string' || query.clientId === '') return { status: 400, error: 'clientId required' }
  const token = offeredToken(request)
  const session = token === undefined ? undefined : findSession(state.world, token)
  if (session?.kind !== 'agent') return { status: 401, error: 'a live session required' }
  return undefined
}

function registerSockets(
  app: FastifyInstance,
  worlds: Worlds,
  push: PushHub,
  sockets: SocketHub,
  channels: SocketChannel[],
  origin: () => string,
) {
  app.get<{ Querystring: { clientId: string } }>(
    '/__push',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const refusal = pushRefusal(request, worlds, origin())
        if (refusal) return reply.code(refusal.status).send({ error: refusal.error })
      },
    },
    (socket, request) => {
      const state = worlds.of(request)
      const token = offeredToken(request)
      if (!state || token === undefined || !push.add(request.query.clientId, state.key, token, socket))
        socket.close(1008, 'a live session required')
    },
  )
  for (const channel of channels) {
    app.get(
      channel.route,
      {
        websocket: true,
        preValidation: async (request, reply) => {
          if (!worlds.of(request)) return refuseUnknownWorld(reply)
        },
      },
      (socket, request) => {
        const state = worlds.of(request)
        if (!state) return socket.close(1008, UNKNOWN_WORLD.msg)
        const path = request.url.split('?', 1)[0]
        sockets.attach(state.key, path, socket)
        channel.onConnect?.(socket, path, state.world)
        if (channel.onMessage) socket.on('message', (data) => channel.onMessage?.(socket, path, String(data)))
      },
    )
  }
}

/** An origin setting as the gateway compares origins: scheme, host and port, no path. */
export function publicOriginOf(setting: string): string {
  let url: URL | undefined
  try {
    url = new URL(setting)
  } catch {}
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.href !== `${url.origin}/`)
    throw new Error(`the public origin "${setting}" is not an origin such as https://gateway.example`)
  return url.origin
}

export async function createGateway(options: GatewayOptions): Promise<Gateway> {
  const configured = options.publicOrigin === undefined ? undefined : publicOriginOf(options.publicOrigin)
  let origin = configured ?? ''
  const timeouts = { ...GATEWAY_TIMEOUTS, ...options.timeouts }
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.idleMs,
  })
  const sockets = new SocketHub()
  const worlds: Worlds = new Worlds(undefined, (state) => {
    state.world.deliverPush = ({ agentCode, ...message }) =>
      push.send(state.key, { kind: 'receive', ...message }, { agentCode })
    state.world.deliverFrames = (path, frames) => sockets.send(state.key, path, frames, { queue: false }).delivered
  })
  const push = new PushHub((worldKey, token) => {
    const session = worlds.find(worldKey) && findSession(worlds.get(worldKey).world, token)
    return session?.kind === 'agent' ? session.subject : undefined
  })

  // Vite's hot-reload socket and ours share the port: Vite takes its own upgrades, fastify the rest.
  const upgrades = new EventEmitter()
  app.server.on('upgrade', (req, socket, head) => {
    if (!isViteSocket(req)) upgrades.emit('upgrade', req, socket, head)
  })
  await app.register(websocket, {
    options: {
      server: upgrades as never,
      // the push socket answers with its own subprotocol, never echoing the token offered beside it
      handleProtocols: (offered: Set<string>) =>
        offered.has(PUSH_PROTOCOL) ? PUSH_PROTOCOL : (offered.values().next().value ?? false),
    },
  })

  const answered = options.features
    ? mergeFeatures(options.features, copyFeatures(registeredFeatures), true)
    : registeredFeatures
  const { services, vip } = answered
  // a test's own handlers answer whatever reaches them; the registered ones keep their token rule
  const ownPaths = new Set(answeredPaths(mergeFeatures(options.features ?? [], emptyFeatures(), true)))
  const ruleOf = (path: string): TokenRule | undefined => {
    const endpoint = answeringPath({ services, vip }, path)
    if (endpoint === undefined) return undefined
    if (ownPaths.has(endpoint)) return 'unchecked'
    return answered.open.has(endpoint) ? 'open' : 'token'
  }
  guardBodyLimits(app, { worlds, ruleOf })
  registerBodyParsers(app)

  let vite: ViteDevServer | undefined
  if (options.mode === 'dev') vite = await serveFromSources(app, options.vite, isSharePicture)
  if (options.mode === 'preview') await serveBuild(app, options.buildRoot)
  for (const root of options.staticRoots ?? []) await serveStatic(app, root, options.mode !== 'preview')
  if (options.mode !== 'api') redirectRootToApp(app)
  serveSharePictures(app)

  const controlSecret = options.control === false ? undefined : options.control?.secret || newControlSecret()
  if (controlSecret !== undefined) {
    guardControl(app, controlSecret, () => origin)
    registerControl(app, { worlds, push, sockets })
  }
  registerShareSink(app, worlds, () => origin)
  registerSockets(app, worlds, push, sockets, answered.sockets, () => origin)
  registerDispatch(app, {
    services,
    vip,
    beforeHandle: options.beforeHandle ?? defaultBeforeHandle,
    worlds,
    origin: () => origin,
    sockets,
  })

  const host = options.host ?? 'localhost'
  await app.listen({ port: options.port ?? 0, host })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : options.port
  origin = configured ?? `http://localhost:${port}`
  const url = origin

  return {
    app,
    get world() {
      return worlds.get(DEFAULT_WORLD).world
    },
    worlds,
    push,
    sockets,
    url,
    appUrl: `${url}/h5/`,
    controlSecret,
    async close() {
      push.closeAll()
      sockets.closeAll()
      await vite?.close()
      await app.close()
    },
  }
}
