import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { parsedBody } from './body.ts'
import { applyFault } from './faults.ts'
import {
  fail,
  GATEWAY_ERROR,
  ok,
  type BeforeHandle,
  type EndpointMap,
  type Handler,
  type HandlerContext,
} from './protocol.ts'
import { notFound } from './requestChecks.ts'
import { flatQuery, normalisePath, servicePath, splitServicePath } from './registry.ts'
import { recordRequest, type RecordedRequest } from './world/index.ts'
import { settleDuePayments } from './world/orderLifecycle.ts'
import { refuseUnknownWorld, type Worlds } from './worlds.ts'

export interface DispatchOptions {
  services: Record<string, EndpointMap>
  vip: EndpointMap
  beforeHandle: readonly BeforeHandle[]
  worlds: Worlds
  /** the public origin (known once the server listens) */
  origin: () => string
  /** the back end's sockets, for what a handler has to say on them */
  sockets?: { send(worldKey: string, path: string, frames: unknown[], options: { queue?: boolean }): unknown }
}

const folders = new WeakSet<Handler>()

/** Marks an endpoint that also answers the paths below it (a folder of files, "/profile/…"). */
export function servesFolder(handler: Handler): Handler {
  folders.add(handler)
  return handler
}

type Answered = Pick<DispatchOptions, 'services' | 'vip'>

/** The endpoint path (below the service) whose handler answers `endpoint`: its own, or its folder's. */
function answeringEndpoint(options: Answered, service: string, endpoint: string): string | undefined {
  const endpoints =
    service === 'vip'
      ? options.vip
      : Object.hasOwn(options.services, service)
        ? options.services[service]
        : undefined
  if (!endpoints) return undefined
  if (Object.hasOwn(endpoints, endpoint)) return endpoint
  const top = endpoint.slice(0, endpoint.indexOf('/', 1))
  return top && Object.hasOwn(endpoints, top) && folders.has(endpoints[top]) ? top : undefined
}

function findHandler(options: Answered, service: string, endpoint: string): Handler | undefined {
  const answering = answeringEndpoint(options, service, endpoint)
  if (answering === undefined) return undefined
  return (service === 'vip' ? options.vip : options.services[service])[answering]
}

/** The whole path of the endpoint that answers a request's path ("/nplanBook/profile" for a file below it). */
export function answeringPath(options: Answered, path: string): string | undefined {
  const [service, endpoint] = splitServicePath(path)
  const answering = answeringEndpoint(options, service, endpoint)
  return answering === undefined ? undefined : servicePath(service, answering)
}

async function dispatch(
  options: DispatchOptions,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<unknown> {
  const path = normalisePath(request.url)
  const state = options.worlds.of(request)
  if (!state) return refuseUnknownWorld(reply)
  const query = flatQuery(request.query)
  const parsed = parsedBody(request)
  const fields = parsed.kind === 'none' ? { ...query } : parsed.fields

  const entry: RecordedRequest = {
    method: request.method,
    path,
    query,
    headers: { ...request.headers },
    body: fields,
    raw: typeof parsed.raw === 'string' ? parsed.raw : undefined,
    at: Date.now(),
  }
  recordRequest(state.world, entry)

  const fault = state.faults.take(path)
  if (fault && (await applyFault(fault, request, reply))) return reply

  const [service, endpoint] = splitServicePath(path)
  const handler = findHandler(options, service, endpoint)
  if (!handler) return reply.code(404).send(notFound(path))

  const ctx: HandlerContext = {
    service,
    path: endpoint,
    method: request.method,
    body: fields,
    bodyKind: parsed.kind,
    raw: parsed.raw,
    query,
    headers: request.headers,
    token:
      typeof request.headers.token === 'string' && request.headers.token !== ''
        ? request.headers.token
        : undefined,
    world: state.world,
    origin: options.origin(),
    state: {},
    ok,
    fail,
    reply,
    // what the back end says as it happens reaches the pages open now, no later one
    notify: (socketPath, frames) => void options.sockets?.send(state.key, socketPath, frames, { queue: false }),
  }
  try {
    // the world catches up with its clock first: the handlers only read what is due
    settleDuePayments(state.world)
    for (const step of options.beforeHandle) {
      const refusal = await step(ctx)
      if (reply.sent) return reply
      if (refusal !== undefined) return reply.send(refusal)
    }
    entry.body = ctx.body
    const answer = await handler(ctx)
    if (reply.sent) return reply
    if (answer == null) throw new Error('the handler gave no answer')
    return reply.send(answer)
  } catch (error) {
    console.error(`local gateway: ${request.method} ${path} failed:`, error)
    if (reply.sent) return reply
    return reply.code(500).send(fail(GATEWAY_ERROR, '系统异常，请稍后重试'))
  }
}

/** Every path that no other route claims is an endpoint of a service (or of the VIP service). */
export function registerDispatch(app: FastifyInstance, options: DispatchOptions): void {
  app.all('/*', (request, reply) => dispatch(options, request, reply))
}
