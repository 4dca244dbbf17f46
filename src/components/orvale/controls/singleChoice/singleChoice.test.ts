import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { fullSingleChoice, rightSingleChoice } from '.'

enableAutoUnmount(afterEach)

const opts = (...labels: string[]) => labels.map((lable, i) => ({ value: String(i), lable }))
const chosen = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('[role="radio"]').filter((b) => b.attributes('aria-checked') === 'true').map((b) => b.text())

describe('single-choice controls', () => {
  it.each([
    ['女', ['女']],
    ['', []],
  ])('start on the label "%s"', async (choiceD, marked) => {
    const wrapper = mount(rightSingleChoice, { props: { singleChoice: opts('男', '女'), choiceD } })
    await nextTick()
    expect(chosen(wrapper)).toEqual(marked)
  })

  it('start on the last option carrying the start label', async () => {
    const wrapper = mount(rightSingleChoice, { props: { singleChoice: opts('是', '否', '是'), choiceD: '是' } })
    await nextTick()
    expect(wrapper.findAll('[role="radio"]').map((b) => b.attributes('aria-checked'))).toEqual(['false', 'false', 'true'])
  })

  it('hand back the tapped position with the coordinate, again on a second tap', async () => {
    const events: unknown[] = []
    const full = mount(fullSingleChoice, {
      props: { singleChoice: opts('5年', '10年'), onOptIndex: (r: unknown) => events.push(r) },
    })
    await full.findAll('[role="radio"]')[1].trigger('click')
    await full.findAll('[role="radio"]')[1].trigger('click')
    expect(events).toEqual([[{ chioceI: 1, coordinate: [] }], [{ chioceI: 1, coordinate: [] }]])
    const right = mount(rightSingleChoice, {
      props: { singleChoice: opts('男', '女'), choiceSeat: [2, 'sex'], onChoiceIndex: (r: unknown) => events.push(r) },
    })
    await right.findAll('[role="radio"]')[0].trigger('click')
    expect([events.at(-1), chosen(right)]).toEqual([[{ chioceI: 0, coordinate: [2, 'sex'] }], ['男']])
  })

  it('keep the previous options when given an empty list', async () => {
    const wrapper = mount(rightSingleChoice, { props: { singleChoice: opts('男', '女') } })
    await wrapper.setProps({ singleChoice: [] })
    expect(wrapper.findAll('[role="radio"]').map((b) => b.text())).toEqual(['男', '女'])
  })
})
