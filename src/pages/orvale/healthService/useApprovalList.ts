// What the two approval lists share: the tabs "未审核" and "已审核", the paged tasks (the route loader's
// first page, then the tab's, of the subordinate chosen by name: two of one name are both listed), the
// subordinate sheet and a task's decision page, read-only from the decided tab. Each page names its
// list request and reads its answer. The screen is `ApprovalList`, which draws `view` and sends `events`.
import { computed, ref } from 'vue'
import type { ApprovalListItem } from '@/common/orvale/api/contracts/healthService'
import { routeUrl, type RoutePath } from '@/common/orvale/links'
import type { CallResult } from '@/common/orvale/pageKit'
import { usePagedList, type PageReply } from '@/common/orvale/paging'
import { navigateBack, navigateTo, onReachBottom } from '@/platform/shell'
import { useSubordinates, type SubordinatesOptions } from './useSubordinates'

export const APPROVAL_TABS = [
  { name: '未审核', code: '0' },
  { name: '已审核', code: '1,2' },
] as const

export interface ApprovalListOptions<T> {
  /** a page of tasks of a tab's status, of the subordinate of that name ("" for all) */
  page: (approveStatus: string, subName: string, pageNum: number) => Promise<CallResult<T>>
  /** the route loader's first page, when it asked */
  first: Promise<CallResult<T>> | null
  /** the tasks of an answer; null for a refusal or none */
  read: (res: CallResult<T>) => PageReply<ApprovalListItem> | null
  /** the decision page a task opens, and what it is handed beside the task */
  decision: RoutePath
  decisionQuery?: () => Record<string, string>
  /** the list starts again (a tab, a subordinate, the page shown) */
  restarted?: () => void
  subordinates: Pick<SubordinatesOptions, 'agentCode' | 'onRefused'>
}

export function useApprovalList<T>(options: ApprovalListOptions<T>) {
  const tab = ref(0)
  const salesmanName = ref('')
  let firstPage = options.first

  const rows = usePagedList<ApprovalListItem>(async (pageNum) => {
    const pending =
      pageNum === 1 && firstPage ? firstPage : options.page(APPROVAL_TABS[tab.value].code, salesmanName.value, pageNum)
    firstPage = null
    return options.read(await pending)
  })

  function reload() {
    options.restarted?.()
    void rows.reset()
  }
  onReachBottom(() => void rows.loadMore())

  function chooseTab(index: number) {
    tab.value = index
    firstPage = null
    reload()
  }

  const subordinates = useSubordinates({
    ...options.subordinates,
    chosen: (e) => !!salesmanName.value && e.name === salesmanName.value,
    chose(entry) {
      salesmanName.value = entry?.name ?? ''
      firstPage = null
      reload()
    },
  })

  function open(row: ApprovalListItem) {
    navigateTo({
      url: routeUrl(options.decision, {
        onlyId: row.id,
        selCode: row.serviceMenuId,
        empNo: row.empNo,
        isApproval: tab.value === 0 ? '0' : '1',
        ...options.decisionQuery?.(),
      }),
    })
  }

  const view = computed(() => ({
    tabs: APPROVAL_TABS,
    tab: tab.value,
    rows: rows.list.value,
    empty: rows.empty.value,
    finished: rows.finished.value,
  }))
  const events = {
    back: () => navigateBack(),
    tab: chooseTab,
    search: () => void subordinates.load(true),
    open,
  }

  return { tab, rows, reload, subordinates, view, events }
}
