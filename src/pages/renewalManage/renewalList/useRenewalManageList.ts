// The renewal list: the tab, the policy type and the keyword, pages of ten appended until a page
// comes back empty (or the service says there is no more), the agent's totals from every answer.
// A page opened for one policy first shows that policy alone.
import { reactive, ref } from 'vue'
import type { RenewalListAnswer, RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import type { CallResult } from '@/common/orvale/pageKit'
import { call, readSession, text, toastRefusal } from '@/common/orvale/pageKit'
import { useRenewalList } from '@/common/orvale/renewal'
import { initialFilters } from './renewalList.loader'
import { cardKey, NO_MORE, oneBody, PAGE_SIZE, usualBody } from './listQuery'

type ListAnswer = CallResult<RenewalListAnswer>

export function useRenewalManageList(policyNo: string, first: Promise<ListAnswer>) {
  const filters = reactive(initialFilters(policyNo))
  const totals = reactive({ shouldAmount: '', shouldMoney: '', collectedAmount: '', collectedMoney: '' })
  /** the cards whose payment answered "2222", until the list is read anew */
  const checked = ref(new Set<string>())
  let loaded: Promise<ListAnswer> | null = first
  let single = !!policyNo

  const list = useRenewalList<RenewalPolicy>(async (pageNum) => {
    const agentCode = readSession('agentCode')
    const asked =
      pageNum === 1 && loaded
        ? loaded
        : call(
            'RENEWALLIST',
            single && pageNum === 1
              ? oneBody(agentCode, filters, policyNo)
              : usualBody(agentCode, filters, pageNum),
            {
              loading: true,
            },
          )
    loaded = null
    single = false
    const answer = await asked
    if (!answer.ok) {
      toastRefusal(answer, 2000, true)
      return answer.msg === NO_MORE ? { list: [], pageNum, pageSize: PAGE_SIZE, pages: 0, total: 0 } : null
    }
    const data = answer.data ?? {}
    Object.assign(totals, {
      shouldAmount: text(data.receivableCount),
      shouldMoney: text(data.receivablePrem),
      collectedAmount: text(data.collectedCount),
      collectedMoney: text(data.collectedPrem),
    })
    const rows = data.data?.policyList ?? []
    // a page with rows may have more after it; an empty one ends the list
    const page = { pageNum, pageSize: PAGE_SIZE, total: 0 }
    return rows.length ? { ...page, list: rows, pages: pageNum + 1 } : { ...page, list: [], pages: 1 }
  })

  function resetList() {
    checked.value = new Set()
    return list.reset()
  }

  const searchLater = (typed: string) =>
    list.searchLater(() => {
      filters.searchValue = typed
      checked.value = new Set()
    })

  function changeTab(value: string) {
    filters.statusValue = value
    void resetList()
  }

  function changeType(value: string) {
    filters.selectValue = value
    void resetList()
  }

  const markChecked = (p: RenewalPolicy) => (checked.value = new Set([...checked.value, cardKey(p)]))
  const isChecked = (p: RenewalPolicy) => checked.value.has(cardKey(p))

  return { filters, totals, list, resetList, searchLater, changeTab, changeType, markChecked, isChecked }
}
