/*
 * Checks how the two pickers of a range limit each other, reading the props passed down to each
 * day picker and emitting its events by hand. Choosing a begin date raises the start of the end
 * picker, and choosing an end date lowers the end of the begin picker.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DatePickerDay from '../datePickerDay'
import DatePickerRange from '.'

enableAutoUnmount(afterEach)

const bounds = (w: ReturnType<typeof mount>) =>
  w.findAllComponents(DatePickerDay).map((p) => [p.props('show'), p.props('start'), p.props('end')])

describe('the linked date range pickers', () => {
  it('builds each sheet when first opened, and bounds each by the other side chosen last', async () => {
    const wrapper = mount(DatePickerRange, { props: { max: '2027-01-01' } })
    // With open left empty no day picker exists yet; each appears on its first opening and then
    // stays, with show false.
    expect(bounds(wrapper)).toEqual([])
    await wrapper.setProps({ open: 'begin' })
    expect(bounds(wrapper)).toEqual([[true, '1900-01-01', '2027-01-01']])
    wrapper.findComponent(DatePickerDay).vm.$emit('change', '2026-03-05')
    expect(wrapper.emitted('begin')).toEqual([['2026-03-05']])

    await wrapper.setProps({ open: 'end' })
    expect(bounds(wrapper)).toEqual([
      [false, '1900-01-01', '2027-01-01'],
      [true, '2026-03-05', '2027-01-01'],
    ])
    wrapper.findAllComponents(DatePickerDay)[1].vm.$emit('change', '2026-06-30')
    expect(wrapper.emitted('end')).toEqual([['2026-06-30']])
    await wrapper.setProps({ open: 'begin' })
    expect(bounds(wrapper)[0]).toEqual([true, '1900-01-01', '2026-06-30'])
  })

  it('a cancel or a tap on the mask closes the sheet', async () => {
    const wrapper = mount(DatePickerRange, { props: { max: '2027-01-01', open: 'end' } })
    const picker = wrapper.findComponent(DatePickerDay)
    picker.vm.$emit('cancel', [0, 0, 0])
    picker.vm.$emit('showchange', false)
    // Two closes are expected, one for each event, as open stays on "end" throughout.
    expect(wrapper.emitted('close')).toHaveLength(2)
  })
})
