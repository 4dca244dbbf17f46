/*
 * Parses the generated PNGs byte by byte instead of trusting an image library: a small reader
 * walks the chunks, checks their CRCs and inflates the joined image data, and the cases then check
 * the header fields and raw pixel rows.
 */
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { gradientPng, speckledPng } from './png.ts'

/** The chunks of a PNG, each checked against its CRC, and its rows inflated. */
function readPng(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  const chunks: { type: string; data: Buffer }[] = []
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    const type = png.toString('ascii', at + 4, at + 8)
    const data = png.subarray(at + 8, at + 8 + length)
    // The CRC covers the four type bytes and the data, but not the length field.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)))
    chunks.push({ type, data })
    // Length, type and CRC take 4 bytes each around the data.
    at += 12 + length
  }
  const header = chunks[0].data
  return {
    types: chunks.map((c) => c.type),
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    format: [...header.subarray(8)],
    rows: inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data))),
  }
}

describe('fixture PNGs', () => {
  it.each([
    ['a gradient', gradientPng(6, 4, '#102030', '#405060')],
    ['speckled noise', speckledPng(6, 4)],
  ])('%s is an 8-bit RGB PNG of its size with every chunk sound', (_kind, png) => {
    const read = readPng(png)
    expect(read.types).toEqual(['IHDR', 'IDAT', 'IEND'])
    expect([read.width, read.height, ...read.format]).toEqual([6, 4, 8, 2, 0, 0, 0])
    // Each row is one filter byte plus 6 pixels of 3 bytes, 19 in all, so 76 for four rows.
    expect(read.rows.length).toBe(4 * (1 + 6 * 3))
    for (let y = 0; y < 4; y++) expect(read.rows[y * 19]).toBe(0)
  })

  it('draws the gradient from the top colour to the bottom one', () => {
    const { rows } = readPng(gradientPng(2, 3, '#102030', '#405060'))
    expect([...rows.subarray(1, 4)]).toEqual([0x10, 0x20, 0x30])
    // Two pixels make a row of 7 bytes, so the last row starts at 14 and its first pixel at 15.
    expect([...rows.subarray(2 * 7 + 1, 2 * 7 + 4)]).toEqual([0x40, 0x50, 0x60])
  })
})
