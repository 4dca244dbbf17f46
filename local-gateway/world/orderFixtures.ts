// The orders every world starts with: the first agent's orders in every state of the order pages,
// rural-line orders, student group orders (one of 300 students), one of another system, and the
// second agent's. Their
// numbers ("YD" + date + "9" + five digits) stay clear of the application road's sequence.
import { partyRecord } from '../../shared/partyRecord.ts'
import { CARDS, needsRenewal, storeAccounts } from './cashier.ts'
import {
  addFixtureOrder,
  cancelOrder,
  fixState,
  markSigned,
  markSubmitted,
  partiesOf,
  setLifecycle,
  withdrawOrder,
} from './orders.ts'
import type { OrderLifecycle, OrderRecord, OrdersSlice } from './orderRecords.ts'
import { guardedStudent, identityNumber, SEED_PARTIES, studentParty, studentRisk } from './orderSeeds.ts'
import { policyNumber, settlePayment, startPayment, type LifeWorld, type PayOutcome } from './orderLifecycle.ts'
import {
  endPolicy,
  policyOfOrder,
  setElectronicPolicy,
  type EPolicyStatus,
  type PolicyEvent,
} from './policies.ts'
import { findProduct, type ProductsSlice } from './products.ts'
import { productSeeds } from './productCatalogue.ts'
import { findStudentProduct, type StudentGroupSlice } from './studentGroup.ts'
import { addDays, compactDay, startOfDay } from './clock.ts'

export const FIXTURE_AGENT = '3702000101'
export const OTHER_FIXTURE_AGENT = '1101000202'
const DAY = 86400000

export interface Holder {
  name: string
  gender: string
  birthDate: string
  area: string
  mobile: string
}

const HOLDERS: readonly Holder[] = [
  { name: '王建国', gender: '0', birthDate: '1978-03-12', area: '370203', mobile: '13805326611' },
  { name: '李秀英', gender: '1', birthDate: '1982-11-05', area: '370212', mobile: '13906395522' },
  { name: '张伟', gender: '0', birthDate: '1990-07-21', area: '370211', mobile: '15053246633' },
  { name: '刘欣怡', gender: '1', birthDate: '1995-01-30', area: '370213', mobile: '18661847744' },
  // the renewal policies' holders
  { name: '赵文博', gender: '0', birthDate: '1975-06-18', area: '370202', mobile: '13864201355' },
  { name: '钱慧敏', gender: '1', birthDate: '1984-09-02', area: '370203', mobile: '15192637480' },
  { name: '孙志强', gender: '0', birthDate: '1969-12-24', area: '370211', mobile: '13589231067' },
  { name: '周雅婷', gender: '1', birthDate: '1991-04-11', area: '370212', mobile: '18753218826' },
  { name: '吴国栋', gender: '0', birthDate: '1980-02-29', area: '370213', mobile: '13361489952' },
  { name: '郑佳怡', gender: '1', birthDate: '1988-08-08', area: '370214', mobile: '17685320471' },
  { name: '冯建华', gender: '0', birthDate: '1972-10-15', area: '370202', mobile: '13953270638' },
  { name: '陈思远', gender: '0', birthDate: '1993-05-27', area: '370203', mobile: '15966852043' },
  // the agent's renewal list: the holder called and the customer paying by link
  { name: '林振宇', gender: '0', birthDate: '1979-03-08', area: '370202', mobile: '13800001234' },
  { name: '何静', gender: '1', birthDate: '1986-12-19', area: '370212', mobile: '13800000000' },
]

export interface FixturePlan {
  state: string
  /** days before now the application was made */
  daysAgo: number
  premium: string
  /** one of the seed's holders by index, or a holder of its own */
  holder?: number | Holder
  productCode?: string
  agentCode?: string
  life?: Partial<OrderLifecycle>
  /** a first-premium withholding failed before (the failed-withholding list shows it) */
  failedBefore?: boolean
  /** years of the main coverage ("20" unless given) */
  insuYear?: string
  /** what became of the issued policy, that many days after its issue */
  policyEnd?: { event: PolicyEvent; daysAfter: number }
  /** its electronic policy, when not yet made or on paper only */
  electronic?: EPolicyStatus
  /** the name of a product outside the catalogue */
  productName?: string
  /** a student group order of that many insured students, under the seeded policyholder */
  students?: number
}

/** One order per state, in the order of the list; premiums in yuan. */
export const FIXTURE_ORDERS: readonly FixturePlan[] = [
  { state: '29', daysAgo: 0, premium: '120.50', holder: 0 },
  { state: '29', daysAgo: 1, premium: '79.50', holder: 0 },
  { state: '30', daysAgo: 2, premium: '356.00', holder: 1 },
  { state: '31', daysAgo: 2, premium: '2400.00', holder: 2 },
  { state: '02', daysAgo: 3, premium: '1000.00', holder: 3 },
  { state: '03', daysAgo: 4, premium: '860.00', holder: 1 },
  { state: '32', daysAgo: 5, premium: '540.00', holder: 2 },
  { state: '15', daysAgo: 0, premium: '1000.00', holder: 3, life: { expires: '3天后失效' } },
  { state: '00', daysAgo: 6, premium: '650.00', holder: 0, life: { expires: '5天后失效' } },
  { state: '18', daysAgo: 8, premium: '980.00', holder: 1, life: { reason: '核保超时，请重新提交' } },
  { state: '19', daysAgo: 9, premium: '1200.00', holder: 2 },
  { state: '20', daysAgo: 10, premium: '300.00', holder: 3 },
  { state: '21', daysAgo: 11, premium: '310.00', holder: 0 },
  { state: '22', daysAgo: 12, premium: '320.00', holder: 1 },
  { state: '23', daysAgo: 13, premium: '330.00', holder: 2 },
  { state: '24', daysAgo: 14, premium: '340.00', holder: 3 },
  { state: '25', daysAgo: 15, premium: '350.00', holder: 0 },
  { state: '26', daysAgo: 16, premium: '360.00', holder: 1 },
  { state: '33', daysAgo: 17, premium: '370.00', holder: 2 },
  { state: '34', daysAgo: 18, premium: '380.00', holder: 3, life: { expires: '2天后失效' } },
  { state: '08', daysAgo: 19, premium: '390.00', holder: 0 },
  { state: '05', daysAgo: 20, premium: '400.00', holder: 1, life: { reason: '被保险人健康告知异常' } },
  { state: '06', daysAgo: 21, premium: '410.00', holder: 2 },
  { state: '07', daysAgo: 22, premium: '420.00', holder: 3 },
  { state: '09', daysAgo: 23, premium: '430.00', holder: 0 },
  { state: '14', daysAgo: 24, premium: '440.00', holder: 1 },
  { state: '16', daysAgo: 25, premium: '450.00', holder: 2 },
  { state: '99', daysAgo: 26, premium: '460.00', holder: 3 },
  { state: '28', daysAgo: 35, premium: '470.00', holder: 0 },
  { state: '27', daysAgo: 40, premium: '480.00', holder: 1 },
  { state: '29', daysAgo: 3, premium: '88.00', holder: 2, productCode: 'Z01TD001' },
  { state: '08', daysAgo: 27, premium: '66.00', holder: 3, productCode: 'Z01TD001' },
  { state: '29', daysAgo: 4, premium: '150.00', holder: 1, life: { policySource: '20' } },
  {
    state: '02',
    daysAgo: 50,
    premium: '720.00',
    holder: 2,
    life: { isLocalOrder: '0' },
    electronic: 'paper',
  },
  { state: '02', daysAgo: 6, premium: '268.00', holder: 3, failedBefore: true, electronic: 'producing' },
  { state: '27', daysAgo: 9, premium: '188.00', holder: 2, failedBefore: true },
  { state: '29', daysAgo: 1, premium: '99.00', holder: 0, agentCode: OTHER_FIXTURE_AGENT },
  { state: '02', daysAgo: 7, premium: '520.00', holder: 1, agentCode: OTHER_FIXTURE_AGENT },
  // policies of each later state: renewal due (a one-year cover ending in about two weeks), lapsed, surrendered
  { state: '02', daysAgo: 351, premium: '1180.00', holder: 1, insuYear: '1' },
  { state: '02', daysAgo: 520, premium: '960.00', holder: 2, policyEnd: { event: 'lapse', daysAfter: 425 } },
  {
    state: '02',
    daysAgo: 240,
    premium: '635.00',
    holder: 0,
    policyEnd: { event: 'surrender', daysAfter: 150 },
  },
  // short-term policies bought again for a new period: one in its renewal window, one of the medical
  // product with the chronic-disease questionnaire
  {
    state: '02',
    daysAgo: 355,
    premium: '298.00',
    holder: 3,
    insuYear: '1',
    productCode: 'Z01H0052',
    productName: '安康短期医疗保险',
  },
  { state: '02', daysAgo: 200, premium: '416.00', holder: 2, insuYear: '1', productCode: 'Z01H0034' },
  // student group orders to go on with: a class of 300, a single student, and the second agent's
  { state: '15', daysAgo: 1, premium: '50.00', productCode: 'Z01T0001', students: 300 },
  { state: '15', daysAgo: 2, premium: '50.00', productCode: 'Z01T0002', students: 1 },
  {
    state: '15',
    daysAgo: 2,
    premium: '50.00',
    productCode: 'Z01T0001',
    students: 1,
    agentCode: OTHER_FIXTURE_AGENT,
  },
]

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

function holderParties(orderNo: string, holder: Holder, sequence: string) {
  const certificateNum = identityNumber(holder.area, holder.birthDate, sequence)
  const common = {
    orderNo,
    certificateType: '0',
    nationality: 'CHN',
    contactAddrProvince: '山东省',
    contactAddrCity: '青岛市',
    contactAddrCounty: '市南区',
    contactAddrDetail: '香港中路61号',
  }
  // the policyholder insures themself
  return (['1', '2'] as const).map((partyType) =>
    partyRecord({
      ...common,
      id: `${orderNo}-${partyType}`,
      partyType,
      name: holder.name,
      gender: holder.gender,
      birthDate: holder.birthDate,
      certificateNum,
      mobile: holder.mobile,
      relateInsuredCode: '00',
      relateInsuredName: '本人',
    }),
  )
}

const ICBC = '中国工商银行'
const SEED_PAY = { delayMs: Infinity, errormessage: '余额不足' }

/** The policyholder's card signed for withholding, entered at the cashier before the seed pays. */
function enterCard(order: OrderRecord) {
  const card = { accBankCode: '0101', accBankName: ICBC, acctype: '00', accno: CARDS.signed }
  const holder = partiesOf(order, '1')[0]?.name ?? ''
  const renewal = needsRenewal(order)
  storeAccounts(
    order,
    {
      ...card,
      accname: holder,
      nextAccBankCode: renewal ? card.accBankCode : '',
      nextAccBankName: renewal ? ICBC : '',
      nextAcctype: renewal ? card.acctype : '',
      nextAccno: renewal ? card.accno : '',
      nextAccname: renewal ? holder : '',
    },
    false,
  )
}

/** One payment of the seed, started and settled at `at` as the pay endpoints and their timer would. */
function seedPayment(world: SeedWorld, order: OrderRecord, outcome: PayOutcome, at: number, settled = true) {
  if (!order.cashier?.accounts) enterCard(order)
  startPayment(world, order, { channel: ICBC, plan: { ...SEED_PAY, outcome } }, null, at - 60000)
  if (settled) settlePayment(world, order, at, true)
}

/** The order goes through the life cycle to the plan's state, at the times the plan gives. */
function live(world: SeedWorld, plan: FixturePlan, order: OrderRecord, now: number): void {
  const step = seedStep(order.createdAt, now)
  if (plan.life) setLifecycle(order, plan.life)
  if (plan.state === '15') return
  markSigned(order, { batchFlag: '1', jupmFlag: '0' }, null, step(300000))
  markSubmitted(order, step(600000))
  if (plan.failedBefore) seedPayment(world, order, 'failed', step(1800000))
  const at = step(3600000)
  switch (plan.state) {
    case '02':
      seedPayment(world, order, 'issued', at)
      break
    case '03':
      seedPayment(world, order, 'notIssued', at)
      break
    case '30':
      seedPayment(world, order, 'failed', at)
      break
    case '31':
      // paying until a test settles it
      seedPayment(world, order, 'issued', at, false)
      break
    case '28':
      withdrawOrder(order, at)
      break
    case '27':
      cancelOrder(order, step(SEED_LIFE_MS))
      break
    case '29':
      break
    default:
      fixState(order, plan.state, plan.life?.reason ?? '')
  }
  const policy = policyOfOrder(world, order.orderNo)
  if (policy && plan.policyEnd)
    endPolicy(policy, plan.policyEnd.event, Math.min(now, at + plan.policyEnd.daysAfter * DAY))
  if (policy && plan.electronic) setElectronicPolicy(policy, plan.electronic)
}

type SeedWorld = LifeWorld & {
  orders: OrdersSlice
  products: ProductsSlice
  studentGroup?: StudentGroupSlice
}

/** The policyholder and the students of a student group order, each with its own party id. */
function studentParties(orderNo: string, students: number, now: number) {
  const holder = { ...SEED_PARTIES[0], relateInsuredCode: '31' }
  const values = [holder, ...Array.from({ length: students }, (_, n) => guardedStudent(studentParty(n), holder, now))]
  return values.map((party, i) => partyRecord({ ...party, orderNo, id: `${orderNo}-${i + 1}` }))
}

/** A student group order, not yet submitted. */
function studentOrder(
  world: SeedWorld,
  plan: FixturePlan & { students: number },
  seq: number,
  now: number,
): OrderRecord {
  const product =
    world.studentGroup && findStudentProduct({ studentGroup: world.studentGroup }, plan.productCode)
  if (!product) throw new Error(`no student product ${plan.productCode}`)
  const createdAt = seededAt(now, plan.daysAgo, seq % 7)
  const orderNo = `YD${compactDay(createdAt)}9${pad(seq, 5)}`
  return {
    orderNo,
    productCode: product.item.productCode,
    agentCode: plan.agentCode ?? FIXTURE_AGENT,
    origin: 'app',
    groupLine: 'student',
    createdAt,
    parties: studentParties(orderNo, plan.students, now),
    risks: [studentRisk(product, now)],
    nextPartyId: plan.students + 2,
  }
}

/** How long a seeded order's life runs, from its making to its last step (a cancellation at two hours). */
export const SEED_LIFE_MS = 2 * 3600000

/**
 * `daysAgo` calendar days before `now`, `minutesEarlier` minutes earlier on that day, and early enough
 * that the order's whole life lies before `now`, but never before its midnight: an order made "today"
 * is still today's in the first hours after midnight (`seedStep` then runs its life faster).
 */
export function seededAt(now: number, daysAgo: number, minutesEarlier: number): number {
  const at = addDays(now, -daysAgo)
  return Math.max(startOfDay(at), Math.min(at, now - SEED_LIFE_MS) - minutesEarlier * 60000)
}

/**
 * The moment of a seeded order's step `offset` ms into its life: as planned, or sooner when the order
 * was made less than a life before `now`, so that no record of the seed lies after `now`.
 */
export function seedStep(createdAt: number, now: number): (offset: number) => number {
  const pace = Math.min(1, Math.max(0, now - createdAt) / SEED_LIFE_MS)
  return (offset) => createdAt + Math.round(offset * pace)
}

/** The main risk's period of a fixture order: a whole-life product's by its code, else 20 years. */
const fixtureInsuYear = (productCode: string) =>
  productSeeds.find((seed) => seed.productCode === productCode)?.insuYear === '终身' ? '1000' : '20'

/** Builds one fixture order; `seq` makes its number. */
function fixtureOrder(world: SeedWorld, plan: FixturePlan, seq: number, now = Date.now()): OrderRecord {
  if (plan.students) return studentOrder(world, { ...plan, students: plan.students }, seq, now)
  const productCode = plan.productCode ?? 'Z01L0001'
  const product = findProduct(world, productCode)
  const createdAt = seededAt(now, plan.daysAgo, seq % 7)
  const orderNo = `YD${compactDay(createdAt)}9${pad(seq, 5)}`
  const own = typeof plan.holder === 'object' ? plan.holder : undefined
  const index = typeof plan.holder === 'number' ? plan.holder : 0
  const holder = own ?? HOLDERS[index % HOLDERS.length]
  // a holder of its own: a sequence of the identity number's sex (odd for a man), unique by the order
  const sequence = own ? pad(100 + 2 * (seq % 440) + (own.gender === '0' ? 1 : 0), 3) : pad(500 + index, 3)
  const order: OrderRecord = {
    orderNo,
    productCode,
    agentCode: plan.agentCode ?? FIXTURE_AGENT,
    origin: 'app',
    createdAt,
    parties: holderParties(orderNo, holder, sequence),
    risks: [
      {
        riskCode: product?.item.mainRiskCode ?? productCode,
        riskName: product?.item.productName ?? plan.productName ?? productCode,
        mainRiskFlag: '1',
        amnt: '100000',
        basePremium: plan.premium,
        insuYear: plan.insuYear ?? fixtureInsuYear(productCode),
        payEndYear: '10',
        payIntv: '12',
        cvalidate: '',
        survivalStyle: '',
      },
    ],
    nextPartyId: 3,
  }
  return order
}

const FIXTURE_NUMBER = /^YD\d{8}9\d{5}$/

/** An order of the world's seed, not one the application road made. */
export const isFixtureOrder = (order: { orderNo: string }): boolean => FIXTURE_NUMBER.test(order.orderNo)

/** The policy number of the seed's order of that sequence number, or "" when it has none. */
export function fixturePolicyCode(world: { orders: OrdersSlice }, seq: number): string {
  const order = world.orders.list.find((o) => isFixtureOrder(o) && o.orderNo.endsWith(`9${pad(seq, 5)}`))
  return order ? policyNumber(order) : ''
}

export function seedOrderFixtures(
  world: SeedWorld,
  plans: readonly FixturePlan[] = FIXTURE_ORDERS,
  now = Date.now(),
): OrderRecord[] {
  const start = world.orders.list.filter(isFixtureOrder).length + 1
  return plans.map((plan, i) => {
    const order = addFixtureOrder(world, fixtureOrder(world, plan, start + i, now))
    live(world, plan, order, now)
    return order
  })
}
