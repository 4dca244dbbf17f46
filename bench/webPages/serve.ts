// Builds the web-pages bench page, serves it (with any extra files) beside the local gateway and
// opens it in a fresh context; `close` tears it all down.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { createGateway } from '../../local-gateway/server.ts'
import { buildBenchPage, pairFigures } from '../measure.ts'
import type { BenchContext } from '../types.ts'

export const PREFIX = '/bench/webPages/'

/** `folder`: another bench page beside this one ("signing" is `bench/signing/`), served under its own prefix. */
export async function openWebPagesBench(
  ctx: BenchContext,
  files: Record<string, Uint8Array> = {},
  folder?: string,
) {
  const prefix = folder ? `/bench/${folder}/` : PREFIX
  const out = await buildBenchPage(
    folder ? join(import.meta.dirname, '..', folder) : import.meta.dirname,
    prefix,
  )
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(out, name), bytes)
  const gateway = await createGateway({ mode: 'api', staticRoots: [{ prefix, root: out }] })
  const context = await ctx.browser.newContext()
  const page: Page = await context.newPage()
  await page.goto(gateway.url + prefix)
  await page.waitForFunction(() => (window as unknown as { __bench?: unknown }).__bench !== undefined)
  const call = (name: string, arg?: string) =>
    page.evaluate(
      ([n, a]) =>
        (window as unknown as { __bench: Record<string, (a?: string) => Promise<number>> }).__bench[n](a),
      [name, arg] as const,
    )
  return {
    url: gateway.url + prefix,
    call,
    async close() {
      await context.close()
      await gateway.close()
      rmSync(out, { recursive: true, force: true })
    },
  }
}

/** Alternating rounds of the app's way and the baseline's; the medians, to the microsecond. */
export async function pairRounds(
  rounds: number,
  app: () => Promise<number>,
  baseline: () => Promise<number>,
) {
  await app()
  await baseline()
  const a: number[] = []
  const b: number[] = []
  for (let i = 0; i < rounds; i++) {
    a.push(await app())
    b.push(await baseline())
  }
  return pairFigures(a, b, 'ms', 3)
}
