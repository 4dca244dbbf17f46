// The two bodies of the pool's list request: the supervisor's filters and paging, or one task by
// its policy and due date alone. The page and its loader build them here alike.
import type { PoolQuery, SingleTaskQuery } from '@/common/orvale/api/contracts/renewal'
import { currentDate, getBeforeDate } from '@/common/orvale/util/dates'

export const PAGE_SIZE = 10

export interface PoolFilters {
  /** 1 督导件, 2 收费件 */
  SupervisionCharge: number
  /** 0 未完成, 1 已完成, 2 已失效 */
  policyStatus: number
  searchName: string
  receivableStart: string
  receivableEnd: string
  renewalStart: string
  renewaEnd: string
  renewalFre: string
  isnDiffcult: number | ''
  hangUp: number | ''
  collectFalg: string
  communicateVal: string
  isInvertedOrder: boolean
}

export const initialFilters = (): PoolFilters => ({
  SupervisionCharge: 1,
  policyStatus: 0,
  searchName: '',
  receivableStart: getBeforeDate(60),
  receivableEnd: currentDate(),
  renewalStart: '',
  renewaEnd: '',
  renewalFre: '',
  isnDiffcult: '',
  hangUp: '',
  collectFalg: '',
  communicateVal: '',
  isInvertedOrder: true,
})

const order = (f: PoolFilters) => (f.isInvertedOrder ? 'desc' : 'asc')

export const poolBody = (f: PoolFilters, agentCode: string, pageNum: number): PoolQuery => ({
  agentCode,
  dueDateEnd: f.receivableEnd,
  dueDateStart: f.receivableStart,
  hangupStatus: f.hangUp,
  nowDate: '',
  pageNum,
  pageSize: PAGE_SIZE,
  receiveEnd: f.renewaEnd,
  receiveStart: f.renewalStart,
  renewAgent: '',
  renewCount: f.renewalFre,
  renewalType: f.SupervisionCharge,
  taskType: f.policyStatus,
  keywords: f.searchName,
  troubleStatus: f.isnDiffcult,
  uncollectedType: '',
  collectFalg: f.collectFalg,
  orderBy: order(f),
  communicateFlag: f.communicateVal,
})

export const singleBody = (f: PoolFilters, policyNo: string, dueDate: string): SingleTaskQuery => ({
  policyNo,
  dueDateStart: dueDate,
  dueDateEnd: dueDate,
  orderBy: order(f),
  communicateFlag: f.communicateVal,
})

/** Single-task mode needs both keys of the query. */
export const singleTask = (query: { policyNo: string; dueDate: string }) => !!query.policyNo && !!query.dueDate
