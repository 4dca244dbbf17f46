/*
 * Drives the year, month and day fields against a scripted shell picker. A test queues the answer
 * first, then clicks the field, lets the promises settle, and compares the options the shell was
 * asked with, the dateChange events and the text in the input. Null as the queued answer stands
 * for a cancelled picker.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { answerNextDatePicker, sheets } from '@/test/ui'
import Yearpicker from './Yearpicker.vue'
import Monthpicker from '../Monthpicker/Monthpicker.vue'
import Daypicker from '../Daypicker/Daypicker.vue'

/**
 * Options of the date pickers opened so far; an empty list proves that a click opened none.
 */
const asked = () => sheets('datePicker').map((s) => s.options)

const input = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement

describe('field pickers', () => {
  it('Yearpicker shows its placeholder followed by "年" and emits a picked year as four digits', async () => {
    answerNextDatePicker('2024')
    const wrapper = mount(Yearpicker, { props: { placeholder: '请选择年份' } })
    expect(input(wrapper).placeholder).toBe('请选择年份')
    expect(wrapper.find('.orvale-field-picker__unit').text()).toBe('年')

    await wrapper.trigger('click')
    await flushPromises()
    // An empty field has no value to offer; toEqual ignores a property that is undefined, so only
    // the precision remains to compare.
    expect(asked()).toEqual([{ fields: 'year' }])
    expect(wrapper.emitted('dateChange')).toEqual([['2024']])
    // The host has not passed a new date back, so the field itself must show the picked value.
    expect(input(wrapper).value).toBe('2024')
  })

  it.each([
    [Monthpicker, 'month', '2023-05', '2024-11'],
    [Daypicker, 'day', '2023-05-06', '2024-11-30'],
  ] as const)(
    'opens the shell picker on the value at its precision (%#)',
    async (component, fields, date, picked) => {
      answerNextDatePicker(picked)
      const wrapper = mount(component, { props: { date } })
      await wrapper.trigger('click')
      await flushPromises()
      // The stored text goes to the shell unchanged, as 2023-05 for a month and 2023-05-06 for a
      // day.
      expect(asked()).toEqual([{ fields, value: date }])
      expect(wrapper.emitted('dateChange')).toEqual([[picked]])
    },
  )

  it('with detail 1 shows the stored value and opens nothing', async () => {
    const wrapper = mount(Daypicker, { props: { date: '2023-05-06', detail: 1 } })
    await wrapper.trigger('click')
    await flushPromises()
    expect(input(wrapper).value).toBe('2023-05-06')
    expect(asked()).toEqual([])
    expect(wrapper.emitted('dateChange')).toBeUndefined()
  })

  it('emits nothing when the shell picker is cancelled; a later date from the host replaces the shown one', async () => {
    answerNextDatePicker(null)
    const wrapper = mount(Monthpicker, { props: { date: '2023-05' } })
    await wrapper.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('dateChange')).toBeUndefined()
    // The field keeps its own shown value, so a changed prop has to be carried over to it.
    await wrapper.setProps({ date: '2022-01' })
    expect(input(wrapper).value).toBe('2022-01')
  })
})
