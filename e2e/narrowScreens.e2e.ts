// Every route of the table at the narrowest phone width, signed in as the agent whose records it shows:
// no button, tab, cell, badge or state breaks across lines or is cut, nothing is drawn past the
// screen's edge, and no field is an empty strip. A route opens with records of the world where its
// page shows one (its query taken from the world's seeds), else as it is; the routes of `SHOWS` show
// the seeded values they are opened with, and no "--" in their place. A few tests share the routes,
// each with one signed-in page.
import type { Page } from '@playwright/test'
import { HS_VISIT_CUSTOMER, HS_VISITS } from '../local-gateway/world/healthServiceVisitSeed.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { customerNoOf, periodOf } from '../local-gateway/world/renewal.ts'
import type { QueryValues } from '../src/common/orvale/links/query.ts'
import { routeUrl, type RoutePath } from '../src/common/orvale/links/route.ts'
import { MOUNT_MEASURE } from '../src/platform/shell/pageContext.ts'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import { AGENTS, expect, test, type AgentPersona, type Control } from './fixtures.ts'
import { pendingCalls, trackCalls } from './pendingCalls.ts'
import { passLandingFace } from './landingSteps.ts'
import { untilOpened } from './routeOpening.ts'
import { screenFaults } from './screenFaults.ts'
import { keepSignedIn, signedInState } from './signedInStorage.ts'

const WIDTH = 360
const GROUPS = 4
const HOME = 'pages/orvale/homePage/index'
const WORLD = createWorld()

interface Opened {
  control: Control
}
type Opening = (opened: Opened) => Promise<QueryValues> | QueryValues

// the group cashier draws the rural construction line's order ("保险计划")
const RURAL_CASHIER = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
const ruralRoute = (route: string) =>
  /^pages\/orvale\/productCenter\/njx/.test(route) || route === RURAL_CASHIER
const agentOf = (route: string): AgentPersona => (ruralRoute(route) ? AGENTS.rural : AGENTS.main)

const policyOf = (agent: AgentPersona) => {
  const own = WORLD.policies.list.filter((p) => p.agentCode === agent.agentCode)
  return own.find((p) => p.electronic === 'issued' && !p.lapsedAt) ?? own[0]!
}
const policyQuery =
  (query: (p: ReturnType<typeof policyOf>) => QueryValues, agent = AGENTS.main): Opening =>
  () =>
    query(policyOf(agent))

/** An order of the agent made at a step through the control API, opened with its product. */
const orderAt =
  (
    step: 'created' | 'parties' | 'declared' | 'signed' | 'submitted',
    product: string,
    agent = AGENTS.main,
  ): Opening =>
  async ({ control }) => ({
    orderNum: await control.seedOrder({ step, product, agent }),
    productCode: product,
  })

const STEP_FLOW = 'TF2018'
const week = WORLD.renewal.weekPlans[0]!
const task = WORLD.renewal.tasks[0]!
const difficult = WORLD.renewal.tasks.find((t) => t.trouble)!
const marketing = WORLD.healthMarketing.customers.find((c) => c.agentCode === AGENTS.main.agentCode)!
const marketingVisit = WORLD.healthMarketing.visits[0]!
const serviceTask = WORLD.healthService.tasks[0]!
const bookCustomer = WORLD.customers.books.get(AGENTS.main.agentCode)!.find((c) => c.customerType === '0')!
const lettered = WORLD.orders.list.find(
  (o) => o.agentCode === AGENTS.main.agentCode && o.letters?.notes.length,
)!
const planBook = WORLD.documents.planBooks.find((p) => p.agentCode === AGENTS.main.agentCode)!

/** The records a page shows, where it needs its query to show one. */
const OPENINGS: Partial<Record<RoutePath, Opening>> = {
  'pages/orvale/productCenter/informInformation/informInformation': orderAt('declared', STEP_FLOW),
  'pages/orvale/productCenter/policyholderInformation/policyholderInformation': orderAt(
    'declared',
    STEP_FLOW,
  ),
  'pages/orvale/productCenter/insuredInformation/insuredInformation': orderAt('declared', STEP_FLOW),
  'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation': orderAt('declared', STEP_FLOW),
  'pages/orvale/productCenter/informationConfirmation/informationConfirmation': orderAt(
    'declared',
    STEP_FLOW,
  ),
  'pages/orvale/productCenter/insurePage/insurePage': orderAt('declared', 'Z01H0010'),
  'pages/orvale/productCenter/healthNotification/healthNotification': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/financialInformation/financialInformation': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/electronicSignature/electronicSignature': orderAt('signed', 'Z01L0001'),
  'pages/orvale/productCenter/electronicSignature/realnamesignature': orderAt('signed', 'Z01L0001'),
  'pages/orvale/productCenter/electronicSignature/electronicSignature_completion': orderAt(
    'signed',
    'Z01L0001',
  ),
  'pages/orvale/underwritingmanage/policyDetails': policyQuery((p) => ({
    policyCode: p.policyCode,
    insuredCode: p.insuranceCode,
    orderNum: p.orderNo,
    productCode: p.productCode,
  })),
  'pages/orvale/underwritingmanage/orderDetails': policyQuery((p) => ({
    orderNum: p.orderNo,
    productCode: p.productCode,
  })),
  'pages/myteam/mywarrantydetails': policyQuery((p) => ({ policyCode: p.policyCode })),
  'pages/myteam/myinsurancedetails': policyQuery((p) => ({ policyCode: p.policyCode })),
  'pages/renewal/work_office/task_pool/policyDetail': policyQuery((p) => ({
    policyCode: p.policyCode,
    agentCode: p.agentCode,
  })),
  'pages/renewalManage/renewalList/policyDetail': policyQuery((p) => ({ policyCode: p.policyCode })),
  'pages/orvale/homePage/receiptResold/receiptSign': policyQuery((p) => ({
    orderNo: p.orderNo,
    policyNo: p.policyCode,
    insuranceCode: p.insuranceCode,
  })),
  'pages/orvale/productCenter/njxQuery/njxpolicyDetails': policyQuery(
    (p) => ({ policyCode: p.policyCode, insuredCode: p.insuranceCode, orderNum: p.orderNo }),
    AGENTS.rural,
  ),
  'pages/orvale/productCenter/njxQuery/njxorderDetails': policyQuery(
    (p) => ({ orderNum: p.orderNo, productCode: p.productCode, contState: '01' }),
    AGENTS.rural,
  ),
  'pages/orvale/productCenter/njx/njxinsurePage': orderAt('parties', 'Z01TD001', AGENTS.rural),
  'pages/orvale/productCenter/njx/njxconfirm': orderAt('parties', 'Z01TD001', AGENTS.rural),
  'pages/orvale/productCenter/xpxcashier/xpxcashier': orderAt('submitted', 'Z01TD001', AGENTS.rural),
  'pages/renewal/work_office/renewal_user/customer_infor': () => ({
    customerNo: customerNoOf(task.policyCode),
  }),
  // a task marked difficult: its card's first line carries the mark
  'pages/renewal/work_office/task_pool/taskPool': () => ({
    policyNo: difficult.policyCode,
    dueDate: periodOf(WORLD, difficult)?.dueDate ?? '',
  }),
  'pages/renewal/work_office/task_pool/historicalFees': () => ({ policyNo: task.policyCode }),
  'pages/renewal/work_office/policy_query/query_charge': () => ({ policyNo: task.policyCode }),
  'pages/orvale/healthMarketing/connection_infor': () => ({ customerId: marketing.id }),
  'pages/orvale/healthMarketing/payavisit_detailed': () => ({
    onlyId: marketingVisit.id,
    selCode: '',
    customerId: marketingVisit.customerId,
  }),
  'pages/orvale/healthService/expand_customer_details': () => ({
    customerId: serviceTask.customerId,
    examineStatus: serviceTask.examineStatus,
  }),
  'pages/orvale/healthService/visit_approval': () => ({
    onlyId: serviceTask.serviceId,
    selCode: serviceTask.serviceMenuId,
    empNo: AGENTS.main.agentCode,
    isApproval: '0',
  }),
  'pages/orvale/healthService/old_customer_details': () => ({ customerId: HS_VISIT_CUSTOMER }),
  'pages/orvale/healthService/visit_details': () => ({
    onlyId: HS_VISITS.c1Rejected,
    selCode: 'C1',
    customerId: HS_VISIT_CUSTOMER,
  }),
  'pages/orvale/healthService/health_care_details': () => ({ onlyId: HS_VISITS.c1Rejected, selCode: 'C1' }),
  'pages/orvale/healthService/customer_evaluation': () => ({
    onlyId: HS_VISITS.a3Unrated,
    selCode: 'A3',
    jumpJudge: 'jc',
  }),
  'pages/orvale/healthService/health_care_questionnaire': () => ({
    onlyId: HS_VISITS.c2Review,
    selCode: 'C2',
    customerId: 'HS0002',
    isEdit: '1',
  }),
  'pages/orvale/customerResearch/customerInfor_kh': () => ({
    customerId: bookCustomer.id,
    customerType: bookCustomer.customerType,
  }),
  'pages/orvale/customerResearch/jaj_customer_details': () => ({ custmerNum: 'KH0001' }),
  'pages/onlineNote/underwritingLettersList': () => ({
    insuranceNo: lettered.orderNo,
    orderNo: lettered.orderNo,
    productName: '',
    applicantName: '',
    insuranceTime: '',
  }),
  'pages/orvale/homePage/luckdraw/activitydetails': () => ({
    sweepstakesCode: WORLD.campaigns.list[0]!.code,
  }),
  'pages/orvale/homePage/luckdraw/newActivityDetails': () => ({
    sweepstakesCode: WORLD.campaigns.list[0]!.code,
  }),
  'pages/orvale/homePage/luckdraw/winPrizeNamelist': () => ({
    sweepstakesCode: WORLD.campaigns.list[0]!.code,
  }),
  'pages/orvale/planBook/planBookContent': () => ({ planBookId: planBook.planBookId }),
  'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail': () => ({
    code: week.agentCode,
    month: week.month,
    week: week.weekFlag,
    start: week.startDate,
    end: week.endDate,
    rcount: week.renewCount,
  }),
}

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
  'pages/myteam/mywarrantydetails': () => [policyOf(AGENTS.main).policyCode],
  'pages/renewal/work_office/task_pool/policyDetail': () => [policyOf(AGENTS.main).policyCode],
  'pages/renewalManage/renewalList/policyDetail': () => [policyOf(AGENTS.main).policyCode],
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
  'pages/orvale/homePage/luckdraw/activitydetails': () => [WORLD.campaigns.list[0]!.name],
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

/** Rows whose parts (a label and its value, a count and its rate) read on one line. */
const ONE_LINE: Partial<Record<RoutePath, string>> = {
  'pages/orvale/customerResearch/decennialActivity/staff_list': '[data-anniversary="figures"]',
  'pages/orvale/customerResearch/jaj_customer_details': '.upgrade-detail__rows > p',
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

for (const { agent, routes, part, of } of GROUPED) {
  test(`${agent === AGENTS.main ? 'agent' : 'rural line'} routes keep every label whole at ${WIDTH} px, part ${part} of ${of}`, async ({
    page,
    control,
  }) => {
    test.setTimeout(300_000)
    await page.setViewportSize({ width: WIDTH, height: 780 })
    trackCalls(page)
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
      const query = (await OPENINGS[route]?.({ control })) ?? {}
      const url = routeUrl(route, query)
      const since = await page.evaluate(() => performance.now())
      const taken = await page.evaluate(
        (url) => window.__orvale!.navigate('reLaunch', url) || window.__orvale!.navigate('switchTab', url),
        url,
      )
      expect(taken, route).toBe(true)
      const top = await opened(page, route, since)
      const found = await screenFaults(page, top)
      if (top === route && SHOWS[route])
        found.push(...(await settledOn(() => missingOf(page, route, SHOWS[route]!()))))
      if (top === route && ONE_LINE[route]) found.push(...(await offLine(page, route, ONE_LINE[route])))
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
