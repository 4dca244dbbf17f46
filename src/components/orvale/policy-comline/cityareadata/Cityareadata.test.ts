import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { pickWheels } from '@/test/ui'
import Cityareadata from './Cityareadata.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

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
    await pickWheels(['北京市'], settle)
    const value = ['北京市-110000', '北京市-110100', '东城区-110101']
    expect([params.elementValue, reports, wrapper.find('button').text()]).toEqual([value, [value], '北京市 北京市 东城区'])
    params.elementValue = ''
    await settle()
    expect(wrapper.find('button').text()).toBe('请选择省市区')
  })

  it('opens nothing while read-only', async () => {
    const wrapper = mount(Cityareadata, { props: { params: line('appntAddress', '', { elementReadOnly: true }) }, attachTo: document.body })
    await wrapper.find('button').trigger('click')
    await settle()
    expect(document.querySelector('.van-picker')).toBeNull()
  })
})
