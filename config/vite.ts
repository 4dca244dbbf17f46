import { readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Plugin, PluginOption } from 'vite'

export const projectRoot = resolve(import.meta.dirname, '..')
export const srcRoot = join(projectRoot, 'src')

export const alias = { '@': srcRoot }

/**
 * The pages a cold start opens without a tap: the launch page and first-run guide, the home tab and
 * the login pages. Their scripts arrive together with the page instead of one import level at a
 * time; every other page loads its own imports, so the entry does not grow with each new page.
 */
export const FIRST_PAGES = [
  'pages/orvale/loading/loading',
  'pages/orvale/loading/loadingGuide',
  'pages/orvale/homePage/index',
  'pages/orvale/register/register_verification',
  'pages/orvale/register/register_accountSecret',
]

/** Output file names of the first pages' chunks, known once the bundle is written. */
export function firstPageChunks(routes: readonly string[] = FIRST_PAGES): {
  plugin: Plugin
  files: ReadonlySet<string>
} {
  const files = new Set<string>()
  const wanted = new Set(routes.map((route) => join(srcRoot, route + '.vue')))
  const plugin: Plugin = {
    name: 'orvale:first-page-chunks',
    generateBundle(_options, bundle) {
      files.clear()
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.facadeModuleId && wanted.has(chunk.facadeModuleId)) {
          files.add(chunk.fileName)
        }
      }
    },
  }
  return { plugin, files }
}

export function appPlugins(): PluginOption[] {
  return [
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
