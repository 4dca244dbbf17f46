/*
 * Mounts the two switches and taps their root element. Switchassembly holds its own state: a tap
 * flips it, changes the caption and reports the new state, unless judgeIsCilck is false. Switchcom
 * holds none and follows isCheck alone, so a tap leaves it as it was.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Switchassembly from './Switchassembly.vue'
import Switchcom from '../switchcom/Switchcom.vue'

const caption = (w: ReturnType<typeof mount>) => w.find('.orvale-switchassembly__caption').text()

describe('switchassembly', () => {
  it('flips, captions and reports on each tap', async () => {
    const wrapper = mount(Switchassembly, { props: { isCheck: true, onName: '是', offName: '否' } })
    expect(caption(wrapper)).toBe('是')
    await wrapper.trigger('click')
    expect(caption(wrapper)).toBe('否')
    expect(wrapper.find('.van-switch--on').exists()).toBe(false)
    await wrapper.trigger('click')
    // The switch starts on, so the first tap reports "0" and the second "1"; each inner array is
    // one event's arguments.
    expect(wrapper.emitted('returnSwitchData')).toEqual([[{ handle: '0' }], [{ handle: '1' }]])
  })

  it('neither changes nor reports while taps are refused', async () => {
    const wrapper = mount(Switchassembly, {
      props: { isCheck: false, onName: '有', offName: '', judgeIsCilck: false },
    })
    await wrapper.trigger('click')
    expect(wrapper.find('.van-switch--on').exists()).toBe(false)
    expect(wrapper.emitted('returnSwitchData')).toBeUndefined()
  })

  it('keeps the caption when only a caption property changes, until the next isCheck change', async () => {
    const wrapper = mount(Switchassembly, { props: { isCheck: true, onName: '是', offName: '否' } })
    await wrapper.setProps({ onName: '有' })
    expect(caption(wrapper)).toBe('是')
    // The caption is taken over on a change of isCheck, so the flag goes off and on again to bring
    // "有" into view.
    await wrapper.setProps({ isCheck: false })
    await wrapper.setProps({ isCheck: true })
    expect(caption(wrapper)).toBe('有')
  })
})

it('switchcom only shows isCheck', async () => {
  const wrapper = mount(Switchcom, { props: { isCheck: false } })
  await wrapper.trigger('click')
  expect(wrapper.find('.van-switch--on').exists()).toBe(false)
  await wrapper.setProps({ isCheck: true })
  expect(wrapper.find('.van-switch--on').exists()).toBe(true)
})
