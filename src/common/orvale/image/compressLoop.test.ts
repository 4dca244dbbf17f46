/*
 * Runs the compression loop and the steps around it against a scripted compressor, so that the
 * number of passes, the options of each pass and the waits can be checked without real images.
 * `compressorGiving` fixes the size each pass reports, while `run` drives the fake clock to the
 * end and hands back the result. Tests about timing leave `run` out and advance the clock
 * themselves, because they look at the state between two steps. Loading indicators and toasts are
 * read from the records of the UI test helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted too,
 * or it would not exist yet when the mocked module is loaded.
 */
const media = vi.hoisted(() => ({ compressImage: vi.fn(), readAsDataURL: vi.fn() }))
vi.mock('@/platform/media', () => media)

import { loadings, toasts } from '@/test/ui'
import { compressToLimit } from './compressLoop'
import { prepareImage } from './prepareImage'
import { AGENT_IMAGE_PLAN, HEAD_PORTRAIT_PLAN } from './plans'

/** A stand-in compressor: each pass gives the next size of the list, at the size it was asked for. */
function compressorGiving(sizes: number[], natural = { width: 4000, height: 3000 }) {
  // Already raised when the path is built, so the first result is `blob:pass-1`.
  let n = 0
  media.compressImage.mockImplementation(async (o: { width?: number; height?: number }) => {
    const size = sizes[n++]
    // A used-up list reports a failure: one pass more than a test planned shows up as a failed
    // result, and an empty list makes the very first pass fail.
    if (size === undefined) return { ok: false, errMsg: 'compressImage:fail no more' }
    return {
      ok: true,
      errMsg: 'compressImage:ok',
      tempFilePath: `blob:pass-${n}`,
      size,
      width: o.width ?? natural.width,
      height: o.height ?? natural.height,
    }
  })
}

const calls = () => media.compressImage.mock.calls.map(([o]) => o)
/** the titles of the loading indicators shown, and how many of them were hidden again */
const shown = () => loadings().map((l) => l.title)
const hidden = () => loadings().filter((l) => l.hiddenAt !== undefined).length

beforeEach(() => {
  vi.useFakeTimers()
  // The reset drops the implementation along with the recorded calls, so each test has to script
  // its compressor again.
  media.compressImage.mockReset()
  media.readAsDataURL.mockReset()
})
afterEach(() => vi.useRealTimers())

async function run<T>(promise: Promise<T>): Promise<T> {
  // The timers must run before the promise is awaited; under the fake clock the loop's waits would
  // otherwise never end and the test would hang.
  await vi.runAllTimersAsync()
  return promise
}

describe('compressToLimit', () => {
  // The limit is 200000 and only a larger result is compressed again: 200000 ends after one pass,
  // 200001 costs a second.
  it.each([
    ['exactly the limit', [200000], 1],
    ['one byte over', [200001, 150000], 2],
    ['far over', [2_500_000, 1_200_000, 600_000, 300_000, 190_000], 5],
  ])('head portrait, %s after the first pass: %j → %i passes', async (_case, sizes, passes) => {
    compressorGiving(sizes)
    const res = await run(compressToLimit('blob:chosen', HEAD_PORTRAIT_PLAN))
    expect(res).toMatchObject({
      ok: true,
      passes,
      size: sizes[passes - 1],
      tempFilePath: `blob:pass-${passes}`,
    })
    // The first pass names no width or height, which leaves the image at its own size.
    expect(calls()[0]).toEqual({ src: 'blob:chosen', quality: 30 })
    // Each further pass takes the file of the pass before, not the chosen image: at i = 0 this is
    // the second call, reading `blob:pass-1`.
    for (const [i, o] of calls().slice(1).entries()) {
      expect(o.quality).toBe(40)
      expect(o.src).toBe(`blob:pass-${i + 1}`)
    }
  })

  // The factor applies to the last result, not to the original: 4000×3000 gives 3200×2400, then
  // 2560×1920, then 2048×1536, where 100000 bytes end the loop.
  it('shrinks each further pass to 0.8 of the last result', async () => {
    compressorGiving([900000, 500000, 300000, 100000])
    await run(compressToLimit('blob:chosen', HEAD_PORTRAIT_PLAN))
    expect(
      calls()
        .slice(1)
        .map((o) => [o.width, o.height]),
    ).toEqual([
      [3200, 2400],
      [2560, 1920],
      [2048, 1536],
    ])
  })

  it('follows the file-image plan: quality 50 throughout, limit 800000', async () => {
    compressorGiving([800001, 800000])
    const res = await run(compressToLimit('blob:chosen', AGENT_IMAGE_PLAN))
    expect(res).toMatchObject({ ok: true, passes: 2, size: 800000 })
    expect(calls().map((o) => o.quality)).toEqual([50, 50])
  })

  it('looks at the size only 500 ms after each pass, with "正在压缩" up meanwhile', async () => {
    compressorGiving([300000, 100000])
    const pending = compressToLimit('blob:chosen', HEAD_PORTRAIT_PLAN)
    await vi.advanceTimersByTimeAsync(499)
    expect(media.compressImage).toHaveBeenCalledTimes(1)
    expect(shown()).toEqual(['正在压缩'])
    expect(hidden()).toBe(0)
    // The 500th millisecond hides the first indicator; 300000 is over the limit, so the second
    // pass starts within the same step and shows its own.
    await vi.advanceTimersByTimeAsync(1)
    expect(hidden()).toBe(1)
    expect(media.compressImage).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(500)
    await expect(pending).resolves.toMatchObject({ ok: true, passes: 2 })
    expect(shown()).toHaveLength(2)
    expect(hidden()).toBe(2)
  })

  // The second pass finds the list used up. Its indicator is hidden before the result is checked,
  // so a failure leaves none standing.
  it('ends with the toast hidden when a pass fails', async () => {
    compressorGiving([300000])
    const res = await run(compressToLimit('blob:chosen', HEAD_PORTRAIT_PLAN))
    expect(res.ok).toBe(false)
    expect(hidden()).toBe(shown().length)
  })

  // 0.8 of 1 rounds to 1, the size it already has, so the loop stops and returns the oversized
  // file as a success instead of running forever.
  it('stops at a 1×1 image that is still over the limit', async () => {
    compressorGiving([300000, 300000, 300000], { width: 1, height: 1 })
    const res = await run(compressToLimit('blob:chosen', HEAD_PORTRAIT_PLAN))
    expect(res).toMatchObject({ ok: true, passes: 1 })
  })
})

describe('prepareImage', () => {
  it('reads the last result as a data URL 1000 ms after "压缩完成等待上传"', async () => {
    compressorGiving([250000, 180000])
    media.readAsDataURL.mockResolvedValue({
      ok: true,
      errMsg: 'readAsDataURL:ok',
      data: 'data:image/jpeg;base64,AAAA',
    })
    const pending = prepareImage('blob:chosen', HEAD_PORTRAIT_PLAN)
    // Two passes of 500 ms each use up this second; the reading step's own 1000 ms begin only now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown().at(-1)).toBe('压缩完成等待上传')
    await vi.advanceTimersByTimeAsync(999)
    expect(media.readAsDataURL).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(pending).resolves.toMatchObject({
      ok: true,
      dataUrl: 'data:image/jpeg;base64,AAAA',
      size: 180000,
    })
    expect(media.readAsDataURL).toHaveBeenCalledWith('blob:pass-2')
  })

  it('tells the agent of a failed compression and reads nothing', async () => {
    compressorGiving([])
    const res = await run(prepareImage('blob:chosen', HEAD_PORTRAIT_PLAN))
    expect(res).toMatchObject({ ok: false, stage: 'compress' })
    expect(toasts()).toContain('图片压缩失败，请重新选择')
    expect(media.readAsDataURL).not.toHaveBeenCalled()
  })

  it('gives up silently when the file cannot be read', async () => {
    compressorGiving([100])
    media.readAsDataURL.mockResolvedValue({ ok: false, errMsg: 'readAsDataURL:fail' })
    const res = await run(prepareImage('blob:chosen', HEAD_PORTRAIT_PLAN))
    expect(res).toMatchObject({ ok: false, stage: 'read' })
    expect(toasts()).toEqual([])
    // The indicator is hidden before the read begins, so a failed read cannot leave it showing.
    expect(hidden()).toBe(shown().length)
  })
})
