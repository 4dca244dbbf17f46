/*
 * Mounts the choice control over a reactive question and checks, by tapping options and typing
 * text, what ends up in that same object. The control answers in place, so the assertions read
 * `element` itself, while the emitted events are only counted or compared. Options, badges and the
 * text box are found by CSS class, so a renamed class breaks the helpers rather than one test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { optCategoryCom } from '..'
import type { DeclarationElement } from '../types'

enableAutoUnmount(afterEach)

/**
 * Three options, the last of which owns the text box. With `withDetail` false the child list is
 * empty, so there is nothing for the box to write to. `reactive` lets in-place writes re-render
 * the mounted control.
 */
const question = (value = '', withDetail = true): DeclarationElement =>
  reactive({
    id: 'q1',
    elementName: 'q1',
    elementDisplayName: '您目前是否从事以下工作',
    elementType: '0403',
    elementValue: value,
    elementOptionValue: '司机,厨师,其他',
    elementChildList: withDetail
      ? [
          {
            elementName: 'd',
            elementDisplayName: '',
            elementType: '0109',
            elementValue: '',
            elementPageDesc: '请说明',
          },
        ]
      : [],
  })

function mountQuestion(element: DeclarationElement, choiceType: string) {
  const wrapper = mount(optCategoryCom, { props: { choiceData: element, choiceType } })
  // These are functions rather than stored wrappers, so each call queries the DOM as it stands
  // after the latest tap.
  const options = () => wrapper.findAll('.orvale-opt-category__option')
  // An option's text is its badge followed by its label, as in "A司机", so the leading letter finds
  // it. A letter without an option throws here instead of passing silently.
  const tap = async (letter: string) =>
    options()
      .find((o) => o.text().startsWith(letter))!
      .trigger('click')
  // Joins the badges of the chosen options: "C" means only the third is chosen, "" means none is.
  const selected = () =>
    options()
      .filter((o) => o.classes().includes('orvale-opt-category__option--selected'))
      .map((o) => o.find('.orvale-opt-category__badge').text())
      .join('')
  const box = () => wrapper.find('textarea')
  return { wrapper, tap, selected, box, options }
}

describe('a single-choice question', () => {
  it('letters its options and restores a stored last option with its text', async () => {
    const element = question('其他')
    element.elementChildList![0].elementValue = '自由职业'
    const { selected, box, options } = mountQuestion(element, '0403')
    expect(options().map((o) => o.text())).toEqual(['A司机', 'B厨师', 'C其他'])
    expect(selected()).toBe('C')
    expect((box().element as HTMLTextAreaElement).value).toBe('自由职业')
    // 250 characters go in and 200 are stored, so the cap holds for the written value and not only
    // for the display.
    await box().setValue('长'.repeat(250))
    expect(element.elementChildList![0].elementValue).toBe('长'.repeat(200))
  })

  it('shows the box for the last option and hides it for another, keeping the typed text', async () => {
    const element = question()
    const { wrapper, tap, selected, box } = mountQuestion(element, '0403')
    await tap('C')
    await box().setValue('自由职业')
    await tap('A')
    expect(selected()).toBe('A')
    expect(element.elementValue).toBe('司机')
    expect(box().exists()).toBe(false)
    // Hiding the box must not clear the child's value, or returning to the last option would lose
    // the text.
    expect(element.elementChildList![0].elementValue).toBe('自由职业')
    expect(wrapper.emitted('retuenSingleChoiceData')).toHaveLength(2)
    expect(wrapper.emitted('retuenMultipleChoiceData')).toEqual([[element]])
  })

  it('never shows a box without a sub-element', async () => {
    const { tap, box } = mountQuestion(question('', false), '0403')
    await tap('C')
    expect(box().exists()).toBe(false)
  })

  it('shows nothing for another kind, and keeps its kind when the given one turns empty', async () => {
    const { wrapper, options } = mountQuestion(question(), '0401')
    expect(wrapper.text()).toBe('')
    await wrapper.setProps({ choiceType: '0502' })
    // "0401" draws nothing and "0502" sets the multiple kind; the empty type that follows must
    // leave that kind in force, which the badge proves.
    await wrapper.setProps({ choiceType: '' })
    expect(options()[0].find('.orvale-opt-category__badge--multiple').exists()).toBe(true)
  })
})

describe('a multiple-choice question', () => {
  it('answers in the order chosen and keeps the box while the last option stays chosen', async () => {
    const element = question()
    const { wrapper, tap, box } = mountQuestion(element, '0502')
    await tap('A')
    await tap('C')
    expect(element.elementValue).toBe('司机,其他')
    expect(box().exists()).toBe(true)
    await tap('B')
    expect(box().exists()).toBe(true)
    await tap('A')
    // The answer follows the order of tapping, not of the options: A, C, B gives 司机,其他,厨师, and
    // dropping A leaves 其他,厨师.
    expect(element.elementValue).toBe('其他,厨师')
    await tap('C')
    expect(element.elementValue).toBe('厨师')
    expect(box().exists()).toBe(false)
    await tap('B')
    expect(element.elementValue).toBe('')
    // Six taps give six events, including those that remove an option and the one that empties the
    // answer.
    expect(wrapper.emitted('retuenMultipleChoiceData')).toHaveLength(6)
  })

  it('keeps a stored piece that matches no option', async () => {
    const element = question('旧选项,厨师')
    const { tap, selected } = mountQuestion(element, '0502')
    // 旧选项 matches no option and so has no badge, yet it stays in the answer and the new pick is
    // appended after it.
    expect(selected()).toBe('B')
    await tap('A')
    expect(element.elementValue).toBe('旧选项,厨师,司机')
  })
})
