// Every route of the table at 360 and 390 px, signed in as the agent whose records it shows: no button,
// tab, cell, badge or state breaks across lines or is cut, nothing is drawn past the screen's edge,
// no field is an empty strip, and parts that sit side by side keep apart and on one line. A route
// opens with records of the world where its page shows one (`routeOpenings.ts`: its query from the
// world's seeds, an order seeded through the control API, or the app's step before it), and the
// gateway answers each of its first calls; the routes of `SHOWS` show the seeded values they are
// opened with, and no "--" in their place. A few tests share the routes, each with one signed-in page.
import type { Page } from '@playwright/test'
import { routeUrl, type RoutePath } from '../src/common/orvale/links/route.ts'
import { MOUNT_MEASURE } from '../src/platform/shell/pageContext.ts'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import { AGENTS, expect, test, type AgentPersona } from './fixtures.ts'
import { pendingCalls, trackCalls } from './pendingCalls.ts'
import { takeRefusals, trackRefusals } from './answeredCalls.ts'
import { passLandingFace } from './landingSteps.ts'
import { untilOpened } from './routeOpening.ts'
import { screenFaults } from './screenFaults.ts'
import { keepSignedIn, signedInState } from './signedInStorage.ts'
import {
  agentOf,
  groupName,
  bookCustomer,
  difficult,
  marketing,
  openWithRecords,
  WITHOUT_RECORDS,
  policyOf,
  renewalOnList,
  RURAL_CASHIER,
  task,
  teamPolicy,
  runningCampaign,
  WORLD,
} from './routeOpenings.ts'

const WIDTHS = [360, 390]
const WIDTH = WIDTHS[0]!
const GROUPS = 4
const HOME = 'pages/orvale/homePage/index'

const groupProductName = (code: string) =>
  WORLD.rural.products.find((p) => p.item.productCode === code)?.item.productName ?? code
const productName = (code: string) =>
  WORLD.products.catalogue.find((p) => p.item.productCode === code)?.item.productName ?? code
const policyShows =
  (agent = AGENTS.main) =>
  (): Shown[] => [policyOf(agent).policyCode, productName(policyOf(agent).productCode)]

/** A text the page shows, or a field's label and the value shown after it. */
type Shown = string | readonly [label: string, value: string]

/** What a route opened with its records shows of them. */
const SHOWS: Partial<Record<RoutePath, () => Shown[]>> = {
  'pages/orvale/underwritingmanage/policyDetails': policyShows(),
  'pages/orvale/customerResearch/decennialActivity/staff_list': () => ['已回访'],
  'pages/renewal/work_office/task_pool/taskPool': () => [difficult.policyCode, '疑难件'],
  [RURAL_CASHIER]: () => [['保险计划', groupProductName('Z01TD001')]],
  'pages/myteam/mywarrantydetails': () => [teamPolicy().policyCode],
  'pages/renewal/work_office/task_pool/policyDetail': () => [task.policyCode],
  'pages/renewalManage/renewalList/policyDetail': () => [renewalOnList().policyCode],
  'pages/orvale/productCenter/njxQuery/njxpolicyDetails': () => [policyOf(AGENTS.rural).policyCode],
  'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail': () => [
    WORLD.renewal.qualityChecks[0]!.checker,
    `${WORLD.renewal.qualityChecks[0]!.grade}分`,
    ['意见', WORLD.renewal.qualityChecks[0]!.opinion],
  ],
  'pages/orvale/healthMarketing/connection_infor': () => [
    ['线索来源', marketing.customerSource],
    ['详细地址', marketing.addressDetail],
    ['客户信息备注', marketing.remark],
    ['意向产品类型', marketing.customerIntentType],
  ],
  'pages/orvale/customerResearch/customerInfor_kh': () => [bookCustomer.careerName],
  'pages/orvale/customerResearch/jaj_customer_details': () => ['客户详情'],
  'pages/orvale/homePage/luckdraw/activitydetails': () => [runningCampaign.name],
}

/** No request out and no transition running; a route that moves on at once counts as opened. */
async function opened(page: Page, route: string, since = 0): Promise<string> {
  await untilOpened(page, route)
  // its page's code in and mounted (the shell measures each page's mount), not only its frame drawn
  await expect
    .poll(
      () =>
        page.evaluate(
          ([path, since, measure]) =>
            !document.querySelector(`section[data-route="${path}"]`) ||
            performance
              .getEntriesByName(measure)
              .some((m) => m.startTime >= since && (m as PerformanceMeasure).detail === path),
          [route, since, MOUNT_MEASURE] as const,
        ),
      { message: `${route}: its page mounted` },
    )
    .toBe(true)
  for (let i = 0; i < 2; i++) {
    await expect.poll(() => pendingCalls(page), { message: `${route}: answers in` }).toBe(0)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  }
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )
  return page.evaluate(() => window.__orvale!.pages().at(-1)?.split('?')[0].slice(1) ?? '')
}

/**
 * The seeded values the page does not show: a text anywhere on the page, or a field's value right after
 * its label (where a "--" or nothing would stand when the value is lost).
 */
function missingOf(page: Page, route: string, shows: Shown[]): Promise<string[]> {
  return page.evaluate(
    ([route, shows]) => {
      const root = document.querySelector(`section[data-route="${route}"]`)!
      const flat = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '')
      const all = flat(root)
      return shows.flatMap((shown) => {
        if (typeof shown === 'string')
          return all.includes(shown.replace(/\s+/g, '')) ? [] : [`"${shown}" is not shown`]
        const [label, value] = shown
        const beside = [...root.querySelectorAll('*')].some((el) => {
          const text = flat(el)
          const at = text.indexOf(label)
          return (
            at >= 0 &&
            text
              .slice(at + label.length)
              .replace(/^[：:]/, '')
              .startsWith(value.replace(/\s+/g, ''))
          )
        })
        if (beside) return []
        const row = [...root.querySelectorAll('*')].find((el) => flat(el).startsWith(label))
        return [
          `"${label}" shows "${row ? flat(row).slice(label.length, label.length + 16) : ''}" where the seed holds "${value}"`,
        ]
      })
    },
    [route, shows] as const,
  )
}

/** Names a route draws whole, where a cut one would read like its neighbour's. */
const WHOLE: Partial<Record<RoutePath, () => string[]>> = {
  'pages/orvale/productCenter/index': () =>
    WORLD.products.catalogue.map((p) => p.item.productName).filter((name) => /（[AB]款）$/.test(name)),
}

/** The names the page cuts (an ellipsis, a clamp) or does not draw. */
function cutNames(page: Page, route: string, names: string[]): Promise<string[]> {
  return page.evaluate(
    ([route, names]) => {
      const root = document.querySelector(`section[data-route="${route}"]`)!
      return names.flatMap((name) => {
        const holder = [...root.querySelectorAll('*')].find(
          (el) => el.children.length === 0 && el.textContent?.trim() === name,
        )
        if (!holder) return [`"${name}" is not drawn`]
        const cut =
          holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1
        return cut ? [`"${name}" is cut`] : []
      })
    },
    [route, names] as const,
  )
}

/** What a check finds once a page that draws its records late has had a few seconds to draw them. */
async function settledOn(check: () => Promise<string[]>): Promise<string[]> {
  if (!(await check()).length) return []
  await expect
    .poll(check, { timeout: 5_000 })
    .toEqual([])
    .catch(() => undefined)
  return check()
}

/** Parts drawn side by side that keep apart (4 px at least), each of one kind from each of the other. */
const APART: Partial<Record<RoutePath, readonly [string, string]>> = {
  // the letter strip at the screen's edge and the rows' share icons
  'pages/orvale/customerResearch/decennialActivity/staff_list': [
    '.orvale-alphabet__item',
    '.orvale-customer-row__share',
  ],
  'pages/orvale/customerResearch/jaj_customer_list': [
    '.orvale-alphabet__item',
    '.orvale-customer-row__share',
  ],
  // a number and the button that copies it
  'pages/orvale/customerResearch/jaj_customer_details': [
    '[data-upgrade-detail="certificate"]',
    '.upgrade-detail__copy',
  ],
}

/** The parts of one kind that touch or cover a part of the other. */
function touching(page: Page, route: string, [one, other]: readonly [string, string]): Promise<string[]> {
  return page.evaluate(
    ([route, one, other]) => {
      const root = document.querySelector(`section[data-route="${route}"]`)!
      const boxes = (selector: string) =>
        [...root.querySelectorAll(selector)]
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && box.height > 0)
      const label = (el: Element) => (el.textContent ?? '').trim() || el.className
      const GAP = 4
      const faults: string[] = []
      const others = boxes(other)
      for (const a of boxes(one))
        for (const b of others) {
          const apart =
            a.box.right + GAP <= b.box.left ||
            b.box.right + GAP <= a.box.left ||
            a.box.bottom <= b.box.top ||
            b.box.bottom <= a.box.top
          if (!apart) faults.push(`"${label(a.el)}" touches "${label(b.el)}"`)
        }
      return [...new Set(faults)]
    },
    [route, one, other] as const,
  )
}

/** Rows whose parts (a label and its value, a count and its rate) read on one line. */
const ONE_LINE: Partial<Record<RoutePath, string>> = {
  'pages/orvale/customerResearch/decennialActivity/staff_list': '[data-anniversary="figures"]',
  'pages/orvale/customerResearch/jaj_customer_details': '.upgrade-detail__rows > p',
  'pages/orvale/productCenter/informationConfirmation/informationConfirmation':
    '.information-confirmation__row',
  'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail': '.quality-detail__line',
}

/** The rows whose parts stand on different baselines. */
function offLine(page: Page, route: string, rows: string): Promise<string[]> {
  return page.evaluate(
    ([route, rows]) => {
      const root = document.querySelector(`section[data-route="${route}"]`)!
      // an empty inline block sits on the baseline of the line it starts
      const baseline = (el: Element) => {
        const probe = document.createElement('span')
        probe.style.display = 'inline-block'
        el.prepend(probe)
        const at = probe.getBoundingClientRect().bottom
        probe.remove()
        return at
      }
      return [...root.querySelectorAll(rows)].flatMap((row) => {
        const parts = [...row.children].filter((c) => c.textContent?.trim())
        const lines = parts.map(baseline)
        return Math.max(...lines) - Math.min(...lines) > 1
          ? [
              `"${(row.textContent ?? '').replace(/\s+/g, ' ').trim()}" reads on ${new Set(lines.map(Math.round)).size} lines`,
            ]
          : []
      })
    },
    [route, rows] as const,
  )
}

const byAgent = new Map<AgentPersona, RoutePath[]>()
for (const { path } of routeTable)
  byAgent.set(agentOf(path), [...(byAgent.get(agentOf(path)) ?? []), path as RoutePath])
const GROUPED = [...byAgent].flatMap(([agent, routes]) => {
  const count = agent === AGENTS.main ? GROUPS : 1
  return Array.from({ length: count }, (_, i) => ({
    agent,
    routes: routes.filter((_, n) => n % count === i),
    part: i + 1,
    of: count,
  }))
})

for (const width of WIDTHS)
  for (const { agent, routes, part, of } of GROUPED) {
    test(`${groupName(agent)} routes keep every label whole at ${width} px, part ${part} of ${of}`, async ({
      page,
      control,
    }) => {
      test.setTimeout(300_000)
      await page.setViewportSize({ width, height: 780 })
      trackCalls(page)
      trackRefusals(page)
      await control.signIn(page, agent)
      await page.goto(`./#/${HOME}`)
      await opened(page, HOME)
      const signedIn = await signedInState(page)
      const faults: Record<string, string[]> = {}
      for (const route of routes) {
        // a dialog or toast left by the route before goes with a fresh start
        if (
          await page
            .locator(
              '[role="dialog"]:visible, [role="alertdialog"]:visible, .van-toast:visible, .van-overlay:visible',
            )
            .count()
        ) {
          await page.goto(`./#/${HOME}`)
          await opened(page, HOME)
        }
        await keepSignedIn(page, signedIn)
        await takeRefusals(page)
        const since = await page.evaluate(() => performance.now())
        await openWithRecords(page, route, control)
        const top = await opened(page, route, since)
        const refused = await takeRefusals(page, route)
        const found = [...(WITHOUT_RECORDS.has(route) ? [] : refused), ...(await screenFaults(page, top))]
        if (top === route && SHOWS[route])
          found.push(...(await settledOn(() => missingOf(page, route, SHOWS[route]!()))))
        if (top === route && ONE_LINE[route]) found.push(...(await offLine(page, route, ONE_LINE[route])))
        if (top === route && APART[route]) found.push(...(await touching(page, route, APART[route])))
        if (top === route && WHOLE[route])
          found.push(...(await settledOn(() => cutNames(page, route, WHOLE[route]!()))))
        if (found.length) faults[route] = found
      }
      expect(faults).toEqual({})
    })
  }

/** Where the hosted page's header starts on the screen, in the page's rem. */
async function headerTop(page: Page, header: string): Promise<number> {
  const frame = page.locator('iframe').first()
  const inFrame = page.frameLocator('iframe').first().locator(header)
  await expect(inFrame).toBeVisible()
  const frameTop = (await frame.boundingBox())!.y
  const [top, rem] = await inFrame.evaluate((el) => [
    el.getBoundingClientRect().top,
    parseFloat(getComputedStyle(document.documentElement).fontSize),
  ])
  return Math.round(((frameTop + top) / rem) * 100) / 100
}

test.describe('pages hosted without a title bar', () => {
  test.use({ viewport: { width: WIDTH, height: 780 } })

  test('the signing page draws its header at the top of the screen, with no empty band above it', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    const orderNum = await control.seedOrder({ step: 'declared', product: 'Z01L0001', agent: AGENTS.main })
    await page.goto(
      './#' +
        routeUrl('pages/orvale/productCenter/electronicSignature/electronicSignature', {
          orderNum,
          productCode: 'Z01L0001',
        }),
    )
    // its own margin of 0.2 rem, and nothing for a status bar a browser does not have
    expect(await headerTop(page, '#header')).toBe(0.2)
  })

  test('the receipt signing page draws its header at the top of the screen, for the agent as for the customer', async ({
    page,
    control,
    customerPage,
  }) => {
    test.setTimeout(120_000)
    await control.signIn(page, AGENTS.main)
    await page.goto('./#/pages/orvale/homePage/receiptResold/receiptResoldList')
    await page.locator('[data-receipts="start"]').first().click()
    expect(await headerTop(page, '.rc-header')).toBe(0)

    const frame = page.frameLocator('iframe').first()
    await frame.getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '是' }).click()
    await frame.getByText('分享微信').click()
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const phone = await customerPage({ bridge: true })
    await phone.setViewportSize({ width: WIDTH, height: 780 })
    await passLandingFace(phone, String((await control.shares())[0]!.href))
    expect(await headerTop(phone, '.rc-header')).toBe(0)
  })
})
