// How much of a request body the gateway reads, decided before a byte of it is read. A body to a
// path no endpoint answers, or naming a world no one made, is never read; an endpoint that needs a
// token has it checked first, so a request without a live one is answered HTTP 401 unread. JSON, form
// and text bodies are small; the image upload endpoints alone take larger ones, with a live token. A
// body above its limit is refused at once and its connection closed, so a run of large bodies neither
// holds memory nor keeps other requests waiting.
import type { IncomingMessage } from 'node:http'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import { notFound } from './requestChecks.ts'
import { endpointPath, flatQuery, normalisePath } from './registry.ts'
import { SESSION_EXPIRED } from './requestChecks.ts'
import { recordRequest } from './world/index.ts'
import { findSession } from './world/sessions.ts'
import { refuseUnknownWorld, type WorldState, type Worlds } from './worlds.ts'

/** JSON, form and text bodies: every endpoint's but an image upload's, and any body without a live token. */
export const SMALL_BODY_BYTES = 1024 * 1024
/** Image uploads: photographs of at most 800000 bytes (an identity card's, 5 MB), as base64 or as files. */
export const UPLOAD_BODY_BYTES = 8 * 1024 * 1024

/** The endpoints that take photographs: the only ones a live token lifts to `UPLOAD_BODY_BYTES`. */
export const UPLOAD_ENDPOINTS: readonly ApiKey[] = [
  'UPLOADIMAGES',
  'SAVEOUTERMANAGEIMAGES',
  'UPDATEMANAGEIMAGEURL',
  'IDCARDIDENTIFICATION',
  'SAVEOCRATTACH',
  'ONLINENOTEFILEUPLOAD',
  'FILEUPLOAD',
  'LEAVEAPPLYFILEUPLOAD',
  'DDFILEUPLOAD',
  'XQFILEUPLOAD',
  'KHYXGLIMAGEUPLOAD',
  'JKGLIMAGEUPLOAD',
]
const uploadPaths = new Set(UPLOAD_ENDPOINTS.map((key) => endpointPath(key)))
/** How deep a JSON body may nest its records and lists. */
export const MAX_JSON_DEPTH = 32

export const TOO_LARGE = { code: '9006', msg: '请求报文过大', data: null } as const
export const TOO_DEEP = { code: '9007', msg: '请求报文嵌套过深', data: null } as const

const limits = new WeakMap<IncomingMessage, number>()

/**
 * How a path takes its requests: "token" only with a live token; "open" also without one (but a
 * token it is given must be live); "unchecked" as it comes (a test's own handler).
 */
export type TokenRule = 'token' | 'open' | 'unchecked'

export interface BodyLimitOptions {
  worlds: Worlds
  /** The rule of an endpoint the gateway answers ("/unifyauthfield/login/logOut"); undefined for other paths. */
  ruleOf(path: string): TokenRule | undefined
}

/** What becomes of a request before its body is read: the limit to read it to, or a refusal. */
export type BodyDecision = { limit: number } | { refuse: 'notFound' | 'token' | 'world' }

const hasBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0

/** The fate of one request (before its body is read). */
export function bodyDecision(request: FastifyRequest, options: BodyLimitOptions): BodyDecision {
  const path = normalisePath(request.url)
  if (path.startsWith('/__')) return { limit: SMALL_BODY_BYTES }
  const rule = options.ruleOf(path)
  if (!rule) return hasBody(request) ? { refuse: 'notFound' } : { limit: SMALL_BODY_BYTES }
  const state = options.worlds.of(request)
  if (!state) return { refuse: 'world' }
  const token = request.headers.token
  if (typeof token !== 'string' || token === '')
    return rule === 'token' ? { refuse: 'token' } : { limit: SMALL_BODY_BYTES }
  if (findSession(state.world, token))
    return { limit: uploadPaths.has(path) ? UPLOAD_BODY_BYTES : SMALL_BODY_BYTES }
  return rule === 'unchecked' ? { limit: SMALL_BODY_BYTES } : { refuse: 'token' }
}

const refuse = (reply: FastifyReply) => reply.code(413).header('connection', 'close').send(TOO_LARGE)

/** Answers a request refused before its body was read, recorded in its world without the body. */
function refuseUnread(
  request: FastifyRequest,
  reply: FastifyReply,
  options: BodyLimitOptions,
  why: 'notFound' | 'token' | 'world',
) {
  if (hasBody(request)) reply.header('connection', 'close')
  const state: WorldState | undefined = options.worlds.of(request)
  if (why === 'world' || !state) return refuseUnknownWorld(reply)
  const path = normalisePath(request.url)
  recordRequest(state.world, {
    method: request.method,
    path,
    query: flatQuery(request.query),
    headers: { ...request.headers },
    body: {},
    raw: undefined,
    at: Date.now(),
  })
  return why === 'token' ? reply.code(401).send(SESSION_EXPIRED) : reply.code(404).send(notFound(path))
}

/** Decides each request's fate before its body is read, and refuses a body that says it is larger. */
export function guardBodyLimits(app: FastifyInstance, options: BodyLimitOptions): void {
  app.addHook('onRequest', async (request, reply) => {
    const decision = bodyDecision(request, options)
    if ('refuse' in decision) return refuseUnread(request, reply, options, decision.refuse)
    if (!hasBody(request)) return
    if (Number(request.headers['content-length'] ?? 0) > decision.limit) return refuse(reply)
    limits.set(request.raw, decision.limit)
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
