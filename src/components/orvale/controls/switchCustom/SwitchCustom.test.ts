import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SwitchCustom from './SwitchCustom.vue'
import SwitchTemplate from '../switchTemplate/SwitchTemplate.vue'

describe('switchCustom', () => {
  it.each([
    ['否', false, ['是', '否']],
    ['有', true, ['无', '有']],
    ['同首期交费信息', false, ['同首期交费信息', '同首期交费信息']],
  ])('turns the caption %s as it flips', async (word, isCheck, captions) => {
    const wrapper = mount(SwitchCustom, { props: { isCheck, switchWord: word, judgeIsCilck: true } })
    const seen: string[] = []
    for (let i = 0; i < 2; i++) {
      await wrapper.trigger('click')
      seen.push(wrapper.find('.orvale-switch-custom__caption').text())
    }
    expect(seen).toEqual(captions)
  })

  it('reports three ways, in order, with the host indexes', async () => {
    const order: string[] = []
    const wrapper = mount(SwitchCustom, {
      props: {
        isCheck: false,
        switchCustomIndex: 'judgeInfo',
        dataIndex: 2,
        firstFloorIndex: 0,
        secondFloorIndex: 5,
        judgeIsCilck: true,
        onSwitchCustomFun: () => order.push('switchCustomFun'),
        onFirstFloorDFun: () => order.push('firstFloorDFun'),
        onSecondFloorDFun: () => order.push('secondFloorDFun'),
      },
    })
    await wrapper.setProps({ switchCustomIndex: '' })
    await wrapper.trigger('click')
    expect(order).toEqual(['switchCustomFun', 'firstFloorDFun', 'secondFloorDFun'])
    expect(wrapper.emitted('switchCustomFun')).toEqual([[[{ handle: '1', idNum: 'judgeInfo' }]]])
    expect(wrapper.emitted('firstFloorDFun')).toEqual([[{ num1: 2, num2: 0, handle: '1' }]])
    expect(wrapper.emitted('secondFloorDFun')).toEqual([[{ num1: 2, num2: 0, num3: 5, handle: '1' }]])
  })

  it('refuses taps when judgeIsCilck is absent', async () => {
    const wrapper = mount(SwitchCustom, { props: { isCheck: false, switchWord: '否' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('switchCustomFun')).toBeUndefined()
    expect(wrapper.find('.orvale-switch-custom__caption').text()).toBe('否')
  })
})

it('switchTemplate always flips and reports only switchCustomFun', async () => {
  const wrapper = mount(SwitchTemplate, { props: { isCheck: true } })
  await wrapper.trigger('click')
  expect(wrapper.emitted('switchCustomFun')).toEqual([[[{ handle: '0', idNum: '' }]]])
  expect(wrapper.find('.orvale-switch-template__caption').exists()).toBe(false)
})
