import { defineConfig } from 'vite'
import { alias, appPlugins, htmlEntries, projectRoot, srcRoot } from './config/vite.ts'
import { buildDefines } from './config/build.ts'

export default defineConfig(() => ({
  root: srcRoot,
  base: '/h5/',
  publicDir: false as const,
  plugins: appPlugins(),
  resolve: { alias },
  define: buildDefines(),
  build: {
    outDir: `${projectRoot}/dist/h5`,
    emptyOutDir: true,
    target: 'es2022',
    // pictures load as files, never as text inside the scripts that every page waits for
    assetsInlineLimit: 0,
    // a lazily opened page still brings its styles along; its scripts it imports itself, so the
    // entry does not carry a growing list of every page's scripts
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    rollupOptions: { input: htmlEntries() },
  },
}))
