import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { desensitization } from '@/common/orvale/util/desensitization'
import { getSystemInfoSync } from '@/platform/device'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import DesensitizationBtn from './DesensitizationBtn.vue'
import { upx } from '../utils'

describe('desensitizationBtn', () => {
  it('reports the flag as it stands; the page flips it, so taps alternate masked and plain display', async () => {
    const reported: boolean[] = []
    const Page = defineComponent(() => {
      const isDesensitization = ref(true)
      return () =>
        h('div', [
          h('p', { class: 'name' }, isDesensitization.value ? desensitization('张三', 'name') : '张三'),
          h(DesensitizationBtn, {
            isDesensitization: isDesensitization.value,
            onShareRemotesignOP: (flag: boolean) => {
              reported.push(flag)
              isDesensitization.value = !flag
            },
          }),
        ])
    })
    const wrapper = mount(Page)
    const button = wrapper.find('.orvale-desensitization-btn')
    expect(wrapper.find('.name').text()).toBe('*三')

    await button.trigger('click')
    expect(wrapper.find('.name').text()).toBe('张三')
    expect(button.find('[data-glyph="eye-o"]').exists()).toBe(true)
    await button.trigger('click')
    expect(wrapper.find('.name').text()).toBe('*三')
    expect(reported).toEqual([true, false])
  })

  it('never flips the flag itself', async () => {
    const wrapper = mount(DesensitizationBtn, { props: { isDesensitization: true } })
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    expect(wrapper.emitted('shareRemotesignOP')).toEqual([[true], [true]])
    expect(wrapper.find('[data-glyph="closed-eye"]').exists()).toBe(true)
  })

  describe('position', () => {
    const { windowWidth: W, windowHeight: H } = getSystemInfoSync()
    const side = upx(80)
    const at = (wrapper: ReturnType<typeof mount>) => {
      const style = (wrapper.element as HTMLElement).style
      return [parseFloat(style.left), parseFloat(style.top)]
    }

    it('starts 20 px from the right edge and 120 px from the top, 80 layout units square', async () => {
      const wrapper = mount(DesensitizationBtn)
      await flushPromises()
      await nextTick()
      expect(at(wrapper)).toEqual([expect.closeTo(W - side - 20, 3), 120])
      expect(parseFloat((wrapper.element as HTMLElement).style.width)).toBeCloseTo(side, 3)
    })

    it('is in place at its first render, with no layout read to get there', () => {
      const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect')
      try {
        const wrapper = mount(DesensitizationBtn)
        expect(at(wrapper)).toEqual([expect.closeTo(W - side - 20, 3), 120])
        expect(measure).not.toHaveBeenCalled()
      } finally {
        measure.mockRestore()
      }
    })

    it.each([
      ['follows the finger with its centre', 300, 400, [300 - side / 2, 400 - side / 2]],
      ['stays flush with the left and top edges', -50, -80, [0, 0]],
      ['stays flush with the right and bottom edges', W + 100, H + 100, [W - side, H - side]],
    ])('%s', async (_case, x, y, expected) => {
      const wrapper = mount(DesensitizationBtn)
      await flushPromises()
      await wrapper.trigger('touchmove', { touches: [{ clientX: x, clientY: y }] })
      expect(at(wrapper)).toEqual(expected.map((v) => expect.closeTo(v, 3)))
    })

    it('goes back to the right edge when let go, at the height it was let go', async () => {
      const wrapper = mount(DesensitizationBtn)
      await flushPromises()
      await wrapper.trigger('touchmove', { touches: [{ clientX: 100, clientY: 400 }] })
      await wrapper.trigger('touchend')
      expect(at(wrapper)).toEqual([expect.closeTo(W - side - 20, 3), expect.closeTo(400 - side / 2, 3)])
    })

    it('keeps a strip along the right edge of its page free for as long as it is there', async () => {
      const page = new PageContext()
      const shown = ref(true)
      const wrapper = mount(
        defineComponent(() => {
          provide(PAGE_CONTEXT, page)
          return () => (shown.value ? h(DesensitizationBtn) : null)
        }),
      )
      await flushPromises()
      // wide enough for the button resting 20 px from the edge, and some air
      expect(page.rightGutter.value).toBeGreaterThanOrEqual(side + 20)
      expect(page.rightGutter.value).toBeLessThan(side + 40)
      shown.value = false
      await nextTick()
      expect(page.rightGutter.value).toBe(0)
      wrapper.unmount()
    })
  })
})
