// The warning lists' working part (their frame is `WarningListFrame`): the item-type tab, the search text with its 1000 ms delay, the
// paged rows (the list kit: never a request past the last page), loading on load or on every show,
// the bottom and the pull-down, and the jump into the task pool on one task.
import { ref } from 'vue'
import type { PagedList } from '@/common/orvale/request/types'
import { type CallResult, toastRefusal } from '@/common/orvale/pageKit'
import { routeUrl } from '@/common/orvale/links'
import { usePullDown, useRenewalList } from '@/common/orvale/renewal'
import { navigateTo, onLoad, onReachBottom, onShow } from '@/platform/shell'

export interface WarningListOptions<T> {
  fetch: (pageNum: number, typeIndex: number, search: string) => Promise<CallResult<PagedList<T>>>
  /** every show loads afresh (else only the opening does) */
  reloadOnShow?: boolean
  /** a refusal empties the rows (else they stay); with or without the toast's mask */
  refusal?: { empties: boolean; mask: boolean }
}

export function useWarningList<T>(options: WarningListOptions<T>) {
  const typeIndex = ref(0)
  const search = ref('')
  let applied = ''
  const refusal = options.refusal ?? { empties: false, mask: true }
  const total = ref(0)

  const list = useRenewalList<T>(async (pageNum) => {
    const answer = await options.fetch(pageNum, typeIndex.value, applied)
    if (!answer.ok) {
      toastRefusal(answer, 2000, refusal.mask)
      if (refusal.empties) list.list.value = []
      return null
    }
    total.value = Number(answer.data?.total ?? 0) || 0
    return answer.data ?? { list: [], pageNum, pages: 0, total: 0 }
  })

  const reload = () => void list.reset()

  if (options.reloadOnShow) onShow(reload)
  else onLoad(reload)
  onReachBottom(() => void list.loadMore())
  usePullDown(reload)

  function changeType(index: number) {
    typeIndex.value = index
    reload()
  }

  const input = () => list.searchLater(() => (applied = search.value))
  const confirm = () => void list.searchNow(() => (applied = search.value))

  /** The task pool on one task. */
  const goToTask = (policyNo: string, dueDate: string) =>
    navigateTo({ url: routeUrl('pages/renewal/work_office/task_pool/taskPool', { policyNo, dueDate }) })

  return { ...list, typeIndex, search, total, reload, changeType, input, confirm, goToTask }
}
