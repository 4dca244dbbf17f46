// Agents' pay by month (YYYYMM): the items added, the items deducted, gross and net pay. Seeded for
// the twelve months before the world's creation, with one month left without a record.
import { chinaClock, chinaMoment, monthText } from './clock.ts'

export interface SalaryItem {
  salaryItemName: string
  salaryItemTotal: string
}

export type SalaryDetails = {
  totalSalary: string
  salaryItemListAdd: SalaryItem[]
  realitySalary: string
  salaryItemListReduce: SalaryItem[]
}

/** The pay slice of a world (`world.salary`). */
export interface SalarySlice {
  /** agent code → month "YYYYMM" → the month's pay */
  details: Map<string, Map<string, SalaryDetails>>
  /** agent code → the pay items the back end counts */
  items: Map<string, Array<{ salaryItemName: string }>>
}

const ADDED = ['基本薪资', '首年佣金', '续期佣金', '绩效奖金']
const DEDUCTED = ['养老保险', '医疗保险', '住房公积金', '个人所得税']

/** "YYYYMM" of the month `back` months before the month of `now`. */
export function monthBefore(now: number, back: number): string {
  const { year, month } = chinaClock(now)
  return monthText(chinaMoment(year, month - back)).replace('-', '')
}

const yuan = (fen: number) => (fen / 100).toFixed(2)

/** One month's pay from a base in fen; deterministic in the agent's base and the month's position. */
function payOf(base: number, back: number): SalaryDetails {
  const added = [
    base,
    Math.round(base * (0.6 + 0.05 * (back % 5))),
    Math.round(base * 0.18),
    back % 3 === 0 ? 0 : 150000,
  ]
  const gross = added.reduce((a, b) => a + b, 0)
  const deducted = [
    Math.round(gross * 0.08),
    Math.round(gross * 0.02),
    Math.round(gross * 0.07),
    Math.round(gross * 0.045),
  ]
  const net = gross - deducted.reduce((a, b) => a + b, 0)
  return {
    totalSalary: yuan(gross),
    // an item of 0 is not shown by the back end
    salaryItemListAdd: ADDED.map((name, i) => ({
      salaryItemName: name,
      salaryItemTotal: yuan(added[i]),
    })).filter((item) => item.salaryItemTotal !== '0.00'),
    realitySalary: yuan(net),
    salaryItemListReduce: DEDUCTED.map((name, i) => ({
      salaryItemName: name,
      salaryItemTotal: yuan(deducted[i]),
    })),
  }
}

/** Months back (from the world's creation) without a pay record. */
export const MONTHS_WITHOUT_PAY = [3]

const BASES: Record<string, number> = {
  '3702000101': 520000,
  '1101000202': 430000,
  '3702000303': 360000,
  '3702000404': 310000,
  '3702000505': 480000,
}

export function createSalary(now = Date.now()): SalarySlice {
  const salaries = new Map<string, Map<string, SalaryDetails>>()
  const salaryItems = new Map<string, Array<{ salaryItemName: string }>>()
  for (const [agentCode, base] of Object.entries(BASES)) {
    const months = new Map<string, SalaryDetails>()
    for (let back = 1; back <= 12; back++) {
      if (!MONTHS_WITHOUT_PAY.includes(back)) months.set(monthBefore(now, back), payOf(base, back))
    }
    salaries.set(agentCode, months)
    salaryItems.set(
      agentCode,
      ADDED.map((salaryItemName) => ({ salaryItemName })),
    )
  }
  return { details: salaries, items: salaryItems }
}
