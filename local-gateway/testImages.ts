// Pictures for tests whose bytes are what an upload must hold: a JPEG with its frame header and a
// real PNG (world/png.ts), as data addresses or bare base64.
import { gradientPng } from './world/png.ts'

/** A baseline JPEG's header segments of that size, padded to about `padding` bytes more. */
export function testJpeg(width = 4, height = 3, padding = 0): Buffer {
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])
  const sof = Buffer.from([
    0xff,
    0xc0,
    0x00,
    0x11,
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
  ])
  const components = Buffer.from([1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1])
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    app0,
    sof,
    components,
    Buffer.alloc(padding),
    Buffer.from([0xff, 0xd9]),
  ])
}

export const testPng = (width = 4, height = 3): Buffer => gradientPng(width, height, '#3366cc', '#99ccff')

export const jpegDataUrl = (bytes: Buffer = testJpeg()): string =>
  'data:image/jpeg;base64,' + bytes.toString('base64')
export const pngDataUrl = (bytes: Buffer = testPng()): string =>
  'data:image/png;base64,' + bytes.toString('base64')
