/*
 * Mounts real Vant tabs with each directive applied through withDirectives and reads back the ARIA
 * attributes. Each case then changes a ref the render function reads and waits for the re-render,
 * so both the mounted and the updated hooks are exercised.
 */
import { mount } from '@vue/test-utils'
import { Tab, Tabs } from 'vant'
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref, withDirectives } from 'vue'
import { vTabBar, vTabNone, vTablistLabel } from './tablistLabel'

describe('v-tablist-label', () => {
  it('names the tab list Vant draws, and follows a new name', async () => {
    const name = ref('函件状态')
    const wrapper = mount(() =>
      withDirectives(h(Tabs, { active: 0 }, () => [h(Tab, { name: 0, title: '全部' })]), [[vTablistLabel, name.value]]),
    )
    const list = () => wrapper.get('[role="tablist"]')
    expect(list().attributes('aria-label')).toBe('函件状态')
    name.value = '客户信息'
    await nextTick()
    expect(list().attributes('aria-label')).toBe('客户信息')
  })
})

describe('v-tab-bar', () => {
  it('leaves no tab naming a panel that is not drawn, also for tabs that come later', async () => {
    const titles = ref(['全部'])
    // The tabs are attached to the body because the directive looks panels up with getElementById,
    // which finds only elements in the document.
    const wrapper = mount(
      () =>
        withDirectives(
          h(Tabs, { active: 0 }, () => titles.value.map((title, i) => h(Tab, { name: i, title, key: title }))),
          [[vTabBar]],
        ),
      { attachTo: document.body },
    )
    await nextTick()
    titles.value = ['全部', '已审核']
    await nextTick()
    // Vant draws its header from the tabs that have registered themselves, so the second wait
    // leaves room for a late tab's header to render and the directive to run again.
    await nextTick()
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '已审核'])
    expect(tabs.map((t) => t.attributes('aria-controls'))).toEqual([undefined, undefined])
    // Takes the attached tabs out of the shared document again.
    wrapper.unmount()
  })
})

describe('v-tab-none', () => {
  it('marks no tab selected while on, and the chosen one again once off', async () => {
    const active = ref(0)
    const none = ref(false)
    const wrapper = mount(() =>
      withDirectives(
        h(Tabs, { active: active.value }, () => ['当日', '本月'].map((title, i) => h(Tab, { name: i, title }))),
        [[vTabNone, none.value]],
      ),
    )
    const selected = () => wrapper.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'))
    await nextTick()
    expect(selected()).toEqual(['true', 'false'])
    none.value = true
    await nextTick()
    // The first tab is still Vant's active one; only its aria-selected is overridden.
    expect(selected()).toEqual(['false', 'false'])
    none.value = false
    await nextTick()
    expect(selected()).toEqual(['true', 'false'])
    none.value = true
    await nextTick()
    // The active tab and the binding change together, so the mark must follow the newly active tab
    // rather than return to the one selected before.
    active.value = 1
    none.value = false
    await nextTick()
    await nextTick()
    expect(selected()).toEqual(['false', 'true'])
  })
})
