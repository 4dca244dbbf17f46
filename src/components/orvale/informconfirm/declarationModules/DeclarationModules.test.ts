/*
 * Mounts the declaration modules on reactive trees and checks what is drawn and how taps and
 * typing come back. `draw` builds two yes/no questions at different depths and wires the
 * `switched` event to `switchYesNo`, so a tap travels from the switch through the handler into the
 * tree and back to the screen. `drawKinds` builds one module with many element types, without a
 * handler, to check the drawing alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { switchYesNo, type ChangedEntry } from '../declaration'
import type { DeclarationElement } from '../types'
import { declarationModules } from '.'

// Unmounts each test's wrapper, so no mounted tree outlives its test.
enableAutoUnmount(afterEach)

const el = (id: string, elementType: string, more: Partial<DeclarationElement> = {}): DeclarationElement => ({
  id,
  elementName: `n${id}`,
  elementDisplayName: `问题${id}`,
  elementType,
  elementValue: '',
  elementChildList: [],
  ...more,
})
/**
 * The details are filled only for a "是", like a restored answer. The box has no display name, so
 * its label has to come from the question; its id is the question's with a "1" added, "11" giving
 * "111".
 */
const question = (id: string, value: string) =>
  el(id, '0401', {
    elementValue: value,
    elementChildList: [
      el(`${id}1`, '0109', {
        elementDisplayName: '',
        elementValue: value === '是' ? `说明${id}` : '',
        elementPageDesc: '请详细说明',
      }),
    ],
  })

/** A module with a question of its own (level 2) and a group holding one (level 3). */
function draw(answers: { second: string; third: string }) {
  // The tree must be reactive: the handler and the text boxes write into these elements, and the
  // drawn switches follow only changes made through the proxy.
  const tree = reactive([
    el('1', '', {
      elementShow: true,
      elementChildList: [
        question('11', answers.second),
        el('12', '', { elementChildList: [question('121', answers.third)] }),
      ],
    }),
  ]) as DeclarationElement[]
  let changed: ChangedEntry[] = []
  const wrapper = mount(declarationModules, {
    props: {
      tree,
      // The event carries the question and its new state. The returned list is kept, because the
      // next switch has to start from it.
      onSwitched: (q: DeclarationElement, on: boolean) => (changed = switchYesNo(q, on, changed)),
    },
  })
  // Searches anew at each call, so a details box that was removed and drawn again is found.
  const at = (id: string) => wrapper.find(`[data-element="${id}"]`)
  // The list is handed out through a function because each switch replaces it; a plain property
  // would stay the empty first list.
  return { wrapper, tree, at, changed: () => changed }
}

describe('the declaration modules', () => {
  // The two rows swap the answers, so the same steps run once at level 2 and once at level 3, with
  // the other question as the one that must stay off.
  it.each([
    { level: 'a question of the module', id: '11', answers: { second: '是', third: '否' } },
    { level: 'a question of a group', id: '121', answers: { second: '否', third: '是' } },
  ])(
    '$level: a restored yes shows its switch on and its details; a tap switches it off and back',
    async ({ id, answers }) => {
      const { wrapper, at, changed } = draw(answers)
      const toggle = at(id).find('[role="switch"]')
      expect(toggle.attributes('aria-checked')).toBe('true')
      expect(toggle.attributes('aria-label')).toBe(`问题${id}`)
      expect(toggle.text()).toBe('是')
      expect(at(id).find('textarea').element.value).toBe(`说明${id}`)
      // a details box without a text of its own is named by its question
      expect(at(id).find('textarea').attributes()).toMatchObject({
        placeholder: '请详细说明',
        maxlength: '200',
        'aria-label': `问题${id}`,
      })
      // the other question stays off, without details
      const other = id === '11' ? '121' : '11'
      expect(at(other).find('[role="switch"]').attributes('aria-checked')).toBe('false')
      expect(at(other).find('[role="switch"]').text()).toBe('否')
      expect(at(other).find('textarea').exists()).toBe(false)

      await toggle.trigger('click')
      expect(toggle.attributes('aria-checked')).toBe('false')
      expect(toggle.text()).toBe('否')
      // An off question has its box removed, not merely emptied.
      expect(at(id).find('textarea').exists()).toBe(false)
      // The second argument of the latest event is the new state, false for off.
      expect(wrapper.emitted('switched')?.at(-1)?.[1]).toBe(false)

      await toggle.trigger('click')
      expect(toggle.attributes('aria-checked')).toBe('true')
      // The restored "是" was never in the list, so switching off left it empty, and only switching
      // on again added this one entry.
      expect(changed()).toEqual([{ id, elementName: `n${id}` }])
      // switched on again, its details start empty
      expect(at(id).find('textarea').element.value).toBe('')
    },
  )

  /** A module holding one element of every kind a module and a group draw, and some they do not. */
  function drawKinds() {
    const line = (id: string, more: Partial<DeclarationElement> = {}) =>
      el(id, '0101', { elementPageDesc: `请输入${id}`, ...more })
    // Both kinds of choice get the options "甲" and "乙" and a text child. Nothing is chosen, and
    // the rows below expect no text box for that child.
    const choiceOf = (id: string, kind: string) =>
      el(id, kind, { elementOptionValue: '甲,乙', elementChildList: [el(`${id}1`, '0109')] })
    // Two-digit ids belong to the module and those starting with "25" to its group or deeper. "24"
    // and "254" have a type that is not drawn at either level.
    const tree = reactive([
      el('1', '', {
        elementShow: true,
        elementChildList: [
          line('21'),
          el('22', '0109', { elementChildList: [line('221', { elementReadOnly: 'true' })] }),
          choiceOf('23', '0502'),
          el('24', '0999'),
          el('25', '', {
            elementChildList: [
              el('251', '0401', {
                elementValue: '是',
                elementChildList: [line('2511'), el('2512', '0109', { elementValue: '说明' })],
              }),
              line('252'),
              choiceOf('253', '0403'),
              el('254', '0999'),
            ],
          }),
        ],
      }),
    ]) as DeclarationElement[]
    return mount(declarationModules, { props: { tree, submitText: '提交' } })
  }

  // Counts and texts cover the whole element with its children: "22" has one input only because
  // its line "221" is drawn inside it. The options of a choice are lettered, so "甲,乙" reads
  // "A甲B乙".
  it.each([
    { id: '21', kind: 'a line of the module', inputs: 1, boxes: 0, text: '问题21' },
    {
      id: '22',
      kind: 'a text box of the module, its lines below it',
      inputs: 1,
      boxes: 1,
      text: '问题22问题221',
    },
    { id: '23', kind: 'a multiple choice of the module', inputs: 0, boxes: 0, text: '问题23A甲B乙' },
    {
      id: '251',
      kind: "a group's yes/no question, its details titled",
      inputs: 1,
      boxes: 1,
      text: '问题251是问题2511问题2512',
    },
    { id: '252', kind: "a group's line", inputs: 1, boxes: 0, text: '问题252' },
    { id: '253', kind: "a group's single choice", inputs: 0, boxes: 0, text: '问题253A甲B乙' },
  ])('$kind is drawn with its inputs and texts', ({ id, inputs, boxes, text }) => {
    const drawn = drawKinds().find(`[data-element="${id}"]`)
    expect(drawn.findAll('input')).toHaveLength(inputs)
    expect(drawn.findAll('textarea')).toHaveLength(boxes)
    // Whitespace from the markup is dropped before comparing. Placeholders and typed values are
    // not part of this text, which is why "说明" is missing from the row of "251".
    expect(drawn.text().replace(/\s/g, '')).toBe(text)
  })

  it('draws nothing for another kind, lines below a text box writable, and a module opened and closed by its head', async () => {
    const wrapper = drawKinds()
    expect(wrapper.findAll('[data-element="24"], [data-element="254"]')).toHaveLength(0)
    // The line is marked read-only in the tree, yet its input is expected without the attribute.
    expect(wrapper.find('[data-element="221"] input').attributes('readonly')).toBeUndefined()
    // This box has a display name of its own, which takes the place of the question's.
    expect(wrapper.find('[data-element="2512"]').attributes('aria-label')).toBe('问题2512')
    expect(wrapper.find('.orvale-declaration__submit').text()).toBe('提交')
    // The module starts open, so the first tap on the head removes the body and the second brings
    // it back.
    await wrapper.find('.orvale-declaration__head').trigger('click')
    expect(wrapper.find('.orvale-declaration__body').exists()).toBe(false)
    await wrapper.find('.orvale-declaration__head').trigger('click')
    expect(wrapper.findAll('[data-element="251"] [role="switch"]')).toHaveLength(1)
  })

  it('typing in a text box answers its element in place', async () => {
    const { tree, at } = draw({ second: '是', third: '否' })
    await at('11').find('textarea').setValue('2023年体检异常')
    // Reads module, question "11" and its detail from the very tree passed in: no event has to be
    // handled for the text to arrive.
    expect(tree[0].elementChildList![0].elementChildList![0].elementValue).toBe('2023年体检异常')
  })
})
