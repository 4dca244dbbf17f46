/*
 * Mounts the fingerprint prompt and checks its text, and that one button click emits `canelChange`
 * once with no arguments.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { singerview } from '.'

describe('singerview', () => {
  it('asks for the finger and reports "取消" without a payload', async () => {
    const wrapper = mount(singerview)
    expect(wrapper.text()).toContain('请触摸指纹传感器')
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('canelChange')).toEqual([[]])
  })
})
