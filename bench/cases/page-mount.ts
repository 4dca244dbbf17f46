// The main thread's budget of a page: each road page's mount task (the shell's user timing
// "shell:page-mount", from its code handed over to its mounted hook) at its first opening in a
// running app, the way a tap opens it; a customer's landing page opened cold by its link, as
// customers come. The figure is the slowest page's median beside the budget of 10 ms; a page over it
// fails the run.
import type { Browser, Page } from '@playwright/test'
import { median } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl, signedInAgent } from '../controlHeaders.ts'

const BUDGET_MS = 10
const MOUNT_MEASURE = 'shell:page-mount'
const AGENT = '3702000505'
const PC = 'pages/orvale/productCenter/'
const HOME = 'pages/orvale/homePage/index'
const LANDING = 'pages/orvale/authorization/authorization'

interface Road {
  route: string
  /** the order the page is opened for, seeded per run */
  seed?: { step: string; product: string; cashier?: boolean }
  query: (orderNo: string) => Record<string, string>
}

const roads: Road[] = [
  {
    route: `${PC}insurePolicybenefit/premiumTrial`,
    query: () => ({ productCode: 'Z01H0010', orderInsurance: '01' }),
  },
  {
    route: `${PC}insurePage/insurePage`,
    seed: { step: 'parties', product: 'Z01H0022' },
    query: (orderNum) => ({ orderNum, productCode: 'Z01H0022' }),
  },
  {
    route: `${PC}cashier/cashier`,
    seed: { step: 'submitted', product: 'Z01H0025', cashier: true },
    query: (orderNum) => ({ orderNum, productCode: 'Z01H0025' }),
  },
  {
    route: 'pages/orvale/underwritingmanage/orderDetails',
    seed: { step: 'submitted', product: 'Z01H0025' },
    query: (orderNum) => ({ orderNum, productCode: 'Z01H0025' }),
  },
  { route: 'pages/orvale/message/message', query: () => ({}) },
]

const address = (route: string, query: Record<string, string>) => {
  const search = new URLSearchParams(query).toString()
  return `#/${route}${search ? '?' + search : ''}`
}

/** The page's mount, once it has mounted (the page's content policy runs no script text). */
async function mountOf(page: Page, route: string): Promise<number> {
  const handle = await page.waitForFunction(
    ([name, r]) =>
      (performance.getEntriesByName(name) as PerformanceMeasure[]).find((e) => e.detail === r)?.duration,
    [MOUNT_MEASURE, route] as const,
    { timeout: 30_000 },
  )
  return (await handle.jsonValue()) as number
}

async function seedOrder(origin: string, seed: NonNullable<Road['seed']>): Promise<string> {
  const { orderNo } = await postControl<{ orderNo: string }>(origin, '/__control/orders', {
    step: seed.step,
    product: seed.product,
    agentCode: AGENT,
  })
  if (seed.cashier) await postControl(origin, `/__control/orders/${orderNo}/cashier`, { premium: '25000.00' })
  return orderNo
}

/** One run: the agent's app started on its home tab, then each road page opened in turn. */
async function agentRun(ctx: BenchContext, origin: string): Promise<number[]> {
  const { data } = await postControl<{ data: Record<string, unknown> }>(origin, '/__control/sign-in', {
    agentCode: AGENT,
  })
  const orders = await Promise.all(
    roads.map((r) => (r.seed ? seedOrder(origin, r.seed) : Promise.resolve(''))),
  )
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({
      content: signedInAgent(data),
    })
    await page.goto(ctx.appUrl + address(HOME, {}))
    await mountOf(page, HOME)
    await page.waitForLoadState('networkidle')
    const mounts: number[] = []
    for (const [i, road] of roads.entries()) {
      // a new address in the tab opens its page as the only one, in the app already running
      await page.evaluate((hash) => (location.hash = hash), address(road.route, road.query(orders[i])))
      mounts.push(await mountOf(page, road.route))
      await page.waitForLoadState('networkidle')
    }
    return mounts
  } finally {
    await context.close()
  }
}

/** The landing page of a signing link, opened cold. */
async function landingRun(browser: Browser, appUrl: string, origin: string): Promise<number> {
  const orderNo = await seedOrder(origin, { step: 'declared', product: 'Z01L0001' })
  const { token } = await postControl<{ token: string }>(origin, `/__control/orders/${orderNo}/share-token`, {
    business: 'sign',
    personType: 'tbr',
  })
  const query = { type: 'sign', orderNum: orderNo, agentcode: AGENT, sharetoken: token, personType: 'tbr' }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.goto(appUrl + address(LANDING, query))
    return await mountOf(page, LANDING)
  } finally {
    await context.close()
  }
}

export default {
  name: 'page mount: the slowest road page beside the 10 ms budget',
  goal: 1,
  overFails: true,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const byRoute = new Map<string, number[]>([...roads.map((r) => r.route), LANDING].map((r) => [r, []]))
    // one warm-up of each
    await agentRun(ctx, origin)
    await landingRun(ctx.browser, ctx.appUrl, origin)
    for (let i = 0; i < ctx.runs; i++) {
      for (const [j, ms] of (await agentRun(ctx, origin)).entries()) byRoute.get(roads[j].route)!.push(ms)
      byRoute.get(LANDING)!.push(await landingRun(ctx.browser, ctx.appUrl, origin))
    }
    const medians = [...byRoute].map(([route, ms]) => [route, median(ms)] as const)
    for (const [route, ms] of medians) console.log(`  mount ${ms.toFixed(1)} ms  ${route}`)
    const slowest = Math.max(...medians.map(([, ms]) => ms))
    return { value: Math.round(slowest * 10) / 10, baseline: BUDGET_MS, unit: 'ms' }
  },
} satisfies BenchCase
