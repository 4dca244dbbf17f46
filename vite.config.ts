import { defineConfig } from 'vite'
import {
  alias,
  appPlugins,
  chunkGroups,
  firstPageChunks,
  htmlEntries,
  projectRoot,
  srcRoot,
} from './config/vite.ts'
import { buildDefines } from './config/build.ts'

export default defineConfig(() => {
  const firstPages = firstPageChunks()
  return {
    root: srcRoot,
    base: '/h5/',
    publicDir: false as const,
    plugins: [...appPlugins(), ...firstPages.plugins],
    resolve: { alias },
    define: buildDefines(),
    build: {
      outDir: `${projectRoot}/dist/h5`,
      emptyOutDir: true,
      target: 'es2022',
      // pictures load as files, never as text inside the scripts that every page waits for
      assetsInlineLimit: 0,
      // a lazily opened page still brings its styles along; its scripts it imports itself, so the
      // entry does not carry a growing list of every page's scripts; the first pages have theirs
      // fetched at once, not one import level after another
      modulePreload: {
        // every browser the app serves preloads modules itself
        polyfill: false,
        resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: string }) =>
          hostType === 'html' || firstPages.files.has(file)
            ? deps
            : deps.filter((dep) => dep.endsWith('.css')),
      },
      rollupOptions: { input: htmlEntries(), output: { codeSplitting: chunkGroups } },
    },
  }
})
