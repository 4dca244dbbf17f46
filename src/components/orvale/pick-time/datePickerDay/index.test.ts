/*
 * Mounts the whole sheet and works it through the DOM and the events of vant's Picker. The first
 * case shows that buttons and mask only report, the second that a page holding show lowers the
 * sheet in answer to change. The last confirms pickerTime without moving a wheel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import DatePickerDay from '.'
import PickerTime from '../pickerTime'

// The sheets are attached to document.body, so each must be unmounted or its elements would remain
// for the next test.
enableAutoUnmount(afterEach)
beforeEach(() => {
  // Only Date is faked; timers and promises stay real, so flushPromises can settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 15, 10, 0, 0))
})
afterEach(() => vi.useRealTimers())

const sheetUp = (w: ReturnType<typeof mount>) => w.find('.orvale-date-picker').isVisible()
const selected = (w: ReturnType<typeof mount>) =>
  w
    .findAll('.van-picker-column__item--selected')
    .map((o) => o.text())
    .join('')

describe('the date picker sheet', () => {
  it('reports "确定", "取消" and the mask without lowering itself', async () => {
    const wrapper = mount(DatePickerDay, {
      props: { show: true, start: '1920-03-15', end: '2025-03-15' },
      attachTo: document.body,
    })
    expect(selected(wrapper)).toBe('2025年03月15日')

    await wrapper.find('.van-picker__confirm').trigger('click')
    await wrapper.find('.van-picker__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()

    expect(wrapper.emitted('change')).toEqual([['2025-03-15']])
    // Years start at 1920, so 2025 is position 105; March is 2 and the 15th is 14. The outer
    // brackets are the list of events and the arguments of each.
    expect(wrapper.emitted('cancel')).toEqual([[[105, 2, 14]]])
    expect(wrapper.emitted('showchange')).toEqual([[false]])
    expect(sheetUp(wrapper)).toBe(true)
  })

  it('follows a wheel moved by the finger and is lowered by its page', async () => {
    const Page = defineComponent(() => {
      const show = ref(true)
      const value = ref('')
      return () =>
        h('div', [
          h('p', { class: 'value' }, value.value),
          h(DatePickerDay, {
            show: show.value,
            start: '2024-01-01',
            end: '2025-12-31',
            // The page lowers the sheet itself by setting show to false.
            onChange: (v: string) => {
              value.value = v
              show.value = false
            },
          }),
        ])
    })
    const wrapper = mount(Page, { attachTo: document.body })
    // the day wheel moved to the 20th
    wrapper.findComponent(Picker).vm.$emit('change', { columnIndex: 2, selectedIndexes: [1, 2, 19] })
    // The labels change only after the next render. Position 19 in a March that begins at 1 is the
    // 20th.
    await flushPromises()
    expect(selected(wrapper)).toBe('2025年03月20日')

    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.find('.value').text()).toBe('2025-03-20')
    expect(sheetUp(wrapper)).toBe(false)
  })

  it('pickerTime keeps the value within its bounds at "确定"', async () => {
    const wrapper = mount(PickerTime, {
      props: { show: true, start: '2025-03-16', end: '2025-03-31' },
      attachTo: document.body,
    })
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    // Today, the 15th, lies before the start; the starting value is the start itself, which the
    // clamp leaves alone.
    expect(wrapper.emitted('change')).toEqual([['2025-03-16']])
  })
})
