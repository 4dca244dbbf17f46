// `OpenOcrModule`: openOcrByTx {type, copyWarn, reshootWarn, detectPsWarn, tempIdWarn,
// isShowAlbumBtn} reads a card with the camera: `type` "1" bank card, "2" identity card portrait
// side, "3" its emblem side; the warning switches are "1" for on; `isShowAlbumBtn` "0" hides the
// album. The callback receives the JSON text of an `OcrResult` {info}.
// The browser recognises nothing: the agent picks the card's picture (camera only when the album is
// hidden), and the answer carries that picture with the fields of a sample card of the asked type,
// quality 100 and no warnings. A picture not picked answers quality 0 with every field empty.
// Devtools can preset the `info` of the next answers (no picture is asked for then).
import { presets, record, type OcrInfo } from '../standIn'
import { later, type NativeCallback } from './types'

export type { OcrInfo }

export interface OcrResult {
  info: OcrInfo
}

export interface OcrOptions {
  type: string
  copyWarn?: string
  reshootWarn?: string
  detectPsWarn?: string
  tempIdWarn?: string
  isShowAlbumBtn?: string
}

const EMPTY: OcrInfo = {
  quality: 0,
  warnInfos: [],
  name: '',
  gender: '',
  birth: '',
  code: '',
  valid: '',
  cardNum: '',
  fullImg: '',
}

/** What the stand-in "reads" from each side of a card. */
const SAMPLE_CARDS: Record<string, Partial<OcrInfo>> = {
  '1': { cardNum: '6222021001123456789' },
  '2': { name: '陈思远', gender: '男', birth: '1988/5/16', code: '320102198805161231' },
  '3': { valid: '2016.05.01-2036.05.01' },
}

const answerText = (info: Partial<OcrInfo>) =>
  JSON.stringify({ info: { ...EMPTY, ...info } } satisfies OcrResult)

async function scan(options: OcrOptions): Promise<Partial<OcrInfo>> {
  // the picture code arrives with the first scan, not with the app
  const { chooseImage, readAsDataURL } = await import('./pictureCode')
  const chosen = await chooseImage({
    count: 1,
    sourceType: options.isShowAlbumBtn === '0' ? ['camera'] : ['album', 'camera'],
  })
  if (!chosen.ok) return EMPTY
  const read = await readAsDataURL(chosen.tempFilePaths[0])
  if (!read.ok) return EMPTY
  return { ...SAMPLE_CARDS[options.type], quality: 100, fullImg: read.data.replace(/^data:[^,]*,/, '') }
}

export const OpenOcrModule = {
  openOcrByTx(options: OcrOptions, callback?: NativeCallback): void {
    const type = String(options?.type ?? '')
    record('ocrScans', { type, at: Date.now() })
    const preset = presets().ocr
    if (preset) {
      later(callback, answerText(preset))
      return
    }
    void scan({ ...options, type }).then((info) => later(callback, answerText(info)))
  },
}
