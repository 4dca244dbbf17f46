/*
 * Runs the search frame over three fixed names under fake timers, checking when the search is
 * called and what is drawn before, during and after it. mountFrame passes a spy as the search and
 * a slot that lists the matches; its type and shown helpers then drive and read the frame. Time
 * moves only when a test advances it, so the delay can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { freshShellAndStorage } from '@/test/gateway'
import SearchFrame from './SearchFrame.vue'

enableAutoUnmount(afterEach)
beforeEach(() => {
  freshShellAndStorage([])
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const NAMES = ['张伟', '张敏', '李娜']

function mountFrame() {
  const search = vi.fn((typed: string) => NAMES.filter((n) => n.includes(typed)))
  const wrapper = mount(SearchFrame<string>, {
    props: { title: '分配客户', search },
    slots: {
      default: ({ matches, masked }: { matches: string[]; masked: boolean }) =>
        h(
          'ul',
          { 'data-masked': String(masked) },
          matches.map((m) => h('li', m)),
        ),
    },
    attachTo: document.body,
  })
  const type = async (value: string) => {
    await wrapper.find('input').setValue(value)
  }
  // An array means the list is drawn; a plain string is the text of the paragraph shown in its
  // place.
  const shown = () =>
    wrapper.find('ul').exists() ? wrapper.findAll('li').map((li) => li.text()) : wrapper.find('p').text()
  return { wrapper, search, type, shown }
}

describe('the local customer search', () => {
  it('searches 100 ms after the last key, with what was typed last', async () => {
    const { search, type, shown, wrapper } = mountFrame()
    expect(shown()).toBe('搜索指定内容')
    expect(document.activeElement).toBe(wrapper.find('input').element)
    // The second key restarts the wait, so '李' is never searched: nothing runs at 99 ms, and one
    // call with '张' at 100 ms.
    await type('李')
    await type('张')
    await vi.advanceTimersByTimeAsync(99)
    expect(search).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(search.mock.calls).toEqual([['张']])
    expect(shown()).toEqual(['张伟', '张敏'])
    expect(wrapper.find('ul').attributes('data-masked')).toBe('true')
    await type('王')
    await vi.advanceTimersByTimeAsync(100)
    expect(shown()).toBe('无搜索结果')
  })

  it('an emptied field drops the matches and the search on its way; leaving drops it too', async () => {
    const { search, type, shown, wrapper } = mountFrame()
    await type('张')
    await type('')
    await vi.advanceTimersByTimeAsync(200)
    expect(search).not.toHaveBeenCalled()
    expect(shown()).toBe('搜索指定内容')
    await type('张')
    // Unmounts with a search still pending.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(200)
    expect(search).not.toHaveBeenCalled()
  })
})
