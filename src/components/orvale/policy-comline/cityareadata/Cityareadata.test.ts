/*
 * Turns the province, city and county wheels of the region line and compares the element's value
 * with the text on its button. A chosen region is stored as three name-code strings, while the
 * button shows the names alone. Wheels left untouched must still give a complete region, so the
 * tests turn one wheel and check the levels below it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { pickWheels, shownPicker } from '@/test/ui'
import { regionData } from '@/common/orvale/region'
import Cityareadata from './Cityareadata.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

/**
 * The zero-delay timer gives timers already due a turn before the pending promises are flushed.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

describe('cityareadata', () => {
  it('takes the first city and county of a province turned alone, reports it, and follows a host clearing it', async () => {
    const params = line('appntAddress', '', { elementDisplayName: '所在地区', elementPageDesc: '请选择省市区' })
    const reports: unknown[] = []
    const wrapper = mount(Cityareadata, { props: { params, onCitySelect: (v: unknown) => reports.push(v) }, attachTo: document.body })
    expect(wrapper.find('button').text()).toBe('请选择省市区')
    await wrapper.find('button').trigger('click')
    await settle()
    // Only the province is named; city and county have to follow by themselves.
    await pickWheels(['北京市'], settle)
    // The same name comes twice because it is a province (110000) and also its first city
    // (110100).
    const value = ['北京市-110000', '北京市-110100', '东城区-110101']
    expect([params.elementValue, reports, wrapper.find('button').text()]).toEqual([value, [value], '北京市 北京市 东城区'])
    params.elementValue = ''
    await settle()
    expect(wrapper.find('button').text()).toBe('请选择省市区')
  })

  it('reopens a filled line at its province, city and county; a city turned alone takes its first county', async () => {
    // The cast lets the three-part array through a parameter meant for text.
    const params = line('appntAddress', ['山东省-370000', '青岛市-370200', '市南区-370202'] as unknown as string)
    const wrapper = mount(Cityareadata, { props: { params }, attachTo: document.body })
    expect(wrapper.find('button').text()).toBe('山东省 青岛市 市南区')
    await wrapper.find('button').trigger('click')
    await settle()
    const selected = [...shownPicker().querySelectorAll('.van-picker-column')].map(
      (wheel) => wheel.querySelector('.van-picker-column__item--selected')?.textContent?.trim(),
    )
    expect(selected).toEqual(['山东省', '青岛市', '市南区'])
    // Undefined leaves the province wheel where it stands, so only the city moves.
    await pickWheels([undefined, '烟台市'], settle)
    // The expected codes are looked up in the region data, so the test needs no fixed city or
    // county code here.
    const yantai = regionData().find((p) => p.value === '370000')!.children!.find((c) => c.text === '烟台市')!
    const first = yantai.children![0]!
    expect(params.elementValue).toEqual(['山东省-370000', `烟台市-${yantai.value}`, `${first.text}-${first.value}`])
  })

  it('opens nothing while read-only', async () => {
    const wrapper = mount(Cityareadata, { props: { params: line('appntAddress', '', { elementReadOnly: true }) }, attachTo: document.body })
    await wrapper.find('button').trigger('click')
    await settle()
    // The whole document is searched, which also covers a popup rendered outside the wrapper.
    expect(document.querySelector('.van-picker')).toBeNull()
  })
})
