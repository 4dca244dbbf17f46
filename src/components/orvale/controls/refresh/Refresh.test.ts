import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Refresh from './Refresh.vue'
import NoData from '../noData/NoData.vue'

it('refresh covers the page and reports "刷新"', async () => {
  const wrapper = mount(Refresh)
  expect(wrapper.text()).toContain('网络异常，请点击刷新页面')
  await wrapper.find('.orvale-refresh__button').trigger('click')
  expect(wrapper.emitted('refreshLoading')).toEqual([[]])
})

it('noData shows its text, then what the page places inside', () => {
  const wrapper = mount(NoData, { slots: { default: '<button>去添加</button>' } })
  expect(wrapper.find('.van-empty__description').text()).toBe('什么都没有')
  expect(wrapper.find('button').text()).toBe('去添加')
})
