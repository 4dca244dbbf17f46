import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser } from '@playwright/test'
import { build } from 'vite'
import { buildDefines } from '../config/build.ts'
import { alias, appPlugins } from '../config/vite.ts'
import type { BenchResult, ColdStart, Spread } from './types.ts'

declare global {
  interface Window {
    __firstRender?: number
    __readyAt?: number
  }
}

// What the user sees: nothing of the page counts while the launch image still covers the screen (the
// app's page shows it until the first page has mounted; the baseline has none).
const uncovered = `!document.getElementById('launch-image')`

// The moment is taken once the frame that draws the page has been laid out and painted (a task queued
// from the frame's animation callback runs after its rendering), so style, layout and fonts count on
// both sides, not only the script that built the page.
// The moment is also told on the console: waiting for it from outside with `waitForFunction` would
// set up the driver's script in the page, about 15 ms on the main thread, which fell inside the
// app's start (its page's load event comes before its first page) but after the bare page's.
const READY_MESSAGE = 'bench:ready'
const afterPaint = (name: string) =>
  `window.${name} = -1; requestAnimationFrame(() => setTimeout(() => { window.${name} = performance.now(); console.debug('${READY_MESSAGE} ${name}') }))`

// Notes the moment a text first appears in the page, uncovered (polling from outside would add its own delay).
const watchText = (text: string) => `
  new MutationObserver(() => {
    if (window.__readyAt === undefined && ${uncovered} && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      ${afterPaint('__readyAt')}
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`

// Notes the moment the first routed page is on screen, measured from the navigation's start: its
// section alone is not enough, the page it holds must have mounted and the launch image be gone. A
// text, not a function: the loader that runs this file rewrites functions in ways the page cannot run.
const watchFirstRender = `
  new MutationObserver(() => {
    if (window.__firstRender === undefined && ${uncovered} && document.querySelector('section[data-route]')) {
      ${afterPaint('__firstRender')}
    }
  }).observe(document, { childList: true, subtree: true })
`

// Sums the script and style that had arrived by `first` ms, and what came after, with the page itself
// (its inline script and style are script and style too). A text, as above.
const weighUpTo = (first: number) => `(() => {
  const page = performance.getEntriesByType('navigation')[0]
  const sums = { ms: ${first}, scriptBytes: 0, styleBytes: 0, pageBytes: page ? page.decodedBodySize : 0, laterBytes: 0 }
  for (const e of performance.getEntriesByType('resource')) {
    const path = new URL(e.name).pathname
    const kind = /\\.css$/.test(path) ? 'style' : /\\.m?js$/.test(path) ? 'script' : ''
    if (!kind) continue
    if (e.responseEnd > ${first}) sums.laterBytes += e.decodedBodySize
    else if (kind === 'script') sums.scriptBytes += e.decodedBodySize
    else sums.styleBytes += e.decodedBodySize
  }
  return sums
})()`

export interface StartOptions {
  /** script run before the page's own (a text, see above) */
  initScript?: string
  /** a text on screen that marks the page as rendered, instead of the first routed page */
  readyText?: string
  /** the page sends the browser elsewhere and back: time from the first document's start */
  acrossNavigations?: boolean
}

// the first document's start, kept for the documents the tab loads after it
const FIRST_ORIGIN_KEY = '__benchFirstOrigin'
const keepFirstOrigin = `if (!sessionStorage.getItem('${FIRST_ORIGIN_KEY}')) sessionStorage.setItem('${FIRST_ORIGIN_KEY}', String(performance.timeOrigin))`

/**
 * One start in a fresh context (an empty cache), with the script and style that had arrived when the
 * entry route first rendered. What the app fetches ahead afterwards (tab pages, dialogs) is not the
 * entry route's weight; it is reported beside it as `laterBytes`.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  options: StartOptions = {},
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: watchFirstRender })
    if (options.acrossNavigations) await page.addInitScript({ content: keepFirstOrigin })
    if (options.initScript) await page.addInitScript({ content: options.initScript })
    if (options.readyText) await page.addInitScript({ content: watchText(options.readyText) })
    const moment = options.readyText ? '__readyAt' : '__firstRender'
    const told = page.waitForEvent('console', {
      predicate: (m) => m.text() === `${READY_MESSAGE} ${moment}`,
      timeout: 30_000,
    })
    await page.goto(url)
    await told
    const ready = (await page.evaluate(`window.${moment}`)) as number
    await page.waitForLoadState('networkidle')
    const figures = (await page.evaluate(weighUpTo(ready))) as ColdStart
    if (options.acrossNavigations)
      figures.ms = (await page.evaluate(
        `performance.timeOrigin + ${ready} - Number(sessionStorage.getItem('${FIRST_ORIGIN_KEY}'))`,
      )) as number
    return figures
  } finally {
    await context.close()
  }
}

export function summarise(starts: ColdStart[]): ColdStart {
  return {
    ms: median(starts.map((s) => s.ms)),
    msSpread: quartiles(starts.map((s) => s.ms)),
    scriptBytes: median(starts.map((s) => s.scriptBytes)),
    styleBytes: median(starts.map((s) => s.styleBytes)),
    pageBytes: median(starts.map((s) => s.pageBytes)),
    laterBytes: median(starts.map((s) => s.laterBytes)),
  }
}

export function median(values: number[]): number {
  return quantile(values, 0.5)
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low)
}

export function quartiles(values: number[]): Spread {
  return [quantile(values, 0.25), quantile(values, 0.75)]
}

const tenth = (ms: number) => Math.round(ms * 10) / 10

/** Both sides' medians (to `digits` decimals, a tenth by default) with their spreads. */
export function pairFigures(app: number[], baseline: number[], unit = 'ms', digits = 1): BenchResult {
  const round = (v: number) => Math.round(v * 10 ** digits) / 10 ** digits
  const spread = (values: number[]) => quartiles(values).map(round) as unknown as Spread
  return {
    value: round(median(app)),
    baseline: round(median(baseline)),
    unit,
    spread: { app: spread(app), baseline: spread(baseline) },
  }
}

/** A summary of cold starts as a figure: the median start with its spread. */
export function startFigures(app: ColdStart, baseline: ColdStart): BenchResult {
  const spread = (s: ColdStart) => (s.msSpread ?? [s.ms, s.ms]).map(tenth) as unknown as Spread
  return {
    value: tenth(app.ms),
    baseline: tenth(baseline.ms),
    unit: 'ms',
    spread: { app: spread(app), baseline: spread(baseline) },
  }
}

/** Alternates the two pages so drift in the machine's speed falls on both alike; one warm-up start each. */
export async function coldStartPair(browser: Browser, appUrl: string, baselineUrl: string, runs: number) {
  await coldStart(browser, appUrl)
  await coldStart(browser, baselineUrl)
  const app: ColdStart[] = []
  const baseline: ColdStart[] = []
  for (let i = 0; i < runs; i++) {
    app.push(await coldStart(browser, appUrl))
    baseline.push(await coldStart(browser, baselineUrl))
  }
  return { app: summarise(app), baseline: summarise(baseline) }
}

/**
 * Alternates the app's run and the baseline's, after one warm-up each, so drift in the machine's
 * speed falls on both alike → their medians in ms to a tenth.
 */
export async function alternatedPair(
  runs: number,
  app: () => Promise<number>,
  baseline: () => Promise<number>,
  unit = 'ms',
): Promise<BenchResult> {
  await app()
  await baseline()
  const apps: number[] = []
  const baselines: number[] = []
  for (let i = 0; i < runs; i++) {
    apps.push(await app())
    baselines.push(await baseline())
  }
  return pairFigures(apps, baselines, unit)
}

/** Builds a bench page (its folder's index.html) as the app is built, into a fresh temporary folder. */
export async function buildBenchPage(root: string, base: string): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'orvale-bench-'))
  await build({
    configFile: false,
    root,
    base,
    publicDir: false,
    plugins: appPlugins(),
    resolve: { alias },
    define: buildDefines('dat'),
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, target: 'es2022' },
  })
  return out
}
