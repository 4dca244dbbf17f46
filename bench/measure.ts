import type { Browser } from '@playwright/test'
import type { ColdStart } from './types.ts'

declare global {
  interface Window {
    __firstRender?: number
  }
}

// Notes the moment the first routed page appears, measured from the navigation's start. A text, not a
// function: the loader that runs this file rewrites functions in ways the page cannot run.
const watchFirstRender = `
  new MutationObserver(() => {
    if (window.__firstRender === undefined && document.querySelector('section[data-route]')) {
      window.__firstRender = performance.now()
    }
  }).observe(document, { childList: true, subtree: true })
`

/** One start in a fresh context (an empty cache), with the script and style it loaded. */
export async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: watchFirstRender })
    const sizes: Array<Promise<{ type: string; bytes: number }>> = []
    page.on('response', (response) => {
      const type = response.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      sizes.push(
        response.body().then(
          (body) => ({ type, bytes: body.length }),
          () => ({ type, bytes: 0 }),
        ),
      )
    })
    await page.goto(url)
    await page.waitForFunction(() => window.__firstRender !== undefined, undefined, { timeout: 30_000 })
    const ms = await page.evaluate(() => window.__firstRender as number)
    // what the entry route pulls in after its first render counts too
    await page.waitForLoadState('networkidle')
    const loaded = await Promise.all(sizes)
    const total = (type: string) => loaded.filter((l) => l.type === type).reduce((sum, l) => sum + l.bytes, 0)
    return { ms, scriptBytes: total('script'), styleBytes: total('stylesheet') }
  } finally {
    await context.close()
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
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
  const summary = (starts: ColdStart[]): ColdStart => ({
    ms: median(starts.map((s) => s.ms)),
    scriptBytes: median(starts.map((s) => s.scriptBytes)),
    styleBytes: median(starts.map((s) => s.styleBytes)),
  })
  return { app: summary(app), baseline: summary(baseline) }
}
