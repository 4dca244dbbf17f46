// The first premiums of the orders chosen together: one pay request for the batch, 30 seconds of wait
// per order, and the batch result once the pushes of every chosen order arrived, 20 s after the bank
// batch was accepted, or at the end of the wait. Nothing runs once the page is hidden or gone.
import { computed, getCurrentScope, onScopeDispose, ref, watch } from 'vue'
import { holdLoading, type Body, type CallResult } from '@/common/orvale/pageKit'
import { $newstore } from '@/common/orvale/store'
import { useCountdown } from '@/common/orvale/timers/useCountdown'
import { onHide, onShow, onUnload } from '@/platform/shell'
import { codeText, type PayQueryResult } from '@/common/orvale/payments'

export const BATCH_SECONDS_PER_ORDER = 30
export const BATCH_RESULT_DELAY_MS = 20_000
export const WECHAT_QUERY_DELAY_MS = 10_000
export const BATCH_LOADING_MS = 8000

export type BatchKey = 'DOBATCHPAY' | 'DOWEIZFBPAYMENT' | 'QUERYPAYRESULT'

export type BatchTarget =
  { page: 'payBatchResult'; type?: '1' } | { page: 'payResult'; paystate: '2' } | { page: 'payPremium' }

export interface BatchPayDeps {
  /** the chosen orders, in the order of the list */
  orders: () => string[]
  accBankName: () => string
  send: <K extends BatchKey>(key: K, body: Body<K>) => Promise<CallResult>
  open: (target: BatchTarget) => void
  /** a refused request, for its message */
  refused: (answer: CallResult) => void
}

export function useBatchPay(deps: BatchPayDeps) {
  const countdown = useCountdown()
  const isClick = ref(true)
  const frozen = ref(0)
  let live = true
  let waittime: ReturnType<typeof setTimeout> | undefined
  let releaseLoading = () => {}

  const remaining = computed(() =>
    countdown.running.value ? countdown.remaining.value : isClick.value ? 0 : frozen.value,
  )
  const first = () => deps.orders()[0] ?? ''

  function clearWait() {
    if (waittime !== undefined) clearTimeout(waittime)
    waittime = undefined
  }
  function halt() {
    if (countdown.running.value) frozen.value = countdown.remaining.value
    countdown.stop()
    clearWait()
  }
  function go(target: BatchTarget) {
    halt()
    deps.open(target)
  }
  const toBatchResult = () => go({ page: 'payBatchResult', type: '1' })

  async function pay() {
    if (!isClick.value) return
    isClick.value = false
    const chosen = deps.orders()
    // pushes that came before the tap are not this batch's
    $newstore.orderlist = []
    const seconds = BATCH_SECONDS_PER_ORDER * chosen.length
    if (seconds > 0) countdown.start(seconds, { onEnd: toBatchResult })
    releaseLoading = holdLoading(BATCH_LOADING_MS)
    const way = deps.accBankName()
    if (way === '微信' || way === '支付宝') {
      const answer = await deps.send('DOWEIZFBPAYMENT', {
        orderNo: first(),
        payType: way === '微信' ? '1' : '2',
      })
      if (!live) return
      if (answer.ok) {
        if (way === '微信') waittime = setTimeout(() => void wechatQuery(), WECHAT_QUERY_DELAY_MS)
      } else if (answer.code === '1111') deps.refused(answer)
      return
    }
    const answer = await deps.send('DOBATCHPAY', { orderList: chosen })
    if (!live) return
    if (answer.ok) waittime = setTimeout(toBatchResult, BATCH_RESULT_DELAY_MS)
    else if (answer.code === '1111') deps.refused(answer)
  }

  async function wechatQuery() {
    const answer = await deps.send('QUERYPAYRESULT', { orderNo: first() })
    if (!live) return
    if (!answer.ok) return deps.refused(answer)
    const result: PayQueryResult = answer.data ?? {}
    const status = codeText(result.paystatus)
    if (status === '2') go({ page: 'payResult', paystate: '2' })
    // a payment waiting for the scan
    else if (status === '0' || status === '3')
      go(codeText(result.image) ? { page: 'payPremium' } : { page: 'payBatchResult' })
  }

  watch(
    () => $newstore.orderlist.length,
    () => {
      if (isClick.value || !live) return
      const chosen = deps.orders()
      const arrived = new Set($newstore.orderlist.filter((no) => chosen.includes(no)))
      if (chosen.length === 0 || arrived.size < chosen.length) return
      toBatchResult()
      $newstore.isPaystatus = ''
      $newstore.orderlist = []
    },
  )

  function stopAll() {
    halt()
    live = false
    releaseLoading()
  }
  onShow(() => {
    live = true
  })
  onHide(() => {
    stopAll()
    $newstore.isPaystatus = ''
  })
  onUnload(stopAll)
  if (getCurrentScope()) onScopeDispose(stopAll)

  return { isClick, remaining, pay, seconds: () => BATCH_SECONDS_PER_ORDER * deps.orders().length }
}
