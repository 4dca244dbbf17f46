// The leaders' units: who heads which business groups, the members on and off the job (agents of
// agents.ts), their statistics by period, assessment targets and manpower, and the reminders sent.
import { TEAM_PEOPLE } from './agents.ts'
import type { FixturePlan } from './orderFixtures.ts'
import { seedPerson } from './people.ts'
import { targetRows } from './teamFigures.ts'
import { qingdaoDepartment } from './teamQingdao.ts'
import type {
  TeamGroup,
  TeamUnit,
  TargetRecord,
  DepartedFigures,
  MemberRecord,
  Manpower,
  TeamSlice,
} from './teamRecords.ts'
import { chinaClock, chinaMoment, daysBetween } from './clock.ts'

/** The people of the seeded units by the part they play, for tests. */
export const TEAM_SEATS = {
  /** heads a department of two groups and runs the first directly */
  head: '0901000606',
  /** a new leader (child channel "01") of one group */
  groupLeader: '0901000808',
  member: '0901001001',
  /** a member without assessment targets */
  noTargets: '0901001002',
  departed: '0901001101',
  /** a member of the group leader's unit, outside the head's */
  otherUnit: '0901001301',
} as const

/** Minimal interval between two reminders of one order. */
export const REMINDER_INTERVAL_MS = 10 * 60 * 1000

const codes = (from: number, to: number, prefix = '09010010') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(2, '0')}`)

export function createTeam(): TeamSlice {
  const groups: TeamGroup[] = [
    {
      agentGroup: 'LX0901-01',
      groupName: '历下一组',
      foundDate: '2019-03-01',
      leader: '0901000606',
      onJob: codes(1, 25),
      departed: ['0901001101', '0901001102', '0901001103'],
    },
    {
      agentGroup: 'LX0901-02',
      groupName: '历下二组',
      foundDate: '2021-09-15',
      leader: '0901000707',
      onJob: ['0901000707', '0901001201', '0901001202', '0901001203'],
      departed: [],
    },
    {
      agentGroup: 'LX0901-03',
      groupName: '泉城新锐组',
      foundDate: '2024-07-01',
      leader: '0901000808',
      onJob: ['0901000808', '0901001301', '0901001302', '0901001303'],
      departed: [],
    },
  ]
  const units: TeamUnit[] = [
    { head: '0901000606', level: '02', groups: ['LX0901-01', 'LX0901-02'] },
    { head: '0901000808', level: '01', groups: ['LX0901-03'] },
  ]
  const members = new Map<string, MemberRecord>()
  TEAM_PEOPLE.forEach(([code], i) => members.set(code, { entryDate: `20${18 + (i % 7)}-0${(i % 9) + 1}-01` }))
  members.set('0901000606', { entryDate: '2016-04-01' })

  const targets = new Map<string, TargetRecord>([
    ['0901000606', { targetPredict: '维持', leaderRankName: '高级业务经理', startTime: '2026-07-01', endTime: '2026-12-31', targetType: '0', detailList: targetRows(62.5) }],
    ['0901000808', { targetPredict: '晋升', leaderRankName: '业务经理', startTime: '2026-10-01', endTime: '2026-12-31', targetType: '1', detailList: targetRows(120) }],
  ])
  TEAM_PEOPLE.forEach(([code], i) => {
    if (targets.has(code) || code === '0901001002') return
    targets.set(code, { targetPredict: i % 3 ? '维持' : '降级', leaderRankName: '理财顾问', startTime: '2026-10-01', endTime: '2026-12-31', targetType: '0', detailList: targetRows(20 + ((i * 17) % 90)).slice(0, 2) })
  })

  const departed = new Map<string, DepartedFigures>([
    ['0901001101', { outDate: '2026-06-30', onJobTime: '3年2个月', fyc: '12.5', thirteenContinuationRate: '91.2', addPerson: '4', number: '86', scalePremium: '153.8', valuePremium: '61.2' }],
    ['0901001102', { outDate: '2025-12-31', onJobTime: '1年5个月', fyc: '3.2', thirteenContinuationRate: '88', addPerson: '0', number: 0, scalePremium: '20.4', valuePremium: '8.6' }],
    ['0901001103', { outDate: '2026-09-15', onJobTime: '8个月', fyc: '0.9', thirteenContinuationRate: '', addPerson: '1', number: '7', scalePremium: '3.1', valuePremium: '1.2' }],
  ])

  const manpower = new Map<string, Manpower>([
    [
      '0901000606',
      {
        effective: codes(1, 12),
        activity: codes(1, 18),
        chenhui: codes(1, 4),
        added: [
          { referrer: '0901000606', members: codes(20, 23) },
          { referrer: '0901001003', members: codes(24, 25) },
          { referrer: '0901000707', members: [] },
        ],
        lapsed: ['0901001011', '0901001004'],
      },
    ],
    [
      '0901000808',
      {
        effective: ['0901001301'],
        activity: ['0901001301', '0901001302'],
        chenhui: [],
        added: [{ referrer: '0901000808', members: ['0901001303'] }],
        lapsed: [],
      },
    ],
  ])

  const qingdao = qingdaoDepartment()
  return {
    units: [...units, ...qingdao.units],
    groups: [...groups, ...qingdao.groups],
    members: new Map([...members, ...qingdao.members]),
    targets: new Map([...targets, ...qingdao.targets]),
    departed: new Map([...departed, ...qingdao.departed]),
    manpower: new Map([...manpower, ...qingdao.manpower]),
    reminders: new Map(),
    reminderLog: [],
    extraPeople: new Map(),
  }
}

/** The unit an agent heads, if any. */
export const unitOf = (team: TeamSlice, head: string): TeamUnit | undefined => team.units.find((u) => u.head === head)

export const groupsOf = (team: TeamSlice, unit: TeamUnit): TeamGroup[] =>
  unit.groups.map((g) => team.groups.find((x) => x.agentGroup === g)!).filter(Boolean)

/** Every agent code of the unit the leader heads, the leader's own included; empty for an agent who heads none. */
export function unitMembers(team: TeamSlice, head: string): Set<string> {
  const unit = unitOf(team, head)
  if (!unit) return new Set()
  const found = new Set([head])
  for (const g of groupsOf(team, unit)) for (const c of [g.leader, ...g.onJob, ...g.departed]) found.add(c)
  return found
}

/** Whether `agentCode` is the leader's own or in the leader's unit. */
export const inUnit = (team: TeamSlice, leader: string, agentCode: string): boolean =>
  agentCode === leader || unitMembers(team, leader).has(agentCode)

/** Records a reminder of an order unless one went within the interval; whether it was sent. */
export function recordReminder(team: TeamSlice, orderNo: string, now: number): boolean {
  const sent = team.reminders.get(orderNo) ?? []
  if (sent.some((at) => now - at < REMINDER_INTERVAL_MS)) return false
  team.reminders.set(orderNo, [...sent, now])
  return true
}

const ORDER_STATES = ['29', '03', '02', '05', '27', '28', '31', '30', '03', '02'] as const

/**
 * The unit's orders of today, made by the order fixtures' life cycle: 20 of the head's first group
 * (her own among them) in states the pre-collected list tells apart, two of them surrendered within
 * the cooling-off period, and one of the group leader's member.
 */
export function teamOrderPlans(): FixturePlan[] {
  const plans: FixturePlan[] = Array.from({ length: 18 }, (_, i) => ({
    state: ORDER_STATES[i % ORDER_STATES.length]!,
    daysAgo: 0,
    premium: `${(i + 1) * 150}.00`,
    holder: i,
    productCode: 'Z01H0025',
    agentCode: i === 0 ? TEAM_SEATS.head : codes(1, 9)[i % 9]!,
  }))
  // two issued today and surrendered within the cooling-off period
  for (const [i, agentCode] of [TEAM_SEATS.member, codes(2, 2)[0]!].entries())
    plans.push({
      state: '02',
      daysAgo: 0,
      premium: `${(i + 2) * 1000}.00`,
      holder: i,
      productCode: 'Z01H0025',
      agentCode,
      policyEnd: { event: 'surrender', daysAfter: 0.01 },
    })
  plans.push({ state: '29', daysAgo: 0, premium: '880.00', holder: 1, productCode: 'Z01H0025', agentCode: TEAM_SEATS.otherUnit })
  return plans
}

const SALE_PRODUCTS = ['Z01H0025', 'Z01L0001', 'Z01H0010']
/** Where the units' customers start in the seeds' sequence of people. */
const TEAM_CUSTOMERS = 364

/** Days before `now` that fall in this month, in this quarter before this month, in this year before that. */
export function periodDays(now: number): { month: number; quarter: number; year: number } {
  const c = chinaClock(now)
  const since = (month: number) => daysBetween(chinaMoment(c.year, month), now)
  return { month: since(c.month), quarter: since(c.month - ((c.month - 1) % 3)), year: since(1) }
}

/**
 * The year of business of the units' members (their heads aside), as order records: a policy this
 * month, one earlier this quarter and one earlier this year where the calendar has room (else in the
 * period before), one issued 14 to 24 or 26 to 36 months ago (a few lapsed since), an order of this month waiting
 * for its payment for every third member and a surrender within the cooling-off period for every
 * seventh, so each card and list of the team pages has records to count.
 */
export function unitSalesPlans(team: TeamSlice, now = Date.now()): FixturePlan[] {
  const heads = new Set(team.units.map((u) => u.head))
  const people = [...new Set(team.units.flatMap((u) => groupsOf(team, u).flatMap((g) => g.onJob)))].filter((c) => !heads.has(c))
  const { month, quarter, year } = periodDays(now)
  let n = 0
  const plan = (agentCode: string, state: string, daysAgo: number, i: number, more: Partial<FixturePlan> = {}): FixturePlan => ({
    state,
    daysAgo,
    premium: `${600 + ((i * 137 + n * 53) % 40) * 50}.00`,
    holder: seedPerson(TEAM_CUSTOMERS + n++),
    productCode: SALE_PRODUCTS[(i + n) % SALE_PRODUCTS.length]!,
    agentCode,
    ...more,
  })
  return people.flatMap((code, i) => {
    const inMonth = (k: number) => k % (month + 1)
    const inQuarter = quarter > month ? month + 1 + (i % (quarter - month)) : inMonth(i + 1)
    const inYear = year > quarter ? quarter + 1 + ((i * 7) % (year - quarter)) : inQuarter
    return [
      plan(code, '02', inMonth(i), i),
      plan(code, '02', inQuarter, i),
      plan(code, '02', inYear, i),
      // for the 13th and the 25th month's persistency
      plan(code, '02', i % 2 ? 425 + ((i * 11) % 300) : 790 + ((i * 13) % 300), i, i % 4 === 1 ? { policyEnd: { event: 'lapse', daysAfter: 200 } } : {}),
      ...(i % 3 === 0 ? [plan(code, '29', inMonth(i + 2), i)] : []),
      ...(i % 7 === 3 ? [plan(code, '02', inMonth(i), i, { policyEnd: { event: 'surrender', daysAfter: 0.02 } })] : []),
    ]
  })
}

/** An order's state as the team lists name it, from the order's derived `contState`. */
export const TEAM_ORDER_STATES: Readonly<Record<string, string>> = {
  '02': '已承保',
  '03': '待签单',
  '05': '拒保',
  '15': '未提交',
  '27': '撤单',
  '28': '契撤',
  '29': '待支付',
  '30': '支付失败',
  '31': '支付中',
}

const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许'
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '杰', '娟', '涛', '明', '超', '秀英']

/** Adds `count` members on the job to a group (people without an agent record); their codes. */
export function addGroupMembers(team: TeamSlice, agentGroup: string, count: number): string[] {
  const group = team.groups.find((g) => g.agentGroup === agentGroup)
  if (!group) return []
  const added = Array.from({ length: count }, (_, i) => {
    const n = team.extraPeople.size + i
    const code = `0902${String(n + 1).padStart(6, '0')}`
    team.extraPeople.set(code, { name: SURNAMES[n % SURNAMES.length]! + GIVEN[n % GIVEN.length]!, sex: n % 2 ? '1' : '0' })
    team.members.set(code, { entryDate: '2025-03-01' })
    return code
  })
  group.onJob.push(...added)
  return added
}
