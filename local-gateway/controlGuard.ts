// The control API is test equipment and must not be reachable from any other site: every call needs
// the run's secret in a header (which a cross-site form or script cannot set), a request that names
// an Origin must come from the gateway's public one, and bodies are JSON only.
import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

export const CONTROL_PREFIX = '/__control/'
export const CONTROL_SECRET_HEADER = 'x-orvale-control'
/** Where a test run hands the secret to the gateway it starts and to its own control calls. */
export const CONTROL_SECRET_ENV = 'ORVALE_CONTROL_SECRET'

export const newControlSecret = (): string => randomBytes(24).toString('hex')

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

const single = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined

/**
 * Why a call of the gateway's own test equipment from another site is refused, or undefined: an
 * Origin other than the gateway's public one, a cross-site fetch, a body that is not JSON.
 */
export function crossSiteRefusal(
  request: Pick<FastifyRequest, 'headers' | 'method'>,
  origin: string,
): { status: number; error: string } | undefined {
  const named = single(request.headers.origin)
  if (named !== undefined && named !== origin) return { status: 403, error: 'cross-site call' }
  if (single(request.headers['sec-fetch-site']) === 'cross-site')
    return { status: 403, error: 'cross-site call' }
  const type = single(request.headers['content-type'])
  const length = Number(single(request.headers['content-length']) ?? 0)
  const hasBody = length > 0 || request.headers['transfer-encoding'] !== undefined
  if ((hasBody || type) && !/^application\/json\s*(;|$)/i.test(type ?? ''))
    return { status: 415, error: 'bodies are JSON' }
  return undefined
}

/** Why a control call is refused, or undefined when it may run. */
export function controlRefusal(
  request: Pick<FastifyRequest, 'headers' | 'method'>,
  secret: string,
  origin: string,
): { status: number; error: string } | undefined {
  const given = single(request.headers[CONTROL_SECRET_HEADER])
  if (!given || !sameText(given, secret)) return { status: 403, error: 'control secret required' }
  return crossSiteRefusal(request, origin)
}

/** Guards every route under /__control/ with the secret. */
export function guardControl(app: FastifyInstance, secret: string, origin: () => string): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const route = request.routeOptions.url ?? ''
    if (!route.startsWith(CONTROL_PREFIX) && !request.url.startsWith(CONTROL_PREFIX)) return
    const refusal = controlRefusal(request, secret, origin())
    if (refusal) return reply.code(refusal.status).send({ error: refusal.error })
  })
}
