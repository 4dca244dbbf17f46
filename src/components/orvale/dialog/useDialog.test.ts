/*
 * Checks the promises of `useDialog` through real components: a small page asks a question, a
 * member of the family draws it, and a click on a button settles it. The first group runs the same
 * questions through seven members; the second covers answers, chaining, replacement and silent
 * closing, mostly with popUpNew. Each test asks without awaiting, waits a tick for the box to be
 * drawn, presses, and then looks at the promise. Awaiting the question straight away would hang,
 * because the press comes later.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { useDialog, type Dialog } from '@/common/orvale/pageKit'
import { bigPop, popModal, popUp, popUpNew, poupClose, poupModal, safetyCertification } from '.'

// Pages are attached to `document.body`, so they are unmounted after each test to keep one test's
// box out of the next.
enableAutoUnmount(afterEach)

// A page that asks through its dialog, drawn by one member of the family.
function mountPage(member: Component, props: Record<string, unknown> = {}) {
  // Assigned in the page's setup, which `mount` runs synchronously, so the getter returned below
  // has a value at once.
  let dialog!: Dialog
  const Page = defineComponent(() => {
    dialog = useDialog()
    // `props` is spread after `dialog`, so extra props such as `maskClosable` reach the member
    // unchanged.
    return () => h(member, { dialog, ...props })
  })
  const wrapper = mount(Page, { attachTo: document.body })
  const buttons = () => wrapper.findAll('.orvale-dialog__button').map((b) => b.text())
  const press = async (choice: string) => {
    await wrapper.find(`.orvale-dialog__button--${choice}`).trigger('click')
    // Lets the code awaiting the answer run before the test looks at its effects.
    await flushPromises()
  }
  // `exists` comes first because `isVisible` throws on an element that was not found; a member may
  // draw nothing until it is asked.
  const open = () => wrapper.find('.van-dialog').exists() && wrapper.find('.van-dialog').isVisible()
  return { wrapper, dialog: () => dialog, buttons, press, open }
}

/**
 * Name for the test title, component, and the class that shows which variant was drawn.
 */
const members: Array<[string, Component, string]> = [
  ['popUpNew', popUpNew, 'orvale-pop-up-new'],
  ['bigPop', bigPop, 'orvale-big-pop'],
  ['popModal', popModal, 'orvale-pop-modal'],
  ['safetyCertification', safetyCertification, 'orvale-safety-certification'],
  ['poupModal', poupModal, 'orvale-poup-modal'],
  ['poupClose', poupClose, 'orvale-poup-close'],
  ['popUp', popUp, 'orvale-pop-up'],
]

describe('useDialog drawn by each member of the family', () => {
  it.each(members)('%s: asks, answers the right button, and closes', async (_name, member, variant) => {
    const page = mountPage(member)
    expect(page.open()).toBe(false)
    const answer = page.dialog().ask('确定作废该订单吗？', { title: '温馨提示', buttons: ['再想想', '作废'] })
    // The question is set at once but drawn on the next render, so the DOM is read after a tick.
    await nextTick()
    expect(page.wrapper.find(`.${variant}`).exists()).toBe(true)
    expect(page.wrapper.find('.van-dialog__header').text()).toBe('温馨提示')
    expect(page.wrapper.find('.van-dialog__message').text()).toBe('确定作废该订单吗？')
    expect(page.buttons()).toEqual(['再想想', '作废'])
    await page.press('confirmRight')
    await expect(answer).resolves.toBe(true)
    expect(page.dialog().question.value).toBe(null)
  })

  it.each(members)('%s: an alert settles on its one button', async (_name, member) => {
    const page = mountPage(member)
    let settled = false
    void page
      .dialog()
      .alert('问卷提交成功', { button: '关闭' })
      .then(() => (settled = true))
    await nextTick()
    expect(page.wrapper.find('.van-dialog__header').text()).toBe('提示')
    expect(page.buttons()).toEqual(['关闭'])
    // Gives a promise that settled too early the time to set `settled`; without this the check
    // below could pass by accident.
    await flushPromises()
    expect(settled).toBe(false)
    await page.press('alert')
    expect(settled).toBe(true)
  })

  // The same alert is asked twice because its two exits resolve differently: the icon gives
  // "close", the button "alert".
  it('popModal: an alert closed by its icon answers "close", its button "alert"', async () => {
    const page = mountPage(popModal)
    const closed = page.dialog().alert('该保单还未回执回销', { button: '回执回销' })
    await nextTick()
    await page.wrapper.find('.van-dialog__close, [aria-label="关闭"]').trigger('click')
    await expect(closed).resolves.toBe('close')
    const pressed = page.dialog().alert('该保单还未回执回销', { button: '回执回销' })
    await nextTick()
    await page.press('alert')
    await expect(pressed).resolves.toBe('alert')
  })
})

describe('useDialog', () => {
  // `ask` reduces the choice to a boolean, while `confirm` hands it over as it is: the same left
  // button gives false in one and "confirmLeft" in the other.
  it('answers false for the left button of an ask, and the choice itself for a confirm', async () => {
    const page = mountPage(popUpNew)
    const no = page.dialog().ask('确定退出吗？')
    await nextTick()
    expect(page.buttons()).toEqual(['取消', '确定'])
    await page.press('confirmLeft')
    await expect(no).resolves.toBe(false)

    const choice = page.dialog().confirm('是否继续？', { buttons: ['放弃', '继续'] })
    await nextTick()
    await page.press('confirmLeft')
    await expect(choice).resolves.toBe('confirmLeft')
  })

  it('answers "close" for the close icon of the members that have one', async () => {
    for (const member of [popModal, poupClose]) {
      const page = mountPage(member)
      const choice = page.dialog().confirm('请选择支付方式')
      await nextTick()
      await page.wrapper.find('.orvale-dialog__close').trigger('click')
      await expect(choice).resolves.toBe('close')
      // Unmounted inside the loop so that the first member's page is gone before the second is
      // mounted.
      page.wrapper.unmount()
    }
  })

  // The second question is asked from the continuation of the first, so closing the first must not
  // wipe out the second. `press` flushes promises, which lets the alert be asked; the next tick
  // draws it.
  it('asks the next question from the answer of the first, and draws it', async () => {
    const page = mountPage(popUpNew)
    const road = (async () => {
      if (await page.dialog().ask('确定作废吗？')) await page.dialog().alert('已作废')
      return 'done'
    })()
    await nextTick()
    await page.press('confirmRight')
    await nextTick()
    expect(page.open()).toBe(true)
    expect(page.wrapper.find('.van-dialog__message').text()).toBe('已作废')
    await page.press('alert')
    await expect(road).resolves.toBe('done')
  })

  // The first promise stays pending for good, so code awaiting a replaced question does not go on.
  // The log therefore holds just "second true".
  it('replaces a question asked over another; the replaced one never answers', async () => {
    const page = mountPage(popUpNew)
    const answered: string[] = []
    void page
      .dialog()
      .ask('第一问')
      .then((yes) => answered.push(`first ${yes}`))
    await nextTick()
    void page
      .dialog()
      .ask('第二问')
      .then((yes) => answered.push(`second ${yes}`))
    await nextTick()
    expect(page.wrapper.find('.van-dialog__message').text()).toBe('第二问')
    await page.press('confirmRight')
    expect(answered).toEqual(['second true'])
  })

  // The question is cleared but its promise stays pending, so nothing placed after the await runs,
  // not even with false.
  it('a mask tap closes the closing variant without an answer', async () => {
    const page = mountPage(popUpNew, { maskClosable: true })
    let settled = false
    void page
      .dialog()
      .ask('拨打电话？')
      .then(() => (settled = true))
    await nextTick()
    await page.wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(page.dialog().question.value).toBe(null)
    expect(settled).toBe(false)
  })

  it('aligns the plain-text members as told', async () => {
    const page = mountPage(poupModal)
    void page.dialog().alert('条款内容', { align: 'left' })
    await nextTick()
    expect(page.wrapper.find('.orvale-dialog__message--left').exists()).toBe(true)
  })
})
