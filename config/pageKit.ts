// The app's chunks. Rolldown makes a chunk of every set of modules that the same pages reach, so a
// page's first load was thirty to forty files, a dozen of them a few hundred bytes that nearly every
// page takes (the result and toast helpers, the query reader, the native module stubs). Over HTTP/1.1
// a browser fetches six at a time, each round a round trip. So the small modules three pages in four
// reach go in one chunk, the page kit, and what nine pages in ten reach whatever its size (the
// request layer, the dialogs) in another, the common chunk. Naming any group turns off rolldown's
// folding of the start's shared modules into the entry, so the start's own modules are a group too,
// and the start stays one script. Vant's base, badge and icon sheets, which the same pages reach, were
// three sheets and an empty script on each of those pages: they are one group. The SMS login page's
// small modules that other pages share (the in-flight guard, the lazy call, the screen-capture
// switch…) were half of its first files, a round trip of their own: they are one chunk too.
import { readdirSync } from 'node:fs'
import type { ChunkingContext, CodeSplittingOptions, Plugin } from 'rolldown'

/** The share of the pages that must reach a module before it goes in the kit. */
export const KIT_SHARE_OF_PAGES = 3 / 4

/** The share of the pages that must reach a module before it goes in the common chunk. */
export const COMMON_SHARE_OF_PAGES = 9 / 10

/** The most source a kit module may be, with what it imports outside the start (characters). */
export const KIT_MODULE_SOURCE = 1500

/** Vant's sheets that every page drawing a Vant icon takes (the icon's style module and what it imports). */
export const VANT_BASE_STYLE = /[\\/]node_modules[\\/]vant[\\/]es[\\/](style[\\/]base\.css|badge[\\/]index\.css|icon[\\/]index\.css|icon[\\/]style[\\/]index\.mjs)$/

const notScript = /[\\/]node_modules[\\/]|\.css$|[?&]type=style/

/** A route's page and loader modules (a file the build has not is passed over). */
export type RouteModules = readonly string[]

interface Graph {
  start: Set<string> | undefined
  small: Map<string, boolean>
  login: { own: Set<string>; graph: Set<string>; entryRoute: Set<string> } | undefined
}

function closureOf(ids: Iterable<string>, ctx: ChunkingContext, stop?: Set<string>): Set<string> {
  const seen = new Set<string>()
  const todo = [...ids]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id) || stop?.has(id)) continue
    seen.add(id)
    todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/** How many page files a source tree has (`pagesRoot`: its pages folder). */
export const pageFileCount = (pagesRoot: string): number =>
  readdirSync(pagesRoot, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.vue')).length

/** How many chunk roots (the app's page, what an `import()` names) reach a module by static imports. */
function rootsReaching(id: string, ctx: ChunkingContext): number {
  const seen = new Set<string>()
  const todo = [id]
  let roots = 0
  while (todo.length) {
    const each = todo.pop()!
    if (seen.has(each)) continue
    seen.add(each)
    const info = ctx.getModuleInfo(each)
    if (!info) continue
    if (info.isEntry || info.dynamicImporters.length) roots++
    todo.push(...info.importers)
  }
  return roots
}

/**
 * The groups of the app's build (`appPage` its entry, `pages` how many pages it has, `starts` the
 * modules of the SMS login page and of the entry route), and a plugin that forgets the last build's
 * graph when a build starts.
 */
export function pageKit(
  appPage: string,
  pages: number,
  starts: { smsLogin: RouteModules; entryRoute: RouteModules } = { smsLogin: [], entryRoute: [] },
): { codeSplitting: CodeSplittingOptions; plugin: Plugin } {
  const graph: Graph = { start: undefined, small: new Map(), login: undefined }
  const startOf = (ctx: ChunkingContext) => (graph.start ??= closureOf([appPage], ctx))
  const inKit = (id: string, ctx: ChunkingContext) => {
    const start = startOf(ctx)
    if (start.has(id) || notScript.test(id)) return false
    let small = graph.small.get(id)
    if (small === undefined) {
      let size = 0
      for (const each of closureOf([id], ctx, start)) size += ctx.getModuleInfo(each)?.code?.length ?? 0
      small = size <= KIT_MODULE_SOURCE
      graph.small.set(id, small)
    }
    return small
  }
  const inLoginKit = (id: string, ctx: ChunkingContext) => {
    // components stay with their styles
    if (id.includes('.vue') || !inKit(id, ctx)) return false
    const start = startOf(ctx)
    const graphOf = (files: RouteModules) => closureOf(files.filter((file) => ctx.getModuleInfo(file)), ctx, start)
    graph.login ??= { own: new Set(starts.smsLogin), graph: graphOf(starts.smsLogin), entryRoute: graphOf(starts.entryRoute) }
    const { own, graph: login, entryRoute } = graph.login
    if (own.has(id) || !login.has(id)) return false
    // the entry route takes no more than it did
    for (const each of closureOf([id], ctx, start)) if (entryRoute.has(each)) return false
    // a module one root alone reaches is in that root's chunk already
    return rootsReaching(id, ctx) > 1
  }
  return {
    codeSplitting: {
      groups: [
        {
          name: (id, ctx) => (startOf(ctx).has(id) ? 'index' : null),
          debugName: 'start',
          priority: 2,
        },
        {
          name: (id, ctx) => (!startOf(ctx).has(id) && VANT_BASE_STYLE.test(id) ? 'vant-base' : null),
          debugName: 'Vant base style',
          priority: 1,
        },
        {
          name: (id, ctx) => (inKit(id, ctx) ? 'kit' : null),
          debugName: 'page kit',
          priority: 1,
          minShareCount: Math.max(2, Math.round(pages * KIT_SHARE_OF_PAGES)),
        },
        {
          name: (id, ctx) => (startOf(ctx).has(id) || notScript.test(id) ? null : 'common'),
          debugName: 'common',
          priority: 0,
          minShareCount: Math.max(2, Math.round(pages * COMMON_SHARE_OF_PAGES)),
          // what these import stays where it is: taken along, the dialogs the entry route and the
          // login pages use would make them load the whole chunk
          includeDependenciesRecursively: false,
        },
        {
          name: (id, ctx) => (inLoginKit(id, ctx) ? 'loginKit' : null),
          debugName: 'SMS login page kit',
          priority: 0,
        },
      ],
    },
    plugin: {
      name: 'orvale:page-kit',
      buildStart() {
        graph.start = undefined
        graph.small.clear()
        graph.login = undefined
      },
    },
  }
}
