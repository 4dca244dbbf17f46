import { defineConfig } from 'vite'
import { alias, appEntry, appPlugins, projectRoot, srcRoot, webPageEntries } from './config/vite.ts'
import { routeManifest } from './config/routeManifest.ts'
import { launchFirst } from './config/launchFirst.ts'
import { buildDefines } from './config/build.ts'
import { oneStartScript, ownBuilds } from './config/ownBuilds.ts'

// `vite build` makes a build of the app's page alone, one of the local web pages and redirect pages,
// and one of each page marked to build alone, all into one folder (see config/ownBuilds.ts).
export default defineConfig(({ command }) => ({
  root: srcRoot,
  base: '/h5/',
  publicDir: false as const,
  plugins: [...appPlugins(), launchFirst(), routeManifest(srcRoot), oneStartScript(appEntry().index)],
  resolve: { alias },
  define: buildDefines(),
  build: {
    outDir: `${projectRoot}/dist/h5`,
    target: 'es2022',
    // pictures load as files, never as text inside the scripts that every page waits for
    assetsInlineLimit: 0,
    // every browser the app serves preloads modules itself; a route's own files the shell asks
    // for from the route manifest
    modulePreload: { polyfill: false },
  },
  ...(command === 'build' && ownBuilds(appEntry(), webPageEntries())),
}))
