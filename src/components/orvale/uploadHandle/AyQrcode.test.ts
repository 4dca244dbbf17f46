import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import QRCode from 'qrcode'
import AyQrcode from './AyQrcode.vue'

enableAutoUnmount(afterEach)

// happy-dom draws nothing: a 2D context that keeps the image put on the canvas
let drawn: ImageData | undefined
beforeEach(() => {
  drawn = undefined
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => ({
    createImageData: (w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(w * h * 4),
    }),
    clearRect: () => undefined,
    putImageData: (image: ImageData) => (drawn = image),
  })) as unknown as HTMLCanvasElement['getContext'])
})
afterEach(() => vi.restoreAllMocks())

/** Whether the module at (row, col) is dark in the drawn image, read at the module's centre. */
function darkAt(image: ImageData, size: number, row: number, col: number) {
  const scale = image.width / (size + 2) // one module of margin on each side
  const x = Math.floor((col + 1 + 0.5) * scale)
  const y = Math.floor((row + 1 + 0.5) * scale)
  return image.data[(y * image.width + x) * 4] < 128
}

const URL_TEXT = JSON.stringify({ businessType: '100', businessNo: 'TB2026123100017' })

describe('ayQrcode', () => {
  it('draws the code of its url at the asked size, module for module', async () => {
    const w = mount(AyQrcode, {
      props: { qrcode_id: 'qrcode2', modal: true, url: URL_TEXT, width: 150, height: 150 },
    })
    expect(await (w.vm as unknown as { crtQrCode(): Promise<boolean> }).crtQrCode()).toBe(true)
    expect(w.find('canvas#qrcode2').exists()).toBe(true)
    expect(drawn?.width).toBe(150)
    const { modules } = QRCode.create(URL_TEXT, { errorCorrectionLevel: 'M' })
    for (let row = 0; row < modules.size; row++)
      for (let col = 0; col < modules.size; col++)
        expect(darkAt(drawn!, modules.size, row, col), `module ${row},${col}`).toBe(!!modules.get(row, col))
  })

  it('draws nothing without a url', async () => {
    const w = mount(AyQrcode, { props: { modal: true, url: '' } })
    expect(await (w.vm as unknown as { crtQrCode(): Promise<boolean> }).crtQrCode()).toBe(false)
    expect(drawn).toBeUndefined()
  })

  it('is hidden while modal is false; a tap beside the code asks to hide it, a tap on it does not', async () => {
    const w = mount(AyQrcode, { props: { modal: false, url: URL_TEXT } })
    const shown = () => (w.find('[data-qrcode]').element as HTMLElement).style.display !== 'none'
    expect(shown()).toBe(false)
    await w.setProps({ modal: true })
    expect(shown()).toBe(true)
    await w.find('canvas').trigger('click')
    expect(w.emitted('hideQrcode')).toBeUndefined()
    await w.find('[data-qrcode]').trigger('click')
    expect(w.emitted('hideQrcode')).toHaveLength(1)
  })

  it('reports a long press, not a short one', async () => {
    vi.useFakeTimers()
    try {
      const w = mount(AyQrcode, { props: { modal: true, url: URL_TEXT } })
      const box = w.find('canvas').element.parentElement!
      box.dispatchEvent(new Event('touchstart'))
      vi.advanceTimersByTime(200)
      box.dispatchEvent(new Event('touchend'))
      vi.advanceTimersByTime(1000)
      expect(w.emitted('longtapCode')).toBeUndefined()
      box.dispatchEvent(new Event('touchstart'))
      vi.advanceTimersByTime(700)
      expect(w.emitted('longtapCode')).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
