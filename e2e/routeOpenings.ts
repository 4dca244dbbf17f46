// How each route of the table opens in the scans of every route (`narrowScreens.e2e.ts`,
// `wholeWidth.e2e.ts`): signed in as the agent whose records it shows, with a query of records the
// gateway holds for that agent (taken from the world's seeds, or an order seeded through the control
// API), so that the page draws them and no first call of it is refused.
import { HS_VISIT_CUSTOMER, HS_VISITS } from '../local-gateway/world/healthServiceVisitSeed.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { agentRenewals, customerNoOf, periodOf } from '../local-gateway/world/renewal.ts'
import { TEAM_SEATS } from '../local-gateway/world/team.ts'
import { OA_SSO_TOKENS } from '../local-gateway/world/agentRecords.ts'
import { campaignRuns } from '../local-gateway/world/campaigns.ts'
import { anniversaryCustomers, upgradeCustomers } from '../local-gateway/world/customerCampaigns.ts'
import { headlineRecords } from '../local-gateway/world/headlines.ts'
import { intentionsOf } from '../local-gateway/world/intentionCustomers.ts'
import { PDF_TEMPLATES } from '../local-gateway/world/planBooks.ts'
import type { Page } from '@playwright/test'
import type { QueryValues } from '../src/common/orvale/links/query.ts'
import { routeUrl, type RoutePath } from '../src/common/orvale/links/route.ts'
import { AGENTS, expect, section, type AgentPersona, type Control } from './fixtures.ts'
import { chooseDisease, DISEASE_SELECTION } from './diseaseSteps.ts'
import { payableOrder } from './paymentOrders.ts'

/** The world as seeded: the records a fresh test's world holds. */
export const WORLD = createWorld()

/**
 * What an opening may use before the page moves. The browser page is left out on purpose of the
 * type: an opening that has to click its way to the route returns a Road, and the page is handed
 * to that instead.
 */
export interface Opened {
  control: Control
}
/**
 * A route whose first calls read a record that only the app's step before it makes (a receipt
 * started from the list, orders ticked for one payment, diseases chosen): the way there, taken on
 * the signed-in page, ending with the route on top.
 */
export interface Road {
  /**
   * Runs in place of relaunch, so it has to do its own navigation and its own waiting. A rejected
   * promise or a failed expectation inside it fails openWithRecords; nothing is read from what it
   * resolves to.
   */
  road: (page: Page) => Promise<void>
}
/**
 * An opening is a function so that its work happens when a route is opened: orders are seeded per
 * call and records are looked up late, not while the table is being built. Openings may be plain
 * or async because openWithRecords awaits the result either way, then tells a query from a road
 * with isRoad.
 */
export type Opening = (opened: Opened) => Promise<QueryValues | Road> | QueryValues | Road

// the group cashier draws the rural construction line's order ("保险计划")
export const RURAL_CASHIER = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
/**
 * The pattern is tied to the start of the route and matches a prefix, so `njx/njxconfirm`,
 * `njxQuery/njxorderDetails` and `withdrawalNotice/njxWithdrawalNotice` are rural while
 * `withdrawalNotice/withdrawalNotice` is not. The cashier is compared as a whole route, because
 * other pages whose names begin with xpx belong to the student group line and open as the main
 * agent.
 */
const ruralRoute = (route: string) =>
  /^pages\/orvale\/productCenter\/(njx|withdrawalNotice\/njx)/.test(route) || route === RURAL_CASHIER
// the team pages show a head's team: the head of a department heads it
const teamRoute = (route: string) => route.startsWith('pages/myteam/')
/**
 * The agent to sign in as must own the records that the route's entry in OPENINGS picks, and
 * nothing in the types ties the two together. An entry seeded with AGENTS.rural needs a route that
 * ruralRoute accepts; one that reads AGENTS.jinan needs a route under `pages/myteam/`. Every other
 * route is opened as the main agent, so a new entry for another agent has to be covered here too.
 */
export const agentOf = (route: string): AgentPersona =>
  ruralRoute(route) ? AGENTS.rural : teamRoute(route) ? AGENTS.jinan : AGENTS.main

/** How a scan names the routes of an agent. */
export const groupName = (agent: AgentPersona): string =>
  agent === AGENTS.rural ? 'rural line' : agent === AGENTS.jinan ? 'team head' : 'agent'

/**
 * Picks one policy per agent and picks the same one each time, since the world is not changed
 * here. Entries for different pages therefore show the same policy.
 */
export const policyOf = (agent: AgentPersona) => {
  const own = WORLD.policies.list.filter((p) => p.agentCode === agent.agentCode)
  // A policy issued electronically and not lapsed is preferred; without one, the agent's first
  // policy of whatever state is taken. The `!` is no check at run time: an agent without policies
  // gives undefined, and the query built from it then throws on its first property.
  return own.find((p) => p.electronic === 'issued' && !p.lapsedAt) ?? own[0]!
}
/**
 * Turns a mapping from policy to query into an opening. The policy is looked up when the opening
 * is called, and the agent has to be passed for rural pages, as the default is the main agent.
 */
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

/** The agent's seeded letter of a type (the first one waiting, else any), with its order. */
const letterOf = (noteType: string) => {
  // Flattens the letters of the main agent's orders into pairs, because the signing pages need the
  // order's number along with the letter's own keys. Orders without letters add nothing to the
  // list.
  const notes = WORLD.orders.list
    .filter((o) => o.agentCode === AGENTS.main.agentCode)
    .flatMap((order) => (order.letters?.notes ?? []).map((note) => ({ order, note })))
    .filter(({ note }) => note.noteType === noteType)
  // Status '0' wins over list order: with two letters of a type, the first at status '1' and the
  // second at '0', the second is returned. If the seeds hold no letter of the type the result is
  // undefined and the callers fail when they destructure it.
  return notes.find(({ note }) => note.noteStatus === '0') ?? notes[0]!
}
/**
 * The keys of a letter page. The version is turned into a string for the query, and `detail` is
 * '2' unless the entry says otherwise: letterKeys('TB89B', '1') gives detail '1' with the number
 * and version of the TB89B letter.
 */
const letterKeys = (noteType: string, detail = '2') => {
  const { note } = letterOf(noteType)
  return { detail, noteNo: note.noteNo, noteVersion: String(note.noteVersion) }
}
/**
 * First customer of the kind in the main agent's book. Both `!` are promises about the seeds: a
 * missing book throws here, a missing kind throws where the id is read.
 */
const bookOf = (customerType: string) =>
  WORLD.customers.books.get(AGENTS.main.agentCode)!.find((c) => c.customerType === customerType)!
/**
 * Puts the kind in the query next to the id it was used to find, so the two cannot disagree. The
 * lookup waits until the opening is called.
 */
const bookQuery = (customerType: string) => () => ({ customerId: bookOf(customerType).id, customerType })
// a member's policy, and an order the head sent, in the head's department
export const teamPolicy = () => WORLD.policies.list.find((p) => p.agentCode === TEAM_SEATS.member)!
/**
 * Unlike teamPolicy, which belongs to a member, this order carries the head's own agent code.
 * Orders that have no submittedAt are passed over.
 */
const teamOrder = () =>
  WORLD.orders.list.find((o) => o.agentCode === AGENTS.jinan.agentCode && o.submittedAt !== undefined)!
/**
 * The state is a preference, not a guarantee: if no rural order is fixed in it, the agent's first
 * order is returned instead. A caller that depends on the state itself must check it.
 */
const ruralOrder = (state: string) =>
  WORLD.orders.list.find(
    (o) => o.agentCode === AGENTS.rural.agentCode && o.lifecycle?.fixedState === state,
  ) ?? WORLD.orders.list.find((o) => o.agentCode === AGENTS.rural.agentCode)!

/** A campaign that draws today. */
export const runningCampaign = WORLD.campaigns.list.find((c) => campaignRuns(c))!
/**
 * Compares two booleans, so one lookup serves both kinds: true finds the first customer of type
 * '1', false the first of any other type. The `_new` pages ask with true and the `_old` pages with
 * false.
 */
const anniversaryCustomer = (referred: boolean) =>
  anniversaryCustomers(WORLD, AGENTS.main.agentCode).find((c) => (c.custmerType === '1') === referred)!
/**
 * The list entry wraps the customer, hence the last step. An empty list throws here, when one of
 * the two pages that use it is opened.
 */
const upgradeCustomer = () => upgradeCustomers(WORLD, AGENTS.main.agentCode)[0]!.customer
/**
 * Restricted to the main agent's visits, whereas marketingVisit below is simply the first visit in
 * the list. The two may be different records, so an entry should take its visit id and its
 * customer id from the same one.
 */
const ownVisit = WORLD.healthMarketing.visits.find((v) => v.agentCode === AGENTS.main.agentCode)!
/**
 * The first relative on the agent's register. The details page gets two keys, idNo and memberid,
 * and both are read from this one member.
 */
const relative = () => WORLD.relatives.registers.get(AGENTS.main.agentCode)!.members[0]!

/** An order of the agent whose payment by deduction failed. */
const failedDeduction = () =>
  WORLD.payments.list.find(
    (p) =>
      p.status === 'failed' &&
      WORLD.orders.list.some((o) => o.orderNo === p.orderNo && o.agentCode === AGENTS.main.agentCode),
  )!
/**
 * Takes the first entry of the agent's renewals, worked out anew at each call. The two pages of
 * the renewal list that use it name the same number differently: policyCode for the policy's
 * details, policyNo for the charge record.
 */
export const renewalOnList = () => agentRenewals(WORLD, AGENTS.main.agentCode)[0]!.policy
/**
 * Called twice within one entry. Both calls find the same first customer with a vipLevel, so the
 * number and the serialised record in that query describe one person.
 */
const vipCustomer = () => WORLD.customers.books.get(AGENTS.main.agentCode)!.find((c) => c.vipLevel)!
/**
 * Read while the module loads, so a world without a student product fails every scan that imports
 * this module, not just the student pages.
 */
const STUDENT_PRODUCT = WORLD.studentGroup.products[0]!.item.productCode
/**
 * Written out instead of using orderAt because the student line also needs the number of students.
 * Each call seeds a new order, and the confirmation page's entry calls it directly to wrap the
 * resulting query in JSON.
 */
const studentOrder: Opening = async ({ control }) => ({
  orderNum: await control.seedOrder({
    step: 'parties',
    product: STUDENT_PRODUCT,
    agent: AGENTS.main,
    students: 3,
  }),
  productCode: STUDENT_PRODUCT,
})

/** Opens the route as the only page (a tab by a tab switch). */
async function relaunch(page: Page, route: RoutePath, query: QueryValues = {}) {
  // The url is handed over as an argument because the function runs in the browser and cannot see
  // variables of the test. reLaunch is tried first; only when its answer is falsy is the same url
  // tried with switchTab, which is how a tab gets opened.
  const taken = await page.evaluate(
    (url) => window.__orvale!.navigate('reLaunch', url) || window.__orvale!.navigate('switchTab', url),
    routeUrl(route, query),
  )
  // Checks that one of the two navigations was accepted, with the route as the message so that a
  // scan of many routes names the one that failed. It does not wait for the page to be drawn;
  // roads that go on clicking rely on the waiting of the locators.
  expect(taken, route).toBe(true)
}

/**
 * These routes are constants because one spelling has to serve several uses: the address to
 * navigate to, the section to look for on the page and, for some of them, the key in OPENINGS.
 */
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const BATCH_CASHIER = 'pages/orvale/productCenter/cashier/totalpremium'
const BATCH_PAYMENT = 'pages/orvale/productCenter/paymentInformation/premiumPaymentorder'
const DISEASE_QUESTIONS = 'pages/orvale/productCenter/intelligentUnderwriting/disease_sel_page'

/** Two orders waiting for payment, ticked on the order list's "待支付" for one payment of both. */
const batchCashier = async (control: Control, page: Page) => {
  // The two awaits run one after the other, so the order made with '120.50' is at index 0. Both
  // orders must exist before the list is opened below, so that its first load can contain them.
  const orderNos = [await payableOrder(control, '120.50'), await payableOrder(control, '79.50')]
  await relaunch(page, INQUIRY, { selState: '2' })
  const inquiry = section(page, INQUIRY)
  // Finds each row by its order number, so other orders the agent has in the same list are left
  // unticked and the payment covers exactly these two.
  for (const orderNo of orderNos)
    await inquiry.locator(`[data-order-no="${orderNo}"] [data-order="tick"]`).click()
  // Pays for what is ticked at this moment, so it has to follow the loop.
  await inquiry.locator('[data-inquiry="pay"]').click()
  // Callers continue from the cashier. Without this wait the payment road could navigate while the
  // list is still on its way there.
  await expect(section(page, BATCH_CASHIER)).toBeVisible()
  // One number is enough for the callers: the cashier's own road drops it, and the payment page's
  // road puts it in its query.
  return orderNos[0]!
}

/** A disease chosen for the order's intelligent underwriting, its questions on the screen. */
const diseaseQuestions = async (control: Control, page: Page) => {
  // The order is seeded at 'parties', and its product must be the one named in the query on the
  // next line.
  const orderNum = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agent: AGENTS.main })
  await relaunch(page, DISEASE_SELECTION, { orderNum, productCode: 'Z01H0010' })
  await chooseDisease(page, '哮喘', '支气管哮喘')
  // Part of the contract: the road to the examination result starts clicking answers as soon as
  // this function resolves.
  await expect(section(page, DISEASE_QUESTIONS)).toBeVisible()
}

/** The product of the QR-code proposals ("掌上青岚"). */
const QR_PRODUCT = 'Z01L0001'

const STEP_FLOW = 'TF2018'
/**
 * All fields of the quality testing detail and of the week plan page come from this one plan, so
 * month, week flag and dates fit together.
 */
const week = WORLD.renewal.weekPlans[0]!
/**
 * The first renewal task in the list, without a filter by agent. The renewal office entries derive
 * both the policy number and the customer number from it, which keeps their pages on one policy.
 * It can be the same record as `difficult` if the first task has trouble.
 */
export const task = WORLD.renewal.tasks[0]!
/**
 * Found while the module loads, but a world without such a task shows up later, when the task
 * pool's opening reads its policyCode.
 */
export const difficult = WORLD.renewal.tasks.find((t) => t.trouble)!
export const marketing = WORLD.healthMarketing.customers.find((c) => c.agentCode === AGENTS.main.agentCode)!
/**
 * Gives both onlyId and customerId of the visit detail page. No agent is asked for here, unlike
 * ownVisit.
 */
const marketingVisit = WORLD.healthMarketing.visits[0]!
/**
 * Shared by the approval, customer and history pages of the health service, each taking the ids it
 * needs: serviceId goes out as onlyId and serviceMenuId as selCode.
 */
const serviceTask = WORLD.healthService.tasks[0]!
/**
 * The same customer that bookOf('0') would find, kept as an exported constant. Its type is read
 * from the record when the query is built.
 */
export const bookCustomer = WORLD.customers.books
  .get(AGENTS.main.agentCode)!
  .find((c) => c.customerType === '0')!
/**
 * An order with an empty list of notes does not qualify, since a length of 0 is falsy. The letters
 * list gets this order's number twice, as insuranceNo and as orderNo.
 */
const lettered = WORLD.orders.list.find(
  (o) => o.agentCode === AGENTS.main.agentCode && o.letters?.notes.length,
)!
/**
 * Must belong to the main agent, because agentOf signs in as that agent for the plan book pages.
 */
const planBook = WORLD.documents.planBooks.find((p) => p.agentCode === AGENTS.main.agentCode)!

/** The records a page shows, where it needs its query to show one. */
export const OPENINGS: Partial<Record<RoutePath, Opening>> = {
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
  'pages/orvale/productCenter/njxQuery/njxpolicyDetails': policyQuery(
    (p) => ({ policyCode: p.policyCode, insuredCode: p.insuranceCode, orderNum: p.orderNo }),
    AGENTS.rural,
  ),
  'pages/orvale/productCenter/njxQuery/njxorderDetails': policyQuery(
    (p) => ({ orderNum: p.orderNo, productCode: p.productCode, contState: '01' }),
    AGENTS.rural,
  ),
  'pages/orvale/productCenter/njx/njxinsurePage': orderAt('parties', 'Z01TD001', AGENTS.rural),
  'pages/orvale/productCenter/njx/njxconfirm': () => {
    // Asks for state '15' but may get another rural order through the fallback. Whichever it is
    // needs a ruralProject, because the id in the query is read from it and the `!` does not guard
    // against its absence.
    const order = ruralOrder('15')
    return { orderNum: order.orderNo, productCode: order.productCode, id: order.ruralProject!.id }
  },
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
    insuranceTime: '',
  }),
  'pages/orvale/homePage/luckdraw/activitydetails': () => ({
    sweepstakesCode: runningCampaign.code,
  }),
  'pages/orvale/homePage/luckdraw/newActivityDetails': () => ({
    sweepstakesCode: runningCampaign.code,
  }),
  'pages/orvale/homePage/luckdraw/winPrizeNamelist': () => ({
    sweepstakesCode: runningCampaign.code,
  }),
  'pages/orvale/planBook/planBookContent': () => ({
    planBookId: planBook.planBookId,
    coverid: String(PDF_TEMPLATES['0'][0]!.id),
  }),
  'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail': () => ({
    code: week.agentCode,
    month: week.month,
    week: week.weekFlag,
    start: week.startDate,
    end: week.endDate,
    rcount: week.renewCount,
  }),

  // the team head's department
  'pages/myteam/advanceorderdetails': () => ({
    sfTd: 'T',
    requeryType: 'M',
    agentCode: AGENTS.jinan.agentCode,
  }),
  'pages/myteam/underwritingpolicylist': () => ({
    sfTd: 'T',
    requeryType: 'M',
    policyType: '1',
    agentCode: AGENTS.jinan.agentCode,
  }),
  'pages/myteam/memberindicators': () => ({ agentcode: TEAM_SEATS.member }),
  'pages/myteam/memberindicatorsdepart': () => ({ agentcode: TEAM_SEATS.departed }),
  'pages/myteam/myinsurancedetails': () => ({ policyCode: teamOrder().orderNo }),
  'pages/myteam/mywarrantydetails': () => ({ policyCode: teamPolicy().policyCode }),
  // underwriting letters
  'pages/onlineNote/underwritingInfoChangeA': () => letterKeys('TB89A'),
  'pages/onlineNote/underwritingInfoChangeB': () => letterKeys('TB89B', '1'),
  'pages/onlineNote/underwritingNotice': () => letterKeys('00', '1'),
  'pages/onlineNote/underwritingquestionNaire': () => ({
    ...letterKeys('CW'),
    noteSubtype: 'CW',
    detailId: letterOf('CW').note.detailId,
  }),
  'pages/onlineNote/underwritingSignConfirm': () => {
    // Order and letter are taken from one lookup so that they belong together. The signature page
    // repeats the lookup for the same type and so lands on the same letter. The order number fills
    // both insuranceNo and orderNo.
    const { order, note } = letterOf('TB89A')
    return {
      insuranceNo: order.orderNo,
      orderNo: order.orderNo,
      noteNo: note.noteNo,
      noteVersion: String(note.noteVersion),
      agentCode: AGENTS.main.agentCode,
    }
  },
  'pages/onlineNote/underwritingSignature': () => {
    const { order, note } = letterOf('TB89A')
    return {
      agentCode: AGENTS.main.agentCode,
      insuranceNo: order.orderNo,
      orderNo: order.orderNo,
      noteNo: note.noteNo,
      noteVersion: String(note.noteVersion),
      type: '1',
    }
  },
  // the customer book, by the customer's kind
  'pages/orvale/customerResearch/customerChengle': bookQuery('3'),
  'pages/orvale/customerResearch/customerInfor_cljkh': bookQuery('2'),
  'pages/orvale/customerResearch/customerInfor_zkh': bookQuery('1'),
  'pages/orvale/customerResearch/modifyCustomer': bookQuery('1'),
  'pages/orvale/customerResearch/customerUnderwritingdetail': policyQuery((p) => ({
    policyCode: p.policyCode,
    productCode: p.productCode,
  })),
  // the application road, on an order seeded at its step
  'pages/orvale/pay/payResult': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/cashier/cashier': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/dataUpload/affectMaterial': async ({ control }) => ({
    orderNo: await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main }),
  }),
  'pages/orvale/productCenter/dataUpload/dataUpload': orderAt('declared', 'Z01H0010'),
  'pages/orvale/productCenter/dataUpload/dataUploadSupply': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire': orderAt(
    'parties',
    'Z01H0010',
  ),
  'pages/orvale/productCenter/getInfor/getInfor': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/insurePage/existingpolicies': orderAt('declared', 'Z01H0010'),
  'pages/orvale/productCenter/insurePage/riskcoverage': orderAt('declared', 'Z01H0010'),
  'pages/orvale/productCenter/insurePolicybenefit/benefitInfoPage': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/insurePolicybenefit/premiumTrial': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification': orderAt('parties', 'Z01H0010'),
  'pages/orvale/productCenter/paymentInformation/payMethods': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/paymentInformation/paymentInformation': orderAt('declared', 'Z01H0010'),
  'pages/orvale/productCenter/paymentInformation/premiumPayment_first': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/paymentInformation/singlePay': orderAt('declared', 'Z01H0010'),
  'pages/orvale/productCenter/phoneVerification/phoneVerification': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/supplyMaterial/modifyCertificateValidity': async ({ control }) => ({
    orderNum: await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main }),
    partytype: '1',
  }),
  'pages/orvale/productCenter/supplyMaterial/realNameCheck': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/supplyMaterial/supplyMaterial': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/underwriting/selfNucleation': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/productCenter/withdrawalNotice/withdrawalList': orderAt('submitted', 'Z01L0001'),
  'pages/orvale/message/messageDetail': orderAt('submitted', 'Z01L0001'),
  // products of the catalogue
  'pages/orvale/productCenter/productDetails/productDetails': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/productCenter/productDetails/kfproductDetails': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/productCenter/protectionDetails/protectionDetails': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/productCenter/protectionDetails/kfprotectionDetails': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/planBook/productDetail/productDetail': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/planBook/productDetail/ewjhsproductDetail': () => ({ productCode: QR_PRODUCT }),
  'pages/orvale/planBook/planBookFill/planBookFill': () => ({ productCode: 'Z01H0010' }),
  'pages/orvale/planBook/planBookFill/ewjhsplanBookFill': () => ({ productCode: QR_PRODUCT }),
  // the rural construction line
  'pages/orvale/productCenter/njx/njxproductDetails': () => ({ productCode: ruralOrder('15').productCode }),
  'pages/orvale/productCenter/njx/njxSignature': () => ({
    agentCode: AGENTS.rural.agentCode,
    orderNo: ruralOrder('15').orderNo,
  }),

  // campaigns of the customer book
  'pages/orvale/customerResearch/intention_customer/customerInfor_details': () => ({
    customerId: intentionsOf(WORLD, AGENTS.main.agentCode)[0]!.id,
  }),
  'pages/orvale/customerResearch/intention_customer/modifyCustomer': () => ({
    customerId: intentionsOf(WORLD, AGENTS.main.agentCode)[0]!.id,
  }),
  'pages/orvale/customerResearch/decennialActivity/staff_infor_new': () => ({
    custmerID: anniversaryCustomer(true).id,
  }),
  'pages/orvale/customerResearch/decennialActivity/staff_infor_old': () => ({
    custmerID: anniversaryCustomer(false).id,
  }),
  'pages/orvale/customerResearch/decennialActivity/invitation_new': () => ({
    custmerID: anniversaryCustomer(true).id,
    visitFlag: '0',
    agentCode: AGENTS.main.agentCode,
  }),
  'pages/orvale/customerResearch/decennialActivity/invitation_old': () => ({
    custmerID: anniversaryCustomer(false).id,
    visitFlag: '0',
    agentCode: AGENTS.main.agentCode,
  }),
  'pages/orvale/customerResearch/jaj_autograph': () => ({
    agentCode: AGENTS.main.agentCode,
    custmerNum: upgradeCustomer().customerNo,
  }),
  'pages/orvale/customerResearch/jaj_customer_invitation': () => ({
    custmerNum: upgradeCustomer().customerNo,
    agentCode: AGENTS.main.agentCode,
  }),
  // health marketing and health service
  'pages/orvale/healthMarketing/callEntry': () => ({ onlyId: ownVisit.id, customerId: ownVisit.customerId }),
  'pages/orvale/healthMarketing/dimensional_barcode': () => ({ onlyId: ownVisit.id }),
  'pages/orvale/healthService/area_service_entry_kh': () => ({
    onlyId: HS_VISITS.c1Rejected,
    customerId: HS_VISIT_CUSTOMER,
    selCode: 'C1',
  }),
  'pages/orvale/healthService/customer_details_see': () => ({ customerId: serviceTask.customerId }),
  'pages/orvale/healthService/new_customer_details': () => ({
    customerId: serviceTask.customerId,
    examineStatus: serviceTask.examineStatus,
  }),
  'pages/orvale/healthService/history_record': () => ({ onlyId: serviceTask.serviceId }),
  // entered with the office system's sign-on token, the page hands it on to an instance without it
  'pages/orvale/healthService/oa_approval': () => ({
    // A plain relaunch would return while the page opened with the token may still be on top. The
    // road waits until that one has been replaced.
    road: async (page) => {
      const route = 'pages/orvale/healthService/oa_approval'
      await relaunch(page, route, { userName: OA_SSO_TOKENS.manager })
      // The comparison includes the query: an address that still ends in `?userName=...` is not
      // equal to the bare route, so the poll goes on until the instance without the token is the
      // last page.
      await expect.poll(() => page.evaluate(() => window.__orvale!.pages().at(-1))).toBe('/' + route)
    },
  }),
  'pages/orvale/healthService/oa_visit_approval': () => ({
    onlyId: serviceTask.serviceId,
    selCode: serviceTask.serviceMenuId,
    empNo: AGENTS.main.agentCode,
    isApproval: '0',
  }),
  // home, messages, the personal centre
  'pages/orvale/information/informationDetail': () => ({ id: headlineRecords(WORLD.home.headlines)[0]!.id }),
  'pages/orvale/personalCenter/relativesInfor/relativesDetails': () => ({
    idNo: relative().idno,
    memberid: relative().memberid,
  }),
  'pages/orvale/homePage/receiptResold/ElectronicInsurancePolicy': policyQuery((p) => ({
    orderNo: p.orderNo,
    policyno: p.policyCode,
    insuranceCode: p.insuranceCode,
  })),
  'pages/orvale/productCenter/questionnaire/questionnaireDetail': () => ({ questionnaireCode: 'FWNL2025' }),
  'pages/orvale/productCenter/questionnaire/underwritingFeedback': () => ({
    insuranceCode: [...WORLD.surveys.satisfaction.keys()][0]!,
  }),
  'pages/orvale/productCenter/cashier/carryoverpdf': async ({ control }) => ({
    orderNum: await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main }),
    docType: 'zzsqs',
  }),
  'pages/orvale/policy/signInforList': policyQuery((p) => ({
    dataVal: JSON.stringify({ orderNo: p.orderNo, policyCode: p.policyCode, insuranceCode: p.insuranceCode }),
  })),
  'pages/orvale/poster/posterWarreport': policyQuery((p) => ({ orderNum: p.orderNo })),
  'pages/orvale/poster/posterWarreporttwo': policyQuery((p) => ({ orderNum: p.orderNo })),
  'pages/orvale/poster/posterWarreportthree': policyQuery((p) => ({ orderNum: p.orderNo })),
  'pages/orvale/poster/posterWarreportfour': policyQuery((p) => ({ orderNum: p.orderNo })),
  'pages/orvale/poster/posterWarreportfive': policyQuery((p) => ({ orderNum: p.orderNo })),
  'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice': async ({ control }) => {
    // Seeds its order directly because orderAt would name the keys orderNum and productCode, while
    // this page is given the order number as both insuranceNo and orderNo, plus the agent.
    const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
    return { insuranceNo: orderNo, orderNo, agentCode: AGENTS.main.agentCode }
  },
  'pages/orvale/productCenter/withdrawalNotice/riskwithdrawalNotice': async ({ control }) => {
    // A separate order from the one of the withdrawal page above, so opening one of the two pages
    // cannot change what the other shows.
    const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
    return { insuranceNo: orderNo, orderNo, agentCode: AGENTS.main.agentCode }
  },
  'pages/orvale/productCenter/withdrawalNotice/njxWithdrawalNotice': async ({ control }) => {
    // The order belongs to the rural agent, which agrees with agentOf for this route. Note the
    // key: orderNum here, where the two entries above use orderNo.
    const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.rural })
    return { insuranceNo: orderNo, orderNum: orderNo, agentCode: AGENTS.rural.agentCode }
  },
  // the renewal office, on the tasks the agent supervises
  'pages/renewal/work_office/policy_query/chargeRecord': () => ({ policyNo: task.policyCode }),
  'pages/renewal/work_office/policy_query/workRecond': () => ({ policyNo: task.policyCode }),
  'pages/renewal/work_office/communication_record/commitRecord': () => ({
    policyNo: task.policyCode,
    agentCode: WORLD.policies.list.find((p) => p.policyCode === task.policyCode)!.agentCode,
  }),
  'pages/renewal/work_office/task_pool/policyDetail': () => ({ policyCode: task.policyCode }),
  'pages/renewal/work_office/renewal_user/do_userSelf': () => ({ params: customerNoOf(task.policyCode) }),
  'pages/renewal/work_office/my_plan/makeWeekPlan': () => ({
    week: week.weekFlag,
    time: week.month,
    start: week.startDate,
    end: week.endDate,
  }),
  'pages/renewal/personal/pushRecord/push_recordDetail': () => ({
    pushId: String(WORLD.renewal.pushes[0]!.id),
  }),

  // an order underwriting accepted with an extra premium: its details show the change
  'pages/orvale/underwritingmanage/orderDetails': () => {
    // Has no fallback, unlike ruralOrder: another state would open the page without the change it
    // is meant to show. If the seeds lose this order, the next statement throws.
    const order = WORLD.orders.list.find(
      (o) => o.agentCode === AGENTS.main.agentCode && o.lifecycle?.fixedState === '24',
    )!
    return { orderNum: order.orderNo, productCode: order.productCode }
  },
  'pages/orvale/underwritingmanage/batchwithholdingDetails': () => ({
    orderNum: failedDeduction().orderNo,
    histroyPayStatus: '1',
  }),
  'pages/orvale/vipLegalRight/customerLegalRight': () => ({
    customerNo: vipCustomer().customerNo,
    urlDate: JSON.stringify(vipCustomer()),
    vipStyle: 'whole',
  }),
  'pages/renewalManage/renewalList/policyDetail': () => ({ policyCode: renewalOnList().policyCode }),
  'pages/renewalManage/renewalList/chargeRecord': () => ({ policyNo: renewalOnList().policyCode }),
  'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new': async ({ control }) => {
    // Seeded at 'declared', not at 'submitted' like the other withdrawal notices, and the query
    // carries no agent code.
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001', agent: AGENTS.main })
    return { insuranceNo: orderNo, orderNo }
  },
  // the student group line
  'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail': () => ({ productCode: STUDENT_PRODUCT }),
  'pages/orvale/productCenter/xpxproductDetail/xpxprotectionDetails': () => ({
    productCode: STUDENT_PRODUCT,
  }),
  'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage': studentOrder,
  'pages/orvale/productCenter/xpxproductDetail/xpxinsureInfoPage': studentOrder,
  'pages/orvale/productCenter/xpxproductDetail/xpxpolicyInfoPage': studentOrder,
  'pages/orvale/productCenter/xpxproductDetail/xpxconfirm': async (opened) => ({
    optionParams: JSON.stringify(await studentOrder(opened)),
  }),

  // records the step before makes
  'pages/orvale/homePage/receiptResold/receiptSign': () => ({
    // The signing page is reached through the list because pressing start there is what makes its
    // record.
    road: async (page) => {
      const list = 'pages/orvale/homePage/receiptResold/receiptResoldList'
      await relaunch(page, list)
      // Several receipts may offer the start button, and a Playwright click fails when its locator
      // matches more than one element, so the first is named explicitly.
      await section(page, list).locator('[data-receipts="start"]').first().click()
      await expect(section(page, 'pages/orvale/homePage/receiptResold/receiptSign')).toBeVisible()
    },
  }),
  // batchCashier resolves to an order number, while a road has to resolve to nothing; the `then`
  // drops the number to fit the type.
  [BATCH_CASHIER]: ({ control }) => ({ road: (page) => batchCashier(control, page).then(() => undefined) }),
  // Starts from the batch cashier with both orders ticked, then goes one page further.
  [BATCH_PAYMENT]: ({ control }) => ({
    road: async (page) => {
      const orderNum = await batchCashier(control, page)
      // The query names the first of the two orders only; the second does not appear in the
      // address. The url is built here because routeUrl is not available inside the browser
      // function.
      const url = routeUrl(BATCH_PAYMENT, { type: '1', paystate: '2', orderNum })
      // Uses navigateTo and not relaunch, so the payment page opens on top of the cashier instead
      // of replacing the pages before it.
      expect(await page.evaluate((to) => window.__orvale!.navigate('navigateTo', to), url)).toBe(true)
    },
  }),
  // Needs no `then`, since diseaseQuestions already resolves to nothing.
  [DISEASE_QUESTIONS]: ({ control }) => ({ road: (page) => diseaseQuestions(control, page) }),
  'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result': ({ control }) => ({
    // Continues where diseaseQuestions stops: answer, submit, confirm. The result page is reached
    // by these steps and never navigated to directly.
    road: async (page) => {
      await diseaseQuestions(control, page)
      const questions = section(page, DISEASE_QUESTIONS)
      // The exact match matters: without it '是' would also match any longer text containing that
      // character. The click expects a single match, so a disease with more than one such answer
      // on the screen would need a narrower locator.
      await questions.getByText('是', { exact: true }).click()
      await questions.getByText('提交', { exact: true }).click()
      // Looked up on the whole page and not within the questions' section, so it is found wherever
      // the dialog is attached. The result page is awaited only after this confirmation.
      await page.locator('.orvale-problem-confirm').getByText('确定', { exact: true }).click()
      await expect(
        section(page, 'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result'),
      ).toBeVisible()
    },
  }),
  'pages/orvale/productCenter/productPoster/productPoster_details': () => ({ id: 'P301' }),
  'pages/orvale/productCenter/insurePage/singleFileReading': async ({ control }) => ({
    docType: 'TBTS',
    orderNum: await control.seedOrder({ step: 'declared', product: 'Z01L0001', agent: AGENTS.main }),
  }),
  'pages/orvale/pay/payPremium': ({ control }) => ({
    road: async (page) => {
      // a wallet's payment confirmed on the first payment page waits for the scan of its code
      const orderNum = await payableOrder(control)
      // Has to come before the payment page is opened, so that the page finds this account when it
      // loads.
      await control.cashier(orderNum, { accounts: { accBankCode: 'wxpay', accno: '' } })
      const first = 'pages/orvale/productCenter/paymentInformation/premiumPayment_first'
      await relaunch(page, first, { paystate: '2', orderNum })
      // The wait is set up before the click and awaited after it. Started after the click, it
      // could miss a quick response and run into its timeout.
      const accepted = page.waitForResponse(
        (r) => r.url().includes('/payment/') && r.request().method() === 'POST',
      )
      await section(page, first).getByText('确认支付').click()
      // Relaunching earlier could leave the page while the payment request is still under way, and
      // the next page would then open on an order without a payment waiting.
      await accepted
      // The same order as on the first page; with any other number the payment just confirmed
      // would not be the one shown.
      await relaunch(page, 'pages/orvale/pay/payPremium', { orderNum })
    },
  }),
  'pages/orvale/planBook/ewjhsplanBookContent': () => ({
    // Walks through detail, fill page and proposal, because the content page here has no id from
    // the seeds to open with.
    road: async (page) => {
      // a QR-code proposal made from the QR-code product detail
      const detail = 'pages/orvale/planBook/productDetail/ewjhsproductDetail'
      // Never navigated to; it serves to find the section that the button on the detail page leads
      // to.
      const fill = 'pages/orvale/planBook/planBookFill/ewjhsplanBookFill'
      await relaunch(page, detail, { productCode: QR_PRODUCT })
      await section(page, detail).getByRole('button', { name: '利益演示' }).click()
      await section(page, fill).locator('[data-block="0"] [data-birth="date"]').click()
      // The picker's first column, which holds the years; the other columns are left at the values
      // the picker opens with.
      const wheel = page.locator('.van-picker-column').first()
      // The event is sent straight to the item, without Playwright's checks that it is visible and
      // can be hit, so a year scrolled out of the wheel's window can still be chosen.
      await wheel.locator('.van-picker-column__item', { hasText: '1990' }).dispatchEvent('click')
      // Confirming takes what the wheel has selected, so the selection must have settled on 1990
      // first.
      await expect(wheel.locator('.van-picker-column__item--selected')).toContainText('1990')
      await page.locator('.van-picker__confirm').click()
      // The total stands at '0' until a premium has been worked out for the birth date. Waiting
      // for it to change keeps the proposal from being made without one.
      await expect(section(page, fill).locator('[data-total="counrPrem"]')).not.toHaveText('0')
      await section(page, fill).getByRole('button', { name: '生成建议书' }).click()
      await expect(section(page, 'pages/orvale/planBook/ewjhsplanBookContent')).toBeVisible()
    },
  }),
}

/**
 * Routes whose records no opening can make, opened as they are: a processed receipt is on record only
 * once the customer has signed the receipt on its web page.
 */
export const WITHOUT_RECORDS: ReadonlySet<string> = new Set([
  'pages/orvale/homePage/receiptResold/resoldSignDetail',
])

/**
 * Opens the route on the signed-in page, as the only page, with its opening's query, or by its road.
 */
export async function openWithRecords(page: Page, route: RoutePath, control: Control): Promise<void> {
  // A route without an entry, such as the one in WITHOUT_RECORDS, yields undefined and falls back
  // to an empty query, so it is simply relaunched. An entry that throws while looking up its
  // records fails here, before the page has moved.
  const opening = (await OPENINGS[route]?.({ control })) ?? {}
  if (isRoad(opening)) await opening.road(page)
  else await relaunch(page, route, opening)
}

/**
 * Tests for a function and not just for the key: a query such as { road: '5' } would still count
 * as a query. Being a `const` below its user is no problem, as openWithRecords runs only after the
 * module has loaded.
 */
const isRoad = (opening: QueryValues | Road): opening is Road => typeof (opening as Road).road === 'function'
