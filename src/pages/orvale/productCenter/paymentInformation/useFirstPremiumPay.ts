// The first premium of one order: the pay request, its 40-second wait, the result query 30 s after
// the request was accepted (again every second while the policy issue is pending) and the payment
// push of this order, whichever decides first. Nothing runs once the page is hidden or gone.
import { computed, getCurrentScope, onScopeDispose, ref, watch } from 'vue'
import { holdLoading, useDialog, type Body, type CallResult } from '@/common/orvale/pageKit'
import { $newstore, type PushPayload } from '@/common/orvale/store'
import { textAsHtml } from '@/components/orvale/richText'
import { onHide, onShow, onUnload } from '@/platform/shell'
import { useCountdown } from '@/common/orvale/timers/useCountdown'
import { codeText, isScanWay, paystateOf, type PayQueryResult, type Paystate } from '@/common/orvale/payments'

export const PAY_WAIT_SECONDS = 40
export const RESULT_QUERY_DELAY_MS = 30_000
export const REQUERY_MS = 1000
export const PAY_LOADING_MS = 30_000

// a refused pay request whose `data` opens an alert, and the result its button leads to
const WECHAT_REFUSALS: Record<string, Paystate> = { '2': '2' }
const BANK_REFUSALS: Record<string, Paystate> = { '1': '1', '3': '3', '2': '2' }

export type PayKey = 'DOBANKPAYMENT' | 'DOWEIZFBPAYMENT' | 'QUERYPAYRESULT'

/** Where the page goes next, always on top of itself. */
export type PayTarget =
  { page: 'payResult'; paystate: Paystate } | { page: 'payPremium' } | { page: 'payBatchResult' }

export interface FirstPremiumDeps {
  orderNum: () => string
  /** the payment way's name: "微信", "支付宝" or a bank's */
  accBankName: () => string
  send: <K extends PayKey>(key: K, body: Body<K>) => Promise<CallResult>
  open: (target: PayTarget) => void
  /** a refused or unanswered request, for its message */
  refused: (answer: CallResult) => void
  /** runs beside each bank result query (once it is sent), whose answer may open the result page */
  beside?: () => void
}

export function useFirstPremiumPay(deps: FirstPremiumDeps) {
  const countdown = useCountdown()
  const isClick = ref(true)
  /** the number the button keeps once its countdown stopped */
  const frozen = ref(0)
  const dialog = useDialog()
  let releaseLoading = () => {}
  let flag = true
  let stay = false
  // false from hide or unload on: late replies arm nothing and open nothing
  let live = true
  let waitTimer: ReturnType<typeof setTimeout> | undefined
  let requeryTimer: ReturnType<typeof setTimeout> | undefined

  const remaining = computed(() => (countdown.running.value ? countdown.remaining.value : frozen.value))
  const body = () => ({ orderNo: deps.orderNum() })

  function clearWait() {
    if (waitTimer !== undefined) clearTimeout(waitTimer)
    waitTimer = undefined
  }
  function clearRequery() {
    if (requeryTimer !== undefined) clearTimeout(requeryTimer)
    requeryTimer = undefined
  }
  /** stops the countdown and the wait timer; the button keeps its number */
  function halt() {
    if (countdown.running.value) frozen.value = countdown.remaining.value
    countdown.stop()
    clearWait()
  }
  function go(target: PayTarget) {
    stay = false
    deps.open(target)
  }
  function leave(paystate: Paystate) {
    halt()
    go({ page: 'payResult', paystate })
  }
  function toScan(result: PayQueryResult) {
    go(codeText(result.image) ? { page: 'payPremium' } : { page: 'payBatchResult' })
  }
  async function alert(msg: string, outcome: Paystate) {
    await dialog.alert(textAsHtml(msg))
    leave(outcome)
  }

  async function pay() {
    if (!isClick.value) return
    isClick.value = false
    countdown.start(PAY_WAIT_SECONDS, { onEnd: () => leave('3') })
    releaseLoading()
    releaseLoading = holdLoading(PAY_LOADING_MS)
    const wechat = deps.accBankName() === '微信'
    const answer = await (wechat
      ? deps.send('DOWEIZFBPAYMENT', { ...body(), payType: '1' })
      : deps.send('DOBANKPAYMENT', body()))
    if (!live) return
    if (answer.ok) {
      clearWait()
      waitTimer = setTimeout(() => void (wechat ? wechatQuery() : bankQuery(false)), RESULT_QUERY_DELAY_MS)
      return
    }
    if (answer.code === '1111') {
      releaseLoading()
      halt()
      const data = codeText(answer.data)
      const outcome = (wechat ? WECHAT_REFUSALS : BANK_REFUSALS)[data]
      if (outcome) void alert(answer.msg, outcome)
      else deps.refused(answer)
      return
    }
    releaseLoading()
    if (answer.code === '') {
      // no answer: the wait runs on and ends on the paying result
      if (wechat) deps.refused(answer)
      return
    }
    // a refusal is no payment under way
    halt()
    deps.refused(answer)
  }

  /** The bank result query; `pushed` when a push started it instead of the wait timer. */
  async function bankQuery(pushed: boolean) {
    clearRequery()
    const asked = deps.send('QUERYPAYRESULT', body())
    // after the query that decides, so that it leaves first and is answered first
    deps.beside?.()
    const answer = await asked
    if (!live) return
    releaseLoading()
    if (!answer.ok) {
      deps.refused(answer)
      if (pushed) leave('3')
      return
    }
    flag = false
    const result: PayQueryResult = answer.data ?? {}
    const paystate = paystateOf(result)
    if (paystate) return leave(paystate)
    if (codeText(result.paystatus) === '1' && codeText(result.acceptstatus) === '0') {
      requeryTimer = setTimeout(() => void bankQuery(pushed), REQUERY_MS)
      return
    }
    // nothing decided and no countdown left to decide it
    if (pushed) leave('3')
  }

  async function wechatQuery() {
    const answer = await deps.send('QUERYPAYRESULT', body())
    if (!live) return
    releaseLoading()
    if (!answer.ok) return deps.refused(answer)
    halt()
    flag = false
    const result: PayQueryResult = answer.data ?? {}
    if (codeText(result.paystatus) === '0') return toScan(result)
    leave(paystateOf(result) ?? '3')
  }

  async function scanQuery() {
    const answer = await deps.send('QUERYPAYRESULT', body())
    if (!live) return
    if (!answer.ok) {
      deps.refused(answer)
      return leave('3')
    }
    const result: PayQueryResult = answer.data ?? {}
    if (codeText(result.paystatus) === '0') {
      toScan(result)
      $newstore.isPaystatus = ''
      return
    }
    leave(paystateOf(result) ?? '3')
  }

  function onPush(payload: PushPayload) {
    halt()
    const status = codeText(payload.paystatus)
    const scanWay = isScanWay(deps.accBankName())
    if (status === '2') {
      leave('2')
      $newstore.isPaystatus = ''
      return
    }
    if (scanWay && (status === '3' || status === '0')) return void scanQuery()
    if (status === '0') return leave('3')
    void bankQuery(true)
    $newstore.isPaystatus = ''
  }

  watch(
    () => $newstore.isPaystatus,
    (payload) => {
      if (!payload || !stay || !flag || !live) return
      // a push of another order is not this page's outcome
      if (codeText(payload.orderno) !== deps.orderNum()) return
      onPush(payload)
    },
  )

  function stopAll() {
    halt()
    clearRequery()
    releaseLoading()
    live = false
  }

  onShow(() => {
    stay = true
    live = true
  })
  onHide(stopAll)
  onUnload(stopAll)
  if (getCurrentScope()) onScopeDispose(stopAll)

  return { isClick, remaining, dialog, pay }
}
