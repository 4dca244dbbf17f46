/*
 * Mounts the modal under fake timers and checks its two behaviours: how it closes and how it takes
 * a new record. The first case pushes both close events into one array, which gives their order
 * relative to each other. The second swaps props on a mounted modal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import DoubleRecordingTips from './DoubleRecordingTips.vue'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const record = {
  orderNum: 'YD20251231000001',
  tbrName: '赵丽娜',
  bbrName: '孙雨桐',
  insuranceName: '青岚安康重疾险',
}

describe('doubleRecordingTips', () => {
  it('shows the order, ignores the mask, and on "确定" reports the close before the push', async () => {
    const seen: string[] = []
    const wrapper = mount(DoubleRecordingTips, {
      props: {
        doubleRecordingShow: true,
        doubleRecordingData: record,
        onDoubleRecordingClose: (v: boolean) => seen.push(`close ${v}`),
        onDoubleRecordPush: (v: boolean) => seen.push(`push ${v}`),
      },
    })
    const text = wrapper.find('.orvale-double-recording').text()
    expect(text).toContain('根据监管要求，此单需要录音录像')
    expect(text).toContain('订单号：YD20251231000001')
    expect(text).toContain('投保人：赵丽娜')
    expect(text).toContain('主险：青岚安康重疾险')

    // The 1000 ms wait is longer than the 300 ms fade, so an event set off by the mask would have
    // arrived before the empty check.
    await wrapper.find('.orvale-fade-modal__mask').trigger('click')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(seen).toEqual([])
    expect(wrapper.find('.orvale-double-recording').exists()).toBe(true)

    await wrapper.find('.orvale-double-recording__ok').trigger('click')
    // The clock has to move on by the fade's 300 ms before `seen` is read; the tap alone reports
    // nothing yet.
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(seen).toEqual(['close false', 'push true'])
    expect(wrapper.find('.orvale-double-recording').exists()).toBe(false)
  })

  it('shows a changed record at once, and keeps it when given null', async () => {
    const data = { ...record }
    const wrapper = mount(DoubleRecordingTips, {
      props: { doubleRecordingShow: true, doubleRecordingData: data },
    })
    // The spread passes a new object in which only `bbrName` differs, so the text can change only
    // through that field.
    await wrapper.setProps({ doubleRecordingData: { ...data, bbrName: '孙浩然' } })
    expect(wrapper.find('.orvale-double-recording__parties').text()).toContain('被保人：孙浩然')
    await wrapper.setProps({ doubleRecordingData: null })
    expect(wrapper.find('.orvale-double-recording__parties').text()).toContain('被保人：孙浩然')
  })
})
