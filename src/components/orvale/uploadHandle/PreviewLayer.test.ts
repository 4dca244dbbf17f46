import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import PreviewLayer from './PreviewLayer.vue'

const media = vi.hoisted(() => ({ getImageInfo: vi.fn() }))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<object>()),
  getImageInfo: media.getImageInfo,
}))
vi.mock('@/common/orvale/image/tempPath', () => ({ dataUrlToTempPath: async (d: string) => `file:${d}` }))

enableAutoUnmount(afterEach)

function pointer(type: string, x: number, y = 100) {
  return new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true })
}

describe('the preview layer', () => {
  it('goes to the next or previous image on a sideways swipe, closes on a tap', async () => {
    const wrapper = mount(PreviewLayer, { props: { show: true, images: ['a', 'b'], index: 0 } })
    const layer = wrapper.find('[data-preview-layer]').element
    const swipe = (from: number, to: number) => {
      layer.dispatchEvent(pointer('pointerdown', from))
      layer.dispatchEvent(pointer('pointermove', to))
      layer.dispatchEvent(pointer('pointerup', to))
    }
    swipe(300, 150)
    expect(wrapper.emitted('change')).toEqual([[1]])
    // no image before the first
    swipe(150, 300)
    expect(wrapper.emitted('change')).toHaveLength(1)
    swipe(200, 200)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('closes upright at the upright size, so a layer shown again is not drawn sideways', async () => {
    const { usePreviewLayer } = await import('./usePreviewLayer')
    media.getImageInfo.mockResolvedValue({ ok: true, width: 400, height: 200 })
    const preview = usePreviewLayer()
    await preview.imgShowprew('data:image/jpeg;base64,AA')
    const upright = { width: preview.imageWidth.value, height: preview.imageHeight.value }
    preview.imgRotate()
    await flushPromises()
    expect(preview.imageHeight.value).not.toBe(upright.height)
    preview.closeImgPreview()
    await flushPromises()
    expect({ width: preview.imageWidth.value, height: preview.imageHeight.value }).toEqual(upright)
    expect(preview.currentImagerocate.value).toBe(0)
  })
})
