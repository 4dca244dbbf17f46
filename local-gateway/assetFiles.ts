// The build's hashed files, sent from memory. A page's start asks for dozens of small files at once
// over six connections; reading each from disk (a stat, a look for its compressed copies, an open
// and a read) took a millisecond or more a file and queued them one behind the other.
import { readFileSync, statSync } from 'node:fs'
import { extname, resolve, sep } from 'node:path'
import type { FastifyInstance } from 'fastify'

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
}

/** the compressed copies a build writes beside a file, best first */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const

type Encoding = (typeof ENCODINGS)[number][0]

interface Held {
  mtimeMs: number
  size: number
  body: Buffer
  copies: Partial<Record<Encoding, Buffer>>
}

const readIfThere = (path: string): Buffer | undefined => {
  try {
    return readFileSync(path)
  } catch {
    return undefined
  }
}

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>()
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name)
  }
  return accepted
}

/**
 * Serves `root` under `prefix`: each file read once and held until it changes on disk, sent as the
 * compressed copy the browser accepts where the build wrote one; the copies have no address of their own.
 */
export function serveAssetFiles(
  app: FastifyInstance,
  prefix: string,
  root: string,
  headers: Record<string, string>,
): void {
  const held = new Map<string, Held>()
  const base = resolve(root)
  app.get(`${prefix}*`, (request, reply) => {
    const name = (request.params as { '*': string })['*']
    const path = resolve(base, name)
    const type = TYPES[extname(path).toLowerCase()]
    let stat
    try {
      stat = path.startsWith(base + sep) && type ? statSync(path) : undefined
    } catch {
      stat = undefined
    }
    if (!stat?.isFile()) return reply.code(404).send({ message: `Route GET:${request.url} not found` })
    let file = held.get(path)
    if (!file || file.mtimeMs !== stat.mtimeMs || file.size !== stat.size) {
      const copies: Held['copies'] = {}
      for (const [encoding, suffix] of ENCODINGS) {
        const copy = readIfThere(path + suffix)
        if (copy) copies[encoding] = copy
      }
      file = { mtimeMs: stat.mtimeMs, size: stat.size, body: readFileSync(path), copies }
      held.set(path, file)
    }
    const accepted = acceptedEncodings(request.headers['accept-encoding'])
    const chosen = ENCODINGS.find(([encoding]) => file.copies[encoding] && accepted.has(encoding))?.[0]
    reply.headers(headers)
    reply.header('content-type', type)
    // every name here carries its content's hash: a new build writes new names
    reply.header('cache-control', 'public, max-age=31536000, immutable')
    reply.header('last-modified', stat.mtime.toUTCString())
    if (Object.keys(file.copies).length) reply.header('vary', 'accept-encoding')
    if (chosen) reply.header('content-encoding', chosen)
    return reply.send(chosen ? file.copies[chosen] : file.body)
  })
}
