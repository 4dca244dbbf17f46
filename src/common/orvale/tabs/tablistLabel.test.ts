import { mount } from '@vue/test-utils'
import { Tab, Tabs } from 'vant'
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref, withDirectives } from 'vue'
import { vTablistLabel } from './tablistLabel'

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
