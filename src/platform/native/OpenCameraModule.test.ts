import { afterEach, describe, expect, it, vi } from 'vitest'
import { addTempFile, clearTempFiles } from '../tempFiles'
import { jpegOf } from '../jpegFixture'

const media = vi.hoisted(() => ({ chooseImage: vi.fn() }))
vi.mock('../media', () => media)

const { OpenCameraModule } = await import('./OpenCameraModule')

const base64 = (bytes: Uint8Array) => {
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}
/** the picture's bytes followed by `size` in all: a photograph too large to read whole for its header */
const large = (bytes: Uint8Array, size: number) => {
  const out = new Uint8Array(size)
  out.set(bytes)
  return out
}

afterEach(() => {
  clearTempFiles()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('OpenCameraModule', () => {
  it.each([
    ['a JPEG already in the card shape', jpegOf(428, 270), true],
    ['one a rounding pixel off', jpegOf(1280, 808), true],
    ['a large one in the card shape', large(jpegOf(1280, 808), 1_500_000), true],
    ['a large one wider than the card', large(jpegOf(1600, 808), 1_500_000), false],
    ['one stored turned (EXIF orientation)', jpegOf(428, 270, 6), false],
    ['one wider than the card', jpegOf(1600, 808), false],
    ['one wider than the camera gives', jpegOf(2560, 1615), false],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), false],
  ])('%s: sent as it is %s', async (_, bytes, asIs) => {
    const path = addTempFile(new Blob([bytes], { type: 'image/jpeg' }))
    media.chooseImage.mockResolvedValue({ ok: true, errMsg: 'chooseImage:ok', tempFilePaths: [path] })
    // the cut's decoding stands in for the canvas the test environment lacks
    const decode = vi.fn(() => Promise.reject(new Error('decoded')))
    vi.stubGlobal('createImageBitmap', decode)
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const answer = new Promise<string>((resolve) =>
      OpenCameraModule.openCutCamera({ phototype: '3' }, (a) => resolve(JSON.parse(a).base64)),
    )
    if (asIs) {
      await expect(answer).resolves.toBe(base64(bytes))
      expect(decode).not.toHaveBeenCalled()
    } else {
      await vi.waitFor(() => expect(failed).toHaveBeenCalled())
      expect(decode).toHaveBeenCalledOnce()
    }
  })
})
