// The uncollected and the expired query, one page: the period buttons, the policy type and the
// keyword (1000 ms after the last input), pages of ten until one comes back empty, a refused page
// asked again; the expired query also shows the count of its last answer. Its screen is
// `PolicyQueryFrame`, which draws `view` and sends `events`.
import { computed, reactive, ref } from 'vue'
import type { PolicyQueryAnswer, PolicyQueryRow } from '@/common/orvale/api/contracts/renewalManage'
import { call, type CallResult, readSession, toastRefusal } from '@/common/orvale/pageKit'
import { routeUrl } from '@/common/orvale/links'
import { useRenewalList } from '@/common/orvale/renewal'
import { POLICY_TYPES, QUERY_KINDS, type QueryFilters, type QueryKind } from './queryKinds'
import { navigateBack, navigateTo, onLoad, onReachBottom } from '@/platform/shell'

/**
 * Compared with the refusal's message as a whole, so any change in the back end's wording turns
 * the end of the list into an ordinary refusal.
 */
const NO_MORE_TEXT = '没有更多的数据了'
const PAGE_SIZE = 10

export const initialQueryFilters = (): QueryFilters => ({ timeStatus: '1', selectValue: '', searchValue: '' })

export const queryBody = (f: QueryFilters, pageNum: number) => ({
  agentCode: readSession('agentCode'),
  keyWord: f.searchValue,
  pageNum,
  pageSize: PAGE_SIZE,
  policyType: f.selectValue,
  queryDate: f.timeStatus,
})

type Answer = CallResult<PolicyQueryAnswer>

/**
 * `first` is the answer to page 1 already requested by the caller; it stands in for the first load
 * only, and every later page or reset sends its own request.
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
    // Cleared before the await: a filter changed while the first answer is still on its way must
    // send a new request, not receive the answer to the old filters again.
    loaded = null
    const answer = await asked
    if (!answer.ok) {
      toastRefusal(answer, 2000, true)
      // The end of the data arrives as a refusal and becomes an empty page; any other refusal
      // gives null, which keeps a failure distinct from an empty result.
      return answer.msg === NO_MORE_TEXT
        ? { list: [], pageNum, pageSize: PAGE_SIZE, pages: 0, total: 0 }
        : null
    }
    // A count of 0 is shown as "0"; an answer without a count leaves the earlier one standing.
    if (answer.data?.contCount !== undefined && answer.data?.contCount !== null)
      expiredAmount.value = String(answer.data.contCount)
    const rows = answer.data?.policyList ?? []
    const page = { pageNum, pageSize: PAGE_SIZE, total: 0 }
    // No total is read from the answer, so a page with rows claims one more after it: page 3 with
    // rows gives `pages` 4, an empty page gives 1.
    return rows.length ? { ...page, list: rows, pages: pageNum + 1 } : { ...page, list: [], pages: 1 }
  })

  onLoad(() => void list.reset())
  onReachBottom(() => void list.loadMore())

  function statusChange(value: string) {
    // The filter must be set before the reset, because the request body is built from the filters
    // when the page is asked for.
    filters.timeStatus = value
    void list.reset()
  }

  function policyStatusChange(index: number) {
    // An index outside the list falls back to the first entry, whose empty value sets no policy
    // type.
    const row = POLICY_TYPES[index] ?? POLICY_TYPES[0]
    filters.selectValue = row.value
    selectName.value = row.name
    void list.reset()
  }

  const searchLater = (typed: string) => list.searchLater(() => (filters.searchValue = typed))

  const policyDetail = (row: PolicyQueryRow) =>
    navigateTo({
      url: routeUrl('pages/renewalManage/renewalList/policyDetail', { policyCode: row.policyNo }),
    })

  const view = computed(() => ({
    kind,
    filters,
    selectName: selectName.value,
    expiredAmount: expiredAmount.value,
    rows: list.list.value,
  }))
  const events = {
    navOperation: () => navigateBack(),
    statusChange,
    policyStatusChange,
    search: searchLater,
    policyDetail,
  }
  return { view, events }
}
