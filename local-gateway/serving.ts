import { existsSync, readFileSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { join, resolve } from 'node:path'
import middie from '@fastify/middie'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import type { InlineConfig, ViteDevServer } from 'vite'
import { serveAssetFiles } from './assetFiles.ts'
import { inlineScriptsOf, securityHeaders } from './contentPolicy.ts'

export const projectRoot = resolve(import.meta.dirname, '..')
export const APP_BASE = '/h5/'
export const distRoot = join(projectRoot, 'dist/h5')

export interface StaticRoot {
  prefix: string
  root: string
}

const isAppPath = (url: string) => url.startsWith(APP_BASE)

/**
 * The app, its local web pages and redirect pages from the sources, through Vite (`npm start`);
 * addresses under the app's base that `passOn` names go on to the gateway's own routes.
 */
export async function serveFromSources(
  app: FastifyInstance,
  overrides: InlineConfig = {},
  passOn: (url: string) => boolean = () => false,
): Promise<ViteDevServer> {
  const { createServer } = await import('vite')
  const vite = await createServer({
    ...overrides,
    configFile: join(projectRoot, 'vite.config.ts'),
    appType: 'mpa',
    // hot reload on the gateway's own port
    server: { middlewareMode: true, ws: { server: app.server } },
  })
  const headers = Object.entries(securityHeaders())
  await app.register(middie)
  app.use((req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => {
    if (!isAppPath(req.url ?? '/') || passOn(req.url ?? '/')) return next()
    for (const [name, value] of headers) res.setHeader(name, value)
    vite.middlewares(req, res, next)
  })
  return vite
}

/** The build in dist/h5 (`npm run preview`, end-to-end tests, benchmarks). */
export async function serveBuild(app: FastifyInstance, root = distRoot): Promise<void> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root} holds no build: run "npx vite build" first`)
  }
  await serveStatic(app, { prefix: APP_BASE, root }, true)
}

/**
 * A folder as it is, with the security headers (the inline scripts of its index.html allowed by
 * hash); text files go compressed where the build wrote a
 * compressed copy beside them (".br", ".gz") and the browser accepts it.
 */
export async function serveStatic(
  app: FastifyInstance,
  { prefix, root }: StaticRoot,
  first = false,
): Promise<void> {
  const page = join(root, 'index.html')
  const inlineScripts = existsSync(page) ? inlineScriptsOf(readFileSync(page, 'utf8')) : []
  const headers = securityHeaders({ inlineScripts })
  // The build's hashed files, one route for all: the catch-all route below reads the whole folder
  // at every request to check the name's spelling (about 1.5 ms a file for ~1700 names).
  const assets = join(root, 'assets')
  if (existsSync(assets)) serveAssetFiles(app, prefix + 'assets/', assets, headers)
  await app.register(fastifyStatic, {
    root,
    prefix,
    redirect: true,
    decorateReply: first,
    preCompressed: true,
    // pages are also reached without ".html", as the addresses handed to outside services name them
    extensions: ['html'],
    setHeaders: (reply) => void reply.headers(headers),
  })
}

export function redirectRootToApp(app: FastifyInstance): void {
  app.get('/', (_request, reply) => reply.redirect(APP_BASE))
  app.get('/h5', (request, reply) => reply.redirect(APP_BASE + request.url.slice('/h5'.length)))
  // browsers ask for it unprompted; it is no endpoint
  app.get('/favicon.ico', (_request, reply) => reply.code(204).send())
}
