import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import SettingRow from './SettingRow.vue'

enableAutoUnmount(afterEach)

describe('a settings row', () => {
  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    ['a row that leads on', { title: '登录管理', arrow: true }, null, ['登录管理', '›']],
    [
      'a value, then the arrow',
      { title: '清理缓存', value: '1.2MB', arrow: true },
      null,
      ['清理缓存', '1.2MB', '›'],
    ],
    ['an empty value still has its place', { title: '微信快速登录', value: '' }, null, ['微信快速登录', '']],
    ['the slot in place of the value', { title: '指纹登录', value: '不用' }, '开关', ['指纹登录', '开关']],
  ])('%s', (_case, props, slot, parts) => {
    const wrapper = mount(SettingRow, {
      props: props as { title: string },
      slots: slot ? { default: () => h('b', slot) } : {},
    })
    expect(wrapper.findAll(':scope > *').map((el) => el.text())).toEqual(parts)
  })

  it('takes the host’s data attribute and tap', async () => {
    let taps = 0
    const wrapper = mount(SettingRow, {
      props: { title: '隐私政策', arrow: true },
      attrs: { 'data-row': 'privacyPolicy', onClick: () => taps++ },
    })
    expect(wrapper.attributes('data-row')).toBe('privacyPolicy')
    await wrapper.trigger('click')
    expect(taps).toBe(1)
  })
})
