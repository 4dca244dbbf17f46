// The renewal list's bodies and what its cards show.
import type { RenewalListBody, RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'

export const PAGE_SIZE = 10
export const NO_MORE = '没有更多的数据了'

export interface ListFilters {
  /** "0" 未收, "1" 已收 */
  statusValue: string
  selectValue: string
  searchValue: string
}

export const usualBody = (agentCode: string, f: ListFilters, pageNum: number): RenewalListBody => ({
  agentCode,
  keyWord: f.searchValue,
  pageNum,
  pageSize: PAGE_SIZE,
  policyType: f.selectValue,
  searchType: f.statusValue,
})

/** The first load of a page opened for one policy. */
export const oneBody = (agentCode: string, f: ListFilters, policyNo: string): RenewalListBody => ({
  policyNo,
  agentCode,
  pageNum: 1,
  pageSize: 1,
  policyType: f.selectValue,
  searchType: f.statusValue,
})

export const SELECT_LIST = [
  { name: '请选择', value: '' },
  { name: '分配单', value: '1' },
  { name: '自招件', value: '2' },
] as const

export const STATUS_LIST = [
  { name: '未收', value: '0' },
  { name: '已收', value: '1' },
] as const

/** The card's label of how the policy came to the agent, compared as numbers. */
export function policyFlagName(flag: unknown): string {
  const n = flag === '' || flag === null || flag === undefined ? NaN : Number(flag)
  return n === 1 ? '分配单' : n === 2 ? '自招件' : '其他'
}

/** A card's date: its first ten characters. */
export const dayOf = (value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value)
  return text.length > 10 ? text.slice(0, 10) : text
}

/** A total: hidden "***", shown "----" when empty. */
export const totalText = (value: unknown, shown: boolean): string => {
  if (!shown) return '***'
  const text = value === undefined || value === null ? '' : String(value)
  return text === '' ? '----' : text
}

export const cardKey = (p: Pick<RenewalPolicy, 'policyNo' | 'renewalCount'>) => `${p.policyNo}/${String(p.renewalCount)}`
