import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, brotliCompressSync, constants as zlib, gzip } from 'node:zlib'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Plugin, PluginOption } from 'vite'
import { htmlInclude, PART_SUFFIX } from './htmlInclude.ts'
import { namedEntriesPlugin } from './namedEntries.ts'
import { buildEnvName } from './build.ts'

export const projectRoot = resolve(import.meta.dirname, '..')
export const srcRoot = join(projectRoot, 'src')

export const alias = { '@': srcRoot }

const TEXT_FILE = /\.(js|mjs|css|html|svg|json|txt|ttf|map)$/
/**
 * Text files of fewer bytes are served as they are. Smaller ones rarely compress; the many small
 * chunks of a page's graph do (a few hundred bytes each, a third less as served).
 */
export const COMPRESSED_FROM = 128

export const brotliOf = (data: Uint8Array): Buffer =>
  brotliCompressSync(data, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
  })
const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/**
 * Writes a ".br" and a ".gz" copy beside every text file of the build, for a web server that sends
 * them to browsers that accept them (the local gateway does), each where it is smaller than the file.
 * Files of less than `COMPRESSED_FROM` bytes stay as they are.
 */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'orvale:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    async writeBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((name) => TEXT_FILE.test(name))
      await Promise.all(
        files.map(async (name) => {
          const path = join(outDir, name)
          const data = await readFile(path)
          if (data.length < COMPRESSED_FROM) return
          const [br, gz] = await Promise.all([
            brotli(data, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
            }),
            gzipped(data, { level: 9 }),
          ])
          await Promise.all(
            [
              [br, '.br'],
              [gz, '.gz'],
            ].flatMap(([copy, ext]) => (copy.length < data.length ? [writeFile(path + ext, copy)] : [])),
          )
        }),
      )
    },
  }
}

const FONT_DIR = join(projectRoot, 'node_modules', '.cache', 'orvale-icon-font')

/**
 * Vant's icon font is inlined; its stylesheet also names a copy on an outside CDN, which the app must
 * not fetch (its content policy refuses fonts from other hosts). The outside copy is left out. In a
 * build the inlined font becomes a file of its own: inline, its 34 KB were in the stylesheet of
 * every page that draws a Vant component (a button brings the icon's style), most of which draw no
 * icon, and a browser fetches a font only once a glyph needs it.
 */
export function iconFontWithoutCdn(fontDir = FONT_DIR): Plugin {
  let build = false
  return {
    name: 'orvale:icon-font-without-cdn',
    // before Vite's own stylesheet step, which resolves the font's url
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build'
    },
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const local = code.replace(/,\s*url\((["']?)(?:https?:)?\/\/[^)]*\1\)\s*format\([^)]*\)/g, '')
      return { code: build ? fontAsFile(local, id, fontDir) : local, map: null }
    },
  }
}

/** The stylesheet with its inlined woff2 font written to a file beside the build's cache, named by a relative url. */
function fontAsFile(css: string, cssId: string, dir: string): string {
  return css.replace(
    /url\((["']?)data:font\/woff2;(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)\1\)/g,
    (_, _q, data: string) => {
      // the build names the file by its content
      const file = join(dir, 'vant-icon.woff2')
      mkdirSync(dir, { recursive: true })
      writeFileSync(file, Buffer.from(data, 'base64'))
      return `url(${relative(dirname(cssId), file).split(sep).join('/')})`
    },
  )
}

const vantResolver = VantResolver()
/** A Vant component in a template: `<van-swipe-item` or `<VanSwipeItem`. */
const VANT_TAG = /<(?:van-([a-z][a-z-]*)|Van([A-Z]\w*))/g

/**
 * What the templates' Vant components import (the package and each one's stylesheet). The resolver
 * adds these imports as a template compiles, so the dev server's scan of the scripts misses them; found
 * only as a page first draws one, they are bundled again, the page's earlier imports answered with 504
 * and the page reloaded. Listed here, they are bundled before the first visit.
 */
export function templateVantImports(root = srcRoot): string[] {
  const imports = new Set<string>()
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.vue')) continue
    const source = readFileSync(join(root, file), 'utf8')
    for (const [, kebab = '', pascal] of source.matchAll(VANT_TAG)) {
      const name = pascal ?? kebab.replace(/(?:^|-)([a-z])/g, (_, c: string) => c.toUpperCase())
      const found = vantResolver.resolve(`Van${name}`)
      if (!found) continue
      imports.add(found.from)
      if (found.sideEffects) imports.add(found.sideEffects)
    }
  }
  return [...imports].sort()
}

export function appPlugins(): PluginOption[] {
  return [
    htmlInclude(),
    iconFontWithoutCdn(),
    precompress(),
    vue(),
    namedEntriesPlugin(buildEnvName()),
    Components({
      resolvers: [vantResolver],
      dts: false,
      dirs: [],
    }),
  ]
}

function htmlFilesUnder(dir: string): string[] {
  let entries: string[]
  try {
    entries = readdirSync(dir)
  } catch {
    return []
  }
  const found: string[] = []
  for (const name of entries) {
    const full = join(dir, name)
    if (statSync(full).isDirectory()) found.push(...htmlFilesUnder(full))
    else if (name.endsWith('.html')) found.push(full)
  }
  return found
}

/** The app's own page: a build of its own, so its start is one script and one style. */
export const appEntry = (): Record<string, string> => ({ index: join(srcRoot, 'index.html') })

/** Every local web page and static page, each its own entry at its own path (a shared body is none). */
export function webPageEntries(): Record<string, string> {
  const files = [
    ...htmlFilesUnder(join(srcRoot, 'hybrid/html')),
    ...htmlFilesUnder(join(srcRoot, 'static')),
  ].filter((file) => !file.endsWith(PART_SUFFIX))
  const input: Record<string, string> = {}
  for (const file of files) input[relative(srcRoot, file).replace(/\.html$/, '')] = file
  return input
}
