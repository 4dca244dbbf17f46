import type { Browser } from '@playwright/test'
import { coldStart, median } from '../measure.ts'
import type { BenchCase, BenchContext, ColdStart } from '../types.ts'

const SMS_LOGIN_ROUTE = '#/pages/orvale/register/register_verification'

declare global {
  var __smsLoginStarts: Promise<{ app: ColdStart; baseline: ColdStart }> | undefined
}

// The SMS login page opened by its address, until its heading shows, in a fresh context each time.
async function smsLoginStart(browser: Browser, appUrl: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    // the first-run guide was seen, as on any phone that reaches this page by itself
    await page.addInitScript(() => localStorage.setItem('orvale:isShowedswiper', '"1"'))
    const sizes: Array<Promise<{ type: string; bytes: number }>> = []
    page.on('response', (response) => {
      const type = response.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      sizes.push(
        response.body().then(
          (b) => ({ type, bytes: b.length }),
          () => ({ type, bytes: 0 }),
        ),
      )
    })
    await page.goto(appUrl + SMS_LOGIN_ROUTE)
    const heading = page.getByText('欢迎使用掌上青岚')
    await heading.waitFor({ state: 'visible', timeout: 30_000 })
    const ms = await page.evaluate(() => performance.now())
    await page.waitForLoadState('networkidle')
    const loaded = await Promise.all(sizes)
    const total = (type: string) => loaded.filter((l) => l.type === type).reduce((sum, l) => sum + l.bytes, 0)
    return { ms, scriptBytes: total('script'), styleBytes: total('stylesheet') }
  } finally {
    await context.close()
  }
}

async function measure(ctx: BenchContext) {
  await smsLoginStart(ctx.browser, ctx.appUrl)
  await coldStart(ctx.browser, ctx.baselineUrl)
  const app: ColdStart[] = []
  const baseline: ColdStart[] = []
  for (let i = 0; i < ctx.runs; i++) {
    app.push(await smsLoginStart(ctx.browser, ctx.appUrl))
    baseline.push(await coldStart(ctx.browser, ctx.baselineUrl))
  }
  const summary = (starts: ColdStart[]): ColdStart => ({
    ms: median(starts.map((s) => s.ms)),
    scriptBytes: median(starts.map((s) => s.scriptBytes)),
    styleBytes: median(starts.map((s) => s.styleBytes)),
  })
  return { app: summary(app), baseline: summary(baseline) }
}

/** Measured once per run; the weight case reads the same starts. */
export function smsLoginStarts(ctx: BenchContext) {
  return (globalThis.__smsLoginStarts ??= measure(ctx))
}

export default {
  name: 'SMS login page: cold start to its heading',
  goal: 1.3,
  async run(ctx) {
    const { app, baseline } = await smsLoginStarts(ctx)
    const round = (ms: number) => Math.round(ms * 10) / 10
    return { value: round(app.ms), baseline: round(baseline.ms), unit: 'ms' }
  },
} satisfies BenchCase
