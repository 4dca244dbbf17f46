// The size and orientation of a JPEG read from its markers, without decoding the picture.

export interface JpegHeader {
  width: number
  height: number
  /** EXIF orientation, 1 (as stored) when the file has none */
  orientation: number
}

const SOI = 0xd8
const SOS = 0xda
const APP1 = 0xe1
const ORIENTATION_TAG = 0x0112

// start-of-frame markers: C0–CF except DHT (C4), JPG (C8) and DAC (CC)
const isFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc

/** The orientation of an EXIF segment; undefined for another APP1 (XMP). */
function exifOrientation(bytes: Uint8Array, start: number, end: number): number | undefined {
  // "Exif\0\0", then a TIFF header
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0]
  if (end - start < 14 || exif.some((b, i) => bytes[start + i] !== b)) return undefined
  const tiff = start + 6
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49
  if (!little && !(bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d)) return 1
  const u16 = (at: number) => (little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1])
  const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2))
  const ifd = tiff + u32(tiff + 4)
  if (ifd + 2 > end) return 1
  const count = u16(ifd)
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12
    if (entry + 12 > end) break
    if (u16(entry) === ORIENTATION_TAG) return u16(entry + 8)
  }
  return 1
}

/** The frame's size and the EXIF orientation; null when the bytes are no JPEG or end before its frame. */
export function jpegHeader(bytes: Uint8Array): JpegHeader | null {
  if (bytes[0] !== 0xff || bytes[1] !== SOI) return null
  let orientation = 1
  let at = 2
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null
    const marker = bytes[at + 1]
    if (marker === 0xff) {
      at += 1
      continue
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3]
    if (isFrame(marker)) {
      if (at + 9 > bytes.length) return null
      return {
        height: (bytes[at + 5] << 8) | bytes[at + 6],
        width: (bytes[at + 7] << 8) | bytes[at + 8],
        orientation,
      }
    }
    if (marker === SOS || length < 2) return null
    if (marker === APP1) orientation = exifOrientation(bytes, at + 4, Math.min(bytes.length, at + 2 + length)) ?? orientation
    at += 2 + length
  }
  return null
}
