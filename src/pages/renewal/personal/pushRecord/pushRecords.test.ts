/*
 * Covers the flag as number, as string and missing; '2' shows that the comparison is with zero,
 * not with 1.
 */
import { describe, expect, it } from 'vitest'
import { submittedText } from './pushRecords'

describe('the submitted flag of a push or a visit', () => {
  it.each([
    [0, '未提交'],
    ['0', '未提交'],
    ['', '未提交'],
    [null, '未提交'],
    [undefined, '未提交'],
    [1, '已提交'],
    ['1', '已提交'],
    ['2', '已提交'],
  ])('%j shows %s', (flag, shown) => {
    expect(submittedText(flag)).toBe(shown)
  })
})
