// The renewal seed: the supervisors' teams, the renewal policies (orders paid and issued through the
// life cycle) with their accounts, periods and paid periods' payments, the pool tasks, and the
// supervisor's alarms, messages, pushed links and plans.
import { seedOrderFixtures, type FixturePlan, type Holder } from './orderFixtures.ts'
import { seedPerson } from './people.ts'
import type { LifeWorld } from './orderLifecycle.ts'
import { partiesOf } from './orders.ts'
import type { OrdersSlice } from './orderRecords.ts'
import { beginRenewalPaying, settle } from './payments.ts'
import { endPolicy, policyOfOrder } from './policies.ts'
import type { ProductsSlice } from './products.ts'
import { anniversary, customerNoOf, periodOf, taskOfTeam, taskState, weekOf } from './renewal.ts'
import type { CustomerTag, RenewalPeriod, RenewalTask, RenewalWorld, RenewalSeed } from './renewalRecords.ts'
import { renewalListSeeds } from './renewalListSeeds.ts'
import type { RenewalMessage } from './renewalMessages.ts'
import { addPush, addVisit } from './renewalPushes.ts'
import { addDays, addYears, chinaAt, chinaClock, daysBetween, dayText, startOfDay } from './clock.ts'

const DAY = 86400000

/**
 * `renewalListSeeds.ts` repeats this code and the next one as constants of its own, so a change
 * here has to be made there too.
 */
export const SUPERVISOR = '3702000101'
export const OTHER_SUPERVISOR = '1101000202'
const TEAMS: ReadonlyArray<[string, readonly string[]]> = [
  [SUPERVISOR, [SUPERVISOR, '3702000303', '3702000404']],
  [OTHER_SUPERVISOR, [OTHER_SUPERVISOR]],
]

const ACCOUNT_BANKS: ReadonlyArray<[string, string]> = [
  ['0101', '中国工商银行'],
  ['0301', '中国建设银行'],
  ['0201', '中国农业银行'],
  ['0601', '招商银行'],
]
const PRODUCTS = ['Z01L0001', 'Z01L0002', 'Z01H0010', 'Z01N0006']
const OFFICERS = [
  { name: '孙晓东', mobile: '13792451180' },
  { name: '周丽华', mobile: '15165320917' },
]
/**
 * A seed's `tags` is an index into these sets, 0 being the untagged customer. Tag values repeat
 * within a set, so `value` can't serve as a key.
 */
const TAG_SETS: readonly CustomerTag[][] = [
  [],
  [
    { value: '2', btnName: '高净值' },
    { value: '1', btnName: '教师' },
    { value: '2', btnName: '老客户' },
  ],
]
const CAUSES = ['客户在外地，暂无法联系', '']

/**
 * The holder of the n-th renewal policy: a given name of its own for each of the first few hundred
 * (a list masks the surname).
 */
export const renewalHolder = (n: number): Holder => seedPerson(n)

/** The seed: 25 unfinished supervision items of the default tab, then charge items, paid and lapsed ones, another team's and three falling due soon. */
export function renewalSeeds(): RenewalSeed[] {
  const seeds: RenewalSeed[] = []
  const teamAgents = [SUPERVISOR, '3702000303', '3702000404', '3702000303', '3702000404']
  for (let i = 0; i < 25; i++) {
    // Banks repeat every four positions and signing flips every four, so each bank turns up both
    // unsigned (positions 0–3) and signed (4–7).
    const seed: RenewalSeed = {
      agentCode: teamAgents[i % teamAgents.length],
      renewCount: 2 + (i % 4),
      dueDaysAgo: 1 + 2 * i,
      premium: `${(1180 + i * 37).toFixed(2)}`,
      tags: i % 4 === 1 ? 1 : 0,
      account: { signed: i % 8 >= 4 },
      task: { trouble: i % 6 === 2 ? 1 : 0 },
    }
    // Single positions take the rarer marks, none of them a difficult item (2, 8, 14, 20). The `!`
    // relies on `task` being set in the literal above.
    if (i === 3) seed.task!.renewalFlag = 2
    if (i === 4) seed.task!.riskTips = 1
    if (i === 5) Object.assign(seed.task!, { uncollectedType: 5, uncollectedDesc: '客户近期资金周转困难，约定下月缴费' })
    if (i === 6) seed.task!.hangup = 3
    if (i === 7) seed.task!.renewalFlag = 1
    if (i === 9) seed.task!.hangup = 1
    if (i === 10) Object.assign(seed.task!, { collected: true, communicated: true })
    if (i === 11) Object.assign(seed.task!, { renewalFlag: 4, collectionCause: CAUSES[0] })
    if (i === 13) Object.assign(seed.task!, { renewalFlag: 4, collectionCause: CAUSES[1] })
    seeds.push(seed)
  }
  // A seed's position decides its task id and its default holder, bank, product and officer, so
  // inserting one here shifts all of these for the seeds after it. The list seeds, which make no
  // task, come last.
  seeds.push(
    { agentCode: '3702000303', renewCount: 2, dueDaysAgo: 6, premium: '2260.00', renewalType: 2 },
    { agentCode: '3702000404', renewCount: 3, dueDaysAgo: 14, premium: '3120.00', renewalType: 2 },
    { agentCode: SUPERVISOR, renewCount: 2, dueDaysAgo: 20, premium: '1560.00', paidAfterDays: 3 },
    { agentCode: '3702000303', renewCount: 4, dueDaysAgo: 33, premium: '980.00', paidAfterDays: 1, task: { returnCode: '2' } },
    { agentCode: '3702000404', renewCount: 2, dueDaysAgo: 40, premium: '1320.00', paidAfterDays: 10, task: { returnCode: '1' } },
    { agentCode: '3702000303', renewCount: 3, dueDaysAgo: 45, premium: '2050.00', lapsed: true },
    { agentCode: OTHER_SUPERVISOR, renewCount: 2, dueDaysAgo: 5, premium: '890.00' },
    // falling due soon: the overdue warnings' windows
    { agentCode: '3702000303', renewCount: 2, dueDaysAgo: -2, premium: '1460.00' },
    { agentCode: '3702000404', renewCount: 3, dueDaysAgo: -5, premium: '2380.00' },
    { agentCode: '3702000303', renewCount: 2, dueDaysAgo: -20, premium: '1720.00', renewalType: 2 },
    ...renewalListSeeds(),
  )
  return seeds
}

const INVOICE_MADE = 'FP0000000001'

/** Calendar days from the issue of a seed's policy to today, for its due date `dueDaysAgo` days back. */
function issueDaysAgo(now: number, seed: Pick<RenewalSeed, 'renewCount' | 'dueDaysAgo'>): number {
  // The cover starts on the due date moved back by whole years, and real calendar days are counted
  // so leap years don't shift it. On 2027-05-12 a seed with `renewCount` 2 and `dueDaysAgo` 6 is
  // due 2027-05-06, starts 2026-05-06, 371 days back, and is issued 372 days back, on 2026-05-05.
  const start = addYears(addDays(now, -seed.dueDaysAgo), -(seed.renewCount - 1))
  return daysBetween(start, now) + 1
}

/** Orders, paid and issued through the life cycle, become the renewal policies of the seed. */
export function seedRenewal(
  world: LifeWorld & RenewalWorld & { orders: OrdersSlice; products: ProductsSlice },
  seeds: readonly RenewalSeed[] = renewalSeeds(),
  now = Date.now(),
): void {
  for (const [supervisor, agents] of TEAMS) world.renewal.teams.set(supervisor, agents)
  // Whole days from the world's day, issued mid-morning: an order seeded late in the day
  // would be paid after midnight and move its cover's start, and every due date, by a day.
  const seedMoment = startOfDay(now) + 9 * 3_600_000
  const plans: FixturePlan[] = seeds.map((seed, i) => ({
    state: '02',
    // issued the day before the cover starts, (renewCount − 1) years before the due date
    daysAgo: issueDaysAgo(now, seed),
    premium: seed.premium,
    holder: seed.holder ?? renewalHolder(i),
    productCode: PRODUCTS[i % PRODUCTS.length],
    agentCode: seed.agentCode,
  }))
  // `orders[i]` is taken as the order of `seeds[i]`, so the fixtures have to come back one per
  // plan and in the plans' order.
  const orders = seedOrderFixtures(world, plans, seedMoment)
  orders.forEach((order, i) => {
    const seed = seeds[i]
    const policy = policyOfOrder(world, order.orderNo)
    // Without an issued policy the seed is dropped whole: no renewal policy, payment or task, and
    // its task id stays unused.
    if (!policy) return
    const holder = partiesOf(order, '1')[0]
    const [bankCode, bankName] = ACCOUNT_BANKS[i % ACCOUNT_BANKS.length]
    const periods: RenewalPeriod[] = []
    // Renewals start at payment count 2. A seed with `renewCount` 4 gets periods 2 and 3 as paid
    // and only period 4 in the state it asks for; `paidAfterDays` wins over `lapsed`.
    for (let n = 2; n <= seed.renewCount; n++) {
      const current = n === seed.renewCount
      const paid = !current || seed.paidAfterDays !== undefined
      const period: RenewalPeriod = {
        renewCount: n,
        dueDate: anniversary(policy, n),
        premium: seed.premium,
        state: paid ? 'paid' : seed.lapsed ? 'lapsed' : 'unpaid',
      }
      // Paid at 10:00 China time, two days after the due date for earlier periods. The `!` holds
      // because the current period is only paid here when `paidAfterDays` is given, and 0 counts
      // as given.
      if (paid) period.paidAt = chinaAt(`${period.dueDate} 10:00`) + (current ? seed.paidAfterDays! : 2) * DAY
      periods.push(period)
    }
    if (seed.lapsed) endPolicy(policy, 'lapse', now - (seed.lapsedDaysAgo ?? 1) * DAY)
    // The seed's `account` is spread last, so whatever it gives replaces the defaults, even an
    // empty `accno`. The position times 7919 keeps default numbers distinct, position 1 giving
    // 6222000002100007919. Tags are copied because policies share the sets in `TAG_SETS`, and an
    // edit to one customer would otherwise reach the others.
    world.renewal.policies.set(policy.policyCode, {
      policyCode: policy.policyCode,
      account: {
        bankCode,
        bankName,
        accno: `62220${String(2100000000 + i * 7919).padStart(14, '0')}`,
        accName: holder?.name ?? '',
        certificateType: holder?.certificateType ?? '0',
        certificateNo: holder?.certificateNum ?? '',
        signed: false,
        ...seed.account,
      },
      otherAccounts: [],
      officer: OFFICERS[i % OFFICERS.length],
      tags: TAG_SETS[seed.tags ?? 0].map((t) => ({ ...t })),
      periods,
      ...(seed.manage ? { manage: seed.manage } : {}),
    })
    // Read back after the merge, so the payments below name the bank and number the policy really
    // has, not the defaults chosen by position.
    const { account } = world.renewal.policies.get(policy.policyCode)!
    // each paid period has its payment: a deduction of the renewal account, even periods in a batch
    for (const period of periods.filter((p) => p.paidAt !== undefined)) {
      // Begun a day before `paidAt` and settled by hand right after. No timer is involved and
      // `settleRenewalPay` is bypassed, so it sends no result frame; the period was already made
      // paid above.
      const payment = beginRenewalPaying(
        world,
        {
          channel: account.bankName,
          payline: period.renewCount % 2 === 0 ? '1' : '0',
          period: { policyCode: policy.policyCode, renewCount: period.renewCount, dueDate: period.dueDate, by: 'deduction', bankCode: account.bankCode, accno: account.accno },
        },
        { outcome: 'paid', delayMs: 0, errormessage: '' },
        period.paidAt! - DAY,
      )
      settle(payment, period.paidAt)
      period.paymentNo = payment.paymentNo
    }
    if (seed.pool === false) return
    // `seed.task` comes last and overrides these defaults. The invoice number is filled in only
    // for `returnCode` "1", an invoice already made.
    world.renewal.tasks.push({
      id: i + 1,
      policyCode: policy.policyCode,
      renewCount: seed.renewCount,
      renewalType: seed.renewalType ?? 1,
      trouble: 0,
      hangup: 0,
      uncollectedType: 0,
      uncollectedDesc: '',
      renewalFlag: 0,
      collectionCause: '',
      riskTips: 0,
      collected: false,
      communicated: false,
      returnCode: '',
      otherNo: seed.task?.returnCode === '1' ? INVOICE_MADE : '',
      ...seed.task,
    })
  })
  // Both pick tasks by their place among the supervisor's unfinished ones, so they have to wait
  // until every task is in.
  seedSupervision(world, now)
  seedTaskMarks(world, now)
}

/** The seed's difficult marks and pauses carry their reasons; two unfinished periods had a failed deduction. */
function seedTaskMarks(world: LifeWorld & RenewalWorld, now: number): void {
  world.renewal.tasks.forEach((task, i) => {
    // Spaced an hour apart per task position, so difficult marks have distinct times: index 2 was
    // marked 3 hours ago, index 8 nine hours ago.
    if (task.trouble === 1) Object.assign(task, { troubleAt: now - (i + 1) * 3600000, troubleDesc: '客户多次联系未果，标记为疑难件' })
    if (task.hangup !== 0 && !task.pause)
      task.pause = { reason: '客户申请延期缴费', until: dayText(now + 15 * DAY), at: now - 2 * DAY }
  })
  const open = world.renewal.tasks.filter((t) => taskOfTeam(world, t, SUPERVISOR) && taskState(world, t, now) === 0)
  for (const [task, reason] of [
    [open[5], '账户余额不足'],
    [open[7], '账户已冻结'],
  ] as const) {
    const period = task && periodOf(world, task)
    const renewal = task && world.renewal.policies.get(task.policyCode)
    if (!task || !period || !renewal) continue
    const payment = beginRenewalPaying(
      world,
      {
        channel: renewal.account.bankName,
        period: { policyCode: task.policyCode, renewCount: task.renewCount, dueDate: period.dueDate, by: 'deduction', bankCode: renewal.account.bankCode, accno: renewal.account.accno },
      },
      { outcome: 'failed', delayMs: 0, errormessage: reason },
      now - 3 * DAY,
    )
    // Settling the payment alone leaves the period unpaid, so the task stays open with a failed
    // attempt behind it.
    settle(payment, now - 3 * DAY)
  }
}

/** The supervisor's alarms of today, messages of both kinds and the plans of this week and month. */
function seedSupervision(world: RenewalWorld, now: number): void {
  const today = dayText(now)
  const mine = world.renewal.tasks.filter((t) => taskOfTeam(world, t, SUPERVISOR) && taskState(world, t, now) === 0)
  const due = (t: RenewalTask) => periodOf(world, t)?.dueDate ?? ''
  const stamp = (daysAgo: number) => `${dayText(now - daysAgo * DAY)} 09:30:00`
  ;[mine[1], mine[2]].forEach((task, i) => {
    if (!task) return
    const tipContent = i === 0 ? '客户约定今天下午到柜面交费，请跟进' : '提醒客户确认银行卡余额'
    world.renewal.alarms.push({ agentCode: SUPERVISOR, policyCode: task.policyCode, dueDate: due(task), tipContent, remindOn: today })
  })
  // Built from the alarms just pushed, so this has to follow them. The entries run from newest to
  // oldest, today to three days back, and `hrefUrl` is a due date, a customer number or blank
  // depending on the kind of message.
  const messages: Array<Omit<RenewalMessage, 'id' | 'agentCode'>> = [
    ...world.renewal.alarms.map((a, i) => ({
      messageType: '0' as const,
      messageTitle: `【保单号】${a.policyCode}`,
      messageContent: a.tipContent,
      createdTime: stamp(0),
      readFlag: (i === 0 ? '2' : '1') as '1' | '2',
      hrefUrl: a.dueDate,
    })),
    ...(mine[3]
      ? [{ messageType: '1' as const, messageTitle: `【保单号】${mine[3].policyCode}`, messageContent: '该保单续期保费扣款失败，请及时跟进', createdTime: stamp(1), readFlag: '2' as const, hrefUrl: due(mine[3]) }]
      : []),
    ...(mine[4]
      ? [{ messageType: '1' as const, messageTitle: '【客户姓名】续期客户', messageContent: '客户重要日期即将到来', createdTime: stamp(2), readFlag: '2' as const, hrefUrl: customerNoOf(mine[4].policyCode) }]
      : []),
    { messageType: '1', messageTitle: '系统通知', messageContent: '续期督导系统将于本周日凌晨维护', createdTime: stamp(3), readFlag: '1', hrefUrl: '' },
  ]
  messages.forEach((m, i) => world.renewal.messages.push({ ...m, id: 700 + i + 1, agentCode: SUPERVISOR }))
  // two links pushed earlier: one opened twice and paid through, one never opened
  ;[mine[5], mine[6]].forEach((task, i) => {
    if (!task) return
    const push = addPush(
      world,
      { agentCode: SUPERVISOR, policyCode: task.policyCode, dueDate: due(task), pushContent: '续期交费提醒', pushType: '微信', pushUrl: '', token: '' },
      now - (3 + i) * DAY,
    )
    // The first link was pushed three days ago, visited an hour later and again a day after the
    // push. The second, from four days ago, keeps its empty visits.
    if (i === 0) {
      addVisit(world, push, 'wx-seed-1', now - 3 * DAY + 3600000)
      addVisit(world, push, 'wx-seed-2', now - 2 * DAY)
      push.submitted = true
    }
  })
  const week = weekOf(now)
  for (const planType of ['1', '2'] as const)
    world.renewal.weekPlans.push({
      agentCode: SUPERVISOR,
      planType,
      weekFlag: String(Math.ceil(chinaClock(now).day / 7)),
      renewCount: '2',
      month: today.slice(0, 7),
      startDate: week.start,
      endDate: week.end,
      supervisorCount: planType === '1' ? 6 : 2,
      planCompletePrem: planType === '1' ? 8000 : 3000,
      graceonePlancount: 3,
      graceonePlanprem: 3600,
      gracetwoPlancount: 2,
      gracetwoPlanprem: 2400,
    })
  // Judges the type "1" plan above and repeats its month, week, payment count and type, the fields
  // that tie a check to a plan; change them together.
  world.renewal.qualityChecks.push({
    agentCode: SUPERVISOR,
    month: today.slice(0, 7),
    weekFlag: String(Math.ceil(chinaClock(now).day / 7)),
    renewCount: '2',
    planType: '1',
    checker: '质检专员陈静',
    grade: 4.5,
    opinion: '督导件跟进及时，宽一期回收仍需加强',
  })
}
