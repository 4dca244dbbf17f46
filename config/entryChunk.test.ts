import { describe, expect, it } from 'vitest'
import { startModules, type ModuleGraph } from './entryChunk.ts'

function graphOf(imports: Record<string, string[]>): ModuleGraph {
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null),
  }
}

describe("the app's start-up chunk", () => {
  const graph = graphOf({
    '/src/index.html': ['/src/main.ts'],
    '/src/main.ts': ['/src/App.vue', '/src/shell.ts', 'vue', '/src/history.ts'],
    '/src/App.vue': ['/src/launch.ts', 'vue'],
    '/src/launch.ts': ['/src/storage.ts'],
    '/src/shell.ts': ['vue'],
    '/src/history.ts': [],
    '/src/storage.ts': [],
    // a local web page shares the storage and Vue
    '/src/hybrid/sign.html': ['/src/hybrid/sign.ts'],
    '/src/hybrid/sign.ts': ['/src/storage.ts', 'vue'],
    vue: [],
    // a lazy page is no entry of its own here: what it shares with the start stays in the start
    '/src/pages/a.vue': ['/src/launch.ts'],
  })

  it("takes what only the app's start loads, never what another page loads or the page's own script", () => {
    expect([...startModules(graph, '/src/index.html')].sort()).toEqual([
      '/src/App.vue',
      '/src/history.ts',
      '/src/launch.ts',
      '/src/shell.ts',
    ])
  })
})
