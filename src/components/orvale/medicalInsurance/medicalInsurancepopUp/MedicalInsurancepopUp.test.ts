/*
 * Tests the deduction dialog on two levels: mounted, for what it shows, trims, refuses and emits,
 * and through the plain rule function, for the wording and order of the refusals. The mounted
 * tests start from the same opening record and vary the card, amount or premium.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { lastToast } from '@/test/ui'
import Dialog from './MedicalInsurancepopUp.vue'
import { deductionRefusal } from './rules'

enableAutoUnmount(afterEach)

/**
 * Has to pass the card check, since the accepted submission and the amount cases in the table
 * below rely on getting past it.
 */
const CARD = '370202198604183024'
const OPENED = { tbrName: '赵丽娜', orderNum: 'YD20990101000001', maxamount: '1000.00' }
const inputs = (w: VueWrapper) => ({
  card: w.find<HTMLInputElement>('.orvale-medical-insurance__card'),
  money: w.find<HTMLInputElement>('.orvale-medical-insurance__money'),
})

describe('medicalInsurancepopUp', () => {
  it('shows what the hub read, trims on blur and hands over a checked deduction after closing', async () => {
    // Both handlers write to one list, so the order between the two events can be checked, not
    // just their presence.
    const seen: string[] = []
    const wrapper = mount(Dialog, {
      props: {
        isShow: true,
        parameterData: { ...OPENED, cardNum: CARD, money: '300' },
        onMedicalInsuranceClose: (v: boolean) => seen.push(`close ${v}`),
        onInterface: (r: unknown) => seen.push(`interface ${JSON.stringify(r)}`),
      },
    })
    const { card, money } = inputs(wrapper)
    expect(card.element.value).toBe(CARD)
    expect(money.element.value).toBe('300')
    expect(wrapper.find('.orvale-medical-insurance__holder').text()).toBe('持卡人姓名：赵丽娜')

    await money.setValue(' 1000.00 ')
    await money.trigger('blur')
    // Blur drops the surrounding spaces but keeps ".00", because the amount stays text and is
    // handed over as typed.
    expect(money.element.value).toBe('1000.00')
    // The fake clock must be in place before the click, so that the closing delay is scheduled on
    // it. The `finally` restores real time even when the click or the flush throws.
    vi.useFakeTimers()
    try {
      await wrapper.find('.orvale-medical-insurance__submit').trigger('click')
      vi.advanceTimersByTime(300)
      await flushPromises()
    } finally {
      vi.useRealTimers()
    }
    // The close comes first and the result second. An amount equal to the premium passes, since
    // only a larger one is refused.
    expect(seen).toEqual(['close false', `interface ${JSON.stringify({ cardNun: CARD, money: '1000.00' })}`])
  })

  it('a new record from the hub replaces what was typed; a submission over the premium is refused with a toast', async () => {
    const wrapper = mount(Dialog, { props: { isShow: true, parameterData: { ...OPENED, maxamount: '100' } } })
    const { card, money } = inputs(wrapper)
    await card.setValue('stale')
    // The empty strings of the new record must overwrite the typed "stale"; treating them as
    // absent would leave the old card in place.
    await wrapper.setProps({ parameterData: { ...OPENED, maxamount: '100', cardNum: '', money: '' } })
    expect(card.element.value).toBe('')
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

// The rows follow the order of the checks: empty fields, card format, amount format, then the
// limit. The third bad card has 13 as its month, while a 15-digit card and a lower-case final x
// pass. ".5" and "5." fail because digits are needed on both sides of the dot. Zero passes, and so
// does 100 against a premium of 100, but 100.01 does not.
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
