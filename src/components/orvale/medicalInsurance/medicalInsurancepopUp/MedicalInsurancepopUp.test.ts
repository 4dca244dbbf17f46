import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, setDeduction } from '../../../../../local-gateway/world/orders.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { lastToast } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import { deductionRefusal } from './rules'

enableAutoUnmount(afterEach)

let gateway: Gateway
let Dialog: typeof import('./MedicalInsurancepopUp.vue').default
let orderNo: string

beforeAll(async () => {
  gateway = await startGatewayForApp()
  Dialog = (await import('./MedicalInsurancepopUp.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  const agent = gateway.world.agents.list[0]
  setStorageSync('accountSecret', openAgentSession(gateway.world, agent))
  const seeded = seedOrder(gateway.world, {
    step: 'parties',
    productCode: 'Z01L0001',
    agentCode: agent.profile.agentCode,
  })
  if (!seeded.ok) throw new Error(seeded.error)
  orderNo = seeded.order.orderNo
})

const CARD = '370202198604183024'
/** lets the gateway's answer arrive */
const tick = async () => {
  await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
}
const inputs = (w: VueWrapper) => ({
  card: w.find('.orvale-medical-insurance__card'),
  money: w.find('.orvale-medical-insurance__money'),
})

describe('medicalInsurancepopUp', () => {
  it('opens with what the order holds, trims on blur and hands over a checked deduction after closing', async () => {
    setDeduction(findOrder(gateway.world, orderNo)!, { card: CARD, amount: '300' })
    const seen: string[] = []
    const wrapper = mount(Dialog, {
      props: {
        isShow: true,
        parameterData: { tbrName: '赵丽娜', orderNum: orderNo, maxamount: '1000.00' },
        onMedicalInsuranceClose: (v: boolean) => seen.push(`close ${v}`),
        onInterface: (r: unknown) => seen.push(`interface ${JSON.stringify(r)}`),
      },
    })
    const { card, money } = inputs(wrapper)
    await waitUntil(() => (card.element as HTMLInputElement).value === CARD, tick)
    expect((money.element as HTMLInputElement).value).toBe('300')
    expect(wrapper.find('.orvale-medical-insurance__holder').text()).toBe('持卡人姓名：赵丽娜')

    await money.setValue(' 1000.00 ')
    await money.trigger('blur')
    expect((money.element as HTMLInputElement).value).toBe('1000.00')
    vi.useFakeTimers()
    try {
      await wrapper.find('.orvale-medical-insurance__submit').trigger('click')
      vi.advanceTimersByTime(300)
      await flushPromises()
    } finally {
      vi.useRealTimers()
    }
    expect(seen).toEqual(['close false', `interface ${JSON.stringify({ cardNun: CARD, money: '1000.00' })}`])
  })

  it('opens empty when the order cannot be read, and refuses a submission with a toast', async () => {
    const wrapper = mount(Dialog, {
      props: {
        isShow: true,
        parameterData: { tbrName: '赵丽娜', orderNum: 'YD20990101000001', maxamount: '100' },
      },
    })
    const { card, money } = inputs(wrapper)
    await card.setValue('stale')
    await waitUntil(() => (card.element as HTMLInputElement).value === '', tick)
    await card.setValue(CARD)
    await money.setValue('100.01')
    await wrapper.find('.orvale-medical-insurance__submit').trigger('click')
    expect(lastToast()).toMatchObject({
      title: '医保代扣金额不能超过总保费',
      icon: 'none',
      duration: 2000,
    })
    expect(wrapper.emitted('interface')).toBeUndefined()
  })
})

describe('deductionRefusal', () => {
  it.each([
    ['', '12', '请填写医保卡号'],
    [CARD, '', '请填写医保代扣金额'],
    ['37020219860418302', '12', '输入的医保卡号格式不正确'],
    ['3702021986041830', '12', '输入的医保卡号格式不正确'],
    ['370202198613183024', '12', '输入的医保卡号格式不正确'],
    ['37020219860418302x', '12', ''],
    ['370202860418302', '12', ''],
    [CARD, '.5', '医保代扣金额必须为数字'],
    [CARD, '5.', '医保代扣金额必须为数字'],
    [CARD, '1.2.3', '医保代扣金额必须为数字'],
    [CARD, '0', ''],
    [CARD, '12.50', ''],
    [CARD, '100', ''],
    [CARD, '100.01', '医保代扣金额不能超过总保费'],
  ])('%j with %j: %j', (card, money, message) => expect(deductionRefusal(card, money, '100')).toBe(message))
})
