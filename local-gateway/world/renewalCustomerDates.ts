// The important dates a supervisor keeps on a renewal customer (a birthday, an anniversary), each
// with a reminder on or off, and the seed's dates on the team's first customers.
import { chinaClock } from './clock.ts'

export interface ImportantDate {
  id: number
  /** the supervisor who keeps it */
  agentCode: string
  customerNo: string
  tipsName: string
  /** YYYY-MM-DD */
  tipsData: string
  /** 0 remind, 1 not */
  tipsFlag: 0 | 1
}

export interface CustomerDatesSlice {
  dates: ImportantDate[]
  sequence: number
}

export function createCustomerDates(): CustomerDatesSlice {
  return { dates: [], sequence: 0 }
}

type WithDates = { customerDates: CustomerDatesSlice }

export function addCustomerDate(world: WithDates, date: Omit<ImportantDate, 'id'>): ImportantDate {
  const saved = { ...date, id: ++world.customerDates.sequence }
  world.customerDates.dates.push(saved)
  return saved
}

/** A supervisor's dates of a customer, in the order they were added. */
export const datesOf = (world: WithDates, agentCode: string, customerNo: string): ImportantDate[] =>
  world.customerDates.dates.filter((d) => d.agentCode === agentCode && d.customerNo === customerNo)

export function findCustomerDate(world: WithDates, agentCode: string, id: unknown): ImportantDate | undefined {
  return world.customerDates.dates.find((d) => d.agentCode === agentCode && String(d.id) === String(id ?? ''))
}

export function updateCustomerDate(date: ImportantDate, fields: Pick<ImportantDate, 'tipsName' | 'tipsData' | 'tipsFlag'>): void {
  Object.assign(date, fields)
}

export function deleteCustomerDate(world: WithDates, date: ImportantDate): void {
  world.customerDates.dates = world.customerDates.dates.filter((d) => d !== date)
}

/** A birthday with a reminder and a policy anniversary without, on each of the given customers. */
export function seedCustomerDates(world: WithDates, supervisor: string, customers: readonly string[], year = chinaClock().year): void {
  customers.forEach((customerNo, i) => {
    const month = String(((i * 3) % 12) + 1).padStart(2, '0')
    addCustomerDate(world, { agentCode: supervisor, customerNo, tipsName: '生日', tipsData: `${year}-${month}-09`, tipsFlag: 0 })
    addCustomerDate(world, { agentCode: supervisor, customerNo, tipsName: '结婚纪念日', tipsData: `${year}-${month}-21`, tipsFlag: 1 })
  })
}
