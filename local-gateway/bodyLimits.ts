// How much of a request body the gateway reads, decided before a byte of it is read: JSON and form
// bodies are small; the larger bodies of image uploads only for a known endpoint and a live token;
// a body above its limit is refused at once and its connection closed, so a run of large bodies
// neither holds memory nor keeps other requests waiting.
import type { IncomingMessage } from 'node:http'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { normalisePath } from './registry.ts'
import { findSession } from './world/sessions.ts'
import { worldKeyOf, type Worlds } from './worlds.ts'

/** JSON, form and text bodies, and any body without a live token or to an unknown path. */
export const SMALL_BODY_BYTES = 1024 * 1024
/** Image uploads: several photographs of at most 800000 bytes each, as base64 or as files. */
export const UPLOAD_BODY_BYTES = 8 * 1024 * 1024
/** How deep a JSON body may nest its records and lists. */
export const MAX_JSON_DEPTH = 32

export const TOO_LARGE = { code: '9006', msg: '请求报文过大', data: null } as const
export const TOO_DEEP = { code: '9007', msg: '请求报文嵌套过深', data: null } as const

const limits = new WeakMap<IncomingMessage, number>()

export interface BodyLimitOptions {
  worlds: Worlds
  /** Whether a path ("/unifyauthfield/login/logOut") is an endpoint the gateway answers. */
  isEndpoint(path: string): boolean
}

/** The limit of one request's body (before it is read). */
export function bodyLimitOf(request: FastifyRequest, options: BodyLimitOptions): number {
  const path = normalisePath(request.url)
  if (path.startsWith('/__')) return SMALL_BODY_BYTES
  const token = request.headers.token
  if (typeof token !== 'string' || token === '' || !options.isEndpoint(path)) return SMALL_BODY_BYTES
  const { world } = options.worlds.get(worldKeyOf(request))
  return findSession(world, token) ? UPLOAD_BODY_BYTES : SMALL_BODY_BYTES
}

const refuse = (reply: FastifyReply) => reply.code(413).header('connection', 'close').send(TOO_LARGE)

/** Decides each request's limit and refuses a body that says it is larger. */
export function guardBodyLimits(app: FastifyInstance, options: BodyLimitOptions): void {
  app.addHook('onRequest', async (request, reply) => {
    const declared = Number(request.headers['content-length'] ?? 0)
    const chunked = request.headers['transfer-encoding'] !== undefined
    if (!chunked && !(declared > 0)) return
    const limit = bodyLimitOf(request, options)
    if (declared > limit) return refuse(reply)
    limits.set(request.raw, limit)
  })
}

export class BodyError extends Error {
  constructor(
    readonly statusCode: number,
    readonly answer: typeof TOO_LARGE | typeof TOO_DEEP,
  ) {
    super(answer.msg)
  }
}

/** Reads a body up to the request's limit; a body that outgrows it is dropped as it comes. */
export function readLimited(
  request: FastifyRequest,
  payload: NodeJS.ReadableStream,
  done: (error: Error | null, body?: Buffer) => void,
): void {
  const limit = limits.get(request.raw) ?? SMALL_BODY_BYTES
  const chunks: Buffer[] = []
  let size = 0
  let finished = false
  const finish = (error: Error | null, body?: Buffer) => {
    if (finished) return
    finished = true
    done(error, body)
  }
  payload.on('data', (chunk: Buffer) => {
    if (finished) return
    size += chunk.length
    if (size > limit) {
      chunks.length = 0
      request.raw.socket.destroySoon()
      return finish(new BodyError(413, TOO_LARGE))
    }
    chunks.push(chunk)
  })
  payload.on('end', () => finish(null, Buffer.concat(chunks, size)))
  payload.on('error', (error: Error) => finish(error))
}

/** Whether a JSON text nests deeper than the limit (strings are skipped, so brackets in them do not count). */
export function nestsTooDeep(text: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (inString) {
      if (c === 92)
        i++ // backslash: skip the escaped character
      else if (c === 34) inString = false
    } else if (c === 34) inString = true
    else if (c === 123 || c === 91) {
      if (++depth > max) return true
    } else if (c === 125 || c === 93) depth--
  }
  return false
}
