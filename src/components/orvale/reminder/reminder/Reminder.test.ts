/*
 * Drives the reminder through opening, scrolling, reading and closing, with fake timers standing
 * in for real delays. The test DOM computes no layout, so each test opens the reminder, sets the
 * element sizes by hand and then scrolls or reopens it. The shared helpers find the button afresh
 * on each call, so they see its state after the latest render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Reminder from './Reminder.vue'

enableAutoUnmount(afterEach)
// Installed before any mount, so that timers the component starts are under the test's control.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Gives the scroll view and its text the sizes a phone would lay out. */
function layout(wrapper: VueWrapper, sizes: { view: number; text: number }) {
  const view = wrapper.find('.orvale-reminder__view').element as HTMLElement
  const text = wrapper.find('.orvale-reminder__text').element as HTMLElement
  // Own properties on the elements hide the DOM's getters, which would report zero without a
  // layout engine.
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: sizes.view })
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: sizes.text })
  Object.defineProperty(text, 'offsetHeight', { configurable: true, value: sizes.text })
  return view
}

async function scrollTo(view: HTMLElement, top: number) {
  // Setting the position alone is not relied on to notify the component, so the event is
  // dispatched by hand; the time step and flush let delayed handling and rendering finish.
  view.scrollTop = top
  view.dispatchEvent(new Event('scroll'))
  vi.advanceTimersByTime(100)
  await flushPromises()
}

const button = (wrapper: VueWrapper) => wrapper.find('.orvale-reminder__read')
const enabled = (wrapper: VueWrapper) =>
  button(wrapper).classes().includes('orvale-reminder__button--enabled')

describe('reminder', () => {
  it('shows the reminder and enables "我已阅读" only once the end of the text is in view', async () => {
    const wrapper = mount(Reminder, { props: { isShow: false } })
    await wrapper.setProps({ isShow: true })
    const view = layout(wrapper, { view: 400, text: 2000 })
    expect(wrapper.find('.orvale-reminder__title').text()).toBe('人身保险投保前提示书')
    expect(wrapper.findAll('.orvale-reminder__paragraph')).toHaveLength(10)

    // 800 + 400 = 1200 is short of the 2000 text height, so the end is not in view.
    await scrollTo(view, 800)
    expect(enabled(wrapper)).toBe(false)
    await button(wrapper).trigger('click')
    // Waits well past the 300 ms used for closing below, so a late report would be caught.
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('reminderHandle')).toBeUndefined()

    await wrapper.find('.orvale-fade-modal__mask').trigger('click')
    vi.advanceTimersByTime(1000)
    expect(wrapper.find('.orvale-reminder').exists()).toBe(true)

    // 1600 + 400 = 2000 reaches the end exactly, which must count as read.
    await scrollTo(view, 1600)
    expect(enabled(wrapper)).toBe(true)
    await button(wrapper).trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    // One report is expected, and the reminder disappears although the parent has left isShow
    // true.
    expect(wrapper.emitted('reminderHandle')).toEqual([[{ status: false, closeCode: '1111' }]])
    expect(wrapper.find('.orvale-reminder').exists()).toBe(false)
  })

  it('opens again unread from the top', async () => {
    const wrapper = mount(Reminder, { props: { isShow: true } })
    const view = layout(wrapper, { view: 400, text: 2000 })
    await scrollTo(view, 1600)
    expect(enabled(wrapper)).toBe(true)
    await wrapper.setProps({ isShow: false })
    await wrapper.setProps({ isShow: true })
    await flushPromises()
    expect(enabled(wrapper)).toBe(false)
    // The same element is kept across the reopening, so its old position of 1600 has to be reset.
    expect(view.scrollTop).toBe(0)
  })

  it('enables the button at once when the whole text fits', async () => {
    const wrapper = mount(Reminder, { props: { isShow: false } })
    await wrapper.setProps({ isShow: true })
    layout(wrapper, { view: 400, text: 300 })
    // Reopening makes the component measure again, now with 300 of text in a view of 400; no
    // scroll event is sent.
    await wrapper.setProps({ isShow: false })
    await wrapper.setProps({ isShow: true })
    await flushPromises()
    expect(enabled(wrapper)).toBe(true)
  })
})
