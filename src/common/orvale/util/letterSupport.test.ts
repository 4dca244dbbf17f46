import { afterEach, describe, expect, it, vi } from 'vitest'
import { getNowFormatDate, resolveFailure } from './letterSupport'

afterEach(() => {
  vi.useRealTimers()
})

describe('getNowFormatDate', () => {
  it.each([
    [new Date(2025, 2, 5, 10, 0), '2025-03-05'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
    [new Date(2024, 1, 29, 12, 0), '2024-02-29'],
  ])('on %s gives %s', (now, text) => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
    expect(getNowFormatDate()).toBe(text)
  })
})

describe('resolveFailure', () => {
  it.each([
    ['-100', '该问题件已被撤销，请查看消息提醒或咨询总部渠道'],
    ['保存成功', undefined],
    ['', undefined],
    ['-1000', undefined],
  ])('%j → %j', (msg, text) => {
    expect(resolveFailure(msg)).toBe(text)
  })
})
