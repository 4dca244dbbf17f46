/*
 * Checks the date form line inside a small host component, with the clock fixed on the last day of
 * a year. The line writes straight into the element it is given, so the tests read results from
 * that element as well as from the DOM and the events the host collected. A default date, a
 * confirmed pick and a dismissed picker differ in whether the element changes and whether the host
 * hears of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import type { FormElement } from '@/common/orvale/types/form'
import Picktime from './Picktime.vue'

enableAutoUnmount(afterEach)
beforeEach(() => {
  // Only Date is replaced, so real timers still run while the popup settles. Month 11 is December,
  // which makes tomorrow 2026-01-01 and covers the step into a new month and year.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 11, 31, 18, 0, 0))
})
afterEach(() => vi.useRealTimers())

/**
 * Reactive because the component changes the element in place and the rendered text has to follow;
 * given fields override the defaults.
 */
const element = (fields: Partial<FormElement> = {}): FormElement =>
  reactive({
    elementCode: 'effectiveDate',
    elementType: '0306',
    elementName: 'date',
    elementDisplayName: '生效日期',
    elementPageDesc: '请选择生效日期',
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: '',
    elementChildList: [],
    ...fields,
  })

/**
 * The host supplies slot content and an index of 3, and stores the argument list of each event, so
 * both the number of events and their arguments can be compared.
 */
function mountHost(params: FormElement) {
  const received: unknown[][] = []
  const Host = defineComponent(
    () => () =>
      h(Picktime, { params, pIndexdata: 3, onPickerchage: (...args: unknown[]) => received.push(args) }, () =>
        h('p', { class: 'host-content' }, '附加说明'),
      ),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, received }
}

describe('picktime', () => {
  it('writes tomorrow into an element without a value, without an event', () => {
    const params = element()
    const { wrapper, received } = mountHost(params)
    expect(params.elementValue).toBe('2026-01-01')
    expect(wrapper.find('.orvale-picktime__value').text()).toBe('2026-01-01')
    expect(wrapper.find('.van-cell__title').text()).toBe('生效日期')
    expect(wrapper.find('.host-content').exists()).toBe(true)
    expect(received).toEqual([])
  })

  it('opens nothing for a read-only element', async () => {
    const { wrapper } = mountHost(element({ elementValue: '2026-02-01', elementReadOnly: true }))
    await wrapper.find('.orvale-picktime').trigger('click')
    expect(wrapper.findComponent(Picker).exists()).toBe(false)
    expect(wrapper.find('.orvale-picktime__value').text()).toBe('2026-02-01')
  })

  it('picks from tomorrow on and hands the host its element and index', async () => {
    const params = element({ elementValue: '2026-03-01' })
    const { wrapper, received } = mountHost(params)
    await wrapper.find('.orvale-picktime').trigger('click')
    await flushPromises()
    const years = wrapper.findAll('.van-picker-column')[0].findAll('.van-picker-column__item')
    expect(years[0].text()).toBe('2026年')
    // The wheels stand on tomorrow, the earliest date offered, although the element holds
    // 2026-03-01.
    expect(wrapper.findAll('.van-picker-column__item--selected').map((o) => o.text())).toEqual([
      '2026年',
      '01月',
      '01日',
    ])

    // The day column begins at 01, so index 9 is the 10th.
    wrapper.findComponent(Picker).vm.$emit('change', { columnIndex: 2, selectedIndexes: [0, 0, 9] })
    await flushPromises()
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(params.elementValue).toBe('2026-01-10')
    expect(received).toEqual([[params, 3]])
    expect(wrapper.findComponent(Picker).exists()).toBe(false)
  })

  it('closes on "取消" and on its mask without writing', async () => {
    const params = element({ elementValue: '2026-03-01' })
    const { wrapper, received } = mountHost(params)
    // Both ways out run on the same mounted line, so the second round also shows that it opens
    // again after a cancel.
    for (const target of ['.van-picker__cancel', '.van-overlay']) {
      await wrapper.find('.orvale-picktime').trigger('click')
      await flushPromises()
      await wrapper.find(target).trigger('click')
      await flushPromises()
      expect(wrapper.findComponent(Picker).exists()).toBe(false)
    }
    expect(params.elementValue).toBe('2026-03-01')
    expect(received).toEqual([])
  })
})
