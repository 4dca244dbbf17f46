// JPEG bytes made of the markers alone, for tests that read a picture's header.

const segment = (marker: number, payload: number[]) => [
  0xff,
  marker,
  (payload.length + 2) >> 8,
  (payload.length + 2) & 0xff,
  ...payload,
]
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0))

export const frame = (marker: number, width: number, height: number) =>
  segment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1])

/** An EXIF segment whose first IFD holds one orientation entry, in either byte order. */
export function exif(orientation: number, little = true) {
  const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff])
  const u32 = (v: number) => (little ? [...u16(v & 0xffff), ...u16(v >>> 16)] : [...u16(v >>> 16), ...u16(v & 0xffff)])
  const tiff = [...ascii(little ? 'II' : 'MM'), ...u16(42), ...u32(8)]
  const entry = [...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0]
  return segment(0xe1, [...ascii('Exif'), 0, 0, ...tiff, ...u16(1), ...entry, ...u32(0)])
}

export const jfif = segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])
export const table = segment(0xc4, [0, ...new Array(16).fill(0)])
export const xmp = segment(0xe1, [...ascii('http://ns.adobe.com/xap/1.0/'), 0, ...ascii('<x/>')])
const scan = segment(0xda, [1, 1, 0, 0, 0x3f, 0])

export const jpeg = (...parts: number[][]) => new Uint8Array([0xff, 0xd8, ...parts.flat(), ...scan, 0xff, 0xd9])

/** A JPEG of the size, with an EXIF orientation when given. */
export const jpegOf = (width: number, height: number, orientation?: number) =>
  jpeg(...(orientation ? [exif(orientation)] : [jfif]), frame(0xc0, width, height))
