import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import Sharebulletbox from './Sharebulletbox.vue'
import ShareTips from '../shareTips/ShareTips.vue'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('sharebulletbox', () => {
  it.each([
    ['the shade', '.van-overlay', ['shareBulletCloseFun false']],
    ['the close icon', '.orvale-sharebulletbox__close', ['shareBulletCloseFun false']],
    [
      'the WeChat option',
      '.orvale-sharebulletbox__option',
      ['shareBulletCloseFun false', 'shareTypeFun true'],
    ],
  ])('closed by %s reports after the 300 ms slide-out', async (_by, target, reports) => {
    const seen: string[] = []
    const wrapper = mount(Sharebulletbox, {
      props: {
        isShow: true,
        onShareBulletCloseFun: (v: boolean) => seen.push(`shareBulletCloseFun ${v}`),
        onShareTypeFun: (v: boolean) => seen.push(`shareTypeFun ${v}`),
      },
    })
    expect(wrapper.find('.orvale-sharebulletbox__title').text()).toBe('分享')
    expect(wrapper.find('.orvale-sharebulletbox__option').text()).toBe('分享微信')
    await wrapper.find(target).trigger('click')
    vi.advanceTimersByTime(299)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(seen).toEqual(reports)
    expect(wrapper.find('.orvale-sharebulletbox').exists()).toBe(false)
  })

  it('stays open when opened again before its removal', async () => {
    const wrapper = mount(Sharebulletbox, { props: { isShow: true } })
    await wrapper.find('.orvale-sharebulletbox__close').trigger('click')
    await wrapper.setProps({ isShow: false })
    await wrapper.setProps({ isShow: true })
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.orvale-sharebulletbox').exists()).toBe(true)
    expect(wrapper.emitted('shareBulletCloseFun')).toBeUndefined()
  })
})

describe('shareTips', () => {
  it('reports at once on "知道了" and removes the hint 300 ms later; the shade ignores taps', async () => {
    const wrapper = mount(ShareTips, { props: { isShow: true } })
    expect(wrapper.text()).toContain('点击右上角按钮，')
    expect(wrapper.text()).toContain('然后在弹出的菜单中，点击分享按钮')
    await wrapper.find('.orvale-share-tips').trigger('click')
    expect(wrapper.emitted('shareOperationFun')).toBeUndefined()

    await wrapper.find('.orvale-share-tips__ok').trigger('click')
    expect(wrapper.emitted('shareOperationFun')).toEqual([[false]])
    expect(wrapper.find('.orvale-share-tips').exists()).toBe(true)
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.orvale-share-tips').exists()).toBe(false)
  })
})
