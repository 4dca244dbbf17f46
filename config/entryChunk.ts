// The app's own start-up code in one file: rolldown splits the entry's modules by which of the
// build's entries (the app, the local web pages, the redirect pages) and lazy pages reach them, so
// the app's start asked for a dozen small files, which a browser fetches six at a time. What only
// the app's start loads becomes one chunk; what the other pages share with it stays apart, so they
// load nothing more.
import { join } from 'node:path'
import type { Plugin } from 'vite'

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

function staticClosure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (id: string) => {
    if (seen.has(id)) return
    seen.add(id)
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next)
  }
  for (const id of from) visit(id)
  return seen
}

/**
 * The modules only the app's page loads at start: its static graph, less what any other page of the
 * build loads statically, less the page's own script, which stays the entry chunk (a module of the
 * entry chunk that the group imported back would be read before it has run).
 */
export function startModules(graph: ModuleGraph, appPage: string): Set<string> {
  const pages = [...graph.getModuleIds()].filter((id) => id.endsWith('.html') && id !== appPage)
  const others = staticClosure(graph, pages)
  const script = new Set(graph.getModuleInfo(appPage)?.importedIds ?? [])
  return new Set(
    [...staticClosure(graph, [appPage])].filter((id) => id !== appPage && !script.has(id) && !others.has(id)),
  )
}

export const ENTRY_CHUNK = 'start'

/** The plugin, and the test of the code-splitting group that gathers the app's start-up modules. */
export function entryChunk(srcRoot: string): { plugin: Plugin; test: (id: string) => boolean } {
  let own = new Set<string>()
  const plugin: Plugin = {
    name: 'orvale:entry-chunk',
    apply: 'build',
    buildEnd() {
      own = startModules(this, join(srcRoot, 'index.html'))
    },
  }
  return { plugin, test: (id) => own.has(id) }
}
