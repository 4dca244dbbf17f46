// What the two order inquiry pages share: the filters they send, the paged list of 15, its start
// from the query (the "selState" tab, a customer link's agent), the status tabs, the date buttons
// and the two date pickers, the name search and "支付" of the ticked orders. Each page keeps its
// own bar and sheet; the labels and what differs between the two are in `inquiryFilters`.
import { computed, reactive, ref } from 'vue'
import type { RangeSide } from '@/components/orvale/pick-time'
import { call, refusedRead, text, type RouteQuery } from '@/common/orvale/pageKit'
import { isGroupOrder, type OrderAction } from '@/common/orvale/orders'
import {
  INQUIRY_CARDS,
  isGroupProductCode,
  NEWER_INQUIRY_CARDS,
  showsExpires,
  takesTick,
  type OrderCard,
} from '@/common/orvale/orders/orderStates'
import { usePagedList } from '@/common/orvale/paging'
import { usePageTimers, type PageTimer } from '@/common/orvale/timers/usePageTimers'
import { currentDatetime } from '@/common/orvale/util/dates'
import type { OrderListEntry } from '@/components/orvale/orderList'
import { dateButtons, inquiryTabs, sentDates, tabOfState, unmarked, type InquiryKind } from './inquiryFilters'
import { resolvePageAgent } from './orderPageStart'
import { actedOrder, useOrderCards } from './useOrderCards'
import { useOrderActions } from './useOrderActions'

const PAGE_SIZE = 15
const SEARCH_DELAY_MS = 1000

interface DateButtonChoice {
  /** "其他时间" / "按照日期查询": the dates are the agent's to choose */
  byDates: boolean
}

type InquiryQuery = RouteQuery<'pages/orvale/underwritingmanage/orderinquiry'>

/** `kind` 'inquiry': the older page, which asks `JUDGETXPRODUCT` before paying one order. */
export function useOrderInquiry(kind: InquiryKind) {
  const tabs = inquiryTabs(kind)
  const dates = dateButtons(kind)
  // what the list is asked for, and what its bar shows
  const filters = reactive({
    agentCode: '',
    selectTabindex: unmarked(kind),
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
        ...sentDates(kind, filters.beginDate, filters.endDate, today),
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
      refusedRead(res)
      // the newer page keeps the last total it was told
      if (kind === 'inquiry') filters.totalOrdersNum = 0
      orders.list.value = []
      return null
    }
    const data = res.data ?? {}
    filters.totalOrdersNum = Number(data.total) || 0
    return data
  })
  const reload = () => orders.reset()

  const cards = useOrderCards(orders.list, kind === 'inquiry' ? INQUIRY_CARDS : NEWER_INQUIRY_CARDS)
  const { untickAll, chosen, payTogether } = cards
  const actions = useOrderActions(kind, { changed: () => void reload() })

  /** The query's tab first, then the agent (a link's, without a session) and the first page. */
  async function start(query: InquiryQuery) {
    const state = query.selState
    if (state) {
      filters.selectTabindex = tabOfState(kind, state)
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
    filters.paramsType = tabs[index].type
    filters.controlPolicybtn = filters.paramsType === '2'
    void reload()
  }

  function toggleCancelled() {
    filters.switchFalse = !filters.switchFalse
    filters.paramsState = filters.switchFalse ? '0' : '1'
  }

  /** the marked date button */
  const rangeDateindex = ref(unmarked(kind))

  /** A date button: its `date`, the chosen dates cleared; nothing is asked yet. */
  function chooseDate(index: number): DateButtonChoice {
    rangeDateindex.value = index
    filters.paramsDate = dates[index].date
    filters.beginDate = ''
    filters.endDate = ''
    return { byDates: filters.paramsDate === '3' }
  }

  /** the range picker's sheet on screen */
  const picking = ref<RangeSide>('')
  const openPicker = (which: 'begin' | 'end') => (picking.value = which)

  function choosePicked(side: 'beginDate' | 'endDate', date: string) {
    filters[side] = date
    picking.value = ''
    // the older sheet's picked date is its "其他时间"
    if (kind === 'inquiry') {
      rangeDateindex.value = dates.findIndex((button) => button.date === '3')
      filters.paramsDate = '3'
    }
  }
  const chooseBegin = (date: string) => choosePicked('beginDate', date)
  const chooseEnd = (date: string) => choosePicked('endDate', date)

  // The name search: typing asks a second after the last key with the text typed; the keyboard's
  // confirm key asks at once on the newer page, on the older a second on with the name last asked.
  const timers = usePageTimers()
  let searchTimer: PageTimer | undefined
  function searchLater(apply: () => void) {
    timers.cancel(searchTimer)
    searchTimer = timers.later(() => {
      apply()
      void reload()
    }, SEARCH_DELAY_MS)
  }
  const takeSearchText = () => (filters.userSearch = filters.searchText)
  const searchTyped = () => searchLater(takeSearchText)
  function searchConfirmed() {
    if (kind === 'inquiry') return searchLater(() => undefined)
    timers.cancel(searchTimer)
    takeSearchText()
    void reload()
  }

  /** "支付": several ticked orders together, one at the cashier its group answer chooses. */
  async function toPaycharge() {
    const picked = chosen()
    if (picked.length > 1) return payTogether(picked)
    if (picked.length === 0) return
    const order = actedOrder(picked[0])
    if (kind === 'newer') return actions.paymentFun(order)
    return actions.paymentFun(order, await isGroupOrder(order.orderNo))
  }

  const act = (action: OrderAction, entry: OrderListEntry) => void actions.run(action, actedOrder(entry))

  /** the older page's masking, which its toggle turns off; the newer page masks nothing */
  const masked = ref(kind === 'inquiry')

  /** What each `orderCard` is handed (`v-bind`, `v-on`): the older page's dates in full, its expiry and product label. */
  const cardProps = (entry: OrderListEntry, card: OrderCard) => ({
    entry,
    card,
    masked: masked.value,
    tickable: filters.controlPolicybtn && takesTick(entry),
    ticked: cards.ticked.value.has(entry.orderNo),
    ...(kind === 'inquiry'
      ? {
          dateText: text(entry.tdate),
          expires: showsExpires(INQUIRY_CARDS, entry) ? text(entry.expires) : '',
          productLabel: isGroupProductCode(entry.productCode) ? '计划名称：' : '险种名称：',
        }
      : { dateText: text(entry.tdate).slice(0, 10) }),
  })
  const cardEvents = { action: act, tick: cards.toSelectdata, copy: cards.copyNumber }

  /** What both pages hand `datePickerRange` (`v-bind`, `v-on`). */
  const pickerProps = computed(() => ({ open: picking.value, max: today }))
  const pickerEvents = { begin: chooseBegin, end: chooseEnd, close: () => (picking.value = '') }

  return {
    filters,
    orders,
    reload,
    cards: cards.cards,
    totalPrem: cards.totalPrem,
    actions,
    tabs,
    dates,
    start,
    selectTab,
    toggleCancelled,
    rangeDateindex,
    chooseDate,
    searchTyped,
    searchConfirmed,
    openPicker,
    toPaycharge,
    masked,
    cardProps,
    cardEvents,
    pickerProps,
    pickerEvents,
  }
}
