// The materials grid's bench page measured once per run, for both of its figures: the grid from the
// images answer to its last tile painted, the bare Vue + Vant grid alike, and the grid handed the
// column again with one image more. Alternating rounds in one Chromium page; medians.
import { rmSync } from 'node:fs'
import type { Browser } from '@playwright/test'
import { createGateway } from '../../local-gateway/server.ts'
import { buildBenchPage } from '../measure.ts'

const PREFIX = '/bench/materials/'
const ROUNDS_PER_RUN = 4

interface Bench {
  viaGrid(): Promise<number>
  viaBare(): Promise<number>
  oneMore(): Promise<number>
}

let measured: Promise<{ grid: number[]; bare: number[]; oneMore: number[] }> | undefined

async function measureOnce(browser: Browser, runs: number) {
  const out = await buildBenchPage(import.meta.dirname, PREFIX)
  const gateway = await createGateway({ mode: 'api', staticRoots: [{ prefix: PREFIX, root: out }] })
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(gateway.url + PREFIX)
    await page.waitForFunction(() => (window as unknown as { __bench?: Bench }).__bench !== undefined, null, {
      timeout: 60_000,
    })
    const timed = (via: keyof Bench) =>
      page.evaluate((v) => (window as unknown as { __bench: Bench }).__bench[v](), via)
    await timed('viaGrid')
    await timed('viaBare')
    const grid: number[] = []
    const bare: number[] = []
    const more: number[] = []
    for (let round = 0; round < runs * ROUNDS_PER_RUN; round++) {
      grid.push(await timed('viaGrid'))
      bare.push(await timed('viaBare'))
      more.push(await timed('oneMore'))
    }
    return { grid, bare, oneMore: more }
  } finally {
    await context.close()
    await gateway.close()
    rmSync(out, { recursive: true, force: true })
  }
}

export function measureTiles(browser: Browser, runs: number) {
  return (measured ??= measureOnce(browser, runs))
}
