// The actions on one order that the order pages share: cancel, continue, roll back and resubmit,
// supplement, withdraw, pay, ask for the payment result, share the official-account binding link,
// the posters, the real-name check. The details page hands its own order, an inquiry page a card's;
// where the pages' copies differ, `kind` says which.
import { computed, ref } from 'vue'
import type { PayStatusInfo } from '@/common/orvale/api/contracts/payments'
import { materialsAsked } from '@/common/orvale/api/contracts/orders'
import { customerLink, routeUrl, type RoutePath } from '@/common/orvale/links'
import { AUTHORIZATION_ROUTE, shareByWeChat } from '@/common/orvale/links/customerShare'
import { appendQuery } from '@/common/orvale/links/query'
import {
  call,
  createInFlight,
  text,
  toast,
  toastRefusal,
  useDialog,
  type CallResult,
  type DataOf,
} from '@/common/orvale/pageKit'
import { cashierUrl, isGroupOrder, isGroupProductCode, type OrderAction } from '@/common/orvale/orders'
import { readSession } from '@/common/orvale/session'
import type { DrawingRecord } from '@/components/orvale/controls'
import { textAsHtml } from '@/components/orvale/richText'
import { navigateTo, reLaunch, redirectTo } from '@/platform/shell'
import { WECHAT_PAY } from '@/common/orvale/payments'

/** The details page, the order inquiry page, the newer order inquiry page. */
export type OrderPageKind = 'details' | 'inquiry' | 'newer'

/**
 * The fields the actions read, already as strings. `insuranceCode` serves only the withdrawal and
 * questionnaire pages, and `holderName` only the text of the shared link.
 */
export interface ActedOrder {
  orderNo: string
  productCode: string
  /** the application number (`insuranceCode`, the details' `otherInfos.insuranceCode`) */
  insuranceCode: string
  /** the policyholder's name */
  holderName: string
}

/**
 * `changed` runs after a successful cancellation and after the alert of a settled payment is
 * closed; actions that leave the page do not call it.
 */
export interface OrderActionHooks {
  /** re-read the order or reload the list after a change in place */
  changed: () => void
  /** the details page's group flag (`TX`); the lists tell a group order by its product code */
  groupOrder?: () => boolean
}

const HUB: RoutePath = 'pages/orvale/productCenter/insurePage/insurePage'
const GROUP_HUB: RoutePath = 'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage'
const RESULT: RoutePath = 'pages/orvale/productCenter/underwriting/selfNucleation'
export const BINDING_INTERLINK = 'bindingofficialAccount'

/**
 * Ends in "您已等待" because the waiting time from the reply is appended to it.
 */
const PAYING_LONG =
  '银行支付处理中，请您耐心等待15分钟后在订单列表页面点击“查询支付结果”查看支付结果，您已等待'
const PAYING_SHORT = '您的订单还在支付中，请耐心等待！'

/**
 * Call once per page. `run` looks an action up among the sending ones first, then among the
 * navigations; all sending actions share one in-flight slot, so a payment cannot start while a
 * rollback is still out.
 */
export function useOrderActions(kind: OrderPageKind, hooks: OrderActionHooks) {
  const dialog = useDialog()
  const drawingIsShow = ref(false)
  // Blank fields give the drawing view a complete record before the first payment query fills it.
  const drawingData = ref<DrawingRecord>({
    xxapplytime: '',
    cptime: '',
    paysuccesstime: '',
    note: '',
    paymessage: '',
  })
  const sending = createInFlight()
  const userInfo = readSession()
  const agent = () => text(userInfo.agentCode)
  // On the details page a missing `groupOrder` hook counts as not a group order.
  const isGroup = (order: ActedOrder) =>
    kind === 'details' ? !!hooks.groupOrder?.() : isGroupProductCode(order.productCode)
  const blocking = (result: CallResult) => toastRefusal(result, 3000, true)

  /** A payment-status alert; after a settled payment its button refreshes the order. */
  async function alertPayment(span: string, settled: boolean) {
    // The refresh waits until the alert is closed, so the page does not change beneath it.
    await dialog.alert(span)
    if (settled) hooks.changed()
  }

  async function cancelpolicy(order: ActedOrder) {
    // The in-flight slot is taken only after "是", so an open question does not hold up other
    // actions.
    if (await dialog.ask('是否取消投保？', { buttons: ['否', '是'] }))
      void sending.run(() => cancelPolicyOperation(order))
  }

  async function cancelPolicyOperation(order: ActedOrder) {
    const loading = kind === 'details'
    const res = await call(
      'CANCELLATIONOFPOLICY',
      { orderNo: order.orderNo, agentCode: agent() },
      { loading },
    )
    toastRefusal(res)
    if (res.ok) {
      toast(res.msg)
      hooks.changed()
    }
  }

  function continueInsureFun(order: ActedOrder) {
    // Only the inquiry page sends group products to the group page; the other two kinds use the
    // common one for every product.
    const route = kind === 'inquiry' && isGroupProductCode(order.productCode) ? GROUP_HUB : HUB
    navigateTo({ url: routeUrl(route, { orderNum: order.orderNo, productCode: order.productCode }) })
  }

  async function rectificationFun(order: ActedOrder) {
    const res = await call('ROLLBACK', { orderNo: order.orderNo })
    if (!res.ok) return toastRefusal(res)
    navigateTo({ url: routeUrl(HUB, { orderNum: order.orderNo, productCode: order.productCode }) })
  }

  async function rectificationInsureFun(order: ActedOrder) {
    const rolled = await call('ROLLBACK', { orderNo: order.orderNo }, { loading: true })
    // Underwriting is asked for only once the rollback has succeeded.
    if (!rolled.ok) return blocking(rolled)
    let group = isGroup(order)
    // The product code alone does not settle it on this page, so the answer of `isGroupOrder`
    // replaces the page's rule. It decides only which cashier opens.
    if (kind === 'inquiry') group = await isGroupOrder(order.orderNo, { loading: true })
    await underwritingFun(order, group)
  }

  async function underwritingFun(order: ActedOrder, group: boolean) {
    const res = await call('ONLYINSURE', { orderNo: order.orderNo }, { loading: true })
    // These four refusals are outcomes with a result page of their own. Code '5' goes on to that
    // page as status '5', while a code outside the list stops here with a toast.
    if (!res.ok && !['3', '5', '6', '18'].includes(res.code)) return blocking(res)
    const withData = materialsAsked(res.data)
    if (res.ok) {
      // A passed order that still needs materials goes to the result page with '0000' in place of
      // the reply's code; otherwise it goes straight to the cashier.
      if (withData)
        reLaunch({ url: routeUrl(RESULT, { orderNum: order.orderNo, status: '0000', showMaterial: '1' }) })
      else navigateTo({ url: cashierUrl(group, { orderNum: order.orderNo }) })
      return
    }
    reLaunch({
      url: routeUrl(RESULT, {
        orderNum: order.orderNo,
        status: res.code,
        showMaterial: withData ? '1' : '0',
      }),
    })
  }

  const open = (route: RoutePath, query: Record<string, string>) =>
    navigateTo({ url: routeUrl(route, query) })

  function cashierWay(order: ActedOrder, group: boolean) {
    // `listJump` tells the cashier where the order came from: '2' for the details page, '1' for a
    // list. Only the details page adds the product code.
    const query: Record<string, string> =
      kind === 'details'
        ? { orderNum: order.orderNo, listJump: '2', productCode: order.productCode }
        : { orderNum: order.orderNo, listJump: '1' }
    redirectTo({ url: cashierUrl(group, query) })
  }

  /** `group` is the footer's own answer of the group-line question; else the page's rule. */
  async function paymentFun(order: ActedOrder, group = isGroup(order)) {
    // This page skips the QR code check and uses the cashier for non-group orders whatever the
    // product.
    if (kind === 'newer') return cashierWay(order, false)
    const res = await call('CHECKQRCODE', { orderNo: order.orderNo })
    if (!res.ok) return toastRefusal(res)
    const data: Partial<NonNullable<DataOf<'CHECKQRCODE'>>> = res.data ?? {}
    // The flag matters only for WeChat Pay; any other bank code goes to the cashier at once.
    if (text(data.bankcode) !== WECHAT_PAY) return cashierWay(order, group)
    // Flag '0' opens the premium page and '1' the cashier; with any other value the page stays as
    // it is.
    if (text(data.flag) === '0') open('pages/orvale/pay/payPremium', { orderNum: order.orderNo })
    else if (text(data.flag) === '1') cashierWay(order, group)
  }

  async function paymentResultQuery(order: ActedOrder) {
    const res = await call('QUERYPAYSTATUS', { orderno: order.orderNo }, { loading: kind === 'inquiry' })
    if (!res.ok) return toastRefusal(res)
    const data: Partial<PayStatusInfo> = res.data ?? {}
    // Fixed to '0' for the newer page, so its replies always take the alert branch and never open
    // the drawing view.
    const payline = kind === 'newer' ? '0' : text(data.payline)
    if (payline === '1') {
      drawingData.value = data
      drawingIsShow.value = true
      return
    }
    if (payline !== '0') return
    // Statuses '1' and '2' are both final and refresh the order after the alert. '3' is still open
    // and refreshes nothing, and any other value shows no alert.
    const status = text(data.paystatus)
    if (status === '1') void alertPayment('您的订单已支付成功！', true)
    else if (status === '2') void alertPayment('您的订单支付失败，请重新支付！', true)
    else if (status === '3') {
      // Without a time the short text is used. A time of '3分钟' would end the long text in
      // "您已等待3分钟".
      const waited = kind === 'newer' ? '' : text(data.time)
      void alertPayment(waited ? textAsHtml(PAYING_LONG + waited) : PAYING_SHORT, false)
    }
  }

  /** The binding link is stored, its token bound to this order, then shared to a chat. */
  async function shareCongnize(order: ActedOrder) {
    // Read again at the moment of sharing, whereas `userInfo` dates from the setup of the page.
    const session = readSession()
    const issued = await call('SHARETOKENDATA', { token: text(session.token) })
    if (!issued.ok) return
    const sharetoken = text(issued.data)
    const link = customerLink(AUTHORIZATION_ROUTE, {
      agentcode: text(session.agentCode),
      orderNum: order.orderNo,
      sharetoken,
      type: 'ispayed',
    })
    // The same token goes into the link and into the stored record, and `ispayed` is the type in
    // both. Only `href` carries the extra `queryShareType`, which must match `interlinkCode`.
    await shareByWeChat({
      orderNo: order.orderNo,
      token: sharetoken,
      bssinussType: 'ispayed',
      interlinkage: link,
      interlinkCode: BINDING_INTERLINK,
      href: appendQuery(link, { queryShareType: BINDING_INTERLINK }),
      title: '一键绑定公众号',
      summary: `尊敬的${order.holderName}先生/女士，${text(session.name)}邀请您一键绑定“青岚人寿微服务”公众号`,
    })
  }

  const navigations: Partial<Record<OrderAction, (order: ActedOrder) => void>> = {
    supplyData: (o) =>
      open('pages/orvale/productCenter/supplyMaterial/supplyMaterial', { orderNum: o.orderNo }),
    removeParts: (o) =>
      open('pages/orvale/productCenter/withdrawalNotice/withdrawalNotice', {
        insuranceNo: o.insuranceCode,
        orderNo: o.orderNo,
        agentCode: agent(),
      }),
    posttemplates: (o) => open('pages/orvale/poster/poster-list', { orderNum: o.orderNo }),
    realNameCheckFun: (o) =>
      open('pages/orvale/productCenter/supplyMaterial/realNameCheck', { orderNum: o.orderNo }),
    questionnaireFun: (o) =>
      open('pages/orvale/productCenter/questionnaire/underwritingFeedback', {
        insuranceCode: o.insuranceCode,
      }),
    seeDetails: (o) =>
      open('pages/orvale/underwritingmanage/orderDetails', {
        orderNum: o.orderNo,
        productCode: o.productCode,
      }),
    // Kept out of `sends` because it takes the in-flight slot itself. Under `run` that slot would
    // already be held, and the cancellation would not be sent.
    cancelpolicy: (o) => void cancelpolicy(o),
    continueInsureFun,
  }

  const sends: Partial<Record<OrderAction, (order: ActedOrder) => Promise<unknown>>> = {
    rectificationFun,
    rectificationInsureFun,
    // Passes only the order, so `group` falls back to the page's rule.
    paymentFun: (o) => paymentFun(o),
    paymentResultQuery,
    shareCongnize,
  }

  /** Runs a button's action on the order; a sending one only while none is out. */
  function run(action: OrderAction, order: ActedOrder): Promise<unknown> | void {
    // An action found in neither map does nothing.
    const send = sends[action]
    if (send) return sending.run(() => send(order))
    navigations[action]?.(order)
  }

  function drawingMethodFun(show: boolean) {
    drawingIsShow.value = show
  }

  /** What a page hands `drawingView` while it is shown (`v-bind`, `v-on`). */
  const drawing = computed(() => ({ isdrawingShow: drawingIsShow.value, drawingData: drawingData.value }))
  const drawingEvents = { drawingMethodFun }

  return {
    dialog,
    drawingIsShow,
    run,
    // For the footer, which may bring its own `group`; it shares the slot with `run`, so the two
    // cannot send at the same time.
    paymentFun: (order: ActedOrder, group?: boolean) => sending.run(() => paymentFun(order, group)),
    drawing,
    drawingEvents,
  }
}
