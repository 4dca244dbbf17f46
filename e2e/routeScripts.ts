// The script files of a route's graph in the built route manifest, and a watch of what a page asks
// for: so a test can tell whether a tap found a route's code prefetched.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'

export function routeScripts(route: string): string[] {
  const assets = join(import.meta.dirname, '../dist/h5/assets')
  const name = readdirSync(assets).find((f) => /^routes-\w+\.json$/.test(f))
  if (!name) throw new Error('the build wrote no route manifest')
  const manifest = JSON.parse(readFileSync(join(assets, name), 'utf8')) as {
    base: string
    files: string[]
    routes: string[]
    rows: Array<[number, number, number[]]>
  }
  const row = manifest.rows[manifest.routes.indexOf(route)]
  if (!row) throw new Error(`no route ${route} in the manifest`)
  return row[2].map((i) => manifest.base + manifest.files[i]).filter((f) => f.endsWith('.js'))
}

/** The paths the page asks for from now on, in order. */
export function askedPaths(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (r) => asked.push(new URL(r.url()).pathname))
  return asked
}
