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
    rollupOptions: { input: htmlEntries() },
  },
}))
