/*
 * Covers the unit limits of `formatSize`: 1048575 is still KB and rounds to 1024.00KB, one byte
 * more gives 1.00MB.
 */
import { describe, expect, it } from 'vitest'
import { formatSize } from './formatSize'

describe('formatSize', () => {
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [5_500_000, '5.25MB'],
    [1073741824, '1.00GB'],
    [1536.9, '1.50KB'],
  ])('%d bytes → %s', (bytes, shown) => {
    expect(formatSize(bytes)).toBe(shown)
  })
})
