/*
 * Checks when the carousel gives its images a source: the first at mount, the others once the
 * browser is idle or a drag starts. requestIdleCallback is stubbed before mounting, so each test
 * decides whether idle time comes.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { AdItem } from '../types'
import HomeBanner from './HomeBanner.vue'

const banners: AdItem[] = ['a', 'b', 'c'].map((name) => ({
  adName: name,
  adPath: `data:image/svg+xml,${name}`,
  adDesc: '',
  routeType: '',
  routeAddress: '',
}))
/**
 * An image without a src reads as null, meaning its picture has not been requested yet.
 */
const sources = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('[data-home="banner"]').map((img) => img.attributes('src') ?? null)

describe('the banner carousel', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('loads the first picture at once and the ones off the screen once the browser is idle', async () => {
    // Callbacks are collected here instead of run, so the state before idle can be observed first.
    const idle: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    const wrapper = mount(HomeBanner, { props: { swiperImg: banners } })
    expect(sources(wrapper)).toEqual([banners[0].adPath, null, null])
    expect(idle).toHaveLength(1)
    idle[0]()
    await nextTick()
    expect(sources(wrapper)).toEqual(banners.map((b) => b.adPath))
    wrapper.unmount()
  })

  it('loads every picture as soon as the agent drags, before the browser is idle', async () => {
    // This stub drops its callback, so the later sources can come only from the drag.
    vi.stubGlobal('requestIdleCallback', () => 0)
    const wrapper = mount(HomeBanner, { props: { swiperImg: banners } })
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    swipe.vm.$emit('dragStart', { index: 0 })
    await nextTick()
    expect(sources(wrapper)).toEqual(banners.map((b) => b.adPath))
    wrapper.unmount()
  })
})
