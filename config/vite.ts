import { readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { PluginOption } from 'vite'

export const projectRoot = resolve(import.meta.dirname, '..')
export const srcRoot = join(projectRoot, 'src')

export const alias = { '@': srcRoot }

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
