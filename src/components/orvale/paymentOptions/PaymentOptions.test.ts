import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { HandlerContext } from '../../../../local-gateway/protocol.ts'
import { offContract } from '../../../../local-gateway/testing.ts'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const WANG = AGENTS.main.agentCode
const bank = (bankCode: string, bankName: string) => ({ bankCode, bankName, imgurl: '' })
const ICBC = bank('0101', '中国工商银行')
const ABC = bank('0201', '中国农业银行')
const CCB = bank('0301', '中国建设银行')

// each query takes the next reply; the last one stays
let replies: Array<{ code: string; msg: string; data?: unknown }> = []
let asked = 0
const receivingBanks = (ctx: HandlerContext) => {
  asked++
  const next = replies.length > 1 ? replies.shift()! : replies[0]
  return next.code === '0000' ? ctx.ok(next.data) : ctx.fail(next.code, next.msg)
}

enableAutoUnmount(afterEach)
let gateway: Gateway
// imported once the gateway is up: the request layer reads its origin
let PaymentOptions: typeof import('./PaymentOptions.vue').default
beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [{ endpoints: { QUERYLQBNAK: offContract(receivingBanks) } }],
  })
  PaymentOptions = (await import('./PaymentOptions.vue')).default
}, 60_000)
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  setStorageSync('accountSecret', {
    ...openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!),
  })
  asked = 0
})

/** The pop-up on a page that follows its protocol: it sets `ispayShow` false on the report. */
function mountOptions(initially: boolean) {
  const shown = ref(initially)
  const events: Array<[string, unknown]> = []
  const Host = defineComponent(
    () => () =>
      h(PaymentOptions, {
        ispayShow: shown.value,
        onPaymentMethodFun: (v: boolean) => {
          events.push(['paymentMethodFun', v])
          shown.value = v
        },
        onReturnBankInfor: (b: unknown) => events.push(['returnBankInfor', b]),
      }),
  )
  mount(Host, { attachTo: document.body })
  return { shown, events }
}

const rows = () => [
  ...document.querySelectorAll<HTMLElement>('.orvale-payment-options .orvale-bank-sheet__row'),
]
const names = () => rows().map((r) => r.textContent?.trim())
const active = () => rows().findIndex((r) => r.classList.contains('orvale-bank-sheet__row--active'))
const settled = async () => {
  await flushPromises()
  await nextTick()
}

describe('paymentOptions', () => {
  it('opens at once when created open, and never lists WeChat Pay or Alipay', async () => {
    replies = [
      { code: '0000', msg: '', data: [bank('wxpay', '微信支付'), ICBC, bank('alipay', '支付宝'), ABC] },
    ]
    mountOptions(true)
    await waitUntil(() => rows().length === 2, settled)
    expect(names()).toEqual(['中国工商银行', '中国农业银行'])
    expect(document.body.textContent).toContain('请选择银行账户')
    expect(asked).toBe(1)
  })

  it('a choice reports the closing, then the bank; the close icon only the closing', async () => {
    replies = [{ code: '0000', msg: '', data: [ICBC, ABC] }]
    const { shown, events } = mountOptions(false)
    await settled()
    expect(asked).toBe(0)
    shown.value = true
    await waitUntil(() => rows().length === 2, settled)
    rows()[1].click()
    expect(events).toEqual([
      ['paymentMethodFun', false],
      ['returnBankInfor', expect.objectContaining({ bankCode: '0201', bankName: '中国农业银行' })],
    ])
    events.length = 0
    shown.value = true
    await settled()
    document.querySelector<HTMLElement>('.orvale-payment-options [data-close]')!.click()
    expect(events).toEqual([['paymentMethodFun', false]])
  })

  it('marks the position chosen last in the new list; a failed query keeps the list shown before', async () => {
    replies = [
      { code: '0000', msg: '', data: [ICBC, ABC, CCB] },
      { code: '0000', msg: '', data: [CCB, ICBC, ABC] },
      { code: '1111', msg: '查询失败' },
    ]
    const { shown } = mountOptions(true)
    await waitUntil(() => rows().length === 3, settled)
    rows()[1].click()
    await settled()
    shown.value = true
    await waitUntil(() => names()[0] === '中国建设银行', settled)
    expect(active()).toBe(1)
    expect(names()[active()]).toBe('中国工商银行')
    document.querySelector<HTMLElement>('.orvale-payment-options [data-close]')!.click()
    await settled()
    shown.value = true
    await waitUntil(() => asked === 3, settled)
    expect(names()).toEqual(['中国建设银行', '中国工商银行', '中国农业银行'])
  })

  it('set open again while open, it neither reopens nor asks again', async () => {
    replies = [{ code: '0000', msg: '', data: [ICBC] }]
    const { shown } = mountOptions(true)
    await waitUntil(() => rows().length === 1, settled)
    shown.value = true
    await settled()
    expect(asked).toBe(1)
  })
})
