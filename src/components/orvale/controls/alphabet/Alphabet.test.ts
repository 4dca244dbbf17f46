import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import Alphabet from './Alphabet.vue'
import ListName from '../listName/ListName.vue'

const phones = { A: [{ name: '安然' }], C: [{ name: '陈晨' }, { name: '程诚' }], Z: [{ name: '张三' }] }

// strip items 20 px apart from y = 100; list groups 30 px a head and 50 px an entry
function layOut() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const el = this as HTMLElement
    const box = (top: number, height: number) =>
      ({ top, bottom: top + height, left: 0, right: 20, width: 20, height }) as DOMRect
    if (el.dataset.letter) return box(100 + Object.keys(phones).indexOf(el.dataset.letter) * 20, 20)
    if (el.dataset.group) {
      let top = 0
      for (const [key, list] of Object.entries(phones)) {
        const height = 30 + list.length * 50
        if (key === el.dataset.group) return box(top, height)
        top += height
      }
    }
    return box(0, 0)
  })
}

afterEach(() => vi.restoreAllMocks())

describe('alphabet', () => {
  it('shows nothing without groups, else one item per key in key order', async () => {
    const wrapper = mount(Alphabet, { props: { phones: null } })
    expect(wrapper.find('.orvale-alphabet').exists()).toBe(false)
    await wrapper.setProps({ phones, phoneListIndex: 'C' })
    expect(wrapper.findAll('.orvale-alphabet__item').map((i) => i.text())).toEqual(['A', 'C', 'Z'])
    expect(wrapper.find('.orvale-alphabet__item--active').text()).toBe('C')
  })

  it('picks the touched letter, then the letters the finger slides over, and lets go on touch end', async () => {
    layOut()
    const wrapper = mount(Alphabet, { props: { phones, phoneListIndex: 'A' }, attachTo: document.body })
    await wrapper.findAll('.orvale-alphabet__item')[1].trigger('touchstart')
    expect(wrapper.find('.orvale-alphabet__item--active').text()).toBe('C')
    await wrapper.find('.orvale-alphabet').trigger('touchmove', { touches: [{ clientX: 10, clientY: 125 }] })
    await wrapper.find('.orvale-alphabet').trigger('touchmove', { touches: [{ clientX: 10, clientY: 400 }] })
    await wrapper.find('.orvale-alphabet').trigger('touchmove', { touches: [{ clientX: 10, clientY: 105 }] })
    await wrapper.find('.orvale-alphabet').trigger('touchend')
    expect(wrapper.emitted('change')).toEqual([['C'], ['Z'], ['A']])
    // a tap animates the list's move, a slide jumps
    expect(wrapper.emitted('scrollAnimationOFF')).toEqual([[true], [false], [false]])
    expect(wrapper.emitted('reset')).toEqual([[false], [true]])
    await wrapper.setProps({ phoneListIndex: 'Z' })
    expect(wrapper.find('.orvale-alphabet__item--active').text()).toBe('Z')
    wrapper.unmount()
  })

  it('drives the list through its host: a tap scrolls to the group, the list scroll moves the highlight', async () => {
    layOut()
    const scrolled: ScrollToOptions[] = []
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (o?: ScrollToOptions | number) {
      if (typeof o === 'object') scrolled.push(o)
    } as HTMLElement['scrollTo'])
    // the customer-list page's wiring
    const Page = defineComponent(() => {
      const letter = ref('')
      const phoneListIndex = ref('A')
      const reset = ref(true)
      const animationOff = ref(true)
      return () =>
        h('div', [
          h(ListName, {
            phones,
            letter: letter.value,
            scrollAnimationOFF: animationOff.value,
            onChange: (l: string) => reset.value && (phoneListIndex.value = l),
            onReset: (r: boolean) => (reset.value = r),
          }),
          h(Alphabet, {
            phones,
            phoneListIndex: phoneListIndex.value,
            onChange: (l: string) => (letter.value = l),
            onScrollAnimationOFF: (off: boolean) => (animationOff.value = off),
            onReset: (r: boolean) => {
              reset.value = r
              if (r) letter.value = ''
            },
          }),
        ])
    })
    const wrapper = mount(Page, { attachTo: document.body })
    const item = (l: string) => wrapper.find(`[data-letter="${l}"]`)

    await item('Z').trigger('touchstart')
    await nextTick()
    await nextTick()
    expect(scrolled).toEqual([{ top: 80 + 130, behavior: 'smooth' }])
    await item('Z').trigger('touchend')

    const list = wrapper.find('.orvale-list-name').element as HTMLElement
    list.scrollTop = 100
    // the first scroll measures the groups
    await wrapper.find('.orvale-list-name').trigger('scroll')
    expect(wrapper.find('.orvale-alphabet__item--active').text()).toBe('A')
    await wrapper.find('.orvale-list-name').trigger('scroll')
    expect(wrapper.find('.orvale-alphabet__item--active').text()).toBe('C')
    wrapper.unmount()
  })
})
