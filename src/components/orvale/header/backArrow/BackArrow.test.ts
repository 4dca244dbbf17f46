/*
 * Checks that the back arrow is a real button with an accessible name and that one tap emits one
 * `back` event without arguments.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BackArrow from './BackArrow.vue'

describe('backArrow', () => {
  it('is a button named "返回" that reports the tap', async () => {
    const wrapper = mount(BackArrow)
    const button = wrapper.find('button')
    expect(button.attributes('aria-label')).toBe('返回')
    await button.trigger('click')
    expect(wrapper.emitted('back')).toEqual([[]])
  })
})
