/*
 * Drives the sheet as a user would: it opens on questions answered "是", gets its switches and
 * buttons clicked, and is then judged by its events and by the answers left in the data. The
 * outcome comes only after a 300 ms wait, so the tests run on fake timers and call `removed` after
 * each closing click before they read the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { toasts } from '@/test/ui'
import { informconfirm } from '..'
import type { DeclarationElement } from '../types'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Details default to an empty text box; an entry passed in overrides just the fields it names.
 */
const yesQuestion = (id: string, details: Partial<DeclarationElement>[] = []): DeclarationElement => ({
  id,
  elementName: `name${id}`,
  elementDisplayName: `问题${id}`,
  elementType: '0401',
  elementValue: '是',
  elementChildList: details.map((d, i) => ({
    elementName: `d${i}`,
    elementDisplayName: '',
    elementType: '0109',
    elementValue: '',
    ...d,
  })),
})

/**
 * The sheet is searched through `document`, not the wrapper, so it is attached to the body.
 */
function openSheet(questions: DeclarationElement[]) {
  const data = reactive(questions)
  const wrapper = mount(informconfirm, {
    props: { isExhibition: { secondaryExhibition: true, data } },
    attachTo: document.body,
  })
  const button = () => document.querySelector('.orvale-informconfirm__submit') as HTMLElement
  const switches = () => [...document.querySelectorAll('.orvale-switchassembly')] as HTMLElement[]
  // Waits for the redraw, so that a button text read afterwards already counts this switch.
  const flip = async (i: number) => {
    switches()[i].click()
    await wrapper.vm.$nextTick()
  }
  // Pins the delay from both sides: nothing is reported after 299 ms, and one more millisecond
  // completes the 300.
  const removed = async () => {
    await vi.advanceTimersByTimeAsync(299)
    expect(wrapper.emitted('returnpageoperation')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
  }
  return { wrapper, data, button, flip, removed }
}

describe('the information sheet', () => {
  it('counts the questions left on and submits "w" once all are switched off', async () => {
    const { wrapper, data, button, flip, removed } = openSheet([
      yesQuestion('1'),
      yesQuestion('2'),
      yesQuestion('3'),
    ])
    expect(document.body.textContent).toContain('信息确认')
    expect(button().textContent).toBe('提交（更改3项）')
    await flip(0)
    await flip(1)
    expect(button().textContent).toBe('提交（更改1项）')
    await flip(2)
    // With no question left on, the count disappears instead of showing 0.
    expect(button().textContent).toBe('提交')
    button().click()
    await removed()
    const outcome = {
      isShow: false,
      type: 'w',
      data: ['1', '2', '3'].map((id) => ({ id, elementName: `name${id}` })),
    }
    // Both events carry the same outcome, whose list keeps the order of switching off.
    expect(wrapper.emitted('returnpageoperation')).toEqual([[outcome]])
    expect(wrapper.emitted('submitDataoperation')).toEqual([[outcome]])
    expect(data.map((q) => q.elementValue)).toEqual(['否', '否', '否'])
  })

  // Question 2 and then 1 are switched off, so both are in the reverted list; switching 1 on again
  // takes it out and leaves 2 alone.
  it('clears the details on each switch and leaves the reverted list as it was after off and on', async () => {
    const { wrapper, data, flip, button, removed } = openSheet([
      yesQuestion('1', [{ elementValue: '高血压' }]),
      yesQuestion('2'),
    ])
    await flip(1)
    await flip(0)
    expect(data[0].elementChildList![0].elementValue).toBe('')
    // Written straight into the data while the question is off, to show that switching on empties
    // the details as well.
    data[0].elementChildList![0].elementValue = '糖尿病'
    await flip(0)
    expect(data[0].elementChildList![0].elementValue).toBe('')
    expect(data[0].elementValue).toBe('是')
    const textarea = document.querySelector('textarea') as HTMLTextAreaElement
    // The details must be filled again before submitting, because a "是" with empty details is
    // refused. The input event is what carries the text into the data.
    textarea.value = '糖尿病'
    textarea.dispatchEvent(new Event('input'))
    expect(data[0].elementChildList![0].elementValue).toBe('糖尿病')
    button().click()
    await removed()
    expect(wrapper.emitted('submitDataoperation')).toEqual([
      [{ isShow: false, type: 'y', data: [{ id: '2', elementName: 'name2' }] }],
    ])
  })

  // Question 1 is complete and question 2 lacks its year: one gap is enough to refuse the whole
  // sheet.
  it('refuses a yes without its details: toast, closes, nothing submitted', async () => {
    const { wrapper, button, removed } = openSheet([
      yesQuestion('1', [{ elementValue: '有' }]),
      yesQuestion('2', [{ elementType: '0101', elementDisplayName: '确诊年份', elementUnit: '年' }]),
    ])
    expect(document.body.textContent).toContain('确诊年份')
    expect(document.body.textContent).toContain('年')
    button().click()
    await removed()
    expect(toasts()).toEqual(['当前告知中您有选项选择了是，请录入相应信息'])
    // The outcome has no `type` here, and its list is empty since nothing was switched.
    expect(wrapper.emitted('returnpageoperation')).toEqual([[{ isShow: false, data: [] }]])
    expect(wrapper.emitted('submitDataoperation')).toBeUndefined()
  })

  it('closing by the header reports only the reverted list of this visit', async () => {
    const { wrapper, flip, removed } = openSheet([yesQuestion('1'), yesQuestion('2')])
    // Question 1 stays on, so the list reported on closing should name question 2 alone.
    await flip(1)
    ;(document.querySelector('.orvale-informconfirm__close') as HTMLElement).click()
    await removed()
    expect(document.querySelector('.orvale-informconfirm__submit')).toBeNull()
    expect(wrapper.emitted('returnpageoperation')).toEqual([
      [{ isShow: false, data: [{ id: '2', elementName: 'name2' }] }],
    ])
    expect(wrapper.emitted('submitDataoperation')).toBeUndefined()
  })
})
