/*
 * Tests two blocks that share age bands: the receiving-age plan and the reduction of cover. Both
 * take the insured's age from a reactive block, derive a first band from it and start again when
 * it changes. `pick` and `tapIcon` operate the bands, and `spans` reads the result back from the
 * element tree as "begin-end" strings. The age must be changed inside the reactive block, as the
 * tests do, for a restart to happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { toasts } from '@/test/ui'
import type { FormElement } from '@/common/orvale/types/form'
import { bandOf, bandRows, type BandElement } from '@/common/orvale/formRules'
import OptionSheet from '@/components/orvale/picker/optionSheet/OptionSheet.vue'
import Policyreceivingage from './Policyreceivingage.vue'
import Reduceinsurance from '../reduceinsurance/Reduceinsurance.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

/**
 * The block must be reactive, or a later write to the age would go unnoticed. The age sits at
 * `data[0].elementList[0].elementChildList[0]`, the path the tests write through.
 */
const insured = (age: string) =>
  reactive({ data: [{ elementList: [line('birthdayAge', '', {}, [line('age', age)])] }] })
const spans = (element: FormElement, code: string) =>
  bandRows(element).map((row) => (bandOf(row, code) as BandElement).elementValue)

/**
 * The sheet is found by the band's index. The confirmed index is a fixed 0, because the age is
 * taken from the entry's value.
 */
async function pick(wrapper: VueWrapper, row: number, which: 'begin' | 'end', age: number) {
  await wrapper.findAll(`.orvale-age-band__${which}`)[row].trigger('click')
  const sheet = wrapper.findAllComponents(OptionSheet)[row]
  sheet.vm.$emit('confirm', 0, { value: String(age), lable: `${age}岁` })
  await wrapper.vm.$nextTick()
}
const tapIcon = async (wrapper: VueWrapper, icon: 'add' | 'remove', row = 0) => {
  await wrapper.findAll(`.orvale-age-band__${icon}`)[row].trigger('click')
}

describe('policyreceivingage', () => {
  const plan = () =>
    line('moduleReceive', '', {}, [
      line('addPrem'),
      line('partReceive'),
      line('getModuleAge', '', { elementDisplayName: '领取年龄' }),
    ])

  // All three listeners write into one array, so a test can check the order between different
  // kinds of event as well as their number.
  function mountPlan(productCode = '', age = '30') {
    const params = plan()
    const block = insured(age)
    const events: string[] = []
    const wrapper = mount(Policyreceivingage, {
      props: {
        params,
        insureDatatcount: block,
        productCode,
        onPickerchage: () => events.push('pickerchage'),
        onBlurChange: () => events.push('blurChange'),
        onPartChange: (flag: boolean) => events.push(`partChange ${flag}`),
      },
      attachTo: document.body,
    })
    return { params, block, events, wrapper }
  }

  // Age 30 gives a first band of 32-32, and a new begin of 40 opens the end up to 106. No band
  // fits after 106, so adding is refused until the end is cut to 70; the next band then starts at
  // 71. The last remaining band can't be removed, which leaves four changes and four reports.
  it('runs the bands from two years above the insured through picks, additions and removals', async () => {
    const { params, wrapper, events } = mountPlan()
    expect(spans(params, 'getModuleAge')).toEqual(['32-32'])
    await pick(wrapper, 0, 'begin', 40)
    expect(spans(params, 'getModuleAge')).toEqual(['40-106'])
    await tapIcon(wrapper, 'add')
    expect(toasts()).toEqual(['领取年龄最大为106'])
    await pick(wrapper, 0, 'end', 70)
    await tapIcon(wrapper, 'add')
    expect(spans(params, 'getModuleAge')).toEqual(['40-70', '71-106'])
    await tapIcon(wrapper, 'remove', 1)
    await tapIcon(wrapper, 'remove', 0)
    expect(spans(params, 'getModuleAge')).toEqual(['40-70'])
    expect(events).toEqual(['pickerchage', 'pickerchage', 'pickerchage', 'pickerchage'])
  })

  // The limit is 30 + 6 = 36, so a begin of 35 empties the amount already entered, and typing it
  // again is refused with the allowed range.
  it('keeps a partial receipt out of bands starting less than six years above the insured', async () => {
    // Only `setTimeout` is faked, which is enough to step through the wait between the two
    // `partChange` reports.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { params, wrapper, events } = mountPlan('Z01N0019')
    const part = () => bandOf(bandRows(params)[0], 'partReceive')!
    part().elementValue = '100'
    await pick(wrapper, 0, 'begin', 35)
    expect(part().elementValue).toBe('')
    const input = wrapper.findAll('.orvale-amount-field__input')[1]
    await input.setValue('100')
    await input.trigger('blur')
    expect(toasts()).toEqual(['领取年龄必须在36岁至106岁之间'])
    expect(part().elementValue).toBe('')
    await vi.advanceTimersByTimeAsync(2000)
    // The first event, left out here, is the report of the picked age. The flag goes up with the
    // refusal and comes down after the wait.
    expect(events.slice(1)).toEqual(['partChange true', 'partChange false'])
    vi.useRealTimers()
  })

  // The first blur has no amount and adds no event, so the single `blurChange` belongs to 500.
  it('reports an accepted amount, passes an empty one silently, and restarts on a new insured age', async () => {
    const { params, block, wrapper, events } = mountPlan()
    const input = wrapper.findAll('.orvale-amount-field__input')[0]
    await input.trigger('blur')
    await input.setValue('500')
    await input.trigger('blur')
    expect(events).toEqual(['blurChange'])
    await pick(wrapper, 0, 'begin', 50)
    // The new age discards the picked begin of 50: the plan returns to one band at 40 + 2 = 42.
    block.data[0].elementList[0].elementChildList[0].elementValue = '40'
    await wrapper.vm.$nextTick()
    expect(spans(params, 'getModuleAge')).toEqual(['42-42'])
  })
})

describe('reduceinsurance', () => {
  const plan = () =>
    line('reducedCashModule', '', {}, [
      line('reducedCashValue', '', { elementDisplayName: '减保金额' }),
      line('reducedCashYear'),
    ])

  // The first band is 40 + 6 = 46. Switching off stores "0" and takes the bands away; the age 41
  // then switches the block on again by itself with 47-47, so an earlier "off" doesn't outlast a
  // change of age.
  it('starts at six years above the insured and switches on again on a new age', async () => {
    const params = plan()
    const block = insured('40')
    const wrapper = mount(Reduceinsurance, {
      props: { params, insureDatatcount: block },
      attachTo: document.body,
    })
    expect(spans(params, 'reducedCashYear')).toEqual(['46-46'])
    await pick(wrapper, 0, 'begin', 50)
    expect(spans(params, 'reducedCashYear')).toEqual(['50-106'])
    await wrapper.find('.orvale-reduceinsurance__switch').trigger('click')
    expect(params.elementValue).toBe('0')
    expect(wrapper.find('.orvale-age-band').exists()).toBe(false)
    block.data[0].elementList[0].elementChildList[0].elementValue = '41'
    await wrapper.vm.$nextTick()
    expect(spans(params, 'reducedCashYear')).toEqual(['47-47'])
  })

  // Without an age there is no first band to derive, so the block stays at "0". Mounting is silent
  // about it; only an attempt to switch on brings the message.
  it('stays off without an insured age and says so on a tap', async () => {
    const params = plan()
    const wrapper = mount(Reduceinsurance, {
      props: { params, insureDatatcount: insured('') },
      attachTo: document.body,
    })
    expect(params.elementValue).toBe('0')
    expect(toasts()).toEqual([])
    await wrapper.find('.orvale-reduceinsurance__switch').trigger('click')
    expect([params.elementValue, toasts()]).toEqual(['0', ['请先完善被保人年龄']])
  })
})
