// The task pool's list: its filters, the single-task mode of an address naming one task, the
// loads (a fresh one on every show, the next page at the bottom), each card's buttons by the tab of
// its load, and the expanded card.
import { reactive, ref } from 'vue'
import type { CallResult } from '@/common/orvale/pageKit'
import { call, readSession, toastRefusal } from '@/common/orvale/pageKit'
import type { PagedList } from '@/common/orvale/request/types'
import type { RenewalTask } from '@/common/orvale/api/contracts/renewal'
import { useRenewalList } from '@/common/orvale/renewal'
import type { FilterCode } from '@/components/renewal/taskPool'
import { initialFilters, poolBody, singleBody } from './poolQuery'
import { buttonConfigure, type TaskButton } from './taskCard'

export interface PoolCard extends RenewalTask {
  ButtonList: TaskButton[]
}

type PoolAnswer = CallResult<PagedList<RenewalTask>>

export function useTaskPool(query: { policyNo: string; dueDate: string }, first: Promise<PoolAnswer>) {
  const filters = reactive(initialFilters())
  const single = reactive({
    otherPolicyNo: query.policyNo && query.dueDate ? query.policyNo : '',
    otherDueDate: query.policyNo && query.dueDate ? query.dueDate : '',
    isUnique: true,
  })
  const card = reactive({ dataOrder: 0, showData: true })
  /** the tab whose buttons the cards show: that of the load they came with */
  const loadedTab = ref(0)

  const poolCall = (pageNum: number): Promise<PoolAnswer> => {
    const singleMode = !!single.otherDueDate && single.isUnique
    single.isUnique = singleMode
    return call(
      'GETTASKBAR',
      singleMode
        ? singleBody(filters, single.otherPolicyNo, single.otherDueDate)
        : poolBody(filters, readSession('agentCode'), pageNum),
      { loading: true },
    )
  }
  // the first show reads the loader's answer, asked with the same body
  let loaded: Promise<PoolAnswer> | null = first

  const list = useRenewalList<PoolCard>(async (pageNum) => {
    const tab = filters.policyStatus
    const asked = pageNum === 1 && loaded ? loaded : poolCall(pageNum)
    loaded = null
    const answer = await asked
    if (!answer.ok) {
      toastRefusal(answer, 2000, true)
      return null
    }
    loadedTab.value = tab
    const data: Partial<PagedList<RenewalTask>> = answer.data ?? {}
    const tasks = data.list ?? []
    return { ...data, list: tasks.map((task) => ({ ...task, ButtonList: buttonConfigure(task, tab) })) }
  })

  /** A fresh load: page 1, emptied; an answer still out for the earlier start is dropped. */
  const reload = () => list.reset()

  /** Any load that is not of the single task ends that mode for good. */
  function poolReload() {
    single.isUnique = false
    return reload()
  }

  const onSearchInput = (typed: string) =>
    list.searchLater(() => {
      filters.searchName = typed
      single.isUnique = false
    })
  const onSearchConfirm = (typed: string) =>
    list.searchNow(() => {
      filters.searchName = typed
      single.isUnique = false
    })

  function changeType(type: number) {
    filters.SupervisionCharge = type
    void poolReload()
  }

  function changeState(tab: number) {
    filters.policyStatus = tab
    filters.hangUp = ''
    filters.isnDiffcult = ''
    filters.renewalFre = ''
    filters.collectFalg = ''
    void poolReload()
  }

  function changePicker(index: number, code: FilterCode) {
    if (index === 1) filters.renewalFre = String(code)
    else if (index === 2) filters.isnDiffcult = code === '' ? '' : Number(code)
    else if (index === 3) filters.hangUp = code === '' ? '' : Number(code)
    else if (index === 5) filters.collectFalg = String(code)
    void poolReload()
  }

  function changeDate(flag: string, date: string) {
    if (flag === '1') filters.receivableStart = date
    else if (flag === '2') filters.receivableEnd = date
    else if (flag === '3') filters.renewalStart = date
    else if (flag === '4') filters.renewaEnd = date
    void poolReload()
  }

  /** The order keeps single-task mode while it lasts. */
  function changeOrder(descending: boolean) {
    filters.isInvertedOrder = descending
    void reload()
  }

  function changeCommunicate(_index: number, code: FilterCode) {
    filters.communicateVal = String(code)
    void poolReload()
  }

  function loadMore() {
    if (list.finished.value || list.loading.value) return
    single.isUnique = false
    void list.loadMore()
  }

  function toggleCard(index: number) {
    if (index === card.dataOrder) card.showData = !card.showData
    else Object.assign(card, { dataOrder: index, showData: true })
  }

  /** After a deduction succeeded: the first card open, the finished tab, loaded afresh. */
  function showFinished() {
    card.dataOrder = 0
    card.showData = true
    filters.policyStatus = 1
    void poolReload()
  }

  return {
    filters,
    single,
    card,
    loadedTab,
    list,
    reload,
    poolReload,
    onSearchInput,
    onSearchConfirm,
    changeType,
    changeState,
    changePicker,
    changeDate,
    changeOrder,
    changeCommunicate,
    loadMore,
    toggleCard,
    showFinished,
  }
}
