import type { Browser } from '@playwright/test'
import { coldStart, startFigures, summarise } from '../measure.ts'
import type { BenchCase, BenchContext, ColdStart } from '../types.ts'

const SMS_LOGIN_ROUTE = '#/pages/orvale/register/register_verification'

declare global {
  var __smsLoginStarts: Promise<{ app: ColdStart; baseline: ColdStart }> | undefined
}

// The SMS login page opened by its address, until its heading shows, in a fresh context each time;
// the first-run guide was seen, as on any phone that reaches this page by itself.
const smsLoginStart = (browser: Browser, appUrl: string): Promise<ColdStart> =>
  coldStart(browser, appUrl + SMS_LOGIN_ROUTE, {
    initScript: `localStorage.setItem('orvale:isShowedswiper', '"1"')`,
    readyText: '欢迎使用掌上青岚',
  })

async function measure(ctx: BenchContext) {
  await smsLoginStart(ctx.browser, ctx.appUrl)
  await coldStart(ctx.browser, ctx.baselineUrl)
  const app: ColdStart[] = []
  const baseline: ColdStart[] = []
  for (let i = 0; i < ctx.runs; i++) {
    app.push(await smsLoginStart(ctx.browser, ctx.appUrl))
    baseline.push(await coldStart(ctx.browser, ctx.baselineUrl))
  }
  return { app: summarise(app), baseline: summarise(baseline) }
}

/** Measured once per run; the weight case reads the same starts. */
export function smsLoginStarts(ctx: BenchContext) {
  return (globalThis.__smsLoginStarts ??= measure(ctx))
}

export default {
  name: 'SMS login page: cold start to its heading',
  goal: 1.5,
  async run(ctx) {
    const { app, baseline } = await smsLoginStarts(ctx)
    return startFigures(app, baseline)
  },
} satisfies BenchCase
