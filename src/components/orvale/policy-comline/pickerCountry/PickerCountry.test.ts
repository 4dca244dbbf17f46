/*
 * Tests two small lines that write straight into their form element: the nationality picker and
 * the on/off radio. The picker tests compare against the real nationality table, and choose by
 * emitting the sheet's `confirm` event instead of operating its wheel.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { optionSheet } from '@/components/orvale/picker'
import { nationalityList } from '@/common/orvale/codeTables/nationalities'
import PickerCountry from './PickerCountry.vue'
import Radiodata from '../radiodata/Radiodata.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

describe('pickerCountry', () => {
  // The label is read from the table, so a reworded entry doesn't break the test; the entry "CHN"
  // itself must exist.
  const china = nationalityList.city.find((c) => c.value === 'CHN')!
  // An empty value shows the placeholder, but a code missing from the table shows blank, so an
  // unknown value isn't mistaken for an unanswered line.
  it.each([
    ['', '请选择国籍'],
    ['CHN', china.lable],
    ['XXX', ''],
  ])('value "%s" shows "%s"', (value, shown) => {
    const wrapper = mount(PickerCountry, { props: { params: line('nationality', value, { elementPageDesc: '请选择国籍' }) } })
    expect(wrapper.find('button').text()).toBe(shown)
  })

  it('writes the chosen entry\'s code, and a read-only line opens nothing', async () => {
    const params = line('nationality', '')
    const wrapper = mount(PickerCountry, { props: { params } })
    await wrapper.find('button').trigger('click')
    const at = nationalityList.city.findIndex((c) => c.value === 'CHN')
    // The event carries the index and the entry, as the sheet would send them; the line must store
    // the entry's code, not its label or index, and close the sheet.
    wrapper.findComponent(optionSheet).vm.$emit('confirm', at, nationalityList.city[at])
    await wrapper.vm.$nextTick()
    expect([params.elementValue, wrapper.findComponent(optionSheet).props('show')]).toEqual(['CHN', false])
    const locked = mount(PickerCountry, { props: { params: line('nationality', 'CHN', { elementReadOnly: true }) } })
    await locked.find('button').trigger('click')
    // the sheet is made at the first open, which a read-only line never has
    expect(locked.findComponent(optionSheet).exists()).toBe(false)
  })
})

describe('radiodata', () => {
  // An empty value counts as off, so the first tap gives "1". The last row fixes that a read-only
  // line still switches on a tap.
  it.each([
    ['', false, '1'],
    ['0', false, '1'],
    ['1', false, '0'],
    ['1', true, '0'],
  ])('value "%s" (read-only %s) becomes "%s" on a tap', async (value, readOnly, next) => {
    const params = line('isSame', value, { elementReadOnly: readOnly })
    const wrapper = mount(Radiodata, { props: { params } })
    await wrapper.find('button').trigger('click')
    expect([params.elementValue, wrapper.find('button').attributes('aria-checked')]).toEqual([next, String(next === '1')])
  })
})
