// The rural construction line's orders every world starts with: the direct agent's (channel "99")
// and the intermediary agent's ("199") in every state of the line, made by the same writers as the
// application road (project, household head, signature, submission, payment, policy). They are
// numbered as the other fixture orders, after them.
import { partyRecord } from '../../shared/partyRecord.ts'
import { endPolicy, policyOfOrder, setCoreState, setElectronicPolicy, type EPolicyStatus } from './policies.ts'
import {
  addFixtureOrder,
  cancelOrder,
  fixState,
  keepSignature,
  markSigned,
  markSubmitted,
  setLifecycle,
  setRuralProject,
  withdrawOrder,
} from './orders.ts'
import type { OrderRecord, OrdersSlice } from './orderRecords.ts'
import { isFixtureOrder, seededAt, seedStep } from './orderFixtures.ts'
import { identityNumber } from './orderSeeds.ts'
import { issueUnpaid, settlePayment, startPayment, type LifeWorld, type PayOutcome } from './orderLifecycle.ts'
import { pricedRisks, type RuralLineSlice } from './ruralLine.ts'
import { seededSignature } from './signatureImage.ts'
import { dayText } from './clock.ts'

export const RURAL_DIRECT_AGENT = '3702000303'
export const RURAL_AGENCY_AGENT = '3702000404'
/**
 * Milliseconds in a day, for the start of cover and the end of a policy.
 */
const DAY = 86400000

/** Where a seeded order stands: one of the line's states, and for a policy what became of it. */
export interface RuralPlan {
  /**
   * Written to the order as it stands; live follows the same steps for both agents and branches on
   * `state` alone.
   */
  agentCode: string
  /**
   * "15" and "07" stop before submission. The others are signed and submitted first, and "04" and
   * "13" take no payment or issue step after that.
   */
  state: '15' | '04' | '06' | '14' | '02' | '08' | '09' | '32' | '07' | '12' | '13' | '99'
  /** "15" only: the household head has signed */
  signed?: boolean
  daysAgo: number
  /**
   * Index into HOLDERS, wrapping past its end. It also sets the house number and the sequence part
   * of the identity number, so plans with the same index share one person.
   */
  holder: number
  /** square metres of floor area */
  area: number
  /**
   * An empty object is not the same as leaving this out: for state "12" it lets live end the
   * policy as surrendered, while without it live returns first. "expired" triggers no call in
   * live; such a plan relies on a large `daysAgo`, as the one of 400 days does.
   */
  policy?: { ended?: 'lapse' | 'surrender' | 'expired'; coreState?: string; electronic?: EPolicyStatus }
}

/**
 * Plans refer to these by position, so new entries belong at the end. `area` and `birthDate` go
 * into the identity number, and the birth date is also stored on the party, which keeps the two in
 * agreement.
 */
const HOLDERS = [
  { name: '王建军', birthDate: '1968-04-16', area: '370281', mobile: '13792811021' },
  { name: '李桂兰', birthDate: '1972-09-03', area: '370282', mobile: '15063920432' },
  { name: '张德福', birthDate: '1965-12-20', area: '370283', mobile: '13853272143' },
  { name: '刘玉梅', birthDate: '1979-02-28', area: '370281', mobile: '18354210654' },
  { name: '陈宝山', birthDate: '1960-07-07', area: '370282', mobile: '13905428765' },
  { name: '赵春燕', birthDate: '1983-03-15', area: '370283', mobile: '15192706876' },
  { name: '孙长海', birthDate: '1970-10-01', area: '370281', mobile: '13625328987' },
  { name: '周凤英', birthDate: '1975-05-22', area: '370282', mobile: '18765421098' },
] as const

/**
 * A plan's position feeds its order number and its choice of product, so inserting one in the
 * middle changes both for those after it.
 */
export const RURAL_PLANS: readonly RuralPlan[] = [
  { agentCode: RURAL_DIRECT_AGENT, state: '15', daysAgo: 0, holder: 0, area: 120 },
  { agentCode: RURAL_DIRECT_AGENT, state: '15', signed: true, daysAgo: 1, holder: 1, area: 150 },
  { agentCode: RURAL_DIRECT_AGENT, state: '04', daysAgo: 2, holder: 2, area: 200 },
  { agentCode: RURAL_DIRECT_AGENT, state: '06', daysAgo: 3, holder: 3, area: 180 },
  { agentCode: RURAL_DIRECT_AGENT, state: '14', daysAgo: 4, holder: 4, area: 90 },
  { agentCode: RURAL_DIRECT_AGENT, state: '02', daysAgo: 5, holder: 5, area: 300, policy: {} },
  { agentCode: RURAL_DIRECT_AGENT, state: '02', daysAgo: 40, holder: 6, area: 260, policy: { ended: 'lapse' } },
  { agentCode: RURAL_DIRECT_AGENT, state: '02', daysAgo: 400, holder: 7, area: 110, policy: { ended: 'expired' } },
  { agentCode: RURAL_DIRECT_AGENT, state: '02', daysAgo: 6, holder: 0, area: 140, policy: { coreState: '02', electronic: 'producing' } },
  { agentCode: RURAL_DIRECT_AGENT, state: '02', daysAgo: 7, holder: 1, area: 160, policy: { coreState: '05' } },
  { agentCode: RURAL_DIRECT_AGENT, state: '08', daysAgo: 8, holder: 2, area: 170, policy: {} },
  { agentCode: RURAL_DIRECT_AGENT, state: '32', daysAgo: 9, holder: 3, area: 210 },
  { agentCode: RURAL_DIRECT_AGENT, state: '07', daysAgo: 10, holder: 4, area: 130 },
  { agentCode: RURAL_DIRECT_AGENT, state: '13', daysAgo: 11, holder: 5, area: 190 },
  { agentCode: RURAL_DIRECT_AGENT, state: '12', daysAgo: 12, holder: 6, area: 220, policy: {} },
  { agentCode: RURAL_DIRECT_AGENT, state: '99', daysAgo: 13, holder: 7, area: 100 },
  { agentCode: RURAL_AGENCY_AGENT, state: '15', daysAgo: 0, holder: 1, area: 125 },
  { agentCode: RURAL_AGENCY_AGENT, state: '15', signed: true, daysAgo: 1, holder: 2, area: 135 },
  { agentCode: RURAL_AGENCY_AGENT, state: '09', daysAgo: 2, holder: 3, area: 145, policy: {} },
  { agentCode: RURAL_AGENCY_AGENT, state: '12', daysAgo: 3, holder: 4, area: 155, policy: {} },
  { agentCode: RURAL_AGENCY_AGENT, state: '02', daysAgo: 4, holder: 5, area: 165, policy: {} },
]

type SeedWorld = LifeWorld & { orders: OrdersSlice; rural: RuralLineSlice }

/**
 * Pads but does not cut: a number longer than `width` keeps all its digits.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0')
const compact = (at: number) => dayText(at).replace(/-/g, '')

function holderOf(orderNo: string, index: number) {
  const h = HOLDERS[index % HOLDERS.length]!
  // Index 1 gives the sequence "301". Character 17 of the number is that sequence's last digit,
  // and `gender` is read from it below: odd gives "0", even "1". Deriving it keeps the party
  // consistent with its certificate.
  const certificateNum = identityNumber(h.area, h.birthDate, pad(300 + index, 3))
  return partyRecord({
    orderNo,
    id: `${orderNo}-1`,
    partyType: '1',
    name: h.name,
    certificateType: '0',
    certificateNum,
    certValidateStartDate: '2016-05-10',
    certValidateEndDate: '2036-05-10',
    birthDate: h.birthDate,
    gender: Number(certificateNum[16]) % 2 ? '0' : '1',
    mobile: h.mobile,
    nationality: 'CHN',
    contactAddrProvince: '山东省',
    contactAddrProvinceCode: '370000',
    contactAddrCity: '青岛市',
    contactAddrCityCode: '370200',
    contactAddrCounty: '即墨区',
    contactAddrCountyCode: '370215',
    contactAddrDetail: `通济街道${index + 1}号`,
  })
}

function ruralOrder(world: SeedWorld, plan: RuralPlan, seq: number, now: number): OrderRecord {
  // Orders take the products in turn by sequence number. The line must hold at least one product,
  // because a length of 0 makes the index NaN and the reads below throw.
  const product = world.rural.products[seq % world.rural.products.length]!
  const createdAt = seededAt(now, plan.daysAgo, seq % 5)
  // The creation day, a 9 and the sequence in five digits: sequence 23 ends in 900023. The
  // sequence alone tells apart orders made on the same day.
  const orderNo = `YD${compact(createdAt)}9${pad(seq, 5)}`
  const holder = holderOf(orderNo, plan.holder)
  // The order starts without risks; setRuralProject below supplies them with the project. The
  // holder already has the id ending in "-1", hence the next party is 2.
  const order = addFixtureOrder(world, {
    orderNo,
    productCode: product.item.productCode,
    agentCode: plan.agentCode,
    origin: 'app',
    groupLine: 'rural',
    createdAt,
    parties: [holder],
    risks: [],
    nextPartyId: 2,
  })
  setLifecycle(order, { policySource: '20' })
  // `calMethod` and `calParam` must describe the same method and basis that pricedRisks receives,
  // or the stored project would not explain its premiums. Cover starts the day after creation.
  setRuralProject(
    order,
    {
      id: `GC${orderNo.slice(2)}`,
      engineeringName: `${holder.name}自建房`,
      engineeringAddr: `青岛市即墨区通济街道${plan.holder + 1}号`,
      engineeringType: '农村自建房',
      level: '三层及以下',
      calMethod: '2',
      calParam: String(plan.area),
      disposeOrNot: '1',
    },
    pricedRisks(product, '2', plan.area, dayText(createdAt + DAY)),
  )
  return order
}

/**
 * Keeps the signature's image and then marks the order signed, both with the same time and
 * `batchFlag`. The holder must be the first party. `markSigned` here is the one for orders, not
 * the one renewalSigning has for accounts.
 */
function sign(order: OrderRecord, at: number) {
  const holder = order.parties[0]!
  keepSignature(order, {
    signPage: 'GROUPINSURANCE',
    signType: 'tbr',
    signName: String(holder.name),
    signData: 'seed',
    imageData: seededSignature(String(holder.name)),
    batchFlag: '2',
    signFlag: 'CA',
    savedAt: at,
  }, '')
  markSigned(order, { batchFlag: '2', jupmFlag: '0' }, null, at)
}

/** A payment started a minute before `at` and settled then; `settled` false: still paying, started at `at`. */
function pay(world: SeedWorld, order: OrderRecord, outcome: PayOutcome, at: number, settled = true) {
  // The infinite delay leaves no moment at which the payment would fall due by itself, so its
  // result comes from an explicit settlement, here or later. The error message is passed for every
  // outcome, though it only describes a failure.
  const plan = { delayMs: Infinity, outcome, errormessage: '余额不足' }
  startPayment(world, order, { channel: '中国农业银行', plan }, null, settled ? at - 60000 : at)
  if (settled) settlePayment(world, order, at, true)
}

function live(world: SeedWorld, plan: RuralPlan, order: OrderRecord, now: number) {
  // Steps are offsets from the order's creation: signature at ten minutes, submission at fifteen,
  // payment or issue at an hour, withdrawal at two. Keep them rising so that the seeded history
  // reads in order.
  const step = seedStep(order.createdAt, now)
  const at = step(3600000)
  if (plan.state === '15') {
    if (plan.signed) sign(order, step(600000))
    return
  }
  if (plan.state === '07') {
    cancelOrder(order, at)
    return
  }
  // Every state still here needs a signed and submitted order. "04" and "13" match no case in the
  // switch below, so they go on from this point unpaid.
  sign(order, step(600000))
  markSubmitted(order, step(900000))
  switch (plan.state) {
    case '06':
      pay(world, order, 'failed', at)
      break
    // Started at `now` rather than `at`, so an order created days ago still has a fresh payment.
    case '14':
      // paying since moments ago, until a test settles it
      pay(world, order, 'issued', now, false)
      break
    case '02':
      pay(world, order, 'issued', at)
      break
    // These three share the issue without payment. "09" gets no further state change, "08" is
    // fixed afterwards, and "12" is withdrawn once its policy exists.
    case '08':
    case '09':
    case '12':
      issueUnpaid(world, order, at, true)
      break
    case '32':
    case '99':
      fixState(order, plan.state, plan.state === '32' ? '核心系统签单失败' : '')
      break
  }
  if (plan.state === '08') fixState(order, '08')
  if (plan.state === '12' || plan.state === '13') withdrawOrder(order, step(7200000))
  // Looked up only now because the steps above create the policy. Orders without one, or plans
  // that say nothing about it, are finished here.
  const policy = policyOfOrder(world, order.orderNo)
  if (!policy || !plan.policy) return
  if (plan.state === '12') endPolicy(policy, 'surrender', step(7200000))
  const { ended, coreState, electronic } = plan.policy
  // The end falls 20 days after issue but not later than `now`. The lapsed plan of 40 days ago
  // ends about 20 days back; one 5 days old would end at `now`.
  if (ended === 'lapse' || ended === 'surrender') endPolicy(policy, ended, Math.min(now, at + 20 * DAY))
  if (coreState) setCoreState(policy, coreState)
  if (electronic) setElectronicPolicy(policy, electronic)
}

export function seedRuralOrders(world: SeedWorld, plans: readonly RuralPlan[] = RURAL_PLANS, now = Date.now()): OrderRecord[] {
  // Counted once, before the loop adds orders, and then raised by `i`. With 12 fixture orders
  // present the plans are numbered from 13; counting again inside the loop would add the new
  // orders twice.
  const start = world.orders.list.filter(isFixtureOrder).length + 1
  return plans.map((plan, i) => {
    const order = ruralOrder(world, plan, start + i, now)
    live(world, plan, order, now)
    return order
  })
}
