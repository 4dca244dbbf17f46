import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ListName from './ListName.vue'

afterEach(() => vi.restoreAllMocks())

it.each([
  [0, 'A'],
  [74, 'A'],
  [77, null],
  [80, 'B'],
  [205, 'B'],
  [230, 'C'],
])(
  'at scroll offset %i reports the group whose span holds it (%s), with reset true',
  async (offset, group) => {
    // groups 80, 150 and 100 px high; the list starts 40 px down the window
    const tops: Record<string, [number, number]> = { A: [40, 80], B: [120, 150], C: [270, 100] }
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const [top, height] = tops[(this as HTMLElement).dataset.group ?? ''] ?? [0, 0]
      return { top, bottom: top + height, left: 0, right: 0, width: 0, height } as DOMRect
    })
    const wrapper = mount(ListName, {
      props: { phones: { A: [{ name: '安然' }], B: [], C: [] } },
      attachTo: document.body,
    })
    expect(wrapper.find('.orvale-list-name__entry').text()).toBe('安然')
    ;(wrapper.element as HTMLElement).scrollTop = offset
    await wrapper.trigger('scroll')
    expect(wrapper.emitted('change')).toEqual(group ? [[group]] : undefined)
    expect(wrapper.emitted('reset')).toEqual(group ? [[true]] : undefined)
    wrapper.unmount()
  },
)
