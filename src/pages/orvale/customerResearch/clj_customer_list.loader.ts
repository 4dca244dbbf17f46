/*
 * Supplies the city-product list with its filter choices and its customer request. The opening
 * load and later reads share one request function, so paging and agent code are sent alike.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export interface CljFilters {
  lastBuyYear: string
  isConnect: string
  name: string
}

export const CONNECT_OPTIONS = [
  { value: '', label: '全部' },
  { value: '0', label: '待跟进' },
  { value: '1', label: '已跟进' },
] as const

/** "全部购买年份", then 2020 up to next year. */
export function yearOptions(today = new Date()): { value: string; label: string }[] {
  // The length counts both ends: in 2025 it is 2025 + 1 - 2020 + 1 = 7, giving 2020 to 2026.
  const years = Array.from({ length: today.getFullYear() + 1 - 2020 + 1 }, (_, i) => String(2020 + i))
  return [{ value: '', label: '全部购买年份' }, ...years.map((y) => ({ value: y, label: y }))]
}

export const PAGE_SIZE = '20'

export const readCljCustomers = (filters: CljFilters, pageNum: number) =>
  call(
    'GETCLJCUSTINFOBYAGENTCODE',
    { agentcode: readSession('agentCode'), ...filters, pageNum: String(pageNum), pageSize: PAGE_SIZE },
    { loading: true },
  )

export default defineLoader('pages/orvale/customerResearch/clj_customer_list', () => ({
  customers: readCljCustomers({ lastBuyYear: String(new Date().getFullYear()), isConnect: '', name: '' }, 1),
}))
