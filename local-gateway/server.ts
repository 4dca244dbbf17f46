import { EventEmitter } from 'node:events'
import type { IncomingMessage } from 'node:http'
import websocket from '@fastify/websocket'
import Fastify, { type FastifyInstance } from 'fastify'
import type { InlineConfig, ViteDevServer } from 'vite'
import { registerBodyParsers } from './body.ts'
import { guardBodyLimits, type TokenRule } from './bodyLimits.ts'
import { registerControl, registerShareSink } from './control.ts'
import { guardControl, newControlSecret } from './controlGuard.ts'
import { answeringPath, registerDispatch } from './dispatch.ts'
import { answeredPaths, copyFeatures, emptyFeatures, mergeFeatures, type GatewayFeature } from './feature.ts'
import type { BeforeHandle } from './protocol.ts'
import { defaultBeforeHandle } from './requestChecks.ts'
import { PushHub } from './push.ts'
import { redirectRootToApp, serveBuild, serveFromSources, serveStatic, type StaticRoot } from './serving.ts'
import { registeredFeatures } from './services/index.ts'
import { isSharePicture, serveSharePictures } from './sharePictures.ts'
import { SocketHub, type SocketChannel } from './sockets.ts'
import type { World } from './world/index.ts'
import { DEFAULT_WORLD, Worlds, worldKeyOf } from './worlds.ts'

export type GatewayMode = 'dev' | 'preview' | 'api'

export interface GatewayOptions {
  /** dev: the app from the sources through Vite; preview: the build in dist/h5; api: endpoints only. */
  mode: GatewayMode
  /** 0 (the default) takes a free port. */
  port?: number
  host?: string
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
  /** The origin, "http://localhost:8080". */
  url: string
  /** Where the app opens, "http://localhost:8080/h5/". */
  appUrl: string
  /** What control calls send in the header `x-orvale-control`; undefined when there is no control API. */
  controlSecret: string | undefined
  close(): Promise<void>
}

const isViteSocket = (req: IncomingMessage) => {
  const protocol = req.headers['sec-websocket-protocol']
  return protocol === 'vite-hmr' || protocol === 'vite-ping'
}

function registerSockets(
  app: FastifyInstance,
  worlds: Worlds,
  push: PushHub,
  sockets: SocketHub,
  channels: SocketChannel[],
) {
  app.get<{ Querystring: { clientId?: string } }>('/__push', { websocket: true }, (socket, request) => {
    const clientId = request.query.clientId
    if (!clientId) {
      socket.close(1008, 'clientId required')
      return
    }
    push.add(clientId, worldKeyOf(request), socket)
  })
  for (const channel of channels) {
    app.get(channel.route, { websocket: true }, (socket, request) => {
      const path = request.url.split('?', 1)[0]
      sockets.attach(worldKeyOf(request), path, socket)
      channel.onConnect?.(socket, path, worlds.get(worldKeyOf(request)).world)
      if (channel.onMessage) socket.on('message', (data) => channel.onMessage?.(socket, path, String(data)))
    })
  }
}

export async function createGateway(options: GatewayOptions): Promise<Gateway> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true })
  const push = new PushHub()
  const sockets = new SocketHub()
  const worlds = new Worlds(undefined, (state) => {
    state.world.deliverPush = (message) => push.send(state.key, { kind: 'receive', ...message })
    state.world.deliverFrames = (path, frames) => sockets.send(state.key, path, frames, { queue: false }).delivered
  })

  // Vite's hot-reload socket and ours share the port: Vite takes its own upgrades, fastify the rest.
  const upgrades = new EventEmitter()
  app.server.on('upgrade', (req, socket, head) => {
    if (!isViteSocket(req)) upgrades.emit('upgrade', req, socket, head)
  })
  await app.register(websocket, { options: { server: upgrades as never } })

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
    guardControl(app, controlSecret)
    registerControl(app, { worlds, push, sockets })
  }
  registerShareSink(app, worlds)
  registerSockets(app, worlds, push, sockets, answered.sockets)
  registerDispatch(app, {
    services,
    vip,
    beforeHandle: options.beforeHandle ?? defaultBeforeHandle,
    worlds,
    sockets,
  })

  const host = options.host ?? 'localhost'
  await app.listen({ port: options.port ?? 0, host })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : options.port
  const url = `http://localhost:${port}`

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
