import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { pickWheels, shownPicker } from '@/test/ui'
import RegionWheel from './RegionWheel.vue'

enableAutoUnmount(afterEach)

const settle = async () => {
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}
const standing = () =>
  [...shownPicker().querySelectorAll('.van-picker-column')].map((wheel) =>
    wheel.querySelector('.van-picker-column__item--selected')?.textContent?.trim(),
  )

describe('region wheel', () => {
  it('stands on its value, reopens at the default region once the value is cleared, and lists the districts of a city turned there', async () => {
    const confirmed: string[][] = []
    const wrapper = mount(RegionWheel, {
      props: {
        value: ['北京市-110000', '北京市-110100', '东城区-110101'],
        show: true,
        onConfirm: (texts: string[]) => confirmed.push(texts),
      },
      attachTo: document.body,
    })
    await settle()
    expect(standing()).toEqual(['北京市', '北京市', '东城区'])
    await wrapper.setProps({ value: '' })
    await settle()
    expect(standing()).toEqual(['江苏省', '苏州市', '姑苏区'])
    await pickWheels([undefined, '无锡市', '梁溪区'], settle)
    expect(confirmed).toEqual([['江苏省-320000', '无锡市-320200', '梁溪区-320213']])
  })
})
