import { defineConfig } from 'vite'
import { alias, appPlugins, htmlEntries, projectRoot, srcRoot } from './config/vite.ts'
import { routeManifest } from './config/routeManifest.ts'
import { launchFirst } from './config/launchFirst.ts'
import { buildDefines } from './config/build.ts'
import { ENTRY_CHUNK, entryChunk } from './config/entryChunk.ts'

export default defineConfig(() => {
  const start = entryChunk(srcRoot)
  return {
    root: srcRoot,
    base: '/h5/',
    publicDir: false as const,
    plugins: [...appPlugins(), launchFirst(), routeManifest(srcRoot), start.plugin],
    resolve: { alias },
    define: buildDefines(),
    build: {
      outDir: `${projectRoot}/dist/h5`,
      emptyOutDir: true,
      target: 'es2022',
      // pictures load as files, never as text inside the scripts that every page waits for
      assetsInlineLimit: 0,
      // every browser the app serves preloads modules itself; a route's own files the shell asks
      // for from the route manifest
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: htmlEntries(),
        output: {
          codeSplitting: {
            // what the other pages share stays in their chunks, so nothing of theirs is pulled in
            groups: [{ name: ENTRY_CHUNK, test: start.test, includeDependenciesRecursively: false }],
          },
        },
      },
    },
  }
})
