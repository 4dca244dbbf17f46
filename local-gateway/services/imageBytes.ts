// What an uploaded picture really is, read from its bytes: a PNG (signature and header chunk) or a
// JPEG (start marker and a frame header) with width and height a decoder would draw. The label of a
// data address ("data:image/png") decides nothing; an HTML page under a picture's label is refused.

export type ImageKind = 'png' | 'jpeg'

export interface ImageInfo {
  kind: ImageKind
  width: number
  height: number
  /** decoded size */
  bytes: number
}

/** Larger sides than any camera or signature pad gives. */
const MAX_SIDE = 20000

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

function pngInfo(bytes: Uint8Array): ImageInfo | null {
  if (bytes.length < 33 || !PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return null
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  // the first chunk is always the 13-byte header
  if (view.getUint32(8) !== 13 || String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null
  const width = view.getUint32(16)
  const height = view.getUint32(20)
  const depth = bytes[24]
  const colour = bytes[25]
  if (![1, 2, 4, 8, 16].includes(depth) || ![0, 2, 3, 4, 6].includes(colour)) return null
  return { kind: 'png', width, height, bytes: bytes.length }
}

// frame headers: C0–CF but the Huffman (C4), arithmetic-coding (CC) and reserved (C8) markers
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc

function jpegInfo(bytes: Uint8Array): ImageInfo | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null
  let at = 2
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null
    const marker = bytes[at + 1]
    if (marker === 0xff) {
      at += 1
      continue
    }
    // markers without a length
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2
      continue
    }
    if (marker === 0xd9 || marker === 0xda) return null
    const length = (bytes[at + 2] << 8) | bytes[at + 3]
    if (length < 2 || at + 2 + length > bytes.length) return null
    if (isFrameHeader(marker)) {
      if (length < 8) return null
      const height = (bytes[at + 5] << 8) | bytes[at + 6]
      const width = (bytes[at + 7] << 8) | bytes[at + 8]
      return { kind: 'jpeg', width, height, bytes: bytes.length }
    }
    at += 2 + length
  }
  return null
}

/** The picture the bytes hold, or null when they hold no PNG or JPEG with drawable dimensions. */
export function imageInfo(bytes: Uint8Array): ImageInfo | null {
  const info = pngInfo(bytes) ?? jpegInfo(bytes)
  if (!info) return null
  const sides = [info.width, info.height]
  return sides.every((s) => s >= 1 && s <= MAX_SIDE) ? info : null
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** The picture of a base64 text (no prefix), or null. */
export function base64Image(base64: string): ImageInfo | null {
  if (!base64 || !BASE64.test(base64)) return null
  return imageInfo(Buffer.from(base64, 'base64'))
}

const DATA_URL = /^data:image\/(jpeg|jpg|png);base64,([A-Za-z0-9+/]+={0,2})$/

/** The picture of a JPEG or PNG data address whose bytes are the kind its label names, or null. */
export function dataUrlImage(value: string): ImageInfo | null {
  const match = DATA_URL.exec(value)
  if (!match) return null
  const info = base64Image(match[2])
  const labelled: ImageKind = match[1] === 'png' ? 'png' : 'jpeg'
  return info && info.kind === labelled ? info : null
}

/** The decoded size of a data address's or a base64 text's bytes, without decoding them. */
export function base64Bytes(value: string): number {
  const comma = value.indexOf(',')
  return Buffer.byteLength(comma >= 0 ? value.slice(comma + 1) : value, 'base64')
}
