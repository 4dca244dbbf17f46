// What the issued-policy lists share: the paged list of 15 with its tabs, the name search that
// waits 1000 ms after the last keystroke (confirm shares the timer; a pending search ends with its
// page), the masking toggle and the cards' copy. Each page names its list request and keeps its own
// controls.
import { reactive } from 'vue'
import type { PolicyListItem } from '@/common/orvale/api/contracts/afterSale'
import { toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { usePagedList } from '@/common/orvale/paging'
import { usePageTimers, type PageTimer } from '@/common/orvale/timers/usePageTimers'
import { setClipboardData } from '@/platform/device'

export const PAGE_SIZE = 15
export const SEARCH_WAIT_MS = 1000

export interface PolicyListQuery {
  type: string
  name: string
  pageNum: number
  pageSize: number
}

/** Asks for one page; the first page may be the route loader's answer. */
type PolicyPageRequest = (query: PolicyListQuery) => Promise<CallResult<unknown>>

/** `numberOf` gives what "复制" copies: the policy number. */
export function usePolicyList<T = PolicyListItem>(
  request: PolicyPageRequest,
  firstType: string,
  numberOf: (item: T) => string = (item) => (item as PolicyListItem).policyCode,
) {
  const filters = reactive({ type: firstType, searchText: '', name: '', masked: true })
  const timers = usePageTimers()
  let timer: PageTimer | undefined

  const policies = usePagedList<T>(async (pageNum) => {
    const res = await request({ type: filters.type, name: filters.name, pageNum, pageSize: PAGE_SIZE })
    if (!res.ok) {
      toastRefusal(res)
      policies.list.value = []
      return null
    }
    return res.data ?? {}
  })

  function selectTab(type: string) {
    timers.cancel(timer)
    filters.type = type
    void policies.reset()
  }

  /** Every keystroke and the confirm key restart the one timer; its end searches the field's text. */
  function searchLater() {
    timers.cancel(timer)
    timer = timers.later(() => {
      filters.name = filters.searchText
      void policies.reset()
    }, SEARCH_WAIT_MS)
  }

  function copy(item: T) {
    void setClipboardData({
      data: numberOf(item),
      success: () => toast('已复制到剪切板', 1000),
      fail: () => toast('复制失败', 1000),
    })
  }

  /** The toggle reports what it shows; the page masks the opposite. */
  const toggleMask = (shown: boolean) => (filters.masked = !shown)

  return { filters, policies, selectTab, searchLater, reloadLater: searchLater, copy, toggleMask }
}
