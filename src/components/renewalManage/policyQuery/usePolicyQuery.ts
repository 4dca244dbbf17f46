// The uncollected and the expired query, one page: the period buttons, the policy type and the
// keyword (1000 ms after the last input), pages of ten until one comes back empty, a refused page
// asked again; the expired query also shows the count of its last answer.
import { reactive, ref } from 'vue'
import type { PolicyQueryAnswer, PolicyQueryRow } from '@/common/orvale/api/contracts/renewalManage'
import { call, type CallResult, readSession, toastRefusal } from '@/common/orvale/pageKit'
import { routeUrl } from '@/common/orvale/links'
import { useRenewalList } from '@/common/orvale/renewal'
import { navigateTo, onLoad, onReachBottom } from '@/platform/shell'

export type QueryKind = 'uncollected' | 'expired'

/** Where the two queries differ. */
export const QUERY_KINDS = {
  uncollected: { title: '未催收查询', key: 'NOCOLLECTIONLIST', counted: false },
  expired: { title: '过期保单查询', key: 'LOSEEFFICACYLIST', counted: true },
} as const

/**
 * The value goes out as `queryDate`; a page starts on '1'.
 */
export const PERIODS = [
  { name: '当月', value: '1' },
  { name: '三个月', value: '2' },
  { name: '更多', value: '3' },
] as const

/**
 * The first row doubles as the fallback for an unknown index, and its empty value is also the
 * starting filter.
 */
export const POLICY_TYPES = [
  { name: '请选择', value: '' },
  { name: '分配单', value: '1' },
  { name: '自招件', value: '2' },
] as const

/**
 * Compared exactly with a refusal's message: this text ends the list, where another refusal counts
 * as a failed page.
 */
export const NO_MORE_TEXT = '没有更多的数据了'
const PAGE_SIZE = 10

export interface QueryFilters {
  timeStatus: string
  selectValue: string
  searchValue: string
}

/**
 * Builds a new object on each call, so one page's edits to its filters never reach another page.
 */
export const initialQueryFilters = (): QueryFilters => ({ timeStatus: '1', selectValue: '', searchValue: '' })

/**
 * Reads the agent code from the session at each call, so a request carries the code held at that
 * moment.
 */
export const queryBody = (f: QueryFilters, pageNum: number) => ({
  agentCode: readSession('agentCode'),
  keyWord: f.searchValue,
  pageNum,
  pageSize: PAGE_SIZE,
  policyType: f.selectValue,
  queryDate: f.timeStatus,
})

/** A payment period: the value, or "----" when it is empty, 0 or absent. */
export const renewalCountText = (value: unknown): string =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '----' : String(value)

type Answer = CallResult<PolicyQueryAnswer>

/**
 * `first` is the already started request for page 1; it should have been asked with the initial
 * filters, because its answer is shown under them.
 */
export function usePolicyQuery(kind: QueryKind, first: Promise<Answer>) {
  const filters = reactive(initialQueryFilters())
  const selectName = ref('保单类型')
  const expiredAmount = ref('----')
  let loaded: Promise<Answer> | null = first

  const list = useRenewalList<PolicyQueryRow>(async (pageNum) => {
    const asked =
      pageNum === 1 && loaded
        ? loaded
        : call(QUERY_KINDS[kind].key, queryBody(filters, pageNum), { loading: true })
    // Cleared before the await, so the early answer serves once: a later reset to page 1 asks
    // again with the filters as they then stand.
    loaded = null
    const answer = await asked
    if (!answer.ok) {
      toastRefusal(answer, 2000, true)
      // An empty page ends the list normally, while null reports the page as failed.
      return answer.msg === NO_MORE_TEXT
        ? { list: [], pageNum, pageSize: PAGE_SIZE, pages: 0, total: 0 }
        : null
    }
    // An answer without a count leaves the last one standing; a count of 0 is shown as "0".
    if (answer.data?.contCount !== undefined && answer.data?.contCount !== null)
      expiredAmount.value = String(answer.data.contCount)
    const rows = answer.data?.policyList ?? []
    const page = { pageNum, pageSize: PAGE_SIZE, total: 0 }
    // The page count is made up from the rows: page 3 with 4 rows gives pages 4, so one more page
    // is asked for; an empty page gives pages 1.
    return rows.length ? { ...page, list: rows, pages: pageNum + 1 } : { ...page, list: [], pages: 1 }
  })

  onLoad(() => void list.reset())
  onReachBottom(() => void list.loadMore())

  function statusChange(value: string) {
    filters.timeStatus = value
    void list.reset()
  }

  function policyStatusChange(index: number) {
    const row = POLICY_TYPES[index] ?? POLICY_TYPES[0]
    filters.selectValue = row.value
    selectName.value = row.name
    void list.reset()
  }

  // The keyword enters the filters only when the list runs this callback, so a request sent
  // meanwhile still uses the old keyword.
  const searchLater = (typed: string) => list.searchLater(() => (filters.searchValue = typed))

  const policyDetail = (row: PolicyQueryRow) =>
    navigateTo({
      url: routeUrl('pages/renewalManage/renewalList/policyDetail', { policyCode: row.policyNo }),
    })

  return {
    kind,
    filters,
    selectName,
    expiredAmount,
    list,
    statusChange,
    policyStatusChange,
    searchLater,
    policyDetail,
  }
}

export type PolicyQuery = ReturnType<typeof usePolicyQuery>
