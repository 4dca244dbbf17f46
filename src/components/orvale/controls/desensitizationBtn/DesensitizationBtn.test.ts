import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { desensitization } from '@/common/orvale/util/desensitization'
import { getSystemInfoSync } from '@/platform/device'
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

  const setViewport = (size: { width: number; height: number }) =>
    (
      window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
    ).happyDOM.setViewport(size)

  // a phone's window, and a desktop window where the app's screen is a column in the window's middle
  describe.each([
    ['a phone', 390],
    ['a wide window', 1280],
  ])('position in %s', (_window, width) => {
    let W = 0
    let H = 0
    let side = 0
    // the screen's left edge in the window: touches come in the window's coordinates
    let left = 0
    beforeEach(() => {
      setViewport({ width, height: 800 })
      ;({ windowWidth: W, windowHeight: H } = getSystemInfoSync())
      side = upx(80)
      left = (width - W) / 2
    })
    afterEach(() => setViewport({ width: 1024, height: 768 }))
    const at = (wrapper: ReturnType<typeof mount>) => {
      const style = (wrapper.element as HTMLElement).style
      return [parseFloat(style.left), parseFloat(style.top)]
    }

    it("starts 20 px from the screen's right edge and 120 px from the top, 80 layout units square", async () => {
      const wrapper = mount(DesensitizationBtn)
      await flushPromises()
      await nextTick()
      expect(at(wrapper)).toEqual([expect.closeTo(W - side - 20, 3), 120])
      expect(parseFloat((wrapper.element as HTMLElement).style.width)).toBeCloseTo(
        (80 * Math.min(width, 430)) / 750,
        3,
      )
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
      ['follows the finger with its centre', () => [300, 400], () => [300 - side / 2, 400 - side / 2]],
      ['stays flush with the left and top edges', () => [-50, -80], () => [0, 0]],
      ['stays flush with the right and bottom edges', () => [W + 100, H + 100], () => [W - side, H - side]],
    ])('%s', async (_case, point, expected) => {
      const wrapper = mount(DesensitizationBtn)
      await flushPromises()
      const [x, y] = point()
      await wrapper.trigger('touchmove', { touches: [{ clientX: left + x, clientY: y }] })
      expect(at(wrapper)).toEqual(expected().map((v) => expect.closeTo(v, 3)))
    })

    it('stays where the finger let it go', async () => {
      const wrapper = mount(DesensitizationBtn)
      await flushPromises()
      await wrapper.trigger('touchstart', { touches: [{ clientX: left + W - side, clientY: 160 }] })
      await wrapper.trigger('touchmove', { touches: [{ clientX: left + 100, clientY: 400 }] })
      await wrapper.trigger('touchend', { touches: [] })
      expect(at(wrapper)).toEqual([100 - side / 2, 400 - side / 2].map((v) => expect.closeTo(v, 3)))
    })

    it('follows a mouse that drags it, stays where it is let go, and the drag is no tap', async () => {
      const wrapper = mount(DesensitizationBtn, { props: { isDesensitization: true } })
      await flushPromises()
      const mouse = (type: string, x: number, y: number) =>
        wrapper.trigger(type, {
          pointerType: 'mouse',
          pointerId: 1,
          button: 0,
          clientX: left + x,
          clientY: y,
        })
      // moving without a press drags nothing
      await mouse('pointermove', 50, 50)
      expect(at(wrapper)).toEqual([expect.closeTo(W - side - 20, 3), 120])
      await mouse('pointerdown', W - side, 160)
      await mouse('pointermove', 200, 300)
      await mouse('pointerup', 200, 300)
      await wrapper.trigger('click')
      await mouse('pointermove', 20, 20)
      expect(at(wrapper)).toEqual([200 - side / 2, 300 - side / 2].map((v) => expect.closeTo(v, 3)))
      expect(wrapper.emitted('shareRemotesignOP')).toBeUndefined()
      // a press that hardly moves is a tap
      await mouse('pointerdown', 200, 300)
      await mouse('pointermove', 202, 301)
      await mouse('pointerup', 202, 301)
      await wrapper.trigger('click')
      expect(wrapper.emitted('shareRemotesignOP')).toEqual([[true]])
    })
  })
})
