// The customer WeChat cashiers (`cashier/wxcashier`, `xpxcashier/xpxwxcashier`, `xpxcashier/njxwxcashier`):
// the order and its parties, the policyholder's phone check, and the payment: the back end prepares
// it (`SHAREWXPAY`, with WeChat's authorisation `code` that the page fetched on load), the parameters
// follow (`WXSHAREPAY`: once after 6000 ms, or on the group pages up to ten times 1000 ms apart until
// complete) and go to WeChat's bridge. The group pages first save WeChat as the payment way.
import { computed, onScopeDispose, ref } from 'vue'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery, base64Link, customerLink, shareFilesBase } from '@/common/orvale/links'
import { call, holdLoading, refusedRead, text, toast, toastRefusal, useDialog, useRouteQuery, type Body } from '@/common/orvale/pageKit'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { isWeiXin, weixinClosePagecom } from '@/common/orvale/util/wechat'
import { textAsHtml } from '@/components/orvale/richText'
import type { NavOperation } from '@/components/orvale/header'
import { navigateTo, onLoad, onUnload, switchTab, useShell } from '@/platform/shell'
import { leavePage } from '@/platform/window'
import { requestWeChatPay, WECHAT_PAID, weChatAuthorizeAddress } from '@/platform/wechatPay'
import { WECHAT_PAY } from '@/common/orvale/payments'
import type { WeChatPayParameters } from '@/common/orvale/api/contracts/payments'
import {
  CASHIER_KINDS,
  completePayParameters,
  splitCashierOrder,
  type CashierKind,
  type CashierOrder,
} from '@/components/orvale/wxCashier/wxCashier'
import { keepShareToken } from '@/common/orvale/session'
import { smsCalls } from '@/common/orvale/sms/smsCode'

export const PAY_WAIT_MS = 6000
export const ATTEMPT_GAP_MS = 1000
export const MAX_ATTEMPTS = 10
export const OPEN_IN_WECHAT = '请在微信中打开链接完成支付'
const REDIRECT_PAGE = 'static/redirect/redirect'

export function useWxCashier(kind: CashierKind) {
  const rules = CASHIER_KINDS[kind]
  const query = useRouteQuery(rules.route)
  /** the address as the customer's link opened it: keys from outside, handed back by WeChat's return */
  let opened: Record<string, string> = {}
  const order = ref<CashierOrder>(splitCashierOrder(null))
  const code = ref('')
  const inforShow = ref(true)
  const headBtnJudge = ref(true)
  const isSharePage = ref(false)
  const dialog = useDialog()
  const preventClick = ref(true)
  /** a payment chain is out: from the tap to WeChat's answer, or to its stop */
  const paying = ref(false)
  let attempts = 0
  let releaseLoading = () => {}
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const orderNo = () => query.orderNum
  const verificationMark = () => 'payWX' + orderNo()

  function later(task: () => void, ms: number) {
    const id = setTimeout(() => {
      timers.delete(id)
      task()
    }, ms)
    timers.add(id)
  }
  const clearTimers = () => {
    for (const id of timers) clearTimeout(id)
    timers.clear()
  }
  onUnload(clearTimers)
  onScopeDispose(clearTimers)

  const alert = (msg: string) => void dialog.alert(textAsHtml(msg))
  /** The payment cannot go on: the dialog's "关闭" closes the customer's window. */
  async function closePay(msg: string) {
    await dialog.alert(textAsHtml(msg), { button: '关闭' })
    weixinClosePagecom()
  }

  onLoad((linkQuery) => {
    opened = { ...linkQuery }
    headBtnJudge.value = !query.listJump
    if (rules.storesShareToken && query.sharetoken) keepShareToken(query.sharetoken)
    getcode()
  })

  /** WeChat's authorisation code: from the return of its authorisation, else off to fetch one. */
  function getcode() {
    const returned = query.code
    if (returned || !isWeiXin()) {
      code.value = returned
      void cashierInfor()
      return
    }
    const { code: _old, state: _state, ...link } = opened
    const back = customerLink(rules.route, link)
    const redirectUri = appendQuery(shareFilesBase() + REDIRECT_PAGE, { redirect: base64Link(back) })
    leavePage(weChatAuthorizeAddress($newconfig.wxappid, redirectUri), true)
  }

  async function cashierInfor() {
    const answer = await call('QUERYSYTINFO', { orderNo: orderNo() }, { loading: true })
    if (!answer.ok) return void refusedRead(answer, { toastMs: 3000, mask: true })
    order.value = splitCashierOrder(answer.data)
    isSharePage.value = rules.phoneCheck && getLocalstorage('isVerificationPay') !== verificationMark()
  }

  function authenticationFun(shown: boolean) {
    isSharePage.value = shown
    setLocalstorage('isVerificationPay', verificationMark())
  }

  /** "立即付款" */
  function pay() {
    if (!isWeiXin()) return toast(OPEN_IN_WECHAT, 3000, true)
    if (rules.group) void wxpay()
    else void paymentBtnClick()
  }

  /** The group pages: WeChat saved as the payment way, then the countdown, then the payment. */
  async function wxpay() {
    if (!preventClick.value || paying.value) return
    preventClick.value = false
    const saved = await call(
      'PAYINFO',
      { orderNo: orderNo(), accBankCode: WECHAT_PAY, accBankName: '微信' },
      { loading: true },
    )
    preventClick.value = true
    if (!saved.ok) return alert(rules.saveFailedText)
    if (rules.resetsCountdown) {
      const reset = await call('CANCLERESETORDER', { orderNo: orderNo() }, { loading: true })
      if (!reset.ok) return alert('倒计时重置失败')
    }
    await paymentBtnClick()
  }

  async function paymentBtnClick() {
    if (rules.group && paying.value) return
    paying.value = rules.group
    const body: Body<'SHAREWXPAY'> = { code: code.value, orderNo: orderNo() }
    if (!rules.group)
      Object.assign(body, {
        supplier: query.supplier,
        token: query.tokenObj,
      })
    // the indicator stays from the request over the waits to WeChat's parameters
    releaseLoading = holdLoading()
    const answer = await call('SHAREWXPAY', body)
    if (!answer.ok) {
      releaseLoading()
      paying.value = false
      if (answer.code === '1111') void closePay(answer.msg)
      else toastRefusal(answer, 3000, true)
      return
    }
    if (!rules.group) return later(() => void callwxsharepay(), PAY_WAIT_MS)
    attempts = 0
    delayedFun()
  }

  function delayedFun() {
    attempts++
    if (attempts <= MAX_ATTEMPTS) return later(() => void callwxsharepay(), ATTEMPT_GAP_MS)
    attempts = 0
    releaseLoading()
    paying.value = false
    void closePay('微信支付数据获取失败')
  }

  async function callwxsharepay() {
    const answer = await call('WXSHAREPAY', { orderNo: orderNo() })
    if (!answer.ok) {
      releaseLoading()
      paying.value = false
      return void closePay(answer.msg)
    }
    const params: Partial<WeChatPayParameters> = answer.data ?? {}
    if (rules.group && !completePayParameters(params)) return delayedFun()
    releaseLoading()
    const result = await requestWeChatPay({
      appId: $newconfig.wxappid,
      timeStamp: text(params.timeStamp),
      nonceStr: text(params.nonceStr),
      package: text(params.package),
      signType: text(params.signType),
      paySign: text(params.paySign),
    })
    paying.value = false
    if (result === WECHAT_PAID) navigateTo({ url: '/pages/orvale/pay/wxpayResult' })
  }

  function onNav(operation: NavOperation) {
    if (operation === 'returnHome') switchTab({ url: '/pages/orvale/homePage/index' })
    // a back step goes to the back key, which this page refuses
    else useShell().pressBack()
  }

  const rows = computed(() => rules.rows(order.value))

  /** what the cashier screen shows, and what it hears */
  const view = computed(() => ({
    inforShow: inforShow.value,
    amount: order.value.orderInfor.amount ?? '',
    holder: order.value.tbrInfor,
    rows: rows.value,
    payLabel: rules.payLabel,
    notice: rules.notice,
    homeControl: headBtnJudge.value,
    // only customers open these cashiers
    bare: true,
    dialog,
    sms: smsCalls,
    phoneCheck: isSharePage.value,
    smsType: '2',
  }))
  const events = {
    'update:inforShow': (shown: boolean) => (inforShow.value = shown),
    pay,
    nav: onNav,
    authenticationFun,
  }

  return { view, events }
}
