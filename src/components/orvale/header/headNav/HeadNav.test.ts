/*
 * Mounts the page header with different records and checks its title, its left control and the
 * operation it emits. `isHome` picks between arrow and home icon, and so between the two
 * operations; `bare` removes the control altogether. The last case checks that the header reserves
 * its space through CSS.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import HeadNav from './HeadNav.vue'

describe('headNav', () => {
  it('reports "returnPrePage" from the back arrow and follows a new record', async () => {
    const wrapper = mount(HeadNav, {
      props: { pageData: { isHome: false, pageName: '订单详情', userInfo: {} } },
    })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单详情')
    expect(wrapper.find('.orvale-head-nav__home').exists()).toBe(false)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(wrapper.emitted('navOperation')).toEqual([['returnPrePage']])

    // The host replaces the whole record, so the title must be read from the prop anew and not
    // kept from the first mount.
    await wrapper.setProps({ pageData: { isHome: false, pageName: '保单详情' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('保单详情')
  })

  it('shows the home icon instead of the arrow and reports "returnHome"', async () => {
    const wrapper = mount(HeadNav, { props: { pageData: { isHome: true, pageName: '审核结果' } } })
    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(false)
    await wrapper.find('.orvale-head-nav__home').trigger('click')
    expect(wrapper.emitted('navOperation')).toEqual([['returnHome']])
  })

  // The control must also work from the keyboard: it is focusable, named after its action, and
  // Enter emits exactly one operation.
  it.each([
    [false, '返回', 'returnPrePage'],
    [true, '首页', 'returnHome'],
  ] as const)(
    'home %s: the left control is a button named "%s", Enter reports "%s"',
    async (isHome, name, operation) => {
      const wrapper = mount(HeadNav, { props: { pageData: { isHome, pageName: '客户信息' } } })
      const left = wrapper.find('.van-nav-bar__left')
      expect(left.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': name })
      await left.trigger('keydown', { key: 'Enter' })
      expect(wrapper.emitted('navOperation')).toEqual([[operation]])
    },
  )

  // `isHome` is true here, yet no home icon appears: `bare` wins over it.
  it('bare: the title alone, no control to tap', () => {
    const wrapper = mount(HeadNav, {
      props: { pageData: { isHome: true, pageName: '支付结果' }, bare: true },
    })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('支付结果')
    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(false)
    expect(wrapper.find('.orvale-head-nav__home').exists()).toBe(false)
    expect(wrapper.find('.van-nav-bar__left').exists()).toBe(false)
  })

  it('keeps its place at the top with an empty title, without measuring the bar', async () => {
    // The spy sits on the prototype and is set before mounting, so a measurement of any element
    // during the mount is caught.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    const wrapper = mount(HeadNav, { props: { pageData: { isHome: false, pageName: '' } } })
    const place = wrapper.find('.orvale-head-nav__place')
    expect(place.attributes('style')).toContain('var(--van-nav-bar-height)')
    expect(place.find('.van-nav-bar--fixed').exists()).toBe(true)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('')
    // Two ticks let work deferred by the mount, and work deferred once more from there, run before
    // the check.
    await nextTick()
    await nextTick()
    expect(measure).not.toHaveBeenCalled()
    // The prototype is shared, so the spy has to come off again.
    measure.mockRestore()
  })
})
