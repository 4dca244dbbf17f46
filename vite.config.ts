import { defineConfig } from 'vite'
import { alias, appPlugins, htmlEntries, projectRoot, srcRoot } from './config/vite.ts'
import { routeManifest } from './config/routeManifest.ts'
import { buildDefines } from './config/build.ts'

export default defineConfig(() => {
  return {
    root: srcRoot,
    base: '/h5/',
    publicDir: false as const,
    plugins: [...appPlugins(), routeManifest(srcRoot)],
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
      rollupOptions: { input: htmlEntries() },
    },
  }
})
