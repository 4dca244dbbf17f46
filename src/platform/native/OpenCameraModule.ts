// `OpenCameraModule`: openCutCamera {phototype} takes a photograph of one side of an identity card
// with the cropping camera ("1" portrait side, "2" emblem side). The callback receives JSON text
// {"base64": ...}: the cropped photograph as base64 JPEG without a data-URL prefix.
// The browser has no cropping camera: the agent picks a picture (album or camera), which is cut to
// the card's shape around its centre. Closing the chooser without a picture answers nothing.
import { jpegHeader } from '../jpegHeader'
import { blobOf } from '../tempFiles'
import { prepareToast } from '../ui/toast'
import { later, type NativeCallback } from './types'

/** width to height of an identity card (85.6 mm × 54 mm) */
export const CARD_RATIO = 85.6 / 54
const MAX_WIDTH = 1280
const QUALITY = 0.9

// the frame's markers sit before the picture, well within its first bytes
const HEADER_BYTES = 65536

/** The card-shaped part of a w × h picture and the size it is drawn at. */
function cardCut(w: number, h: number) {
  const [cw, ch] = w / h > CARD_RATIO ? [h * CARD_RATIO, h] : [w, w / CARD_RATIO]
  const scale = Math.min(1, MAX_WIDTH / cw)
  return { cw, ch, width: Math.max(1, Math.round(cw * scale)), height: Math.max(1, Math.round(ch * scale)) }
}

// a picture up to this size is read once, as the text it is sent as, and its header taken from that
const READ_ONCE_BYTES = 1 << 20

/** A JPEG shown as stored that the cut would leave as it is (to a pixel's rounding). */
function alreadyCut(bytes: Uint8Array): boolean {
  const header = jpegHeader(bytes)
  if (!header || header.orientation !== 1) return false
  const { width, height } = cardCut(header.width, header.height)
  return Math.abs(width - header.width) <= 1 && Math.abs(height - header.height) <= 1
}

/** The first bytes of a picture from its base64 text. */
function headOf(base64: string): Uint8Array {
  const text = atob(base64.slice(0, Math.ceil(HEADER_BYTES / 3) * 4))
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error ?? new Error('read failed'))
    reader.readAsDataURL(blob)
  })

async function cropToCard(path: string): Promise<string> {
  const blob = await blobOf(path)
  // decoding and encoding again would only cost time and quality
  if (blob.size <= READ_ONCE_BYTES) {
    const base64 = await base64Of(blob)
    if (alreadyCut(headOf(base64))) return base64
  } else if (alreadyCut(new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer())))
    return base64Of(blob)
  const bitmap = await createImageBitmap(blob)
  try {
    const { width: w, height: h } = bitmap
    const { cw, ch, width, height } = cardCut(w, h)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('no canvas')
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(bitmap, (w - cw) / 2, (h - ch) / 2, cw, ch, 0, 0, canvas.width, canvas.height)
    return canvas.toDataURL('image/jpeg', QUALITY).replace(/^data:[^,]*,/, '')
  } finally {
    bitmap.close()
  }
}

export const OpenCameraModule = {
  openCutCamera(_options: { phototype: string }, callback?: NativeCallback): void {
    void (async () => {
      // the picture code arrives with the first photograph, not with the app
      const { chooseImage } = await import('./pictureCode')
      const choosing = chooseImage({ count: 1, sourceType: ['album', 'camera'] })
      // the upload's toast follows the picture
      prepareToast()
      const chosen = await choosing
      if (!chosen.ok) return
      try {
        later(callback, JSON.stringify({ base64: await cropToCard(chosen.tempFilePaths[0]) }))
      } catch (err) {
        console.error('[camera] the picture could not be read', err)
      }
    })()
  },
}
