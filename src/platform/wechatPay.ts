// WeChat's side of a customer's payment in its browser: the authorisation address that sends the
// browser back with a `code`, and the bridge's payment operation "getBrandWCPayRequest", which
// answers the result text `err_msg`.
// Where the page has no WeChat bridge that can pay (a test browser), a development build shows a
// stand-in pay sheet ("支付" / "取消"); its "支付" has the local gateway's WeChat stand-in pay that
// prepay id. Both stand-ins live at the app's own origin. The parameters are never recorded or kept.
import { askNative } from './overlay/nativeDialog'
import { request } from './http'
import { onWeixinBridgeReady, weixinBridge } from './wechatBridge'
import { pageOrigin } from './window'

export { weChatAuthorizeAddress } from './wechatAuthorize'

export interface WeChatPayRequest {
  appId: string
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export const WECHAT_PAID = 'get_brand_wcpay_request:ok'
export const WECHAT_PAY_SHEET = 'wechat-pay'

const STAND_IN_PAY = '/__wechat/pay'


interface PayingBridge {
  invoke(name: string, params: object, done: (result: { err_msg?: string }) => void): void
}

// WeChat's object has no type of its own: its operation is checked before it is used
const canPay = (bridge: object): bridge is PayingBridge => 'invoke' in bridge && typeof bridge.invoke === 'function'

const payingBridge = (): PayingBridge | null => {
  const bridge = weixinBridge()
  return bridge && canPay(bridge) ? bridge : null
}

function payWith(bridge: PayingBridge, params: WeChatPayRequest): Promise<string> {
  return new Promise((resolve) =>
    bridge.invoke('getBrandWCPayRequest', { ...params }, (result) => resolve(String(result?.err_msg ?? ''))),
  )
}

async function standInSheet(params: WeChatPayRequest): Promise<string> {
  const choice = await askNative({
    kind: WECHAT_PAY_SHEET,
    title: '微信支付',
    content: '确认支付该订单的首期保费',
    buttons: [
      { text: '取消', value: 'cancel' },
      { text: '支付', value: 'pay', emphasis: true },
    ],
  }).answer
  if (choice !== 'pay') return 'get_brand_wcpay_request:cancel'
  const paid = await request({
    url: pageOrigin() + STAND_IN_PAY,
    method: 'POST',
    header: { 'content-type': 'application/json' },
    data: { package: params.package },
  })
  return paid.statusCode === 200 ? WECHAT_PAID : 'get_brand_wcpay_request:fail'
}

/** Hands the payment to WeChat and answers its result text (`WECHAT_PAID` when paid). */
export function requestWeChatPay(params: WeChatPayRequest): Promise<string> {
  const bridge = payingBridge()
  if (bridge) return payWith(bridge, params)
  if (__DEVTOOLS__) return standInSheet(params)
  return new Promise((resolve) => {
    const waiting = onWeixinBridgeReady(() => {
      const ready = payingBridge()
      if (ready) void payWith(ready, params).then(resolve)
      else resolve('get_brand_wcpay_request:fail')
    })
    if (!waiting) resolve('get_brand_wcpay_request:fail')
  })
}
