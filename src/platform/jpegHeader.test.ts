/*
 * Feeds small hand-built JPEGs to the header reader and compares size and orientation. The fixture
 * joins segments in the order given, which lets each case place one condition ahead of the frame.
 * The second table holds input that must give null instead of a wrong size.
 */
import { describe, expect, it } from 'vitest'
import { jpegHeader } from './jpegHeader'
import { exif, frame, jfif, jpeg, table, xmp } from './jpegFixture'

describe('jpegHeader', () => {
  it.each([
    ['a baseline frame after JFIF and a table', jpeg(jfif, table, frame(0xc0, 1280, 808)), { width: 1280, height: 808, orientation: 1 }],
    ['a progressive frame', jpeg(frame(0xc2, 428, 270)), { width: 428, height: 270, orientation: 1 }],
    ['an EXIF orientation, little-endian', jpeg(exif(6), frame(0xc0, 808, 1280)), { width: 808, height: 1280, orientation: 6 }],
    ['an EXIF orientation, big-endian', jpeg(exif(3, false), frame(0xc0, 640, 400)), { width: 640, height: 400, orientation: 3 }],
    ['an XMP segment after the EXIF one keeps its orientation', jpeg(exif(8), xmp, frame(0xc0, 640, 400)), { width: 640, height: 400, orientation: 8 }],
    ['fill bytes before a marker', jpeg([0xff, 0xff], frame(0xc1, 300, 200)), { width: 300, height: 200, orientation: 1 }],
  ])('reads %s', (_, bytes, header) => {
    expect(jpegHeader(bytes)).toEqual(header)
  })

  // In the cut-off case the start marker takes 2 bytes and the JFIF segment 18, so the frame
  // begins at 20. Its size ends at 29, past the 25 bytes kept.
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ['a scan before any frame', jpeg(jfif)],
    ['bytes that end inside the segments', jpeg(jfif, frame(0xc0, 640, 400)).slice(0, 25)],
    ['no marker where one belongs', new Uint8Array([0xff, 0xd8, 0x12, 0x34, 0, 0])],
  ])('gives nothing for %s', (_, bytes) => {
    expect(jpegHeader(bytes)).toBeNull()
  })
})
