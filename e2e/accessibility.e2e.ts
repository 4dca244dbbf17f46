// axe's WCAG 2 A/AA rules over every route of the table, signed in as an agent: no serious or
// critical violation on any page, so a page added later is held to the same. Routes open as they
// are, without a query; a few tests in parallel share the work, each with one signed-in page. Pages
// that draw more once their records are in are tried again with a query that brings them.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { Result } from 'axe-core'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import type { QueryValues } from '../src/common/orvale/links/query.ts'
import type { RouteEntry } from '../src/platform/shell/types.ts'
import { expect, openRoute as openWith, section, test, AGENTS, type AgentPersona, type Control } from './fixtures.ts'
import { untilOpened } from './routeOpening.ts'
import { keepSignedIn, signedInState } from './signedInStorage.ts'

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const GROUPS = 4
const HOME = 'pages/orvale/homePage/index'

const isSerious = (v: Result) => v.impact === 'serious' || v.impact === 'critical'

/** Waits until the page has no request out (its first calls answered, its code loaded). */
function trackRequests(page: Page): () => Promise<void> {
  const out = new Set<unknown>()
  page.on('request', (r) => out.add(r))
  page.on('requestfinished', (r) => out.delete(r))
  page.on('requestfailed', (r) => out.delete(r))
  return () => expect.poll(() => out.size, { message: 'requests still out' }).toBe(0)
}

/** No request out and no transition running (a toast fading in); endless animations (spinners) run on. */
async function settle(page: Page, requestsDone: () => Promise<void>) {
  await requestsDone()
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )
}

/** Opens the route as the only page; a route that moves on at once (a placeholder) counts as opened. */
async function openRoute(page: Page, route: RouteEntry) {
  const taken = await page.evaluate(
    (url) => window.__orvale!.navigate('reLaunch', url) || window.__orvale!.navigate('switchTab', url),
    '/' + route.path,
  )
  expect(taken, route.path).toBe(true)
  await untilOpened(page, route.path)
  const section = page.locator(`section[data-route="${route.path}"]`)
  if (route.header !== 'own' && route.header !== 'none' && (await section.count())) {
    await expect(section.locator('[data-shell=title-bar]')).toBeAttached()
  }
}

async function violationsOf(page: Page): Promise<Result[]> {
  const { violations } = await new AxeBuilder({ page })
    // in the page itself, frames included: no blank page opened per run
    .setLegacyMode()
    .options({ runOnly: { type: 'tag', values: TAGS }, resultTypes: ['violations'] })
    .analyze()
  return violations
}

const groups = Array.from({ length: GROUPS }, (_, i) => routeTable.filter((_, n) => n % GROUPS === i))

for (const [index, routes] of groups.entries()) {
  test(`no serious or critical violation on the routes, group ${index + 1} of ${GROUPS}`, async ({
    page,
    control,
  }, testInfo) => {
    test.setTimeout(180_000)
    await control.signIn(page)
    const requestsDone = trackRequests(page)
    await page.goto(`./#/${HOME}`)
    await expect(page.locator(`section[data-route="${HOME}"]`)).toBeAttached()
    await requestsDone()
    const signedIn = await signedInState(page)

    const found: Array<{ route: string; violations: Result[] }> = []
    try {
      for (const route of routes) {
        await keepSignedIn(page, signedIn)
        await openRoute(page, route)
        await settle(page, requestsDone)
        let violations = await violationsOf(page)
        // a toast opened by a late answer may have been caught fading in: measured again once settled
        if (violations.some(isSerious)) {
          await settle(page, requestsDone)
          violations = await violationsOf(page)
        }
        if (violations.length) found.push({ route: route.path, violations })
      }
    } finally {
      await testInfo.attach('axe', { body: JSON.stringify(found), contentType: 'application/json' })
    }
    const serious = found.flatMap(({ route, violations }) =>
      violations.filter(isSerious).map((v) => ({
        route,
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => n.target.join(' ')),
      })),
    )
    expect(serious).toEqual([])
  })
}

/** Pages whose records bring what an empty page lacks: descriptions, done states, tabs, a team switch. */
const WITH_RECORDS: Array<{
  route: RoutePath
  agent?: AgentPersona
  query: (control: Control) => Promise<QueryValues> | QueryValues
  /** what shows once the records are drawn */
  drawn: string
  /** whose records, where a route is tried twice */
  of?: string
}> = [
  ...(
    [
      'pages/orvale/productCenter/productDetails/productDetails',
      'pages/orvale/productCenter/productDetails/kfproductDetails',
      'pages/orvale/planBook/productDetail/productDetail',
      'pages/orvale/planBook/productDetail/ewjhsproductDetail',
    ] as const
  ).map((route) => ({
    route,
    query: () => ({ productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' }),
    drawn: '.detail-content__describe',
  })),
  {
    route: 'pages/orvale/productCenter/insurePage/insurePage',
    agent: AGENTS.bank,
    query: async (control) => ({
      orderNum: await control.seedOrder({ step: 'declared', product: 'Z01H0010', agent: AGENTS.bank }),
      productCode: 'Z01H0010',
    }),
    drawn: '[data-hub-node="healthNotification"] .is-done',
  },
  // a group product's packages, and a product whose packages carry no names
  ...['Z01T0001', 'Z01A0004'].map((productCode) => ({
    route: 'pages/orvale/productCenter/xpxproductDetail/xpxprotectionDetails' as const,
    query: () => ({ productCode }),
    drawn: '[role="tab"]',
    of: productCode,
  })),
  // agents who lead no team
  ...(['pages/orvale/customerResearch/jaj_customer_list', 'pages/orvale/customerResearch/decennialActivity/staff_list'] as const).map(
    (route) => ({ route, agent: AGENTS.bank, query: () => ({}), drawn: '.campaign-list__tab' }),
  ),
]

for (const { route, agent, query, drawn, of } of WITH_RECORDS) {
  test(`no serious or critical violation on ${route} drawn with its records${of ? ` of ${of}` : ''}`, async ({ page, control }) => {
    await control.signIn(page, agent)
    const requestsDone = trackRequests(page)
    await openWith(page, route, await query(control))
    await expect(section(page, route).locator(drawn).first()).toBeVisible()
    await settle(page, requestsDone)
    const serious = (await violationsOf(page))
      .filter(isSerious)
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))
    expect(serious).toEqual([])
  })
}
