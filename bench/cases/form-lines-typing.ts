// Typing into the last text line of a 40-element configuration drawn by `FormLineHost`, beside 40
// plain inputs bound to records of the same shape, in one Chromium page in alternating rounds; the
// figure is the median of the rounds' mean milliseconds per keystroke (input event to the next render).
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { createGateway } from '../../local-gateway/server.ts'
import { buildBenchPage, median } from '../measure.ts'
import type { BenchCase } from '../types.ts'

const PREFIX = '/bench/formLines/'
const PER_ROUND = 40
const ROUNDS_PER_RUN = 4

interface Bench {
  viaHost(n: number): Promise<number>
  viaPlain(n: number): Promise<number>
}

export default {
  name: 'form lines: typing in a 40-element configuration',
  goal: 1.5,
  async run(ctx) {
    const out = await buildBenchPage(join(import.meta.dirname, '../formLines'), PREFIX)
    const gateway = await createGateway({ mode: 'api', staticRoots: [{ prefix: PREFIX, root: out }] })
    const context = await ctx.browser.newContext()
    try {
      const page = await context.newPage()
      await page.goto(gateway.url + PREFIX)
      await page.waitForFunction(() => (window as unknown as { __bench?: Bench }).__bench !== undefined)
      const typing = (via: keyof Bench, n: number) =>
        page.evaluate(([v, count]) => (window as unknown as { __bench: Bench }).__bench[v](count), [
          via,
          n,
        ] as const)
      await typing('viaHost', 20)
      await typing('viaPlain', 20)
      const host: number[] = []
      const plain: number[] = []
      for (let round = 0; round < ctx.runs * ROUNDS_PER_RUN; round++) {
        host.push(await typing('viaHost', PER_ROUND))
        plain.push(await typing('viaPlain', PER_ROUND))
      }
      const round3 = (ms: number) => Math.round(ms * 1000) / 1000
      return { value: round3(median(host)), baseline: round3(median(plain)), unit: 'ms' }
    } finally {
      await context.close()
      await gateway.close()
      rmSync(out, { recursive: true, force: true })
    }
  },
} satisfies BenchCase
