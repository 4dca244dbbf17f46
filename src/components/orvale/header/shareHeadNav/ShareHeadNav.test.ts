/*
 * Drives the sharing header through its taps: the share icon opens a sheet, and the sheet reports
 * WeChat or moves on to the e-mail box. The tests pin down which layer is open after each step,
 * since sending does not close the e-mail box and the host does that through the exposed
 * `emailOpen`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import ShareHeadNav from './ShareHeadNav.vue'

// The headers are attached to the document body, so they would stay there for the next test
// without the unmount.
enableAutoUnmount(afterEach)

function mountHeader(props: { submitIsShow?: boolean; ifshareemail?: boolean } = {}) {
  const wrapper = mount(ShareHeadNav, {
    props: { pageData: { isHome: false, pageName: '核保函' }, ...props },
    attachTo: document.body,
  })
  // False both for an element that is absent and for one that is rendered but hidden.
  const visible = (cls: string) => {
    const el = wrapper.find(`.orvale-share-head-nav__${cls}`)
    return el.exists() && el.isVisible()
  }
  // Waits for pending promises after the tap, so that the popups' state can be checked at once.
  const tap = async (cls: string) => {
    await wrapper.find(`.orvale-share-head-nav__${cls}`).trigger('click')
    await flushPromises()
  }
  return { wrapper, visible, tap }
}

describe('shareHeadNav', () => {
  it('hides the share icon when submitIsShow is false', () => {
    const { wrapper } = mountHeader({ submitIsShow: false })
    expect(wrapper.find('.orvale-share-head-nav__share').exists()).toBe(false)
  })

  it('opens the sheet with WeChat alone; WeChat reports and leaves the sheet open; the close icon closes it', async () => {
    const { wrapper, visible, tap } = mountHeader()
    await tap('share')
    expect(visible('sheet')).toBe(true)
    expect(wrapper.find('.orvale-share-head-nav__options').text()).toBe('微信')
    await tap('option--wechat')
    expect(wrapper.emitted('sharewechat')).toEqual([[]])
    expect(visible('sheet')).toBe(true)
    await wrapper.find('.van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(visible('sheet')).toBe(false)
  })

  // The e-mail option swaps the layers: the sheet closes and the box opens.
  it('sends the typed address untrimmed, keeps it over "取消", and closes when the host says so', async () => {
    const { wrapper, visible, tap } = mountHeader({ ifshareemail: true })
    await tap('share')
    await tap('option--email')
    expect(visible('sheet')).toBe(false)
    expect(visible('email')).toBe(true)
    expect(wrapper.find('input').attributes()).toMatchObject({
      placeholder: '请输入您的邮箱',
      inputmode: 'email',
    })

    // An empty field is sent as well: the first tap emits "", the second the typed text with its
    // blanks.
    await tap('email-send')
    await wrapper.find('input').setValue(' agent@example.com ')
    await tap('email-send')
    expect(wrapper.emitted('shareEmail')).toEqual([[''], [' agent@example.com ']])
    expect(visible('email')).toBe(true)

    // Cancelling only hides the box; the typed text is there again when it is reopened.
    await tap('email-cancel')
    expect(visible('email')).toBe(false)
    await tap('share')
    await tap('option--email')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(' agent@example.com ')

    ;(wrapper.vm as unknown as { emailOpen: boolean }).emailOpen = false
    // The host's write to `emailOpen` reaches the page with the next render, so it is awaited
    // before looking.
    await flushPromises()
    expect(visible('email')).toBe(false)
  })
})
