/*
 * Mounts the WeChat payment result page as the entry page and checks that its close button calls
 * the bridge's `closeWindow` exactly once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import WxpayResult from './wxpayResult.vue'

let mounted: MountedShell | null = null
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = null
  // The bridge is a global that unmounting does not remove; left in place, it would be visible to
  // any later test here.
  delete (globalThis as { WeixinJSBridge?: unknown }).WeixinJSBridge
})

describe('WeChat payment result', () => {
  it('closes WeChat\'s window on "关闭" once shown, opened directly', async () => {
    const calls: string[] = []
    ;(globalThis as { WeixinJSBridge?: unknown }).WeixinJSBridge = {
      call: (name: string) => calls.push(name),
    }
    mounted = await mountShell(
      { 'pages/orvale/pay/wxpayResult': WxpayResult },
      '/pages/orvale/pay/wxpayResult',
    )
    expect(mounted.wrapper.text()).toContain('订单支付成功')
    await mounted.wrapper.find('[data-button="close"]').trigger('click')
    expect(calls).toEqual(['closeWindow'])
  })
})
