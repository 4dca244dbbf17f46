/*
 * Takes one notice through its life: hidden with an empty record, opened by a new one, left open
 * by a tap on the mask, and closed by its icon. The host only passes records in and listens for
 * the two events sent on closing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopUpNjx from './PopUpNjx.vue'

describe('rural notice pop-up', () => {
  it('follows each new record, draws its rich text sanitised and closes by its icon only', async () => {
    const wrapper = mount(PopUpNjx, { props: { byval: {} } })
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    await wrapper.setProps({
      byval: { popUpShow: true, title: '投保须知', span: '<p><b>须知</b></p><img src="x" onerror="window.__hit=1">', cut: 'notice' },
    })
    expect(wrapper.find('.pop-up-njx__title').text()).toBe('投保须知')
    expect(wrapper.find('b').text()).toBe('须知')
    // The image's inline handler must be gone while the bold text above survives.
    expect(wrapper.html()).not.toContain('onerror')
    expect(wrapper.findAll('button')).toHaveLength(1)
    await wrapper.find('.pop-up-njx__mask').trigger('click')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true)
    await wrapper.find('.pop-up-njx__close').trigger('click')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    // The closing record still carries the caller's `cut`, which tells the host which notice was
    // closed.
    expect(wrapper.emitted('operation')).toEqual([[expect.objectContaining({ popUpShow: false, cut: 'notice' })]])
    expect(wrapper.emitted('btnOperation')).toEqual([['alert']])
  })
})
