/*
 * Runs both phone-check layers against a gateway started for this file, so a code is really sent,
 * read back from the gateway's outbox and checked. The gateway starts once, and its world and the
 * app's storage are reset before each test. The customer tests act through a share token and the
 * last one through an agent session. Waiting is done by polling in real time, and only the
 * countdown test replaces part of the clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/test/ui'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { createOrder, setOrderParties } from '../../../../local-gateway/world/orders.ts'
import { issueShareToken } from '../../../../local-gateway/world/sessions.ts'
import { NOT_RESERVED_MSG } from '../../../../local-gateway/services/phoneVerification.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { waitUntil } from '@/test/waitUntil'
import type { SmsCalls } from '@/common/orvale/sms/smsCode'

enableAutoUnmount(afterEach)

const HOLDER = '13953201111'
/**
 * Filled in `beforeAll`: the components and the SMS calls are imported only after the gateway has
 * started, and a static import would load them earlier. The `typeof import` types load nothing at
 * run time.
 */
let gateway: Gateway
let SecurityPhone: typeof import('./SecurityPhone.vue').default
let MobilePhoneVerification: typeof import('./MobilePhoneVerification.vue').default
let smsCalls: SmsCalls

beforeAll(async () => {
  gateway = await startGatewayForApp()
  SecurityPhone = (await import('./SecurityPhone.vue')).default
  MobilePhoneVerification = (await import('./MobilePhoneVerification.vue')).default
  smsCalls = (await import('@/common/orvale/sms/smsCode')).smsCalls
}, 60_000)
afterAll(() => gateway.close())
// Without the reset, a code, session or toast left by one test could satisfy a wait in the next.
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
})
// Undoes the countdown test's fake clock even when that test fails midway.
afterEach(() => vi.useRealTimers())

/**
 * The newest code sent to the number, or "" when there is none, which lets a test wait for the
 * first message by comparing with "".
 */
const lastCode = (phone: string) =>
  gateway.world.smsOutbox.filter((m) => m.phone === phone).at(-1)?.code ?? ''

/**
 * A customer's device on the customer's cashier, where the check is shown: the share token of an
 * order whose policyholder has the reserved mobile.
 */
function customerDevice() {
  const cashier = 'pages/orvale/productCenter/cashier/cashier'
  freshShellAndStorage([cashier], `/${cashier}?btnstyle=savebtn`)
  const agent = gateway.world.agents.list[0]
  const order = createOrder(gateway.world, {
    productCode: 'Z01H0001',
    agentCode: agent.profile.agentCode,
    origin: 'app',
  })
  // Makes `HOLDER` the policyholder's reserved mobile, the number the gateway accepts for this
  // order; the test with another number is refused because of it.
  setOrderParties(gateway.world, order.orderNo, [{ partyType: '1', name: '张三', mobile: HOLDER }])
  const share = issueShareToken(gateway.world, { orderNo: order.orderNo, subject: agent.profile.agentCode })
  setStorageSync('sharetoken', share.token)
  return share
}

/**
 * Polls with a real 10 ms pause and a flush between tries, since answers from the gateway arrive
 * in real time. It would hang if `setTimeout` were faked without being advanced.
 */
async function step(until: () => boolean) {
  await waitUntil(until, async () => {
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
  })
}

describe('securityPhone against the gateway', () => {
  it('counts 60 s after a sent code, refuses a wrong code and keeps the layer, fades out on the right one', async () => {
    const share = customerDevice()
    const events: unknown[] = []
    const wrapper = mount(SecurityPhone, {
      props: {
        isShow: true,
        tbrData: { mobile: HOLDER },
        smsType: '6',
        sms: smsCalls,
        onAuthenticationFun: (v: unknown) => events.push(v),
      },
      attachTo: document.body,
    })
    expect(wrapper.text()).toContain(`预留手机号：${HOLDER}`)
    await wrapper.find('.orvale-sms-code__confirm').trigger('click')
    // An empty code is refused before any call to the gateway. This toast stays in the list, so
    // the wrong-code refusal is awaited below as the second one.
    expect(toasts()).toEqual(['请输入验证码'])

    await wrapper.find('.orvale-sms-code__send').trigger('click')
    // The countdown starts only after an accepted send, so "60s" also shows that the gateway took
    // the request.
    await step(() => wrapper.text().includes('60s'))
    expect(wrapper.text()).toContain('*短信验证码已发送')
    expect(wrapper.find('button[disabled]').exists()).toBe(true)

    await wrapper.find('input').setValue('000000')
    await wrapper.find('.orvale-sms-code__confirm').trigger('click')
    await step(() => toasts().length === 2)
    expect(toasts()[1]).toBe('验证码错误，请重新输入')
    expect(wrapper.find('.orvale-security-phone').exists()).toBe(true)

    await wrapper.find('input').setValue(lastCode(HOLDER))
    await wrapper.find('.orvale-sms-code__confirm').trigger('click')
    await step(() => wrapper.find('.orvale-security-phone.is-hidden').exists())
    // The hidden class marks the start of the fade, and the event must not have fired yet. Waiting
    // for the event alone would not notice a report made too early.
    expect(events).toEqual([])
    await step(() => events.length === 1)
    // After the fade the layer is gone and has reported exactly once, with false, the new value
    // for its visibility.
    expect([events, wrapper.find('.orvale-security-phone').exists()]).toEqual([[false], false])
    // The pass is also recorded by the gateway, on the session of the share token and for that
    // token's order.
    expect(gateway.world.sessions.get(share.token)?.smsVerifiedOrderNo).toBe(share.orderNo)
  })

  it("refuses a customer's other number with the gateway's message and starts no countdown", async () => {
    customerDevice()
    const wrapper = mount(SecurityPhone, {
      props: { isShow: true, tbrData: { mobile: '13953209999' }, smsType: '2', sms: smsCalls },
    })
    await wrapper.find('.orvale-sms-code__send').trigger('click')
    await step(() => toasts().length === 1)
    expect(toasts()).toEqual([NOT_RESERVED_MSG])
    // The first label is still there: a refusal returns before the countdown starts, and only the
    // end of a countdown changes the label.
    expect(wrapper.find('.orvale-sms-code__send').text()).toBe('点击获取')
  })

  it('offers "重新获取" once the 60 s are over', async () => {
    customerDevice()
    const wrapper = mount(SecurityPhone, {
      props: { isShow: true, tbrData: { mobile: HOLDER }, smsType: '6', sms: smsCalls },
    })
    // Only the interval functions and `Date` are faked. The countdown can then be moved by hand,
    // while `step` keeps the real `setTimeout` it needs to wait for the send.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: Date.now() })
    await wrapper.find('.orvale-sms-code__send').trigger('click')
    await step(() => wrapper.text().includes('60s'))
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.text()).toContain('59s')
    // With the 1 s already advanced, this reaches exactly 60 s, the point where the label changes.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(wrapper.find('.orvale-sms-code__send').text()).toBe('重新获取')
  })
})

describe('mobilePhoneVerification against the gateway', () => {
  it('sends type "1" with the agent token, then fades out and reports the pass', async () => {
    const agent = gateway.world.agents.list[0]
    // This layer is used by a signed-in agent, so an agent session is stored here and no order or
    // share token is set up.
    setStorageSync('accountSecret', { ...openAgentSession(gateway.world, agent) })
    const events: string[] = []
    const wrapper = mount(MobilePhoneVerification, {
      props: {
        isShow: true,
        parameterData: { phoneNum: '13800001111' },
        sms: smsCalls,
        onAuthenticationFun: (v: boolean) => events.push(`authenticationFun ${v}`),
        onAuthenticationsuccess: (v: boolean) => events.push(`authenticationsuccess ${v}`),
      },
    })
    await wrapper.find('.orvale-sms-code__send').trigger('click')
    // Waits on the outbox rather than the countdown, because the code itself is needed next.
    await step(() => lastCode('13800001111') !== '')
    expect(gateway.world.requests.find((r) => r.path.endsWith('/sms/sendAuthCode'))?.body).toMatchObject({
      type: '1',
    })
    await wrapper.find('input').setValue(lastCode('13800001111'))
    await wrapper.find('.orvale-sms-code__confirm').trigger('click')
    await step(() => events.length === 2)
    // The layer asks to be hidden before it reports success, so a page handling both events sees
    // them in this order.
    expect(events).toEqual(['authenticationFun false', 'authenticationsuccess true'])
  })
})
