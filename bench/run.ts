// `npm run bench` (after the build): each figure of the app beside a baseline measured in the same run.
import { fork } from 'node:child_process'
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { appPlugins } from '../config/vite.ts'
import { chromiumPath } from '../e2e/chromium.ts'
import { CONTROL_SECRET_ENV, newControlSecret } from '../local-gateway/controlGuard.ts'
import { coldStartPair } from './measure.ts'
import type { BenchCase, BenchContext, BenchResult, Spread } from './types.ts'

const benchRoot = import.meta.dirname
const resultsRoot = join(benchRoot, 'results')
const baselineOut = join(resultsRoot, 'baseline')
/**
 * The build's base, the server's static prefix and the address the cases open all use this one
 * value; if they differed, the baseline page would not find its assets.
 */
const BASELINE_PREFIX = '/bench/baseline/'
// baselines move by tens of milliseconds between runs: nothing is decided on fewer
const RUNS = Number(process.env.BENCH_RUNS || 9)
// a folder: each case's runs recorded in a Chromium trace of their own, to see where the time goes
const TRACE = process.env.BENCH_TRACE
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'netlog']

/**
 * The output folder lies outside the Vite root, where Vite does not empty it unless told to, hence
 * the explicit `emptyOutDir`.
 */
async function buildBaseline() {
  await build({
    configFile: false,
    root: join(benchRoot, 'baseline'),
    base: BASELINE_PREFIX,
    publicDir: false,
    plugins: appPlugins(),
    logLevel: 'warn',
    build: { outDir: baselineOut, emptyOutDir: true, target: 'es2022' },
  })
}

/**
 * Cases run in file-name order. Arguments match any part of a case's name, case-sensitively, and
 * several widen the choice. The filter comes after the imports, so a module that throws while
 * loading stops the whole run even when its case was not asked for.
 */
async function loadCases(only: readonly string[]): Promise<BenchCase[]> {
  const dir = join(benchRoot, 'cases')
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
  const cases: BenchCase[] = []
  for (const file of files) {
    const loaded = (await import(pathToFileURL(resolve(dir, file)).href)) as { default: BenchCase }
    cases.push(loaded.default)
  }
  return only.length ? cases.filter((c) => only.some((part) => c.name.includes(part))) : cases
}

/** The gateway in its own process (bench/server.ts), on a free port unless BENCH_PORT names one. */
async function startServer(): Promise<{ url: string; appUrl: string; close(): Promise<void> }> {
  const child = fork(join(benchRoot, 'server.ts'), [BASELINE_PREFIX, baselineOut], {
    execArgv: ['--import', 'tsx'],
  })
  // Whichever comes first settles this: the child's address message, or its exit when it cannot
  // start. An exit after the message changes nothing here.
  const addresses = await new Promise<{ url: string; appUrl: string }>((resolve, reject) => {
    child.once('message', (m) => resolve(m as { url: string; appUrl: string }))
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)))
  })
  // Listened for from the start, so that `close` still resolves if the child has already exited by
  // the time it is called.
  const stopped = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  return {
    ...addresses,
    // Closing the channel is the stop signal: the child's `disconnect` handler closes the gateway
    // and then exits, which resolves `stopped`.
    close: () => {
      child.disconnect()
      return stopped
    },
  }
}

interface Row extends BenchResult {
  name: string
  ratio: number
  goal?: number
}

/**
 * The verdict uses the unrounded ratio, so 1.504 against a goal of 1.5 prints as 1.50× and still
 * reads OVER.
 */
function printTable(rows: Row[]) {
  const spread = (s: Spread | undefined) => (s ? ` (${s[0]}–${s[1]})` : '')
  const cells = rows.map((r) => [
    r.name,
    `${r.value} ${r.unit}${spread(r.spread?.app)}`,
    `${r.baseline} ${r.unit}${spread(r.spread?.baseline)}`,
    `${r.ratio.toFixed(2)}×`,
    r.goal === undefined ? '' : `≤${r.goal}×`,
    r.goal === undefined ? '' : r.ratio <= r.goal ? 'met' : 'OVER',
  ])
  const header = ['figure', 'app', 'baseline', 'ratio', 'goal', '']
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)))
  const line = (c: string[]) =>
    c
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  console.log(line(header))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const c of cells) console.log(line(c))
}

async function main() {
  mkdirSync(resultsRoot, { recursive: true })
  await buildBaseline()
  // the cases' control calls read the run's secret from the environment
  process.env[CONTROL_SECRET_ENV] ||= newControlSecret()
  // The child takes its environment at the fork, so the control secret has to be set before this
  // call.
  const gateway = await startServer()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  })
  try {
    let pair: ReturnType<typeof coldStartPair> | undefined
    const ctx: BenchContext = {
      browser,
      appUrl: gateway.appUrl,
      baselineUrl: gateway.url + BASELINE_PREFIX,
      runs: RUNS,
      // Measured when a case first asks, then kept, so the cases that need cold starts share one
      // measurement and a run without them pays nothing.
      coldStarts: () =>
        (pair ??= coldStartPair(browser, gateway.appUrl, gateway.url + BASELINE_PREFIX, RUNS)),
    }
    const rows: Row[] = []
    const failed: string[] = []
    for (const bench of await loadCases(process.argv.slice(2))) {
      // one broken case must not hide the others' figures
      try {
        if (TRACE) {
          mkdirSync(TRACE, { recursive: true })
          const path = join(TRACE, bench.name.replace(/[^\w]+/g, '-') + '.json')
          await browser.startTracing(undefined, { path, categories: TRACE_CATEGORIES })
        }
        // Tracing stops even when the case throws; the browser holds one trace at a time, and the
        // next case could not start its own.
        const result = await bench.run(ctx).finally(() => (TRACE ? browser.stopTracing() : undefined))
        const ratio = result.value / result.baseline
        rows.push({ name: bench.name, ...result, ratio, goal: bench.goal })
        // A missed goal fails the run only for cases marked `overFails`; for the others the table
        // just says OVER. The row is kept either way, unlike that of a case that threw.
        if (bench.overFails && bench.goal !== undefined && ratio > bench.goal) failed.push(`${bench.name} (over its budget)`)
      } catch (error) {
        console.error(`${bench.name}: failed`, error)
        failed.push(bench.name)
      }
    }
    printTable(rows)
    for (const name of failed) console.log(`${name}: FAILED`)
    // Sets the code without exiting, so the results are still written and the browser and server
    // still closed.
    if (failed.length) process.exitCode = 1
    writeFileSync(
      join(resultsRoot, 'latest.json'),
      JSON.stringify({ at: new Date().toISOString(), runs: RUNS, rows }, null, 2),
    )
  } finally {
    await browser.close()
    await gateway.close()
  }
}

// Reached by errors outside the cases, such as a failed build or browser launch. The explicit exit
// matters: a forked server's open channel would otherwise keep this process alive.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
