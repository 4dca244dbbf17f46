/*
 * Asks the chunk groups of `pageKit` by hand which modules they claim, without running rolldown.
 * Each suite describes a module graph as plain data and wraps it in a context that answers
 * `getModuleInfo`, the one call the groups make. The group functions work out the start, the sizes
 * and the login page's graph on first use and keep them, so cases of a suite share those answers
 * until `buildStart` clears them. Share counts and priorities are applied by rolldown, so here
 * they are only compared as values.
 */
import { describe, expect, it } from 'vitest'
import type { ChunkingContext } from 'rolldown'
import { KIT_MODULE_SOURCE, pageKit } from './pageKit.ts'

// a module graph: id → [source length, imported ids]
const graph: Record<string, [number, string[]]> = {
  '/src/index.html': [10, ['/src/main.ts']],
  '/src/main.ts': [400, ['/src/shell.ts', '/node_modules/vue/index.js']],
  '/src/shell.ts': [9000, []],
  '/node_modules/vue/index.js': [90000, []],
  // small, and what it imports is the start's
  '/src/result.ts': [300, ['/src/shell.ts']],
  '/src/toast.ts': [600, ['/src/result.ts']],
  // small itself, but it brings a large module
  '/src/call.ts': [200, ['/src/request.ts']],
  '/src/request.ts': [KIT_MODULE_SOURCE + 1, []],
  '/src/pages/a.vue?vue&type=style&index=0&lang.css': [50, []],
  '/node_modules/vant/es/toast.mjs': [300, []],
  '/node_modules/vant/es/icon/style/index.mjs': [60, [
    '/node_modules/vant/es/style/base.css',
    '/node_modules/vant/es/badge/index.css',
    '/node_modules/vant/es/icon/index.css',
  ]],
  '/node_modules/vant/es/style/base.css': [3000, []],
  '/node_modules/vant/es/badge/index.css': [700, []],
  '/node_modules/vant/es/icon/index.css': [4000, []],
  '/node_modules/vant/es/button/index.css': [2000, []],
}
/**
 * The code is filler of the stated length, as only its length is read. An id outside the graph
 * gives null, which counts as no source and no imports.
 */
const ctx = {
  getModuleInfo: (id: string) =>
    graph[id] ? { id, code: 'x'.repeat(graph[id][0]), importedIds: graph[id][1] } : null,
} as unknown as ChunkingContext

describe('the page kit', () => {
  const { codeSplitting, plugin } = pageKit('/src/index.html', 400)
  // Taken by position, so a group added or moved in `pageKit` must be followed here.
  const [start, vantBase, kit, common] = codeSplitting.groups!
  const named = (group: typeof start, id: string) =>
    (group.name as (id: string, c: ChunkingContext) => string | null)(id, ctx)
  // Asks the start before the kit, as their priorities would. Null means neither claims the
  // module; the common group may still take it, as it does `request.ts`.
  const groupOf = (id: string) => named(start, id) ?? named(kit, id)

  // Sizes leave out what the start holds: `result.ts` counts 300 without `shell.ts`, and
  // `toast.ts` 600 + 300 = 900, within the limit of 1500. `call.ts` brings `request.ts`, 200 +
  // 1501 = 1701, and is refused.
  it.each([
    ['/src/main.ts', 'index'],
    ['/src/shell.ts', 'index'],
    ['/node_modules/vue/index.js', 'index'],
    ['/src/result.ts', 'kit'],
    ['/src/toast.ts', 'kit'],
    ['/src/call.ts', null],
    ['/src/request.ts', null],
    ['/src/pages/a.vue?vue&type=style&index=0&lang.css', null],
    ['/node_modules/vant/es/toast.mjs', null],
  ])('puts %s in %s', (id, group) => {
    expect(groupOf(id)).toBe(group)
  })

  it('keeps the start whole ahead of the kit, and takes only what three pages in four share', () => {
    expect(start.priority).toBeGreaterThan(kit.priority!)
    // 400 pages × 3/4; the common chunk's count below is 400 × 9/10 = 360.
    expect(kit.minShareCount).toBe(300)
  })

  it('takes in the common chunk any module but the start and styles that nine pages in ten reach, without what it imports', () => {
    expect(kit.priority).toBeGreaterThan(common.priority!)
    expect(common.minShareCount).toBe(360)
    expect(common.includeDependenciesRecursively).toBe(false)
    expect(named(common, '/src/call.ts')).toBe('common')
    expect(named(common, '/src/request.ts')).toBe('common')
    expect(named(common, '/src/shell.ts')).toBe(null)
    expect(named(common, '/src/pages/a.vue?vue&type=style&index=0&lang.css')).toBe(null)
  })

  it.each([
    ['/node_modules/vant/es/icon/style/index.mjs', 'vant-base'],
    ['/node_modules/vant/es/style/base.css', 'vant-base'],
    ['/node_modules/vant/es/badge/index.css', 'vant-base'],
    ['/node_modules/vant/es/icon/index.css', 'vant-base'],
    ['/node_modules/vant/es/button/index.css', null],
    ['/node_modules/vant/es/toast.mjs', null],
    ['/src/pages/a.vue?vue&type=style&index=0&lang.css', null],
    ['/src/main.ts', null],
  ])('puts Vant base sheet %s in %s, so a page drawing an icon takes one sheet for them', (id, group) => {
    expect(named(vantBase, id)).toBe(group)
  })

  it('reads the graph of each build anew', () => {
    // Relies on the cases above having asked about `toast.ts` already: its kept answer stays `kit`
    // though the module now brings 900 + 1501 = 2401 characters, until `buildStart` drops it.
    graph['/src/toast.ts'][1].push('/src/request.ts')
    expect(groupOf('/src/toast.ts')).toBe('kit')
    ;(plugin.buildStart as () => void)()
    expect(groupOf('/src/toast.ts')).toBe(null)
    // The graph object is shared by the suite, so the added import is taken out again.
    graph['/src/toast.ts'][1].pop()
  })
})

describe("the SMS login page's kit", () => {
  // id → [source length, imported ids]; the pages and the loader are what `import()` names
  const graph: Record<string, [number, string[]]> = {
    '/src/index.html': [10, ['/src/main.ts']],
    '/src/main.ts': [400, ['/src/shell.ts']],
    '/src/shell.ts': [9000, []],
    '/src/pages/loading.vue': [900, ['/src/dialog.ts']],
    '/src/pages/sms.vue': [900, ['/src/inFlight.ts', '/src/lazyCall.ts', '/src/usesDialog.ts', '/src/smsOnly.ts', '/src/Row.vue', '/src/big.ts']],
    '/src/pages/sms.loader.ts': [200, ['/src/inFlight.ts']],
    '/src/pages/other.vue': [900, ['/src/inFlight.ts', '/src/lazyCall.ts', '/src/usesDialog.ts', '/src/Row.vue', '/src/big.ts']],
    '/src/inFlight.ts': [300, []],
    '/src/lazyCall.ts': [400, ['/src/shell.ts']],
    '/src/dialog.ts': [300, []],
    '/src/usesDialog.ts': [200, ['/src/dialog.ts']],
    '/src/smsOnly.ts': [200, []],
    '/src/Row.vue': [300, []],
    '/src/big.ts': [KIT_MODULE_SOURCE + 1, []],
  }
  // These get a dynamic importer, which makes each a chunk root when the roots reaching a module
  // are counted; the app's page counts through `isEntry`.
  const roots = new Set(['/src/pages/loading.vue', '/src/pages/sms.vue', '/src/pages/sms.loader.ts', '/src/pages/other.vue'])
  // Derived from the imports, so the two directions of the graph cannot disagree.
  const importersOf = (id: string) => Object.keys(graph).filter((each) => graph[each][1].includes(id))
  const ctx = {
    getModuleInfo: (id: string) =>
      graph[id]
        ? {
            id,
            code: 'x'.repeat(graph[id][0]),
            importedIds: graph[id][1],
            importers: importersOf(id),
            dynamicImporters: roots.has(id) ? ['/src/shell.ts'] : [],
            isEntry: id === '/src/index.html',
          }
        : null,
  } as unknown as ChunkingContext
  // `loading.loader.ts` is deliberately absent from the graph: a route file without module info
  // must be passed over.
  const { codeSplitting } = pageKit('/src/index.html', 4, {
    smsLogin: ['/src/pages/sms.vue', '/src/pages/sms.loader.ts'],
    entryRoute: ['/src/pages/loading.vue', '/src/pages/loading.loader.ts'],
  })
  const groups = codeSplitting.groups!
  const loginKit = groups[groups.length - 1]
  const named = (id: string) => (loginKit.name as (id: string, c: ChunkingContext) => string | null)(id, ctx)

  // `inFlight.ts` is reached by three roots and `lazyCall.ts` by two, while `smsOnly.ts` has only
  // `sms.vue` and needs more than one. `usesDialog.ts` is small and shared, but its import
  // `dialog.ts` belongs to the graph of `loading.vue`, which rules out both.
  it.each<[string, string | null, string]>([
    ['/src/inFlight.ts', 'loginKit', 'a small module other pages share'],
    ['/src/lazyCall.ts', 'loginKit', 'one whose imports are the start'],
    ['/src/usesDialog.ts', null, 'one bringing a module of the entry route, which would then load the kit'],
    ['/src/dialog.ts', null, "the entry route's own"],
    ['/src/smsOnly.ts', null, 'one the page alone reaches, in its chunk already'],
    ['/src/Row.vue', null, 'a component, which stays with its style'],
    ['/src/big.ts', null, 'a large module'],
    ['/src/pages/sms.loader.ts', null, "the page's loader"],
    ['/src/shell.ts', null, "the start's"],
  ])('puts %s in %s (%s)', (id, group) => {
    expect(named(id)).toBe(group)
  })

  it('leaves to the page kit and the common chunk what they take', () => {
    // Both groups have priority 0, and between equals rolldown prefers the one listed first, so
    // the position decides.
    expect(groups.indexOf(loginKit)).toBeGreaterThan(groups.findIndex((g) => g.debugName === 'common'))
    expect(loginKit.priority).toBe(0)
  })
})
