// The orders every world starts with: the first agent's orders in every state of the order pages,
// a group-line and a rural-line order, one of another system, and one of the second agent. Their
// numbers ("YD" + date + "9" + five digits) stay clear of the application road's sequence.
import { partyRecord } from '../../shared/partyRecord.ts'
import { addFixtureOrder, type OrderRecord, type OrdersSlice } from './orders.ts'
import { identityNumber } from './orderSeeds.ts'
import { policyNumber, type OrderLifecycle, type PaymentRecord } from './orderLifecycle.ts'
import { findProduct, type ProductsSlice } from './products.ts'

export const FIXTURE_AGENT = '3702000101'
export const OTHER_FIXTURE_AGENT = '1101000202'
const DAY = 86400000

interface Holder {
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
]

export interface FixturePlan {
  state: string
  /** days before now the application was made */
  daysAgo: number
  premium: string
  holder?: number
  productCode?: string
  agentCode?: string
  life?: Partial<OrderLifecycle>
  /** a first-premium withholding failed before (the failed-withholding list shows it) */
  failedBefore?: boolean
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
  { state: '02', daysAgo: 50, premium: '720.00', holder: 2, life: { isLocalOrder: '0' } },
  { state: '02', daysAgo: 6, premium: '268.00', holder: 3, failedBefore: true },
  { state: '27', daysAgo: 9, premium: '188.00', holder: 2, failedBefore: true },
  { state: '29', daysAgo: 1, premium: '99.00', holder: 0, agentCode: OTHER_FIXTURE_AGENT },
]

const pad = (n: number, width = 2) => String(n).padStart(width, '0')
const dateText = (at: number) => {
  const d = new Date(at)
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

function holderParties(orderNo: string, holder: Holder, index: number) {
  const certificateNum = identityNumber(holder.area, holder.birthDate, pad(500 + index, 3))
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

function fixtureLife(plan: FixturePlan, order: OrderRecord): OrderLifecycle {
  const life = stateLife(plan, order)
  if (!plan.failedBefore) return life
  const failedAt = order.createdAt + 1800000
  const earlier: PaymentRecord = {
    status: 'failed',
    channel: '中国工商银行',
    payline: '0',
    startedAt: failedAt - 60000,
    settledAt: failedAt,
    dueAt: failedAt,
    outcome: 'failed',
    errormessage: '余额不足',
    failures: 0,
  }
  return { ...life, payment: { ...(life.payment ?? earlier), failures: 1, failedAt } }
}

function stateLife(plan: FixturePlan, order: OrderRecord): OrderLifecycle {
  const paid = (settledAt: number): PaymentRecord => ({
    status: 'paid',
    channel: '中国工商银行',
    payline: '0',
    startedAt: settledAt - 60000,
    settledAt,
    dueAt: settledAt,
    outcome: 'issued',
    failures: 0,
  })
  const life: OrderLifecycle = { ...plan.life }
  const at = order.createdAt + 3600000
  switch (plan.state) {
    case '02':
      return { ...life, payment: paid(at), policyCode: policyNumber(order), issuedAt: at }
    case '03':
      return { ...life, payment: { ...paid(at), outcome: 'notIssued' } }
    case '30':
      return {
        ...life,
        payment: {
          ...paid(at),
          status: 'failed',
          outcome: 'failed',
          errormessage: '余额不足',
          failures: 1,
          failedAt: at,
        },
      }
    case '31':
      // paying until a test settles it
      return { ...life, payment: { ...paid(at), status: 'paying', settledAt: undefined, dueAt: Infinity } }
    case '28':
      return { ...life, withdrawnAt: at }
    case '29':
    case '27':
    case '15':
      return life
    default:
      return { ...life, fixedState: plan.state, reason: life.reason ?? '' }
  }
}

/** Builds one fixture order; `seq` makes its number. */
export function fixtureOrder(
  world: { products: ProductsSlice },
  plan: FixturePlan,
  seq: number,
  now = Date.now(),
): OrderRecord {
  const productCode = plan.productCode ?? 'Z01L0001'
  const product = findProduct(world, productCode)
  const createdAt = now - plan.daysAgo * DAY - (seq % 7) * 60000
  const orderNo = `YD${dateText(createdAt)}9${pad(seq, 5)}`
  const holder = HOLDERS[(plan.holder ?? 0) % HOLDERS.length]
  const order: OrderRecord = {
    orderNo,
    productCode,
    agentCode: plan.agentCode ?? FIXTURE_AGENT,
    origin: 'app',
    createdAt,
    parties: holderParties(orderNo, holder, plan.holder ?? 0),
    risks: [
      {
        riskCode: product?.item.mainRiskCode ?? productCode,
        riskName: product?.item.productName ?? productCode,
        mainRiskFlag: '1',
        amnt: '100000',
        basePremium: plan.premium,
        insuYear: '20',
        payEndYear: '10',
        payIntv: '12',
        cvalidate: '',
        survivalStyle: '',
      },
    ],
    nextPartyId: 3,
  }
  if (plan.state !== '15') {
    order.submittedAt = createdAt + 600000
    order.signing = { doneAt: createdAt + 300000, batchFlag: '1', jupmFlag: '0' }
  }
  if (plan.state === '27') order.cancelledAt = createdAt + 7200000
  order.lifecycle = fixtureLife(plan, order)
  return order
}

const FIXTURE_NUMBER = /^YD\d{8}9\d{5}$/

/** An order of the world's seed, not one the application road made. */
export const isFixtureOrder = (order: { orderNo: string }): boolean => FIXTURE_NUMBER.test(order.orderNo)

export function seedOrderFixtures(
  world: { orders: OrdersSlice; products: ProductsSlice },
  plans: readonly FixturePlan[] = FIXTURE_ORDERS,
  now = Date.now(),
): OrderRecord[] {
  const start = world.orders.list.filter(isFixtureOrder).length + 1
  return plans.map((plan, i) => addFixtureOrder(world, fixtureOrder(world, plan, start + i, now)))
}
