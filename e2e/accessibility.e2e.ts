// axe's WCAG 2 A/AA rules over every route of the table, signed in as an agent: no serious or
// critical violation on any page, so a page added later is held to the same.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { Result } from 'axe-core'
import { routeTable } from '../src/platform/shell/routeTable.ts'
import type { RouteEntry } from '../src/platform/shell/types.ts'
import { expect, test } from './fixtures.ts'

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const GROUPS = 4

/** Waits until the page has no request out (its first calls answered, its code loaded). */
function trackRequests(page: Page): () => Promise<void> {
  const out = new Set<unknown>()
  page.on('request', (r) => out.add(r))
  page.on('requestfinished', (r) => out.delete(r))
  page.on('requestfailed', (r) => out.delete(r))
  return () => expect.poll(() => out.size, { message: 'requests still out' }).toBe(0)
}

const storageOf = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
const sessionOf = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('orvale-protected:accountSecret'), localStorage.getItem('orvale:sharetoken')])

/**
 * A customer's page opened without its link's token ends the agent's session, and a customer's link
 * leaves its token behind: the next route starts from the signed-in storage again.
 */
async function keepSignedIn(page: Page, signedIn: string, session: unknown[]) {
  const now = await sessionOf(page)
  if (now[0] === session[0] && now[1] === session[1]) return
  console.log('RELOAD')
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [key, value] of JSON.parse(entries) as [string, string][]) localStorage.setItem(key, value)
  }, signedIn)
  await page.reload()
}

/** Opens the route as the only page; a route that moves on at once (a placeholder) counts as opened. */
async function openRoute(page: Page, route: RouteEntry, settled: () => Promise<void>) {
  const taken = await page.evaluate(
    (url) => window.__orvale!.navigate('reLaunch', url) || window.__orvale!.navigate('switchTab', url),
    '/' + route.path,
  )
  expect(taken, route.path).toBe(true)
  const section = page.locator(`section[data-route="${route.path}"]`)
  await expect
    .poll(() =>
      page.evaluate((path) => {
        if (document.querySelector(`section[data-route="${path}"]`)) return 'shown'
        return window.__orvale!.pages().at(-1)?.split('?')[0] === path ? 'opening' : 'moved on'
      }, route.path),
    )
    .not.toBe('opening')
  if (route.header !== 'own' && route.header !== 'none' && (await section.count())) {
    await expect(section.locator('[data-shell=title-bar]')).toBeAttached()
  }
  await settled()
}

interface Finding {
  route: string
  rule: string
  impact: string
  nodes: string[]
}

const groups = Array.from({ length: GROUPS }, (_, i) => routeTable.filter((_, n) => n % GROUPS === i))

for (const [index, routes] of groups.entries()) {
  test(`no serious or critical violation on the routes, group ${index + 1} of ${GROUPS}`, async ({
    page,
    control,
  }, testInfo) => {
    test.setTimeout(150_000)
    await control.signIn(page)
    const settled = trackRequests(page)
    await page.goto('./#/pages/orvale/homePage/index')
    await expect(page.locator('section[data-route="pages/orvale/homePage/index"]')).toBeAttached()
    await settled()
    const signedIn = await storageOf(page)
    const session = await sessionOf(page)

    const findings: Finding[] = []
    const all: Array<{ route: string; violations: Result[] }> = []
    try {
      for (const route of routes) {
        await keepSignedIn(page, signedIn, session)
        await openRoute(page, route, settled)
        const t0 = Date.now()
        const { violations } = await new AxeBuilder({ page })
          .setLegacyMode()
          .withTags(TAGS)
          .options({ resultTypes: ['violations'] })
          .analyze()
        console.log('AXE', Date.now() - t0)
        all.push({ route: route.path, violations })
        for (const v of violations) {
          if (v.impact !== 'serious' && v.impact !== 'critical') continue
          findings.push({
            route: route.path,
            rule: v.id,
            impact: v.impact,
            nodes: v.nodes.map((n) => n.target.join(' ')),
          })
        }
      }
    } finally {
      await testInfo.attach('axe', { body: JSON.stringify(all), contentType: 'application/json' })
    }
    expect(findings).toEqual([])
  })
}
