import type { FastifyInstance, FastifyRequest } from 'fastify'
import { BodyError, nestsTooDeep, readLimited, TOO_DEEP } from './bodyLimits.ts'
import type { BodyKind } from './protocol.ts'

export interface ParsedBody {
  kind: BodyKind
  fields: Record<string, any>
  raw: string | Buffer | undefined
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Every endpoint takes JSON and form bodies alike; a body that is neither (the cipher text of an
 * encrypted endpoint, which travels under the same content types) is kept as text.
 */
export function parseText(contentType: string, raw: string): ParsedBody {
  if (raw === '') return { kind: 'none', fields: {}, raw }
  const trimmed = raw.trimStart()
  if (trimmed.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(raw)
      if (isRecord(parsed)) return { kind: 'json', fields: parsed, raw }
    } catch {}
  }
  if (contentType.includes('application/x-www-form-urlencoded') && raw.includes('=')) {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(raw)), raw }
  }
  return { kind: 'text', fields: {}, raw }
}

const TEXT_TYPES = ['application/json', 'application/x-www-form-urlencoded', 'text/plain']

/**
 * Keeps every body as it came (text for the text types, bytes otherwise); `parsedBody` reads it on
 * demand. Each is read up to the limit decided for its request (bodyLimits.ts); a JSON body that
 * nests too deep is refused before it is parsed.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers()
  app.addContentTypeParser(TEXT_TYPES, (request, payload, done) =>
    readLimited(request, payload, (error, bytes) => {
      if (error || !bytes) return done(error)
      const text = bytes.toString('utf8')
      const start = text.trimStart()[0]
      if ((start === '{' || start === '[') && nestsTooDeep(text)) return done(new BodyError(400, TOO_DEEP))
      done(null, text)
    }),
  )
  // uploads and anything else: the bytes, for the service to read
  app.addContentTypeParser('*', (request, payload, done) => readLimited(request, payload, done))
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BodyError) return reply.code(error.statusCode).send(error.answer)
    throw error
  })
}

export function parsedBody(request: FastifyRequest): ParsedBody {
  const body = request.body
  if (typeof body === 'string') return parseText(request.headers['content-type'] ?? '', body)
  if (Buffer.isBuffer(body)) return { kind: body.length ? 'bytes' : 'none', fields: {}, raw: body }
  return { kind: 'none', fields: {}, raw: undefined }
}

/** JSON bodies sent to the control API. */
export function jsonFields(request: FastifyRequest): Record<string, any> {
  const { fields } = parsedBody(request)
  return fields
}
