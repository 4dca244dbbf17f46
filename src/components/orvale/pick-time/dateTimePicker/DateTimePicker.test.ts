/*
 * Checks the date-time field in a mounted component and its wheel arithmetic by direct calls to
 * dateTimeWheels. The mounted test clicks the real DOM but turns a wheel by emitting the change
 * event on Vant's Picker. Popups open in the attached document, so each wrapper is unmounted after
 * its test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import DateTimePicker from './DateTimePicker.vue'
import { dateTimeWheels, parseDateTime } from './dateTimeWheels'

enableAutoUnmount(afterEach)

describe('dateTimePicker', () => {
  it.each([
    [{ date: '2025-03-20 09:30', placeholder: '请选择提醒时间' }, '2025-03-20 09:30'],
    [{ placeholder: '请选择提醒时间' }, '请选择提醒时间'],
    [{}, '请选择'],
  ])('field with %j shows %s', (props, text) => {
    expect(mount(DateTimePicker, { props }).find('.orvale-date-time-picker__field').text()).toBe(text)
  })

  it('opens five wheels within the reminder day and hands the chosen date-time over', async () => {
    const wrapper = mount(DateTimePicker, {
      props: { start: '2025-03-20 00:01', end: '2025-03-20 23:59', default: 'start' },
      attachTo: document.body,
    })
    expect(wrapper.findComponent(Picker).exists()).toBe(false)
    await wrapper.find('.orvale-date-time-picker__field').trigger('click')
    await flushPromises()
    const selected = wrapper.findAll('.van-picker-column__item--selected').map((o) => o.text())
    expect(selected).toEqual(['2025年', '03月', '20日', '00时', '01分'])

    // hour wheel to 14: the minutes open fully again and keep 01
    wrapper.findComponent(Picker).vm.$emit('change', { columnIndex: 3, selectedIndexes: [0, 0, 0, 14, 0] })
    await flushPromises()
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    // Minute index 0 meant 01 in the clipped column of hour 00. Hour 14 has minutes from 00, so
    // the result 14:01 shows the value was kept, not the index.
    expect(wrapper.emitted('rundata')).toEqual([['2025-03-20 14:01']])
    expect(wrapper.findComponent(Picker).exists()).toBe(false)
  })

  it('clips the minutes in the start hour, not in the others', () => {
    const { columns } = dateTimeWheels(
      [2025, 3, 20, 23, 0],
      parseDateTime('2025-03-20 00:01'),
      parseDateTime('2025-03-20 23:59'),
    )
    // Hour 23 is the end hour, but the end minute is 59, so 0 to 59 still gives 60 entries.
    expect(columns[4].length).toBe(60)
    const first = dateTimeWheels(
      [2025, 3, 20, 0, 0],
      parseDateTime('2025-03-20 00:01'),
      parseDateTime('2025-03-20 23:59'),
    )
    expect(first.columns[4][0].label).toBe('01分')
    // The wanted minute 0 is missing from the column 1 to 59, so the wheel falls back to its first
    // entry, 1.
    expect(first.value).toEqual([2025, 3, 20, 0, 1])
  })
})
