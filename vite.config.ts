import { defineConfig } from 'vite'
import { alias, appEntry, appPlugins, projectRoot, srcRoot, templateVantImports, webPageEntries } from './config/vite.ts'
import { routeManifest } from './config/routeManifest.ts'
import { startModules, byteBudget } from './config/byteBudget.ts'
import { launchFirst } from './config/launchFirst.ts'
import { buildDefines } from './config/build.ts'
import { oneStartScript, ownBuilds } from './config/ownBuilds.ts'
import { pageFileCount, pageKit } from './config/pageKit.ts'

const kit = pageKit(appEntry().index, pageFileCount(`${srcRoot}/pages`), startModules(srcRoot))

// `vite build` makes a build of the app's page alone, one of the local web pages and redirect pages,
// and one of each page marked to build alone, all into one folder (see config/ownBuilds.ts).
export default defineConfig(({ command }) => ({
  root: srcRoot,
  base: '/h5/',
  publicDir: false as const,
  plugins: [...appPlugins(), launchFirst(), routeManifest(srcRoot), byteBudget(srcRoot), oneStartScript(appEntry().index), kit.plugin],
  resolve: { alias },
  define: buildDefines(),
  // `npm start`: what the scan of the scripts cannot see is bundled before the first visit
  ...(command === 'serve' && { optimizeDeps: { include: templateVantImports() } }),
  build: {
    outDir: `${projectRoot}/dist/h5`,
    target: 'es2022',
    // pictures load as files, never as text inside the scripts that every page waits for
    assetsInlineLimit: 0,
    // every browser the app serves preloads modules itself; a route's own files the shell asks
    // for from the route manifest
    modulePreload: { polyfill: false },
    rollupOptions: {
      // a warning of the bundler is a fault of ours: the build stops on it rather than scroll past;
      // how long plugins took is the machine's load, not the code's
      onwarn(warning) {
        if (warning.code === 'PLUGIN_TIMINGS') return
        throw new Error(`the build warns (${warning.code ?? 'no code'}): ${warning.message}`)
      },
    },
  },
  ...(command === 'build' && ownBuilds(appEntry(), webPageEntries(), kit.codeSplitting)),
}))
