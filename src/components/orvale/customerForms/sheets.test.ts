/*
 * Taps through the share sheet and the selection sheet under fake timers. Both hold their events
 * back until the slide-out of 300 ms is over, so the tests look once before and once after moving
 * the clock. The close is reported with false in every case, and a channel or the host's record
 * only when an entry was tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { cljSharePopUp, selPopUp, type TypeSelection } from '.'

// The clock is faked before a sheet is mounted, so that its removal timer is a fake one too.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Taps the first button whose text contains the label; with no such button the test fails here.
 */
const tapText = async (wrapper: ReturnType<typeof mount>, label: string) => {
  await wrapper
    .findAll('button')
    .find((b) => b.text().includes(label))!
    .trigger('click')
}

describe('cljSharePopUp', () => {
  it('reports the close, then WeChat, only once it has slid out', async () => {
    const wrapper = mount(cljSharePopUp, { props: { isShow: true } })
    expect(wrapper.text()).toContain('澄乐计划投保海报分享')
    await tapText(wrapper, '微信好友')
    expect(wrapper.find('.orvale-slide-sheet').classes()).toContain('hide')
    // Even the close is not reported yet, although the sheet already carries its hiding class.
    expect(wrapper.emitted()).toEqual({})
    vi.advanceTimersByTime(300)
    await nextTick()
    expect([
      wrapper.emitted('shareCloseFun'),
      wrapper.emitted('shareTypeFun'),
      wrapper.find('.orvale-slide-sheet').exists(),
    ]).toEqual([[[false]], [['wx']], false])
  })

  it.each(['取消', 'mask'])('%s closes without a channel', async (how) => {
    const wrapper = mount(cljSharePopUp, { props: { isShow: true } })
    if (how === 'mask') await wrapper.find('[data-sheet="mask"]').trigger('click')
    else await tapText(wrapper, how)
    vi.advanceTimersByTime(300)
    await nextTick()
    expect([wrapper.emitted('shareCloseFun'), wrapper.emitted('shareTypeFun')]).toEqual([
      [[false]],
      undefined,
    ])
  })
})

describe('selPopUp', () => {
  // A fresh record for each test, with the second entry chosen, because the sheet writes into it.
  const selection = () =>
    reactive<TypeSelection>({
      customerTypeData: [
        { typeName: '全部客户', typeCode: '' },
        { typeName: '健康服务客户', typeCode: '1' },
      ],
      currentSelMenu: 1,
    })

  it('writes the tapped entry into the host’s record and reports it after the slide, the chosen one too', async () => {
    const record = selection()
    const wrapper = mount(selPopUp, { props: { isShow: true, transmitData: record } })
    await tapText(wrapper, '健康服务客户')
    expect(wrapper.emitted('returnHandle')).toBeUndefined()
    vi.advanceTimersByTime(300)
    await nextTick()
    // Identity is compared: the host gets its own record back and not a copy, even when the choice
    // stays at 1.
    expect([
      wrapper.emitted('receiveData'),
      wrapper.emitted('returnHandle')?.[0][0] === record,
      record.currentSelMenu,
    ]).toEqual([[[false]], true, 1])
  })

  it('"取消" reports only the close; the mask does nothing; no entries leave only "取消"', async () => {
    const record = selection()
    const wrapper = mount(selPopUp, { props: { isShow: true, transmitData: record } })
    await wrapper.find('[data-sheet="mask"]').trigger('click')
    vi.advanceTimersByTime(300)
    // Time for a full slide has passed, so a close started by the mask would show here.
    expect(wrapper.emitted()).toEqual({})
    await tapText(wrapper, '取消')
    vi.advanceTimersByTime(300)
    await nextTick()
    expect([wrapper.emitted('receiveData'), wrapper.emitted('returnHandle'), record.currentSelMenu]).toEqual([
      [[false]],
      undefined,
      1,
    ])
    const empty = mount(selPopUp, { props: { isShow: true, transmitData: {} } })
    expect(empty.findAll('button').map((b) => b.text())).toEqual(['取消'])
  })
})
