// What the team's order and policy lists share: pages by scrolling with the answer's page size taken
// for the next page, a refusal toasted (the same page is asked again), and the copy of a number.
import type { TeamPagedList } from '@/common/orvale/api/contracts/team'
import { text, toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { usePagedList } from '@/common/orvale/paging'
import { setClipboardData } from '@/platform/device'
import { onLoad, onReachBottom } from '@/platform/shell'

type Answer<T> = CallResult<TeamPagedList<T> | null>

export function useTeamList<T>(
  first: Promise<Answer<T>>,
  again: (pageNum: string, pageSize: string) => Promise<Answer<T>>,
  pageSize: string,
) {
  let pending: Promise<Answer<T>> | null = first
  const rows = usePagedList<T>(async (pageNum) => {
    const answer = await (pending ?? again(String(pageNum), pageSize))
    pending = null
    if (!answer.ok) {
      toastRefusal(answer, 2000, true)
      return null
    }
    const page = answer.data
    if (!page) return null
    pageSize = text(page.pageSize) || pageSize
    return { list: page.list ?? [], pageNum: page.pageNum, pageSize: page.pageSize, pages: Number(page.pages), total: Number(page.total ?? 0) }
  })
  onLoad(() => void rows.reset())
  onReachBottom(() => void rows.loadMore())
  return rows
}

export function copyNumber(value: unknown) {
  void setClipboardData({
    data: text(value),
    success: () => toast('已复制到剪切板', 1000),
    fail: () => toast('复制失败', 1000),
  })
}
