/*
 * Tests the general option picker, whose behaviour depends on the code of the element it is given:
 * plain options, product-dependent relations, certificate type, annuity style and age.
 * `mountPicker` records each report to the host and returns `choose`, which opens the sheet and
 * confirms an option by index. Several cases pass sibling elements as `changeparams` and check
 * what a choice does to them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { toasts } from '@/test/ui'
import type { FormElement } from '@/common/orvale/types/form'
import { getBeforeDate } from '@/common/orvale/util/dates'
import OptionSheet from '@/components/orvale/picker/optionSheet/OptionSheet.vue'
import Pickerself from './Pickerself.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

/**
 * `props` is spread after `pIndexdata` so a test may replace the index, and before the listener so
 * that recording always stays in place. Mounting into the body lets a test find the sheet's
 * buttons through `document`.
 */
function mountPicker(params: FormElement, props: Record<string, unknown> = {}) {
  const events: unknown[][] = []
  const wrapper = mount(Pickerself, {
    props: { params, pIndexdata: 1, ...props, onPickerchage: (...a: unknown[]) => events.push(a) },
    attachTo: document.body,
  })
  const choose = async (index: number) => {
    await wrapper.find('.orvale-pickerself__value').trigger('click')
    // The option is looked up at the moment of choosing, since the component may have filled or
    // replaced the list after mounting.
    wrapper.findComponent(OptionSheet).vm.$emit('confirm', index, params.elementOptionValue[index])
    await wrapper.vm.$nextTick()
  }
  return { wrapper, events, choose }
}

describe('pickerself', () => {
  // Confirming without moving the wheel must still store option "a", though nothing was ever
  // changed. The report carries the element and the host's index, here 1.
  it('reports the first option when confirmed unmoved', async () => {
    const params = line('payType', '', {
      elementOptionValue: [
        { value: 'a', lable: 'A' },
        { value: 'b', lable: 'B' },
      ],
    })
    const { wrapper, events } = mountPicker(params)
    await wrapper.find('.orvale-pickerself__value').trigger('click')
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect([params.elementValue, events]).toEqual(['a', [[params, 1]]])
    expect(wrapper.find('.orvale-pickerself__value').text()).toBe('A')
  })

  // The element starts without relations of its own; mounting with a product code fills
  // `elementOptionValue`. For "P1" only the number of entries is fixed.
  it.each([
    ['Z01H0022', ['本人', '父母', '子女', '配偶']],
    ['P1', 16],
  ])('offers the relations of product %s', (productCode, expected) => {
    const params = line('relateInsuredCode')
    mountPicker(params, { productCode })
    const labels = params.elementOptionValue.map((o) => o.lable)
    if (typeof expected === 'number') expect(labels).toHaveLength(expected)
    else expect(labels).toEqual(expected)
  })

  it('sets a foreign nationality to "CHN" on an identity card and unlocks the derived siblings', async () => {
    const params = line('certificateType', '1')
    const siblings = [
      line('nationality', 'USA'),
      line('gender', '0', { elementReadOnly: true }),
      line('certificateNum', '123'),
    ]
    const { choose } = mountPicker(params, { changeparams: siblings })
    await choose(0)
    // The choice rewrites "USA" to "CHN" with a notice and empties the number typed for the former
    // certificate. The gender keeps its value and only loses its lock.
    expect(siblings.map((s) => [s.elementValue, s.elementReadOnly])).toEqual([
      ['CHN', false],
      ['0', false],
      ['', false],
    ])
    expect(toasts()).toEqual(['投保人或者被保人国籍非中国,不可选择身份证'])
  })

  // The style element is both the picker's own element and a member of the column, so the
  // derivation sees the new choice there. Style "2" at age 60 leaves the single option 69, already
  // selected; style "4" then replaces it with "1000".
  it('derives the annuity period from style and age', async () => {
    const style = line('annuityEndowmentStyle', '', {
      elementOptionValue: [
        { value: '2', lable: '2' },
        { value: '4', lable: '4' },
      ],
    })
    const siblings = [style, line('getAge', '60'), line('InsuYear')]
    const { choose } = mountPicker(style, { changeparams: siblings })
    await choose(0)
    expect([siblings[2].elementOptionValue, siblings[2].elementValue]).toEqual([
      [{ value: '69', lable: '至69周岁' }],
      '69',
    ])
    await choose(1)
    expect(siblings[2].elementValue).toBe('1000')
  })

  // Zero is a valid age and must be reported, so emptiness can't be tested by truthiness. 106 and
  // -1 are cleared without a report, and only 106 is checked for a message.
  it.each([
    ['106', '', 0],
    ['-1', '', 0],
    ['0', '0', 1],
    ['', '', 0],
  ])('takes a typed age "%s" as "%s" (%i reports)', async (typed, value, reports) => {
    const params = line('age')
    const { wrapper, events } = mountPicker(params)
    await wrapper.find('.orvale-pickerself__age').setValue(typed)
    await wrapper.find('.orvale-pickerself__age').trigger('blur')
    expect([params.elementValue, events.length]).toEqual([value, reports])
    if (typed === '106') expect(toasts()).toEqual(['年龄输入错误，请重新输入'])
  })

  it('counts a year less when the birthday is still to come', async () => {
    const params = line('age')
    const { wrapper } = mountPicker(params)
    // The month and day are still ahead, so a birth year 30 years before that date's year gives 29
    // completed years, not 30.
    const [y, m, d] = getBeforeDate(-1).split('-')
    await wrapper.find('.orvale-pickerself__birth').trigger('click')
    wrapper.findComponent({ name: 'datePicker' }).vm.$emit('change', `${Number(y) - 30}-${m}-${d}`)
    await wrapper.vm.$nextTick()
    expect(params.elementValue).toBe('29')
    expect(wrapper.find('.orvale-pickerself__birth').text()).toBe(`${Number(y) - 30}-${m}-${d}`)
  })
})
