import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevtools } from '@/platform/devtools'
import { resetStandIn } from '@/platform/standIn'
import type { OcrResult } from './OpenOcrModule'

const media = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  readAsDataURL: vi.fn(),
}))
vi.mock('../media', () => media)

const { requireNativePlugin } = await import('.')
const ocr = requireNativePlugin('OpenOcrModule')

function scan(options: Record<string, string>): Promise<OcrResult> {
  return new Promise((resolve) =>
    ocr.openOcrByTx({ type: '', ...options }, (a: string) => resolve(JSON.parse(a))),
  )
}

beforeEach(() => {
  resetStandIn()
  media.chooseImage.mockReset()
  media.readAsDataURL.mockReset()
})

describe('OpenOcrModule', () => {
  it('answers the sample card of the asked side with the picked picture as plain base64', async () => {
    media.chooseImage.mockResolvedValue({ ok: true, errMsg: 'chooseImage:ok', tempFilePaths: ['temp://1'] })
    media.readAsDataURL.mockResolvedValue({
      ok: true,
      errMsg: 'readAsDataURL:ok',
      data: 'data:image/jpeg;base64,/9j/AAA=',
    })

    const portrait = await scan({ type: '2', isShowAlbumBtn: '0', copyWarn: '1' })
    expect(portrait.info).toMatchObject({
      quality: 100,
      warnInfos: [],
      name: '陈思远',
      gender: '男',
      birth: '1988/5/16',
      code: '320102198805161231',
      valid: '',
      fullImg: '/9j/AAA=',
    })
    // the album is hidden: camera only
    expect(media.chooseImage.mock.calls[0][0]).toMatchObject({ count: 1, sourceType: ['camera'] })

    const emblem = await scan({ type: '3' })
    expect(emblem.info).toMatchObject({ valid: '2016.05.01-2036.05.01', name: '', quality: 100 })
    const bank = await scan({ type: '1' })
    expect(bank.info.cardNum).toBe('6222021001123456789')
    expect(
      createDevtools()
        .ocrScans()
        .map((s) => s.type),
    ).toEqual(['2', '3', '1'])
  })

  it('answers an unreadable, empty result when no picture is picked', async () => {
    media.chooseImage.mockResolvedValue({ ok: false, errMsg: 'chooseImage:fail cancel' })
    const result = await scan({ type: '2' })
    expect(result.info).toMatchObject({ quality: 0, name: '', code: '', fullImg: '' })
    expect(media.readAsDataURL).not.toHaveBeenCalled()
  })

  it('answers the devtools preset without asking for a picture', async () => {
    createDevtools().setOcr({ quality: 20, warnInfos: '["-9107"]' })
    const result = await scan({ type: '2' })
    expect(result.info).toMatchObject({ quality: 20, warnInfos: '["-9107"]', name: '' })
    expect(media.chooseImage).not.toHaveBeenCalled()
  })
})
