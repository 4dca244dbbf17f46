// The VIP service's grade of a customer (`/vips/tobeGrade.do`), told from the customer's grade in the
// book: the grading basis, the current premium inside the grade's band, the expected increase and what
// is then still missing to the next grade. The VIP service answers `code` "200", not the envelope;
// a customer link's token never gets this far (the request checks refuse it).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { wholeBook, type CustomerRecord } from '../world/customers.ts'
import type { World } from '../world/index.ts'
import { text } from './shared.ts'
import { requireAgent } from './access.ts'
import { chinaClock } from '../world/clock.ts'

export const GRADE_PATH = '/vips/tobeGrade.do'

/** Silver, gold, platinum and diamond thresholds of each basis, in yuan. */
export const GRADE_THRESHOLDS = {
  value: [20000, 30000, 50000, 100000],
  standard: [40000, 80000, 150000, 500000],
} as const

export const GRADE_REFUSALS = {
  foreign: { code: '403', msg: '无权查看其他业务员的客户信息' },
  missing: { code: '404', msg: '未查询到该客户的会员信息' },
} as const

const ADD = { value: 1800, standard: 3600 }
const LAST = { value: 900, standard: 1500 }
const yuan = (n: number) => n.toFixed(2)

/** The current premium of a grade: inside its band (below silver for none, above diamond for diamond). */
function amountOf(level: number, steps: readonly number[]): number {
  if (level <= 0) return steps[0] * 0.6
  if (level >= 4) return steps[3] * 1.2
  return (steps[level - 1] + steps[level]) / 2
}

function basis(level: number, kind: 'value' | 'standard') {
  const steps = GRADE_THRESHOLDS[kind]
  const current = amountOf(level, steps)
  const next = level >= 4 ? 0 : Math.max(0, steps[level] - current - ADD[kind])
  return { current: yuan(current), add: yuan(ADD[kind]), last: yuan(LAST[kind]), next: yuan(next) }
}

export function gradeOf(customer: CustomerRecord, now = Date.now()) {
  const level = Number(customer.vipLevel) || 0
  // the basis a customer is graded on: by the last digit of their number
  const gradingSr = Number(customer.customerNo.slice(-1)) % 2 === 0 ? '2' : '1'
  const value = basis(level, 'value')
  const standard = basis(level, 'standard')
  return {
    vipOriLevel: String(level),
    gradingSr,
    currentValuePremium: value.current,
    currentStandardPremium: standard.current,
    addValuePremium: value.add,
    addStandardPremium: standard.add,
    lastValuePremium: value.last,
    lastStandardPremium: standard.last,
    nextValuePremium: value.next,
    nextStandardPremium: standard.next,
    vipName: customer.name,
    vipSex: customer.gender,
    vipBirthday: customer.birthDate,
    currentEndTime: level > 0 ? `${chinaClock(now).year + 1}-03-31` : '',
  }
}

/** The caller's customer of that number, with the city-product book; `foreign` for another agent's. */
function customerByNumber(
  world: World,
  agentCode: string,
  customerNo: string,
): CustomerRecord | 'foreign' | undefined {
  if (!customerNo) return undefined
  const own = [...wholeBook(world, agentCode), ...(world.customers.cityBooks.get(agentCode) ?? [])]
  const found = own.find((c) => c.customerNo === customerNo)
  if (found) return found
  for (const books of [world.customers.books, world.customers.cityBooks])
    for (const [owner, book] of books)
      if (owner !== agentCode && book.some((c) => c.customerNo === customerNo)) return 'foreign'
  return undefined
}

function grade(ctx: HandlerContext) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const world = ctx.world as World
  const customerNo = text(ctx.body.customerNo)
  const found = customerByNumber(world, agent.profile.agentCode, customerNo)
  if (found === 'foreign') return GRADE_REFUSALS.foreign
  if (!found || world.customers.ungraded.has(customerNo)) return GRADE_REFUSALS.missing
  return { code: '200', msg: '成功', data: gradeOf(found) }
}

export const vipGradesFeature: GatewayFeature = {
  vip: { [GRADE_PATH]: grade },
}
