// A bench of two ways of doing one thing in the same Chromium page: the page (a folder with its
// index.html, built as the app is) puts `__bench = { app(n), plain(n) }` on the window, each doing the
// thing n times and answering the mean milliseconds; rounds alternate, the figure is their median.
import { rmSync } from 'node:fs'
import { createGateway, type GatewayOptions } from '../local-gateway/server.ts'
import { buildBenchPage, pairFigures } from './measure.ts'
import type { BenchContext, BenchResult } from './types.ts'

interface PairPage {
  app(n: number): Promise<number>
  plain(n: number): Promise<number>
}

export async function inPagePair(
  ctx: BenchContext,
  folder: string,
  prefix: string,
  {
    perRound,
    roundsPerRun,
    warmUp = perRound,
    features,
    digits = 3,
  }: {
    perRound: number
    roundsPerRun: number
    warmUp?: number
    features?: GatewayOptions['features']
    /** decimals of the figures, from which the ratio is taken */
    digits?: number
  },
): Promise<BenchResult> {
  const out = await buildBenchPage(folder, prefix)
  const gateway = await createGateway({ mode: 'api', staticRoots: [{ prefix, root: out }], features })
  const context = await ctx.browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(gateway.url + prefix)
    await page.waitForFunction(() => (window as unknown as { __bench?: PairPage }).__bench !== undefined)
    const time = (way: keyof PairPage, n: number) =>
      page.evaluate(([w, count]) => (window as unknown as { __bench: PairPage }).__bench[w](count), [
        way,
        n,
      ] as const)
    await time('app', warmUp)
    await time('plain', warmUp)
    const app: number[] = []
    const plain: number[] = []
    for (let round = 0; round < ctx.runs * roundsPerRun; round++) {
      app.push(await time('app', perRound))
      plain.push(await time('plain', perRound))
    }
    return pairFigures(app, plain, 'ms', digits)
  } finally {
    await context.close()
    await gateway.close()
    rmSync(out, { recursive: true, force: true })
  }
}
