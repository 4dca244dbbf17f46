/*
 * Checks the dialog that is driven by separate props instead of a record: the order of its
 * reports, the texts it keeps while closing, and how it treats drags on its mask. The last test
 * mounts popUpNew as well, to pin the difference between the two.
 */
import { afterEach, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import PopUp from './PopUp.vue'

enableAutoUnmount(afterEach)

it('hides itself on a button, then reports false, then the choice', async () => {
  const seen: string[] = []
  const wrapper = mount(PopUp, {
    props: {
      show: true,
      types: 'confirm',
      title: '提示',
      span: '<i>确认</i>撤单？',
      btn: ['否', '是'],
      onPopUpReceive: (v: boolean) => seen.push(`popUpReceive ${v}`),
      onBtnJump: (c: string) => seen.push(`btnJump ${c}`),
    },
    attachTo: document.body,
  })
  // The tags come back as visible characters, so span is not read as markup here.
  expect(wrapper.find('.van-dialog__message').text()).toBe('<i>确认</i>撤单？')
  await wrapper.find('.orvale-dialog__button--confirmRight').trigger('click')
  expect(seen).toEqual(['popUpReceive false', 'btnJump confirmRight'])
  await flushPromises()
  expect(wrapper.find('.orvale-pop-up').isVisible()).toBe(false)
})

it('keeps the values shown before when given empty ones; always follows show', async () => {
  const wrapper = mount(PopUp, {
    props: { show: true, types: 'alert', title: '提示', span: '已提交', btn: ['好'] },
    attachTo: document.body,
  })
  // Hiding and emptying arrive together; the reopening below passes only show, so the title, text
  // and button it finds must be the earlier ones.
  await wrapper.setProps({ show: false, types: '', title: '', span: '', btn: [] })
  await flushPromises()
  expect(wrapper.find('.orvale-pop-up').isVisible()).toBe(false)
  await wrapper.setProps({ show: true })
  expect(wrapper.find('.van-dialog__header').text()).toBe('提示')
  expect(wrapper.find('.van-dialog__message').text()).toBe('已提交')
  expect(wrapper.findAll('.orvale-dialog__button').map((b) => b.text())).toEqual(['好'])
})

it('lets drags on its mask through to the page, where popUpNew swallows them', async () => {
  const drag = (el: Element) => {
    // The event has to be cancelable, or preventDefault would do nothing and defaultPrevented
    // would stay false for both dialogs. A plain Event has no touches, so one is defined by hand.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    Object.defineProperty(move, 'touches', { value: [{ clientX: 10, clientY: 200 }] })
    el.dispatchEvent(move)
    return move.defaultPrevented
  }
  const popUp = mount(PopUp, {
    props: { show: true, types: 'alert', span: '已提交', btn: ['好'] },
    attachTo: document.body,
  })
  await flushPromises()
  expect(drag(popUp.find('.van-overlay').element)).toBe(false)
  // The first dialog goes before the second mounts, so the second drag meets one dialog alone.
  popUp.unmount()

  const { default: PopUpNew } = await import('../popUpNew/PopUpNew.vue')
  const { closedDialogRecord } = await import('../records')
  const popUpNew = mount(PopUpNew, {
    props: { byval: { ...closedDialogRecord(), popUpShow: true, types: 'alert', span: '提示', btn: ['好'] } },
    attachTo: document.body,
  })
  await flushPromises()
  expect(drag(popUpNew.find('.van-overlay').element)).toBe(true)
})
