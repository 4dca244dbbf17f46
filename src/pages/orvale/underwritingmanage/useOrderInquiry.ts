// What the two order inquiry pages share: the filters they send, the paged list of 15, its start
// from the query (the "selState" tab, a customer link's agent), the two date pickers, the status
// tabs and "支付" of the ticked orders. Each page keeps its own bar, sheet and labels.
import { reactive, ref } from 'vue'
import type { RangeSide } from '@/components/orvale/pick-time'
import { call, toastRefusal, type RouteQuery } from '@/common/orvale/pageKit'
import { isGroupOrder, type CardRules, type OrderAction } from '@/common/orvale/orders'
import { usePagedList } from '@/common/orvale/paging'
import type { PagedList } from '@/common/orvale/request'
import { currentDatetime } from '@/common/orvale/util/dates'
import type { OrderListEntry } from '@/components/orvale/orderList'
import type { SentDates } from './inquiryDates'
import { resolvePageAgent } from './orderPageStart'
import { actedOrder, useOrderCards } from './useOrderCards'
import { useOrderActions } from './useOrderActions'

const PAGE_SIZE = 15

export interface InquiryTab {
  readonly name: string
  readonly type: string
}

export interface InquiryOptions {
  /** 'inquiry': the older page, which asks `JUDGETXPRODUCT` before paying one order */
  kind: 'inquiry' | 'newer'
  cards: CardRules
  tabs: readonly InquiryTab[]
  /** the tab marked for a "selState" of the query; `noTab` for another */
  tabOfState: Readonly<Record<string, number>>
  noTab: number
  /** the dates sent for the chosen ones */
  sentDates: (beginDate: string, endDate: string, today: string) => SentDates
  /** after a picker's date is chosen */
  dateChosen?: () => void
}

type InquiryQuery = RouteQuery<'pages/orvale/underwritingmanage/orderinquiry'>

export function useOrderInquiry(options: InquiryOptions) {
  // what the list is asked for, and what its bar shows
  const filters = reactive({
    agentCode: '',
    selectTabindex: options.noTab,
    paramsType: '4',
    paramsDate: '4',
    paramsState: '1',
    switchFalse: false,
    beginDate: '',
    endDate: '',
    userSearch: '',
    searchText: '',
    controlPolicybtn: false,
    totalOrdersNum: 0,
  })
  const today = currentDatetime()

  const orders = usePagedList<OrderListEntry>(async (pageNum) => {
    const res = await call(
      'POLICYINQUIRYDATA',
      {
        empNo: filters.agentCode,
        name: filters.userSearch,
        ...options.sentDates(filters.beginDate, filters.endDate, today),
        state: filters.paramsState,
        date: filters.paramsDate,
        type: filters.paramsType,
        pageNum,
        pageSize: PAGE_SIZE,
      },
      { loading: true },
    )
    untickAll()
    if (!res.ok) {
      toastRefusal(res)
      // the newer page keeps the last total it was told
      if (options.kind === 'inquiry') filters.totalOrdersNum = 0
      orders.list.value = []
      return null
    }
    const data = (res.data ?? {}) as PagedList<OrderListEntry>
    filters.totalOrdersNum = Number(data.total) || 0
    return data
  })
  const reload = () => orders.reset()

  const cards = useOrderCards(orders.list, options.cards)
  const { untickAll, chosen, payTogether } = cards
  const actions = useOrderActions(options.kind, { changed: () => void reload() })

  /** The query's tab first, then the agent (a link's, without a session) and the first page. */
  async function start(query: InquiryQuery) {
    const state = query.selState
    if (state) {
      filters.selectTabindex = options.tabOfState[state] ?? options.noTab
      filters.paramsType = state
      filters.controlPolicybtn = state === '2'
    }
    const agent = await resolvePageAgent(query)
    if (agent === null) return
    filters.agentCode = agent
    await reload()
  }

  function selectTab(index: number) {
    filters.selectTabindex = index
    filters.paramsType = options.tabs[index].type
    filters.controlPolicybtn = filters.paramsType === '2'
    void reload()
  }

  function toggleCancelled() {
    filters.switchFalse = !filters.switchFalse
    filters.paramsState = filters.switchFalse ? '0' : '1'
  }

  /** the range picker's sheet on screen */
  const picking = ref<RangeSide>('')
  const openPicker = (which: 'begin' | 'end') => (picking.value = which)

  function chooseBegin(date: string) {
    filters.beginDate = date
    picking.value = ''
    options.dateChosen?.()
  }

  function chooseEnd(date: string) {
    filters.endDate = date
    picking.value = ''
    options.dateChosen?.()
  }

  /** "支付": several ticked orders together, one at the cashier its group answer chooses. */
  async function toPaycharge() {
    const picked = chosen()
    if (picked.length > 1) return payTogether(picked)
    if (picked.length === 0) return
    const order = actedOrder(picked[0])
    if (options.kind === 'newer') return actions.paymentFun(order)
    return actions.paymentFun(order, await isGroupOrder(order.orderNo))
  }

  const act = (action: OrderAction, entry: OrderListEntry) => void actions.run(action, actedOrder(entry))

  return {
    filters,
    today,
    orders,
    reload,
    ...cards,
    actions,
    start,
    selectTab,
    toggleCancelled,
    picking,
    openPicker,
    chooseBegin,
    chooseEnd,
    toPaycharge,
    act,
  }
}
