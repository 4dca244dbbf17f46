import { afterEach, describe, expect, it } from 'vitest'
import { pendingDialog } from './overlay/nativeDialog'
import { WECHAT_PAID, WECHAT_PAY_SHEET, requestWeChatPay, type WeChatPayRequest } from './wechatPay'

const host = globalThis as { WeixinJSBridge?: unknown }
const params: WeChatPayRequest = {
  appId: 'wx1',
  timeStamp: '1700000000',
  nonceStr: 'n1',
  package: 'prepay_id=P1',
  signType: 'RSA',
  paySign: 's1',
}

afterEach(() => {
  delete host.WeixinJSBridge
})

describe('requestWeChatPay', () => {
  it("hands the payment to a bridge that can pay and answers WeChat's result text", async () => {
    const asked: { name: string; params: object }[] = []
    host.WeixinJSBridge = {
      // Needed although unused: weixinBridge() answers null for an object without a `call`
      // function.
      call: () => undefined,
      invoke: (name: string, given: object, done: (result: { err_msg?: string }) => void) => {
        asked.push({ name, params: given })
        done({ err_msg: WECHAT_PAID })
      },
    }
    await expect(requestWeChatPay(params)).resolves.toBe(WECHAT_PAID)
    expect(asked).toEqual([{ name: 'getBrandWCPayRequest', params }])
  })

  it('takes a bridge without a pay operation for none (the stand-in sheet asks instead)', async () => {
    host.WeixinJSBridge = { call: () => undefined, invoke: 'not a function' }
    const paid = requestWeChatPay(params)
    // The sheet is already pending here, because requestWeChatPay runs as far as asking for it
    // before it returns. Cancelling yields the cancel text without a request to the gateway.
    const sheet = pendingDialog(WECHAT_PAY_SHEET)
    expect(sheet).toBeDefined()
    sheet!.settle('cancel')
    await expect(paid).resolves.toBe('get_brand_wcpay_request:cancel')
  })
})
