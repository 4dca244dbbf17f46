import { defineConfig } from 'vitest/config'
import { alias, appPlugins } from './config/vite.ts'
import { buildDefines } from './config/build.ts'
import { CHINA_ZONE } from './local-gateway/world/clock.ts'

export default defineConfig({
  plugins: appPlugins(),
  resolve: { alias },
  define: buildDefines('dat'),
  test: {
    // many tests talk to a real local gateway; a cold first run of the whole suite is slow
    testTimeout: 15000,
    // starting a gateway and loading a page's modules, cold and on a busy machine
    hookTimeout: 30000,
    // Vant's style entries import CSS, which only Vite (not Node) can load
    server: { deps: { inline: [/vant\/es\/.+\/style/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          // the app runs on an agent's phone, in China time as the gateway's clock keeps it
          env: { TZ: CHINA_ZONE },
          include: ['src/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['local-gateway/**/*.test.ts', 'config/**/*.test.ts', 'shared/**/*.test.ts', 'e2e/**/*.test.ts'],
        },
      },
    ],
  },
})
