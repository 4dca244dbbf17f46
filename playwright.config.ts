import { defineConfig } from '@playwright/test'
import { chromiumPath } from './e2e/chromium.ts'
import { CONTROL_SECRET_ENV, newControlSecret } from './local-gateway/controlGuard.ts'
import { CHINA_ZONE } from './local-gateway/world/clock.ts'

// The preview gateway serves the build (npm test builds first); every test gets its own world.
const port = Number(process.env.E2E_PORT || 8199)
const origin = `http://localhost:${port}`
// the run's control secret: the gateway below takes it, the workers (started after this) inherit it
process.env[CONTROL_SECRET_ENV] ||= newControlSecret()
// the agents' phones keep China time, as the gateway's clock does on any machine: the browser and
// the tests' own dates too, whatever the machine's zone
process.env.TZ = CHINA_ZONE

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: 'list',
  // the long roads run several pages and a second phone; a busy machine can double their time
  timeout: 60_000,
  // a condition on screen may take a while on a busy machine
  expect: { timeout: 10_000 },
  use: {
    baseURL: `${origin}/h5/`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: CHINA_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx local-gateway/main.ts --preview --control',
    env: { PORT: String(port), [CONTROL_SECRET_ENV]: process.env[CONTROL_SECRET_ENV] },
    url: `${origin}/h5/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
