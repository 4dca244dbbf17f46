import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import ListName from './ListName.vue'

afterEach(() => vi.restoreAllMocks())

// groups 80, 150 and 100 px high; the list starts 40 px down the window
function layOut() {
  const tops: Record<string, [number, number]> = { A: [40, 80], B: [120, 150], C: [270, 100] }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const [top, height] = tops[(this as HTMLElement).dataset.group ?? ''] ?? [0, 0]
    return { top, bottom: top + height, left: 0, right: 0, width: 0, height } as DOMRect
  })
}

const phones = () => ({ A: [{ name: '安然' }], B: [], C: [] })

async function scrollTo(wrapper: ReturnType<typeof mount>, offset: number) {
  ;(wrapper.element as HTMLElement).scrollTop = offset
  await wrapper.trigger('scroll')
}

describe('listName', () => {
  it.each([
    [0, 'A'],
    [74, 'A'],
    [75, 'A'],
    [76, null],
    [77, null],
    [80, 'B'],
    [205, 'B'],
    [230, 'C'],
  ])(
    'at scroll offset %i reports the group whose span holds it (%s), with reset true, from the second scroll',
    async (offset, group) => {
      layOut()
      const wrapper = mount(ListName, { props: { phones: phones() }, attachTo: document.body })
      expect(wrapper.find('.orvale-list-name__entry').text()).toBe('安然')
      // the first scroll after new data measures the groups and reports nothing
      await scrollTo(wrapper, offset)
      expect(wrapper.emitted('change')).toBeUndefined()
      await scrollTo(wrapper, offset)
      expect(wrapper.emitted('change')).toEqual(group ? [[group]] : undefined)
      expect(wrapper.emitted('reset')).toEqual(group ? [[true]] : undefined)
      wrapper.unmount()
    },
  )

  it('new data goes back to the top and is measured again at its first scroll', async () => {
    layOut()
    const wrapper = mount(ListName, { props: { phones: phones() }, attachTo: document.body })
    await scrollTo(wrapper, 100)
    await scrollTo(wrapper, 100)
    expect(wrapper.emitted('change')).toEqual([['B']])
    await wrapper.setProps({ phones: { ...phones(), C: [{ name: '陈晨' }] } })
    expect((wrapper.element as HTMLElement).scrollTop).toBe(0)
    await scrollTo(wrapper, 100)
    expect(wrapper.emitted('change')).toEqual([['B']])
    wrapper.unmount()
  })

  it.each([
    [true, 'smooth'],
    [false, 'auto'],
  ])('scrollAnimationOFF %s moves to the letter with behaviour %s', async (animated, behavior) => {
    layOut()
    const moves: unknown[] = []
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (o?: ScrollToOptions | number) {
      moves.push(o)
    } as HTMLElement['scrollTo'])
    const wrapper = mount(ListName, {
      props: { phones: phones(), scrollAnimationOFF: animated },
      attachTo: document.body,
    })
    await wrapper.setProps({ letter: 'C' })
    await vi.waitFor(() => expect(moves).toEqual([{ top: 230, behavior }]))
    wrapper.unmount()
  })

  describe('a long list', () => {
    // 120 rows in A, 100 in B and 80 in C
    const book = () => ({
      A: Array.from({ length: 120 }, (_, i) => ({ name: `安${i}` })),
      B: Array.from({ length: 100 }, (_, i) => ({ name: `白${i}` })),
      C: Array.from({ length: 80 }, (_, i) => ({ name: `陈${i}` })),
    })
    const rows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.orvale-list-name__entry').length
    const groupsDrawn = (wrapper: ReturnType<typeof mount>) =>
      wrapper.findAll('[data-group]').map((g) => g.attributes('data-group'))

    it('draws its first rows at once and every row soon after, in order', async () => {
      const wrapper = mount(ListName, { props: { phones: book() } })
      expect(rows(wrapper)).toBe(40)
      expect(groupsDrawn(wrapper)).toEqual(['A'])
      await vi.waitFor(() => expect(rows(wrapper)).toBe(300))
      expect(groupsDrawn(wrapper)).toEqual(['A', 'B', 'C'])
      expect(wrapper.findAll('.orvale-list-name__entry').at(-1)!.text()).toBe('陈79')
      // new data starts again from its first rows
      await wrapper.setProps({ phones: { ...book(), D: [{ name: '丁一' }] } })
      expect(rows(wrapper)).toBe(40)
      await vi.waitFor(() => expect(rows(wrapper)).toBe(301))
      wrapper.unmount()
    })

    it.each([
      ['C', 300, 230],
      ['A', 40, 0],
    ])('a move to %s draws %i rows first and scrolls to its group at %i', async (letter, drawnRows, top) => {
      layOut()
      const moves: unknown[] = []
      vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (o?: ScrollToOptions | number) {
        moves.push(o)
      } as HTMLElement['scrollTo'])
      const wrapper = mount(ListName, { props: { phones: book() }, attachTo: document.body })
      await wrapper.setProps({ letter })
      expect(rows(wrapper)).toBe(drawnRows)
      await vi.waitFor(() => expect(moves).toEqual([{ top, behavior: 'smooth' }]))
      wrapper.unmount()
    })

    it('measures the groups again once more rows are drawn', async () => {
      layOut()
      const wrapper = mount(ListName, { props: { phones: book() }, attachTo: document.body })
      await scrollTo(wrapper, 100)
      await scrollTo(wrapper, 100)
      // only A was drawn when measured: 100 px lies past its span
      expect(wrapper.emitted('change')).toBeUndefined()
      await vi.waitFor(() => expect(rows(wrapper)).toBe(300))
      await scrollTo(wrapper, 100)
      expect(wrapper.emitted('change')).toEqual([['B']])
      wrapper.unmount()
    })
  })

  it('shows its empty slot without data, and nothing for an empty map', async () => {
    const wrapper = mount(ListName, { props: { phones: null }, slots: { empty: () => h('p', '暂无数据') } })
    expect(wrapper.text()).toBe('暂无数据')
    await wrapper.setProps({ phones: {} })
    expect(wrapper.text()).toBe('')
  })
})
