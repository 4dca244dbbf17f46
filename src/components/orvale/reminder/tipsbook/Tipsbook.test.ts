/*
 * Checks how the sheet closes, with fake timers covering the delay before it leaves the DOM. The
 * report is expected straight after the mask click, before any time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import Tipsbook from './Tipsbook.vue'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('tipsbook', () => {
  it('is closed by its mask only, reporting at once', async () => {
    const wrapper = mount(Tipsbook, { props: { isTipsbook: true } })
    await wrapper.find('.orvale-tipsbook__agree').trigger('click')
    expect(wrapper.emitted('returnTipsbookData')).toBeUndefined()
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('returnTipsbookData')).toEqual([[false]])
    vi.advanceTimersByTime(300)
    await flushPromises()
    // The parent has not changed isTipsbook, so the sheet hides itself.
    expect(wrapper.find('.orvale-tipsbook').exists()).toBe(false)
  })
})
