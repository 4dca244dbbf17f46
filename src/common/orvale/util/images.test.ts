/*
 * Checks the size estimate for base64 texts and the conversions between base64 and bytes. The
 * estimate depends on text length alone, so its inputs need not be images; the conversions are
 * compared with fixed bytes and then run against each other on a large buffer.
 */
import { describe, expect, it } from 'vitest'
import { arrayBufferToBase64, base64ToBlob, getImgSize } from './images'

describe('getImgSize', () => {
  // Ten characters give 10 - 2.5 = 7.5, rounded down to 7. The data URL header has 22 characters,
  // so 22 + 378 = 400 counts as 300.
  it.each([
    ['400 characters without "="', 'A'.repeat(400), 300],
    ['"=" at position 400', 'A'.repeat(400) + '==', 300],
    ['"=" inside cuts the text there', 'A'.repeat(8) + '=' + 'A'.repeat(100), 6],
    ['a text that begins with "=" counts whole', '=' + 'A'.repeat(7), 6],
    ['a length that is no multiple of 8 rounds down', 'A'.repeat(10), 7],
    ['a data URL counts its header too', 'data:image/png;base64,' + 'A'.repeat(378), 300],
  ])('%s', (_case, text, size) => {
    expect(getImgSize(text)).toBe(size)
  })

  it.each(['', null, undefined])('gives null for %j', (empty) => {
    expect(getImgSize(empty)).toBeNull()
  })
})

describe('base64 and bytes', () => {
  it('decodes a data URL into bytes typed with its MIME type', async () => {
    const blob = base64ToBlob('data:image/png;base64,iVBORw0KGgo=')
    expect(blob.type).toBe('image/png')
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ])
  })

  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0x00, 0xff, 0x10, 0x80], 'AP8QgA=='],
  ])('encodes %j as %s', (bytes, text) => {
    expect(arrayBufferToBase64(new Uint8Array(bytes).buffer)).toBe(text)
    expect(arrayBufferToBase64(new Uint8Array(bytes))).toBe(text)
  })

  it('round-trips a large buffer and reads only the view it is given', async () => {
    // 200000 bytes exceed the encoder's chunk of 32768, so the text is built from seven chunks.
    const bytes = Uint8Array.from({ length: 200000 }, (_, i) => (i * 7) % 256)
    const blob = base64ToBlob('data:application/octet-stream;base64,' + arrayBufferToBase64(bytes))
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes)
    // `subarray` shares the whole buffer, so the encoder must respect the view's offset and
    // length.
    expect(arrayBufferToBase64(bytes.subarray(1, 4))).toBe(arrayBufferToBase64(new Uint8Array([7, 14, 21])))
  })
})
