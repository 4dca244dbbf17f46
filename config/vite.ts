import { readdirSync, statSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { join, relative, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Plugin, PluginOption } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { htmlInclude } from './htmlInclude.ts'

export const projectRoot = resolve(import.meta.dirname, '..')
export const srcRoot = join(projectRoot, 'src')

export const alias = { '@': srcRoot }

/**
 * The pages a cold start opens without a tap: the launch page and first-run guide, the home tab,
 * the login pages and the landing page of customer links. Their scripts arrive together with the page instead of one import level at a
 * time; every other page loads its own imports, so the entry does not grow with each new page.
 */
export const FIRST_PAGES = [
  'pages/orvale/loading/loading',
  'pages/orvale/loading/loadingGuide',
  'pages/orvale/homePage/index',
  'pages/orvale/register/register_verification',
  'pages/orvale/register/register_accountSecret',
  // every customer link lands here, opened cold in the customer's browser
  'pages/orvale/authorization/authorization',
]

/**
 * Pages opened by a tap whose imports are listed with the route all the same, so their scripts
 * arrive with their styles instead of one import level after another: the application hub, whose
 * import levels were most of the time from the tap to its rows. Each adds its names to the entry.
 */
export const LISTED_PAGES = ['pages/orvale/productCenter/insurePage/insurePage']

/**
 * The hub's small imports that are not in the entry (its header with Vant's nav bar, the dialog
 * records, the trial's request builder, the questionnaire's products), each a chunk of its own
 * before: one file with one style beside the page, so the tap's files all leave on the browser's
 * six connections at once. Pages that share one of them load the others along (a few KiB).
 */
export const HUB_KIT = [
  /[\\/]src[\\/]components[\\/]orvale[\\/]header[\\/]headNav[\\/]/,
  /[\\/]src[\\/]components[\\/]orvale[\\/]dialog[\\/]records\.ts$/,
  /[\\/]src[\\/]pages[\\/]orvale[\\/]productCenter[\\/]productDetails[\\/]questionnaireProducts\.ts$/,
  /[\\/]src[\\/]pages[\\/]orvale[\\/]productCenter[\\/]insurePolicybenefit[\\/]trialRequest\.ts$/,
  /[\\/]vant[\\/]es[\\/]nav-bar[\\/]/,
]

/** Chunk groups of the app's build: the hub's kit, without pulling its imports (Vue, Vant's base) along. */
export const chunkGroups = {
  groups: [
    {
      name: 'hubKit',
      test: (id: string) => HUB_KIT.some((pattern) => pattern.test(id)),
      includeDependenciesRecursively: false,
    },
  ],
}

/** What a route's page needs before it can draw: its scripts and styles, the entry's own left out. */
function pageFiles(bundle: OutputBundle, page: OutputChunk, entry: ReadonlySet<string>): string[] {
  const files = new Set<string>()
  const visit = (chunk: OutputChunk) => {
    if (files.has(chunk.fileName) || entry.has(chunk.fileName)) return
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const name of chunk.imports) {
      const next = bundle[name]
      if (next?.type === 'chunk') visit(next)
    }
  }
  visit(page)
  return [...files]
}

function staticGraph(bundle: OutputBundle, from: OutputChunk): Set<string> {
  const seen = new Set<string>()
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    for (const name of chunk.imports) {
      const next = bundle[name]
      if (next?.type === 'chunk') visit(next)
    }
  }
  visit(from)
  return seen
}

/**
 * The first pages' chunks. Their imports are listed with the page, so they arrive together instead
 * of one import level after another; and a small script inline in the app's page starts fetching the
 * page its address names (a reload, a link, the login after sign-out) while the entry
 * itself is still on its way. The entry route needs none of it: the page shows the launch image
 * until it is drawn.
 */
export function firstPageChunks(
  routes: readonly string[] = FIRST_PAGES,
  listed: readonly string[] = LISTED_PAGES,
): {
  plugins: Plugin[]
  files: ReadonlySet<string>
} {
  const files = new Set<string>()
  const byModule = new Map(routes.map((route) => [join(srcRoot, route + '.vue'), route]))
  const listedModules = new Set([...byModule.keys(), ...listed.map((route) => join(srcRoot, route + '.vue'))])
  let base = '/'
  const collect: Plugin = {
    name: 'orvale:first-page-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      files.clear()
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.facadeModuleId && listedModules.has(chunk.facadeModuleId)) {
          files.add(chunk.fileName)
        }
      }
    },
  }
  const earlyFetch: Plugin = {
    name: 'orvale:first-page-early-fetch',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html']
        const entry = Object.values(bundle).find(
          (c): c is OutputChunk =>
            c.type === 'chunk' && c.isEntry && c.facadeModuleId === join(srcRoot, 'index.html'),
        )
        if (html?.type !== 'asset' || !entry) return
        const loadedByEntry = staticGraph(bundle, entry)
        // one list of names, each route a list of places in it: pages share most of their imports
        const names: string[] = []
        const table: Record<string, number[]> = {}
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId) continue
          const route = byModule.get(chunk.facadeModuleId)
          if (!route) continue
          table[route] = pageFiles(bundle, chunk, loadedByEntry).map((file) => {
            const at = names.indexOf(file)
            return at < 0 ? names.push(file) - 1 : at
          })
        }
        const source =
          `(()=>{const n=${JSON.stringify(names)},t=${JSON.stringify(table)},m=/^#\\/([^?#]+)/.exec(location.hash);` +
          `for(const i of t[m?m[1]:${JSON.stringify(routes[0])}]||[]){const f=n[i],l=document.createElement('link');` +
          `l.rel=f.endsWith('.css')?'stylesheet':'modulepreload';l.setAttribute('href',${JSON.stringify(base)}+f);document.head.appendChild(l)}})()`
        // inline, so it runs while the page is parsed; the server's content policy names its hash
        html.source = String(html.source).replace(
          '<script type="module"',
          `<script>${source}</script>\n    <script type="module"`,
        )
      },
    },
  }
  return { plugins: [collect, earlyFetch], files }
}

const TEXT_FILE = /\.(js|mjs|css|html|svg|json|txt|ttf|map)$/
const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/**
 * Writes a ".br" and a ".gz" copy beside every text file of the build, for a web server that sends
 * them to browsers that accept them (the local gateway does). Files of less than 1 KiB stay as they are.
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
          if (data.length < 1024) return
          const [br, gz] = await Promise.all([
            brotli(data, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
            }),
            gzipped(data, { level: 9 }),
          ])
          await Promise.all([writeFile(path + '.br', br), writeFile(path + '.gz', gz)])
        }),
      )
    },
  }
}

/**
 * Vant's icon font is inlined; its stylesheet also names a copy on an outside CDN, which the app must
 * not fetch (its content policy refuses fonts from other hosts). The outside copy is left out.
 */
export function iconFontWithoutCdn(): Plugin {
  return {
    name: 'orvale:icon-font-without-cdn',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      return {
        code: code.replace(/,\s*url\((["']?)(?:https?:)?\/\/[^)]*\1\)\s*format\([^)]*\)/g, ''),
        map: null,
      }
    },
  }
}

export function appPlugins(): PluginOption[] {
  return [
    htmlInclude(),
    iconFontWithoutCdn(),
    precompress(),
    vue(),
    Components({
      resolvers: [VantResolver()],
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

/** The app itself plus every local web page and static page, each its own entry at its own path. */
export function htmlEntries(): Record<string, string> {
  const files = [
    join(srcRoot, 'index.html'),
    ...htmlFilesUnder(join(srcRoot, 'hybrid/html')),
    ...htmlFilesUnder(join(srcRoot, 'static')),
  ]
  const input: Record<string, string> = {}
  for (const file of files) input[relative(srcRoot, file).replace(/\.html$/, '')] = file
  return input
}
