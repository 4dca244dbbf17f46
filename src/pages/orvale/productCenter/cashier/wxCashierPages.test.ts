import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { HandlerContext } from '../../../../../local-gateway/protocol.ts'
import { orderNoOf } from '../../../../../local-gateway/services/access.ts'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, setGroupFaceResult } from '../../../../../local-gateway/world/orders.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { paymentsOf, preparedWeChatOf } from '../../../../../local-gateway/world/payments.ts'
import { dialogButton, dialogText, pageTesting, WANG } from '@/test/pageTesting'
import { waitUntil } from '@/test/waitUntil'
import { toasts } from '@/test/ui'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const left = vi.hoisted(() => [] as string[])
vi.mock('@/platform/window', async (original) => ({
  ...(await original<typeof import('@/platform/window')>()),
  leavePage: (address: string) => void left.push(address),
}))

const GROUP = 'pages/orvale/productCenter/xpxcashier/xpxwxcashier'
const RESULT = 'pages/orvale/pay/wxpayResult'
const PATHS = {
  save: '/AgentWapPartTwo/payment/insertPayment',
  reset: '/AgentWapPartTwo/groupBusiness/cancleResetOrder',
  prepare: '/AgentWapPartTwo/wx/shareWxPay',
  params: '/AgentWapPartTwo/payment/wxsharepay',
}
const WECHAT_UA = 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 MicroMessenger/8.0.47 NetType/WIFI'

// what the cashier's own reads answer, for these pages' sake; the parameters come complete after
// `incomplete` answers
let incomplete = 0
const fetches = { params: 0 }
const order = (ctx: HandlerContext) => findOrder(ctx.world, orderNoOf(ctx.body))!
const t = pageTesting()
let Group: Component

beforeAll(async () => {
  await t.start({
    features: [
      {
        endpoints: {
          QUERYSYTINFO: (ctx) =>
            ctx.ok({
              partydata: order(ctx).parties.map((p) => ({
                partyType: p.partyType,
                name: p.name,
                mobile: p.mobile,
              })),
              orderdata: { amount: '1000.00', policySource: '', productName: '青岚团体定期寿险' },
              riskdata: [{ isMainRisk: 'M', riskName: '团体定期寿险' }],
            }),
          PAYINFO: (ctx) => ctx.ok(null),
          WXSHAREPAY: (ctx) => {
            fetches.params++
            const payment = preparedWeChatOf(ctx.world, order(ctx).orderNo)?.prepay
            if (!payment) return ctx.fail('3605', '请先发起微信支付')
            const pkg = fetches.params <= incomplete ? 'prepay_id=null' : `prepay_id=${payment.prepayId}`
            return ctx.ok({ timeStamp: '1', nonceStr: 'n', package: pkg, signType: 'RSA', paySign: 's' })
          },
        },
      },
    ],
  })
  Group = (await import('@/pages/orvale/productCenter/xpxcashier/xpxwxcashier.vue')).default
}, 30_000)
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  left.length = 0
  incomplete = 0
  fetches.params = 0
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WECHAT_UA)
})
afterEach(() => vi.restoreAllMocks())

/** A student-line order whose faces passed and which was submitted, and its customer's link token. */
function paidGroupOrder() {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01TD001', agentCode: WANG })
  if (!seeded.ok) throw new Error(seeded.error)
  setGroupFaceResult(seeded.order, '1', '1')
  seeded.order.submittedAt = Date.now()
  const token = issueShareToken(t.gateway.world, { subject: WANG, orderNo: seeded.order.orderNo }).token
  return { orderNo: seeded.order.orderNo, token }
}

async function weChatCode() {
  const target = new URL('/__wechat/oauth2/authorize', t.gateway.url)
  target.searchParams.set('redirect_uri', `${t.gateway.url}/h5/static/redirect/redirect?redirect=eA%3D%3D`)
  const res = await fetch(target, { redirect: 'manual' })
  return new URL(res.headers.get('location')!).searchParams.get('code')!
}

const page = () => t.page(GROUP)
const payButton = () =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('立即付款'))!
const paySheet = () => document.querySelector<HTMLElement>('[data-native="wechat-pay"]')
const sequence = () =>
  t.gateway.world.requests
    .map((r) => Object.entries(PATHS).find(([, path]) => path === r.path)?.[0])
    .filter(Boolean)

async function openGroup(query: Record<string, string>) {
  await t.open(GROUP, Group, { [RESULT]: undefined }, query)
}

describe('group-business customer cashier', () => {
  it('fetches WeChat authorisation first, coming back through the redirect page', async () => {
    const { orderNo, token } = paidGroupOrder()
    await openGroup({ orderNum: orderNo, sharetoken: token })
    expect(getStorageSync('sharetoken')).toBe(token)
    expect(left).toHaveLength(1)
    const address = new URL(left[0])
    expect(address.pathname).toBe('/__wechat/oauth2/authorize')
    const back = new URL(address.searchParams.get('redirect_uri')!)
    expect(back.pathname).toBe('/h5/static/redirect/redirect')
    expect(atob(back.searchParams.get('redirect')!)).toMatch(
      new RegExp(`/h5/#/${GROUP}\\?orderNum=${orderNo}&sharetoken=${token}$`),
    )
  })

  it('saves the way, restarts the countdown, waits for complete parameters and pays in the sheet', async () => {
    const { orderNo, token } = paidGroupOrder()
    incomplete = 2
    await openGroup({ orderNum: orderNo, sharetoken: token, code: await weChatCode() })
    await t.until(() => page().textContent!.includes('¥1000.00'))
    expect(page().textContent).toContain('注意：请在30分钟内完成支付')
    expect(page().querySelector('.orvale-security-phone')).toBeNull()
    payButton().click()
    payButton().click()
    await t.until(() => !!paySheet())
    expect(sequence()).toEqual(['save', 'reset', 'prepare', 'params', 'params', 'params'])
    ;[...paySheet()!.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.includes('支付'))!
      .click()
    await t.until(() => t.routes().at(-1) === RESULT)
    expect(paymentsOf(t.gateway.world, orderNo).at(-1)).toMatchObject({
      way: 'wechat',
      startedAt: expect.any(Number),
    })
  }, 20_000)

  it('ten incomplete answers end the attempts with a closing alert; the count restarts on a new tap', async () => {
    const { orderNo, token } = paidGroupOrder()
    incomplete = 100
    await openGroup({ orderNum: orderNo, sharetoken: token, code: await weChatCode() })
    payButton().click()
    // ten attempts a second apart
    await waitUntil(
      () => dialogText().includes('微信支付数据获取失败'),
      () => t.settle(1),
      20_000,
    )
    expect(fetches.params).toBe(10)
    // the alert's button closes the customer's window
    const bridged: string[] = []
    const host = globalThis as { WeixinJSBridge?: unknown }
    host.WeixinJSBridge = { call: (name: string) => bridged.push(name) }
    try {
      dialogButton('alert')!.click()
      await t.until(() => bridged.length > 0)
      expect(bridged).toEqual(['closeWindow'])
    } finally {
      delete host.WeixinJSBridge
    }
    payButton().click()
    await t.until(() => fetches.params === 11)
    expect(sequence().filter((s) => s === 'prepare')).toHaveLength(2)
  }, 40_000)

  it('outside WeChat shows the order and only asks to open the link in WeChat', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0')
    const { orderNo, token } = paidGroupOrder()
    setStorageSync('isVerificationPay', '')
    await openGroup({ orderNum: orderNo, sharetoken: token })
    await t.until(() => page().textContent!.includes('¥1000.00'))
    expect(left).toEqual([])
    payButton().click()
    await t.settle()
    expect(toasts()).toEqual(['请在微信中打开链接完成支付'])
    expect(sequence()).toEqual([])
  })
})
