// `$request` of an encrypted 4 KB body (stamp, AES-GCM cipher text, HMAC digest, the gateway's
// decryption and digest check, the answer parsed) beside a bare fetch of the same JSON body to a plain
// endpoint of the same gateway, both timed inside one Chromium page in alternating rounds; the figure
// is the median of the rounds' mean milliseconds per call.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { createGateway } from '../../local-gateway/server.ts'
import { buildBenchPage, median } from '../measure.ts'
import type { BenchCase } from '../types.ts'

const PREFIX = '/bench/request/'
const PER_ROUND = 50
const ROUNDS_PER_RUN = 4
const WARM_UP = 20

export default {
  name: 'request layer: encrypted 4 KB round trip',
  goal: 1.2,
  async run(ctx) {
    const out = await buildBenchPage(join(import.meta.dirname, '../request'), PREFIX)
    const gateway = await createGateway({
      mode: 'api',
      staticRoots: [{ prefix: PREFIX, root: out }],
      features: [{ endpoints: { CHECKMOBILE: (c) => c.ok() }, pages: { '/benchmark/plain': (c) => c.ok() } }],
    })
    const context = await ctx.browser.newContext()
    try {
      const page = await context.newPage()
      await page.goto(gateway.url + PREFIX)
      await page.waitForFunction(() => (window as { __bench?: unknown }).__bench !== undefined)
      await page.evaluate(
        `window.__bench.viaRequest(${WARM_UP}).then(() => window.__bench.viaFetch(${WARM_UP}))`,
      )
      const layer: number[] = []
      const bare: number[] = []
      for (let round = 0; round < ctx.runs * ROUNDS_PER_RUN; round++) {
        layer.push(await page.evaluate<number>(`window.__bench.viaRequest(${PER_ROUND})`))
        bare.push(await page.evaluate<number>(`window.__bench.viaFetch(${PER_ROUND})`))
      }
      const round2 = (ms: number) => Math.round(ms * 1000) / 1000
      return { value: round2(median(layer)), baseline: round2(median(bare)), unit: 'ms' }
    } finally {
      await context.close()
      await gateway.close()
      rmSync(out, { recursive: true, force: true })
    }
  },
} satisfies BenchCase
