// Every route loader of the app, opened through the shell as the app does: its first calls leave once.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder, type SeedStep } from '../../../../local-gateway/world/orderSeeds.ts'
import { bookOf, cityBookOf } from '../../../../local-gateway/world/customers.ts'
import { intentionsOf } from '../../../../local-gateway/world/intentionCustomers.ts'
import { anniversaryCustomers } from '../../../../local-gateway/world/customerCampaigns.ts'
import { issueShareToken } from '../../../../local-gateway/world/sessions.ts'
import { startReceipt } from '../../../../local-gateway/world/receipts.ts'
import { locatorOf } from '../../../../local-gateway/world/ePolicyLinks.ts'
import { HS_OLD_CUSTOMER } from '../../../../local-gateway/world/healthService.ts'
import { setStorageSync } from '@/platform/storage'
import { routeQuery, type RoutePath } from '@/platform/shell'
import { CHEN, pageTesting, WANG } from '@/test/pageTesting'
import type { RouteLoader } from './routeLoader'
import { sendingNow } from '../request/sendingNow'

/**
 * The prefix shared by the keys of both globs below. Cutting it and the suffix turns
 * '../../../pages/orvale/message/message.loader.ts' into the route 'pages/orvale/message/message',
 * and putting them back finds the module. import.meta.glob accepts literal strings only, so the
 * globs spell the prefix out again, and all three must change together if this test moves.
 */
const PAGES = '../../../'
/**
 * A lazy glob: the values are functions that import a module when called, so listing the keys
 * loads no loader. A new loader file appears here by itself and fails the coverage case until it
 * has a row in the table.
 */
const loaderFiles = import.meta.glob('../../../pages/**/*.loader.ts')
/**
 * Pages are looked up by route with a non-null assertion, so a loader needs a .vue file of the
 * same name beside it.
 */
const pageFiles = import.meta.glob<{ default: Component }>('../../../pages/**/*.vue')

/**
 * One row of the table, giving one test case: an order is seeded for CHEN with the step and
 * product, the query is made from it, and the route is opened with that query.
 */
interface Road {
  /**
   * The type catches a misspelt route in a row written out in full. Rows made in a map often cast
   * their route with "as RoutePath", and for those the comparison with the loader files catches a
   * wrong name.
   */
  route: RoutePath
  step: SeedStep
  /**
   * The product of the seeded order, and of the page's query when the row gives none. The two may
   * differ: njxproductDetails seeds Z01H0010 but asks for Z01TD002.
   */
  productCode: string
  /** the page's own query, when it is not the order's number and product */
  query?: (order: { orderNo: string; agentCode: string }) => Record<string, string>
}

/** A customer link's token bound to its order (or policy) and business, as the agent's share binds it. */
function linkToken(orderNo: string, business: string): string {
  // `t` is declared below the table, so this may run only inside a query, once a case has begun,
  // and not while the table is being built.
  const session = issueShareToken(t.gateway.world, { subject: CHEN })
  // The binding is written onto the session that issueShareToken returned, which counts on that
  // being the object the gateway's world holds and not a copy.
  Object.assign(session, { orderNo, business })
  return session.token
}

/** A renewal payment link of the agent who holds the renewal: its policy and token. */
function renewalLink() {
  // The policy must belong to this agent and also have an entry among the renewal policies. If the
  // world held no such policy, the assertion would hide an undefined and the next use of
  // policy.policyCode would throw.
  const policy = t.gateway.world.policies.list.find((p) => p.agentCode === '3702000101' && t.gateway.world.renewal.policies.has(p.policyCode))!
  const session = issueShareToken(t.gateway.world, { subject: '3702000101' })
  // The policy code goes into orderNo here, where linkToken puts an order number or a receipt
  // serial. The business differs by page too: this link uses 'renewalManage', the sharePay row
  // 'renewalPay'.
  Object.assign(session, { orderNo: policy.policyCode, business: 'renewalManage' })
  return { policyNo: policy.policyCode, sharetoken: session.token }
}

/** An issued policy, which a paper policy or receipt link of the agent's reads. */
const ownPolicy = () => t.gateway.world.policies.list[0]!

/**
 * Both prefixes end in "/", so a row appends the rest of the route directly.
 */
const PC = 'pages/orvale/productCenter/'
const XPX = `${PC}xpxproductDetail/`
/**
 * The order of rows does not matter, since the coverage case sorts them, but a route listed twice
 * fails it. Queries are functions because they read the gateway's world, which is there only once
 * a case runs. A row without `query` gets the order's number and product, while `() => ({})` opens
 * the page with no query at all.
 */
const roads: Road[] = [
  { route: `${XPX}xpx`, step: 'created', productCode: 'Z01T0001', query: () => ({}) },
  { route: `${XPX}xpxproductDetail`, step: 'created', productCode: 'Z01T0001', query: () => ({ productCode: 'Z01T0001' }) },
  { route: `${XPX}xpxhealthNotification`, step: 'created', productCode: 'Z01T0001', query: () => ({ productCode: 'Z01T0001' }) },
  { route: `${XPX}xpxinsurePage`, step: 'parties', productCode: 'Z01T0001' },
  { route: `${PC}TX/TX`, step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: `${PC}njx/njx`, step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: `${PC}njx/njxproductDetails`, step: 'created', productCode: 'Z01H0010', query: () => ({ productCode: 'Z01TD002' }) },
  { route: `${PC}njx/njxinsurePage`, step: 'created', productCode: 'Z01H0010', query: (o) => ({ productCode: 'Z01TD001', orderNum: o.orderNo }) },
  { route: `${PC}njx/njxconfirm`, step: 'created', productCode: 'Z01H0010', query: (o) => ({ productCode: 'Z01TD001', orderNum: o.orderNo }) },
  { route: `${PC}njxQuery/njxOrderinquiry`, step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: `${PC}njxQuery/njxorderDetails`, step: 'created', productCode: 'Z01H0010', query: (o) => ({ orderNum: o.orderNo }) },
  { route: `${PC}njxQuery/njxpolicyinquiry`, step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: `${PC}njxQuery/njxpolicyDetails`, step: 'created', productCode: 'Z01H0010', query: () => ({ policyCode: t.gateway.world.policies.list[0]!.policyCode }) },
  { route: `${PC}njxQuery/statistical`, step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  ...(['ePolicyDetail', 'download'] as const).map((name) => ({
    route: `${PC}njxShortLink/${name}` as RoutePath,
    step: 'created' as const,
    productCode: 'Z01H0010',
    // the token of a passed identity check, as the check page keeps it
    query: () => {
      const policy = t.gateway.world.policies.list[0]!
      // The subject is the policy's own agent and not a fixed one, so the token agrees with
      // whichever policy comes first in the world.
      const session = issueShareToken(t.gateway.world, { subject: policy.agentCode, orderNo: policy.orderNo })
      // checkedUntil is a time in milliseconds one minute ahead, so the identity check still
      // counts as passed while the case runs.
      Object.assign(session, { business: 'epolicy', policyCode: policy.policyCode, checkedUntil: Date.now() + 60_000 })
      // The token goes to storage and not into the query. The case builds the query before it
      // starts the loader, so the token is already there at the first call.
      setStorageSync('sharetoken', session.token)
      return { data: locatorOf(t.gateway.world, policy.policyCode), filename: 'x' }
    },
  })),
  { route: `${PC}insurePage/insurePage`, step: 'created', productCode: 'Z01H0010' },
  { route: `${PC}cashier/cashier`, step: 'submitted', productCode: 'Z01H0025' },
  { route: 'pages/orvale/underwritingmanage/orderDetails', step: 'submitted', productCode: 'Z01H0025' },
  { route: `${PC}healthNotification/healthNotification`, step: 'parties', productCode: 'Z01H0010' },
  { route: `${PC}financialInformation/financialInformation`, step: 'parties', productCode: 'Z01H0010' },
  { route: `${PC}paymentInformation/premiumPayment_first`, step: 'submitted', productCode: 'Z01H0025' },
  { route: 'pages/orvale/pay/payResult', step: 'submitted', productCode: 'Z01H0025' },
  { route: 'pages/orvale/message/message', step: 'created', productCode: 'Z01H0010' },
  { route: 'pages/orvale/homePage/index', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: `${PC}insurePolicybenefit/premiumTrial`, step: 'created', productCode: 'Z01H0010' },
  {
    route: 'pages/orvale/customerResearch/customerCenterEntry',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/customerResearch/customerUnderwritingdetail',
    step: 'created',
    productCode: 'Z01H0010',
    // productCode is passed as an empty string, so the key is present in the query but holds
    // nothing.
    query: () => ({ policyCode: t.gateway.world.policies.list[0]!.policyCode, productCode: '' }),
  },
  {
    route: 'pages/orvale/customerResearch/birthdayReminder',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/customerResearch/holidayReminders',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  { route: 'pages/orvale/healthMarketing/customerallocation', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/orvale/healthMarketing/callEntry',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ onlyId: 'YXV0001', customerId: 'YX0002' }),
  },
  {
    route: 'pages/orvale/healthMarketing/service_evaluation',
    step: 'created',
    productCode: 'Z01H0010',
    // One parameter carries three values joined by commas: an agent code, the same YXV0001 that
    // the callEntry row passes as onlyId, and the text "code".
    query: () => ({ d: '3702000101,YXV0001,code' }),
  },
  {
    route: 'pages/orvale/healthMarketing/connection_infor',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ customerId: 'YX0001' }),
  },
  { route: 'pages/orvale/healthService/customer_list', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/healthService/service_marketing_approval', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/orvale/healthService/history_record',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ onlyId: 'SV0005', approverId: '3702000111' }),
  },
  {
    route: 'pages/orvale/healthService/visit_approval',
    step: 'created',
    productCode: 'Z01H0010',
    // The case signs in as CHEN, while the query names WANG as empNo.
    query: () => ({ onlyId: 'SV0001', selCode: 'D1', empNo: WANG, isApproval: '0' }),
  },
  { route: 'pages/orvale/healthService/service_statistics', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/orvale/healthService/screening_page',
    step: 'created',
    productCode: 'Z01H0010',
    // selData packs two codes, B1 and B2, into one comma-joined value, where other rows pass a
    // single code as selCode.
    query: () => ({ selData: 'B1,B2', salesmanCode: '', time: '2026-11' }),
  },
  { route: 'pages/orvale/healthService/oa_approval', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/orvale/healthService/oa_visit_approval',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ onlyId: 'SV0002', selCode: 'D1', empNo: WANG, isApproval: '0', salesmanJobNo: '3702000112' }),
  },
  {
    route: 'pages/orvale/healthService/old_customer_details',
    step: 'created',
    productCode: 'Z01H0010',
    // The id is imported from the gateway's world, so the row follows when the world's data
    // changes.
    query: () => ({ customerId: HS_OLD_CUSTOMER }),
  },
  {
    route: 'pages/orvale/healthService/new_customer_details',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ customerId: 'HN0004', examineStatus: '1' }),
  },
  {
    route: 'pages/orvale/healthService/customer_details_see',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ customerId: 'HN0001' }),
  },
  {
    route: 'pages/orvale/healthService/expand_customer_details',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ customerId: 'HN0001', examineStatus: '0' }),
  },
  ...(
    [
      ['visit_entry', { onlyId: 'SVH0010', selCode: 'A1', customerId: 'HS0002', isEdit: '1' }],
      ['customer_evaluation', { onlyId: 'SVH0002', selCode: 'A2', jumpJudge: 'xq' }],
      ['service_evaluation', { d: '3702000101,SVH0002,code' }],
      ['visit_details', { onlyId: 'SVH0007', selCode: 'C1', customerId: 'HS0001' }],
      ['health_care_questionnaire', { onlyId: 'SVH0007', selCode: 'C1', customerId: 'HS0001', time: '2026-12-16', isEdit: '1' }],
      ['health_care_details', { onlyId: 'SVH0007', selCode: 'C1' }],
      ['area_service_entry', { onlyId: 'SVH0005', selCode: 'B1', customerId: 'HS0001', time: '2026-12-14', isEdit: '1' }],
      ['area_service_entry_kh', { onlyId: 'SVH0006', selCode: 'B2', customerId: 'HS0001', time: '2026-12-15', isEdit: '1' }],
    ] as const
  ).map(([page, query]) => ({
    route: `pages/orvale/healthService/${page}` as RoutePath,
    step: 'created' as const,
    productCode: 'Z01H0010',
    // The list is a constant tuple, so each call returns a fresh copy and a change made to a
    // case's query cannot reach the table.
    query: () => ({ ...query }),
  })),
  {
    route: 'pages/orvale/customerResearch/jaj_customer_list',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/customerResearch/decennialActivity/staff_list',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  ...(['staff_infor_old', 'staff_infor_new', 'invitation_old', 'invitation_new'] as const).map((name) => ({
    route: `pages/orvale/customerResearch/decennialActivity/${name}` as RoutePath,
    step: 'created' as const,
    productCode: 'Z01H0010',
    query: (order: { agentCode: string }) => {
      // The route's ending decides which customer is needed: 'staff_infor_new' gives true and
      // 'invitation_old' gives false.
      const referred = name.endsWith('_new')
      // Comparing two booleans covers both kinds with one search. For a "_new" page it finds the
      // first customer with custmerType '1', for an "_old" page the first with another type. The
      // agent needs one of each, or the assertion hides an undefined and reading customer.id
      // throws.
      const customer = anniversaryCustomers(t.gateway.world, order.agentCode).find(
        (c) => (c.custmerType === '1') === referred,
      )!
      // Query keys differ from page to page: custmerID here, custmerNum in the jaj rows below,
      // customerId in others. They cannot be swapped.
      return { custmerID: customer.id, visitFlag: '0', agentCode: order.agentCode }
    },
  })),
  {
    route: 'pages/orvale/customerResearch/jaj_customer_details',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ custmerNum: 'KH0001' }),
  },
  {
    route: 'pages/orvale/customerResearch/jaj_customer_invitation',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ custmerNum: 'KH0001' }),
  },
  ...(['jaj_subordinate_team_', 'decennialActivity/staff_team_'] as const).flatMap((prefix) =>
    (['group', 'department', 'area'] as const).map((level) => ({
      route: `pages/orvale/customerResearch/${prefix}${level}` as RoutePath,
      step: 'created' as const,
      productCode: 'Z01H0010',
      // Two prefixes times three levels give six rows, from jaj_subordinate_team_group to
      // decennialActivity/staff_team_area, all with an empty transmitVal.
      query: () => ({ transmitVal: '' }),
    })),
  ),
  {
    route: 'pages/orvale/customerResearch/customerInfor_zkh',
    step: 'created',
    productCode: 'Z01H0010',
    query: (order) => {
      // The search filters on the same type '1' that the query states, so the id and the type
      // describe one customer.
      const prospect = bookOf(t.gateway.world, order.agentCode).find((c) => c.customerType === '1')!
      return { customerId: prospect.id, customerType: '1' }
    },
  },
  {
    route: 'pages/orvale/customerResearch/clj_customer_list',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/customerResearch/customerInfor_cljkh',
    step: 'created',
    productCode: 'Z01H0010',
    query: (order) => {
      const customer =
        cityBookOf(t.gateway.world, order.agentCode)[0] ?? cityBookOf(t.gateway.world, WANG)[0]!
      return { customerId: customer.id, customerType: '2' }
    },
  },
  {
    route: 'pages/orvale/customerResearch/modifyCustomer',
    step: 'created',
    productCode: 'Z01H0010',
    query: (order) => {
      const prospect = bookOf(t.gateway.world, order.agentCode).find((c) => c.customerType === '1')!
      return { customerId: prospect.id, customerType: '1' }
    },
  },
  {
    route: 'pages/orvale/customerResearch/customerInfor_kh',
    step: 'created',
    productCode: 'Z01H0010',
    query: (order) => {
      const customer = bookOf(t.gateway.world, order.agentCode)[0]!
      // No type was asked for in the search, so it is read from the record. Writing a fixed type
      // here could contradict the customer that was picked.
      return { customerId: customer.id, customerType: customer.customerType }
    },
  },
  {
    route: 'pages/orvale/customerResearch/intention_customer/intention_customer_list',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  ...(['customerInfor_details', 'modifyCustomer'] as const).map((name) => ({
    route: `pages/orvale/customerResearch/intention_customer/${name}` as RoutePath,
    step: 'created' as const,
    productCode: 'Z01H0010',
    query: (order: { agentCode: string }) => ({
      customerId: (intentionsOf(t.gateway.world, order.agentCode)[0] ?? intentionsOf(t.gateway.world, WANG)[0]!).id,
    }),
  })),
  {
    route: 'pages/orvale/customerResearch/customerChengle',
    step: 'created',
    productCode: 'Z01H0010',
    query: (order) => {
      const customer = bookOf(t.gateway.world, order.agentCode)[0] ?? bookOf(t.gateway.world, WANG)[0]!
      return { customerId: customer.id, customerType: customer.customerType }
    },
  },
  {
    route: 'pages/orvale/vipLegalRight/customerLegalRight',
    step: 'created',
    productCode: 'Z01H0010',
    // The two books are joined with the agent's own first, and the search skips customers whose
    // customerNo is empty or absent. WANG's book is reached only when none of the agent's
    // customers has a number.
    query: (order) => ({
      customerNo: [...bookOf(t.gateway.world, order.agentCode), ...bookOf(t.gateway.world, WANG)].find((c) => c.customerNo)!
        .customerNo,
      urlDate: '',
      vipStyle: 'whole',
    }),
  },
  { route: 'pages/renewal/work_office/task_pool/taskPool', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/home_page/home_page', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/renewal/work_office/task_pool/policyDetail',
    step: 'created',
    productCode: 'Z01H0010',
    // The first renewal task supplies the policy for several rows below, so the world must hold at
    // least one task.
    query: () => ({ policyCode: t.gateway.world.renewal.tasks[0]!.policyCode }),
  },
  {
    route: 'pages/renewal/work_office/task_pool/historicalFees',
    step: 'created',
    productCode: 'Z01H0010',
    // The same policy code as in the policyDetail row, but under the key policyNo.
    query: () => ({ policyNo: t.gateway.world.renewal.tasks[0]!.policyCode }),
  },
  { route: 'pages/renewal/work_office/invalidPolicy/invalidPolicy', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/home_page/sysMsg', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/report_form/report_form', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/report_form/more_performance', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/personal/pushRecord/push_record', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/renewal/personal/pushRecord/push_recordDetail',
    step: 'created',
    productCode: 'Z01H0010',
    // Query values are strings, as they are in an address, so the numeric-looking id is converted.
    query: () => ({ pushId: String(t.gateway.world.renewal.pushes[0]!.id) }),
  },
  { route: 'pages/renewal/work_office/my_plan/myPlan', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/renewal/work_office/my_plan/planDetail',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ time: '2021-05', code: '', planType: '1', renewCount: '2' }),
  },
  { route: 'pages/renewal/work_office/rennewal_quality_testing/rennewal_quality_testing', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/work_office/policy_query/policy_query', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/renewal/work_office/communication_record/commitRecord',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => {
      const task = t.gateway.world.renewal.tasks[0]!
      // The policy, id and renewal count come from one task and so agree with each other.
      // trouble_status and dueDate are present but empty.
      return { policyNo: task.policyCode, agentCode: CHEN, id: String(task.id), trouble_status: '', renew_count: String(task.renewCount), dueDate: '' }
    },
  },
  { route: 'pages/renewal/work_office/productData/productDataQuery', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/work_office/renewal_user/renewal_user', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewal/work_office/leave/leave_list', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/renewal/work_office/renewal_user/customer_infor',
    step: 'created',
    productCode: 'Z01H0010',
    // The customer number is "KH" plus the last ten characters of the policy code, filled with
    // zeros on the left when shorter. '820261229900005' would give 'KH1229900005', and 'P1' would
    // give 'KH00000000P1'.
    query: () => ({ customerNo: `KH${t.gateway.world.renewal.tasks[0]!.policyCode.slice(-10).padStart(10, '0')}` }),
  },
  {
    route: 'pages/renewal/work_office/policy_query/workRecond',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ policyNo: t.gateway.world.renewal.tasks[0]!.policyCode, agentCode: '', dueDate: '' }),
  },
  {
    route: 'pages/renewal/work_office/policy_query/query_charge',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ policyNo: t.gateway.world.renewal.tasks[0]!.policyCode }),
  },
  {
    route: 'pages/renewal/work_office/policy_query/chargeRecord',
    step: 'created',
    productCode: 'Z01H0010',
    // The renewal count has several spellings among these pages: renewalCount here, renewCount in
    // planDetail and renewalPayment, renew_count in commitRecord, rcount in
    // quality_testing_detail. A key copied from another row would not reach the page's own.
    query: () => ({ policyNo: t.gateway.world.renewal.tasks[0]!.policyCode, renewalCount: '2', money: '', startPayDate: '' }),
  },
  {
    route: 'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ code: CHEN, month: '2021-05', week: '1', start: '2021-05-01', end: '2021-05-04', rcount: '2' }),
  },
  {
    route: 'pages/renewal/work_office/sharePay/renewalPayment',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => {
      const task = t.gateway.world.renewal.tasks[0]!
      // The last entry of the policy's periods gives the due date, so the policy of the first task
      // must be among the renewal policies and have at least one period.
      const period = t.gateway.world.renewal.policies.get(task.policyCode)!.periods.at(-1)!
      const sharetoken = issueShareToken(t.gateway.world, { subject: '3702000101' })
      // This token is bound to the task's id, not to the policy code, and orderNo holds text,
      // hence String.
      Object.assign(sharetoken, { orderNo: String(task.id), business: 'renewalPay' })
      // Despite its name, the variable `sharetoken` holds the whole session. Its `token` is what
      // goes into the query.
      return { policyNo: task.policyCode, renewCount: String(task.renewCount), dueDate: period.dueDate, wxShareVisitId: '', sharetoken: sharetoken.token }
    },
  },
  { route: 'pages/renewalManage/homePage/homePage', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewalManage/renewalList/renewalList', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewalManage/uncollectedQuery/uncollectedList', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewalManage/expiredPolicy/expiredList', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewalManage/continuationQuery/continuationList', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/renewalManage/continuationQuery/continuationCalculate', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/renewalManage/renewalList/share/shareRenewalPayment',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => {
      // One call supplies both values, so the token belongs to the policy it is sent with. The
      // agent code beside them is the subject that renewalLink issues the token to.
      const { policyNo, sharetoken } = renewalLink()
      return { policyNo, agentCode: '3702000101', sharetoken }
    },
  },
  {
    route: 'pages/renewalManage/renewalList/share/bankLimit',
    step: 'created',
    productCode: 'Z01H0010',
    // the payment page before it kept its link's token
    query: () => {
      // The page gets its token from storage and opens with an empty query, so storing it must
      // happen here, before the loader starts.
      setStorageSync('sharetoken', renewalLink().sharetoken)
      return {}
    },
  },
  {
    route: 'pages/renewalManage/renewalList/policyDetail',
    step: 'created',
    productCode: 'Z01H0010',
    // Any policy of this agent will do, while renewalLink also demands an entry among the renewal
    // policies.
    query: () => ({ policyCode: t.gateway.world.policies.list.find((p) => p.agentCode === '3702000101')!.policyCode }),
  },
  {
    route: 'pages/renewalManage/renewalList/chargeRecord',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ policyNo: 'P1', renewalCount: '2', money: '100.00', paydate: '2027-01-05' }),
  },
  { route: 'pages/orvale/homePage/luckdraw/activityList', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/orvale/homePage/luckdraw/activitydetails',
    step: 'created',
    productCode: 'Z01H0010',
    // The code is text with leading zeros, which a number would lose. The prize list row below
    // uses the same '0004', and the customer list row shares '0012' with newActivityDetails.
    query: () => ({ sweepstakesCode: '0004' }),
  },
  {
    route: 'pages/orvale/homePage/luckdraw/newActivityDetails',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ sweepstakesCode: '0012' }),
  },
  {
    route: 'pages/orvale/homePage/luckdraw/winPrizeNamelist',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ sweepstakesCode: '0004' }),
  },
  {
    route: 'pages/orvale/homePage/luckdraw/customerNameList',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ sweepstakesCode: '0012' }),
  },
  {
    route: 'pages/orvale/homePage/lbwbactivity/myInvitationCustomer',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/underwritingmanage/policyinquiry',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/underwritingmanage/billingApplication',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/underwritingmanage/renewalInsuranceInquiry',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/underwritingmanage/withholdingfailure',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/underwritingmanage/batchwithholdingDetails',
    step: 'submitted',
    productCode: 'Z01H0025',
    // The key is spelled histroyPayStatus. A row's query is a plain record of strings, so the
    // compiler does not compare its keys with those of the route, and a corrected spelling would
    // compile yet be a different key.
    query: (order) => ({ orderNum: order.orderNo, histroyPayStatus: '2' }),
  },
  {
    route: 'pages/orvale/underwritingmanage/paperInsurancePolicy',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/underwritingmanage/paperInsurancePolicyH5',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => {
      // The policy is read once, so the policy code in the query and the order number bound into
      // the token describe the same policy. The token's subject, set in linkToken, is CHEN, as is
      // the agentCode sent beside it.
      const policy = ownPolicy()
      return {
        policyCode: policy.policyCode,
        name: '王建国',
        agentCode: CHEN,
        sharetoken: linkToken(policy.orderNo, 'sqpaperpolicy'),
      }
    },
  },
  {
    route: 'pages/orvale/homePage/receiptResold/receiptResoldList',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/homePage/receiptResold/receiptSign',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({
      orderNo: 'HZ1',
      policyNo: '820261229900005',
      insuranceCode: '1',
      sourcePage: 'returnreceipt',
    }),
  },
  {
    route: 'pages/orvale/homePage/receiptResold/resoldReceiptSuccess',
    step: 'created',
    productCode: 'Z01H0010',
    // the receipt page before it kept its link's token
    query: () => {
      const policy = ownPolicy()
      // This query also changes the world. The receipt has to exist first, because its serial
      // becomes the number the token is bound to and the orderNo the page is opened with.
      const receipt = startReceipt(t.gateway.world, {
        policyCode: policy.policyCode,
        agentCode: CHEN,
        acceptDate: '2026-12-01',
        amount: '1000',
        bbrname: '王建国',
        productName: '青岚鑫享年金保险',
        tbrname: '王建国',
        tbrmobile: '13953201234',
        tbridno: '370202198001011234',
        tbridtype: '0',
        hesitatePeriod: '15',
      })
      // The token is bound to the receipt's serial and not to the policy's order number, and it is
      // kept in storage, as for bankLimit.
      setStorageSync('sharetoken', linkToken(receipt.serial, 'signhzhx'))
      return { orderNo: receipt.serial, policyCode: policy.policyCode }
    },
  },
  {
    route: 'pages/orvale/underwritingmanage/policyDetails',
    step: 'submitted',
    productCode: 'Z01H0025',
    // The policy code is "8" followed by the digits of the order number, with everything else
    // removed. An order number such as 'HZ1' would give '81'.
    query: (order) => ({ policyCode: '8' + order.orderNo.replace(/\D/g, ''), orderNum: order.orderNo }),
  },
  {
    route: 'pages/orvale/planBook/planBookFill/planBookFill',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ productCode: 'Z01L0001' }),
  },
  {
    route: 'pages/orvale/planBook/planBookContent',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ planBookId: 'PB2026000001', isNewProduct: '0', coverid: '1' }),
  },
  {
    route: 'pages/orvale/planBook/planBookFill/ewjhsplanBookFill',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ productCode: 'Z01L0001' }),
  },
  {
    route: 'pages/orvale/planBook/ewjhsplanBookContent',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ planBookId: 'QR0', isNewProduct: '0', coverid: '1' }),
  },
  {
    route: 'pages/orvale/planBook/productDetail/ewjhsproductDetail',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ productCode: 'Z01L0001' }),
  },
  {
    route: 'pages/orvale/planBook/myAdviceBook',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ productCode: 'Z01L0001' }),
  },
  { route: 'pages/orvale/planBook/insurance', step: 'created', productCode: 'Z01L0001', query: () => ({}) },
  {
    route: 'pages/orvale/planBook/insuranceNew',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({}),
  },
  {
    route: 'pages/orvale/planBook/productDetail/productDetail',
    step: 'created',
    productCode: 'Z01L0001',
    query: () => ({ productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' }),
  },
  {
    route: 'pages/orvale/authorization/authorization',
    step: 'declared',
    productCode: 'Z01L0001',
    // The token, orderNum and agentcode all come from the seeded order, so they agree. Unlike
    // linkToken, this sets no business on the session. The agent's key is agentcode in lower case
    // here, while other pages take agentCode.
    query: (order) => ({
      type: 'sign',
      orderNum: order.orderNo,
      agentcode: order.agentCode,
      sharetoken: issueShareToken(t.gateway.world, { orderNo: order.orderNo, subject: order.agentCode })
        .token,
    }),
  },
  { route: 'pages/onlineNote/underwritingList', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/onlineNote/underwritingLettersList',
    step: 'submitted',
    productCode: 'Z01H0025',
    // The order number travels under the key insuranceNo on these pages.
    query: (order) => ({ insuranceNo: order.orderNo, productName: '产品' }),
  },
  ...(['underwritingEnd', 'underwritingSignSuccess'] as const).map((page) => ({
    route: `pages/onlineNote/${page}` as const,
    step: 'submitted' as const,
    productCode: 'Z01H0025',
    // The order's type is written out and limited to the one field used here.
    query: (order: { orderNo: string }) => ({ insuranceNo: order.orderNo }),
  })),
  {
    route: 'pages/onlineNote/underwritingNotice',
    step: 'submitted',
    productCode: 'Z01H0025',
    query: () => ({ detail: '2', noteNo: 'ZH1', noteVersion: '1' }),
  },
  {
    route: 'pages/onlineNote/underwritingSignConfirm',
    step: 'submitted',
    productCode: 'Z01H0025',
    // The same order number is sent twice, as insuranceNo and as orderNo.
    query: (order) => ({ insuranceNo: order.orderNo, orderNo: order.orderNo, agentCode: order.agentCode }),
  },
  {
    route: 'pages/onlineNote/underwritingquestionNaire',
    step: 'submitted',
    productCode: 'Z01H0025',
    query: () => ({ detail: '2', noteNo: 'ZH1', noteVersion: '1', noteSubtype: 'CW', detailId: 'QD1' }),
  },
  {
    route: 'pages/onlineNote/underwritingInfoChangeB',
    step: 'submitted',
    productCode: 'Z01H0025',
    query: () => ({ detail: '2', noteNo: 'ZH1', noteVersion: '1' }),
  },
  {
    route: 'pages/onlineNote/underwritingInfoChangeA',
    step: 'submitted',
    productCode: 'Z01H0025',
    query: () => ({ detail: '2', noteNo: 'ZH1', noteVersion: '1' }),
  },
  { route: 'pages/myteam/teamperformance', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/teamAssessment', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/teamBroadcast', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/teammembers', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/mywarrantydetails', step: 'created', productCode: 'Z01H0010', query: () => ({ policyCode: 'P1' }) },
  { route: 'pages/myteam/myinsurancedetails', step: 'created', productCode: 'Z01H0010', query: (o) => ({ policyCode: o.orderNo }) },
  { route: 'pages/myteam/teammanpower', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/effectivemanpower', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/activitymanpower', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/chenhuimanpower', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/myteam/newmanpower', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  {
    route: 'pages/myteam/advanceorderdetails',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ sfTd: 'G', requeryType: 'M', agentCode: CHEN }),
  },
  {
    route: 'pages/myteam/underwritingpolicylist',
    step: 'created',
    productCode: 'Z01H0010',
    query: () => ({ sfTd: 'G', requeryType: 'M', policyType: '1', agentCode: CHEN }),
  },
  { route: 'pages/myteam/memberindicators', step: 'created', productCode: 'Z01H0010', query: () => ({ agentcode: CHEN }) },
  { route: 'pages/myteam/memberindicatorsdepart', step: 'created', productCode: 'Z01H0010', query: () => ({ agentcode: CHEN }) },
  { route: 'pages/orvale/checkworkattendance/punchtheclock', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/checkworkattendance/statistics', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/lumoraMember/lumora_homepage', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/lumoraMember/honor_wall', step: 'created', productCode: 'Z01H0010', query: () => ({ level: '00', honorActive: '0' }) },
  { route: 'pages/orvale/lumoraMember/honorary_report_entrance', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/lumoraMember/honorary_report', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/lumoraMember/poster_first', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/lumoraMember/poster_two', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: 'pages/orvale/lumoraMember/poster_three', step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  // the plan page reads no query: the seeded order only stands beside it
  { route: `${PC}insurancePlan/insurancePlan`, step: 'created', productCode: 'Z01H0010', query: () => ({}) },
  { route: `${PC}securityPlan/securityPlan`, step: 'created', productCode: 'TF2018' },
  { route: `${PC}securityPlan/securityPlan_1`, step: 'created', productCode: 'TF2018', query: () => ({}) },
  { route: `${PC}securityPlan/securityPlan_mantle`, step: 'created', productCode: 'TF2018', query: () => ({}) },
  { route: `${PC}policyholderInformation/policyholderInformation`, step: 'created', productCode: 'TF2018' },
  { route: `${PC}insuredInformation/insuredInformation`, step: 'created', productCode: 'TF2018' },
  { route: `${PC}beneficiaryInformation/beneficiaryInformation`, step: 'created', productCode: 'TF2018' },
  { route: `${PC}informInformation/informInformation`, step: 'parties', productCode: 'TF2018' },
  { route: `${PC}informationConfirmation/informationConfirmation`, step: 'declared', productCode: 'TF2018' },
]

/**
 * One test setup serves the whole table. The queries above refer to `t` before this line, which
 * works because they run only inside cases, after it is set.
 */
const t = pageTesting()
beforeAll(() => t.start())
afterAll(() => t.stop())
// Queries issue tokens, start receipts and write to storage, so the state is reset before each
// case and not after the query. Whatever a query puts in place stays until its own page has been
// opened and checked.
beforeEach(() => t.reset())

/**
 * Counts the requests in a stretch of the gateway's log. The length of the log taken earlier
 * serves as the starting mark, so the log may only grow in between. The default for `to` is worked
 * out at each call, so a call with one argument counts up to that moment.
 */
const countsByPath = (from: number, to = t.gateway.world.requests.length) => {
  const counts = new Map<string, number>()
  // Requests to /a, /b and /a again give 2 for /a and 1 for /b. A path without a request has no
  // entry, so `get` returns undefined and not 0.
  for (const r of t.gateway.world.requests.slice(from, to)) counts.set(r.path, (counts.get(r.path) ?? 0) + 1)
  return counts
}

describe('route loaders of the app', () => {
  it('cover every loader file', () => {
    // The comparison works both ways: a loader file without a row fails, and so does a row without
    // a loader file. Both sides are sorted because the glob and the table have orders of their
    // own.
    expect(
      Object.keys(loaderFiles)
        .map((f) => f.slice(PAGES.length, -'.loader.ts'.length))
        .sort(),
    ).toEqual(roads.map((r) => r.route).sort())
  })

  // The loader runs twice in a case: first alone, to learn which paths it calls and how often,
  // then through the shell with its page. The counts of the second run must match those of the
  // first.
  it.each(roads)('$route sends each first call once, from the tap', async (road) => {
    // Seeding comes first because the row's query is made from the order's number and agent.
    const seeded = seedOrder(t.gateway.world, {
      step: road.step,
      productCode: road.productCode,
      agentCode: CHEN,
    })
    // The throw shows the gateway's reason for refusing the seed, and it also tells the compiler
    // that `seeded.order` exists from here on.
    if (!seeded.ok) throw new Error(seeded.error)
    // The fallback applies only when the row has no `query`. An empty object is not nullish, so it
    // is used as it stands.
    const query = road.query?.(seeded.order) ?? {
      orderNum: seeded.order.orderNo,
      productCode: road.productCode,
    }
    // CHEN is also the agent the order was seeded for, so the page opens for the order's own
    // agent.
    t.signIn(CHEN)

    // the paths the loader's calls go to, asked by the loader alone
    const loader = ((await loaderFiles[`${PAGES}${road.route}.loader.ts`]!()) as { default: RouteLoader })
      .default
    // The mark is taken after seeding, sign-in and the loader's import, so requests from those
    // steps are left out of the loader's count.
    const alone = t.gateway.world.requests.length
    // as the shell starts it, for the page being opened
    const started = sendingNow(() => loader.start(routeQuery(road.route, query) as never), { route: road.route, query })
    // The loader returns an object whose values are the calls under way. Waiting for all of them
    // puts every one in the log before it is counted, and a rejected call fails the case here.
    await Promise.all(Object.values(started))
    // a loader may ask one path more than once (two pages of one list endpoint): each call once
    const firstCounts = countsByPath(alone)
    const firstPaths = [...firstCounts.keys()]
    // Without this check, a loader that made no call would pass, since both the wait and the loop
    // below would have nothing to compare.
    expect(firstPaths.length).toBeGreaterThan(0)

    // The page's module is loaded before the second mark and outside the shell, so its import does
    // not lengthen the wait below.
    const page = (await pageFiles[`${PAGES}${road.route}.vue`]!()).default
    // A new mark separates the page's requests from those the loader sent alone. Counting from the
    // first mark would double them.
    const before = t.gateway.world.requests.length
    // The shell receives the whole set of loader files and starts the route's loader itself, as
    // the app does. The case does not pass on the results of the first run.
    await t.open(road.route, page, {}, query, { routeLoaders: loaderFiles })
    // A page counts as drawn when its section exists, is not the shell's empty page, and holds
    // text or an iframe.
    const drawn = () => {
      const section = t.page(road.route)
      // a host page shows only its web view
      const shown = section?.textContent !== '' || !!section?.querySelector('iframe')
      // A missing section makes `shown` true, because undefined is not the empty string, so the
      // section has to be tested first.
      return !!section && !section.querySelector('[data-shell="empty-page"]') && shown
    }
    // The counts are taken anew at each check, so the wait ends once something is drawn and each
    // of the loader's paths has been asked at least once. That alone does not rule out a second
    // request.
    await t.until(() => drawn() && firstPaths.every((path) => countsByPath(before).has(path)))
    // Settling gives a repeated call time to reach the log. Counting straight after the wait could
    // miss a duplicate that leaves a little later.
    await t.settle()
    const opened = countsByPath(before)
    // The path is compared along with its count so that a failure names it. If the loader alone
    // asked a path once and the opened page asked it twice, the pair [path, 2] does not equal
    // [path, 1]. Paths that the page calls by itself, beyond those of the loader, are not checked.
    for (const path of firstPaths) expect([path, opened.get(path)]).toEqual([path, firstCounts.get(path)])
  })
})
